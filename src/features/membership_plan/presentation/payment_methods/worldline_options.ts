import type { GatewayMap } from "@/platform/payments/gateway_map";

const features = { enableAbortResponse: true, enableExpressPay: true, enableInstrumentDeRegistration: true, enableMerTxnDetails: true };
const customStyle = { PRIMARY_COLOR_CODE: "#851F83", SECONDARY_COLOR_CODE: "#ffffff", BUTTON_COLOR_CODE_1: "#2d8c8c", BUTTON_COLOR_CODE_2: "#FFFFFF" };

/** The checkout's options: the service's request as it came, with the app's colours in place of any it carried. */
export function worldlineOptions(consumerData: GatewayMap): GatewayMap {
  return { features, consumerData: { ...consumerData, customStyle } };
}

export interface WorldlineResultPorts {
  /** Reports the checkout's text and opens the service's verdict, clearing the checkout first; or says the order is being confirmed. */
  readonly confirm: (body: { response: string }) => Promise<void>;
  readonly clear: () => void;
  readonly isShown: () => boolean;
  readonly openVerdict: (success: boolean, canRefreshPage: boolean) => Promise<void>;
}

/** The checkout's result: without "msg" a failure at once with nothing sent; otherwise the service judges the text. */
export async function handleWorldlineResult(result: GatewayMap, ports: WorldlineResultPorts): Promise<void> {
  const msg = result.msg;
  if (msg == null) {
    ports.clear();
    if (ports.isShown()) await ports.openVerdict(false, false);
    return;
  }
  await ports.confirm({ response: String(msg) });
}
