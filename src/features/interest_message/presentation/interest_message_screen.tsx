import { PlaceholderPage } from "@/route/placeholder_page";

export interface InterestMessageScreenProps {
  readonly groupCode?: string;
}

export function InterestMessageScreen(props: InterestMessageScreenProps) {
  return <PlaceholderPage screen="InterestMessageScreen" args={props} />;
}
