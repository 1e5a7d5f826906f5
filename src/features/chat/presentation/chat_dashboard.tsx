import { PlaceholderPage } from "@/route/placeholder_page";

export interface ChatDashboardProps {
  readonly cometId?: string;
}

export function ChatDashboard(props: ChatDashboardProps) {
  return <PlaceholderPage screen="ChatDashboard" args={props} />;
}
