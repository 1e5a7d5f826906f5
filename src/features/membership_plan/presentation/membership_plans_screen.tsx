/*
 * Shows a placeholder page under this screen's name; both flags are merely passed on as args.
 */
import { PlaceholderPage } from "@/route/placeholder_page";

export interface MembershipPlansScreenProps {
  readonly showSkipButton: boolean;
  readonly backBlocked: boolean;
}

export function MembershipPlansScreen(props: MembershipPlansScreenProps) {
  return <PlaceholderPage screen="MembershipPlansScreen" args={props} />;
}
