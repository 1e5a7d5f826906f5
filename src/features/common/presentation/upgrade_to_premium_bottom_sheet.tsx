import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface UpgradeToPremiumBottomSheetProps {
  readonly policy: string;
  readonly policyWarning?: PassedRecord;
}

export function UpgradeToPremiumBottomSheet(props: UpgradeToPremiumBottomSheetProps) {
  return <PlaceholderPage screen="UpgradeToPremiumBottomSheet" args={props} />;
}
