export interface WifiDetails {
  readonly wifiIp: string | null;
  readonly wifiName: string | null;
}

export interface INetworkInfo {
  get(): Promise<WifiDetails>;
}

// Neither a browser nor the plugins of this build can read the Wi-Fi address or network name.
export const unavailableNetworkInfo: INetworkInfo = {
  get: async () => ({ wifiIp: null, wifiName: null }),
};
