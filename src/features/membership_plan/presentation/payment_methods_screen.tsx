/*
 * Renders the shared placeholder page under this screen's name and passes it the route's props as
 * arguments.
 */
import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface PaymentMethodsScreenProps {
  readonly paymentRequestModel: PassedRecord;
}

export function PaymentMethodsScreen(props: PaymentMethodsScreenProps) {
  return <PlaceholderPage screen="PaymentMethodsScreen" args={props} />;
}
