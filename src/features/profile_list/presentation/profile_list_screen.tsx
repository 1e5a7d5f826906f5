import { PlaceholderPage } from "@/route/placeholder_page";

export interface ProfileListScreenProps {
  readonly groupCode?: string;
}

export function ProfileListScreen(props: ProfileListScreenProps) {
  return <PlaceholderPage screen="ProfileListScreen" args={props} />;
}
