import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface AdditionalLocationInformationProps {
  readonly additionLocation?: PassedRecord;
}

export function AdditionalLocationInformation(props: AdditionalLocationInformationProps) {
  return <PlaceholderPage screen="AdditionalLocationInformation" args={props} />;
}
