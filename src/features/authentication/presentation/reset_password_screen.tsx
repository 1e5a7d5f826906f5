import { PlaceholderPage } from "@/route/placeholder_page";

export interface ResetPasswordScreenProps {
  readonly loginToken: string;
}

export function ResetPasswordScreen(props: ResetPasswordScreenProps) {
  return <PlaceholderPage screen="ResetPasswordScreen" args={props} />;
}
