/*
 * Shows the placeholder page for an interest thread, passing on the message type and group codes
 * it was given.
 */
import { PlaceholderPage } from "@/route/placeholder_page";

export interface InterestMessageContentViewProps {
  readonly messageTypeCode?: string;
  readonly groupCode?: string;
}

export function InterestMessageContentView(props: InterestMessageContentViewProps) {
  return <PlaceholderPage screen="InterestMessageContentView" args={props} />;
}
