import { PlaceholderPage } from "@/route/placeholder_page";

export interface ProfileCreatorUIProps {
  readonly contactNumberFlag?: string;
  readonly primaryNumberFlag?: string;
}

export function ProfileCreatorUI(props: ProfileCreatorUIProps) {
  return <PlaceholderPage screen="ProfileCreatorUI" args={props} />;
}
