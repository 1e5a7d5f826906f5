/** A map as the gateways' SDKs take and give them: text keys, JSON values. */
export type GatewayMap = Readonly<Record<string, unknown>>;

export const textOf = (value: unknown): string => (value == null ? "" : String(value));
