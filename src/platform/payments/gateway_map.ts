/** A map as the gateways' SDKs take and give them: text keys, JSON values. */
export type GatewayMap = Readonly<Record<string, unknown>>;
