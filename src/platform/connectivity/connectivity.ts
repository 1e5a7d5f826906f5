/** Connection kinds as the platform names them: "wifi", "mobile", "ethernet", "none", … */
export type ConnectionKinds = readonly string[];

export interface IConnectivity {
  /** Reports the available connection kinds on every change; returns the unsubscribe function. */
  onChange(listener: (kinds: ConnectionKinds) => void): () => void;
}

export function isOnline(kinds: ConnectionKinds): boolean {
  return kinds.length > 0 && !kinds.includes("none");
}
