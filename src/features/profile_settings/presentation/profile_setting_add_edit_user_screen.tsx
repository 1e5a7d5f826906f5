import { PlaceholderPage } from "@/route/placeholder_page";

export interface ProfileSettingAddEditUserScreenProps {
  readonly isEditUserProfile: boolean;
  readonly emailAddress?: string;
  readonly mobileNumber?: string;
}

export function ProfileSettingAddEditUserScreen(props: ProfileSettingAddEditUserScreenProps) {
  return <PlaceholderPage screen="ProfileSettingAddEditUserScreen" args={props} />;
}
