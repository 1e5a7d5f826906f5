import type { GatewayMap } from "@/platform/payments/gateway_map";

const features = { enableAbortResponse: true, enableExpressPay: true, enableInstrumentDeRegistration: true, enableMerTxnDetails: true };
const customStyle = { PRIMARY_COLOR_CODE: "#851F83", SECONDARY_COLOR_CODE: "#ffffff", BUTTON_COLOR_CODE_1: "#2d8c8c", BUTTON_COLOR_CODE_2: "#FFFFFF" };

/** The checkout's options: the service's request as it came, with the app's colours in place of any it carried. */
export function worldlineOptions(consumerData: GatewayMap): GatewayMap {
  return { features, consumerData: { ...consumerData, customStyle } };
}
