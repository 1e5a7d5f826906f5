import { PlaceholderPage } from "@/route/placeholder_page";

export interface UpgradeToPremiumProps {
  readonly mainHeading?: string;
  readonly content?: string;
}

export function UpgradeToPremium(props: UpgradeToPremiumProps) {
  return <PlaceholderPage screen="UpgradeToPremium" args={props} />;
}
