import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface SuccessCreatorUIProps {
  readonly candidateInfo: PassedRecord;
}

export function SuccessCreatorUI(props: SuccessCreatorUIProps) {
  return <PlaceholderPage screen="SuccessCreatorUI" args={props} />;
}
