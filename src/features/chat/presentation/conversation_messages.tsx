import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface ConversationMessagesProps {
  readonly conversation: PassedRecord;
  readonly remainingCallMinutes: number;
}

export function ConversationMessages(props: ConversationMessagesProps) {
  return <PlaceholderPage screen="ConversationMessages" args={props} />;
}
