import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface ContinueLoginProps {
  readonly loginResponse: PassedRecord;
}

export function ContinueLogin(props: ContinueLoginProps) {
  return <PlaceholderPage screen="ContinueLogin" args={props} />;
}
