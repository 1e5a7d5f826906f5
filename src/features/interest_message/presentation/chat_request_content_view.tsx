/*
 * Shows the placeholder page for a chat-request thread, passing on the props it was opened with.
 */
import { PlaceholderPage } from "@/route/placeholder_page";

export interface ChatRequestContentViewProps {
  readonly messageTypeCode?: string;
  readonly groupCode?: string;
}

export function ChatRequestContentView(props: ChatRequestContentViewProps) {
  return <PlaceholderPage screen="ChatRequestContentView" args={props} />;
}
