/*
 * Shows the placeholder page for the chat-request inbox, passing on its props.
 */
import { PlaceholderPage } from "@/route/placeholder_page";

export interface ChatRequestScreenProps {
  readonly groupCode?: string;
}

export function ChatRequestScreen(props: ChatRequestScreenProps) {
  return <PlaceholderPage screen="ChatRequestScreen" args={props} />;
}
