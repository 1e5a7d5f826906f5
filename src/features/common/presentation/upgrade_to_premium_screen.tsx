import type { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface UpgradeToPremiumScreenProps {
  readonly policy: PolicyType;
}

export function UpgradeToPremiumScreen(props: UpgradeToPremiumScreenProps) {
  return <PlaceholderPage screen="UpgradeToPremiumScreen" args={props} />;
}
