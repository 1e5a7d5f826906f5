import type { ExtraMap } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface FullProfileScreenProps {
  readonly extra: ExtraMap;
}

export function FullProfileScreen(props: FullProfileScreenProps) {
  return <PlaceholderPage screen="FullProfileScreen" args={props} />;
}
