import { PlaceholderPage } from "@/route/placeholder_page";

export interface ProfileViewsScreenProps {
  readonly groupCode?: string;
}

export function ProfileViewsScreen(props: ProfileViewsScreenProps) {
  return <PlaceholderPage screen="ProfileViewsScreen" args={props} />;
}
