import { PlaceholderPage } from "@/route/placeholder_page";

export interface PrimaryAndReligionProps {
  readonly isIncompleteLogin?: string;
}

export function PrimaryAndReligion(props: PrimaryAndReligionProps) {
  return <PlaceholderPage screen="PrimaryAndReligion" args={props} />;
}
