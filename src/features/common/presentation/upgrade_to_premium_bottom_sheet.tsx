import type { PassedRecord } from "@/route/route_arguments";
import type { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface UpgradeToPremiumBottomSheetProps {
  readonly policy: PolicyType;
  readonly policyWarning?: PassedRecord;
}

export function UpgradeToPremiumBottomSheet(props: UpgradeToPremiumBottomSheetProps) {
  return <PlaceholderPage screen="UpgradeToPremiumBottomSheet" args={props} />;
}
