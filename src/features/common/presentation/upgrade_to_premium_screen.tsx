import { PlaceholderPage } from "@/route/placeholder_page";

export interface UpgradeToPremiumScreenProps {
  readonly policy: string;
}

export function UpgradeToPremiumScreen(props: UpgradeToPremiumScreenProps) {
  return <PlaceholderPage screen="UpgradeToPremiumScreen" args={props} />;
}
