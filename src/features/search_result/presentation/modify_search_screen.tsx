/*
 * Takes the route's extra map and passes all its props on to a placeholder page.
 */
import type { ExtraMap } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface ModifySearchScreenProps {
  readonly extra: ExtraMap;
}

export function ModifySearchScreen(props: ModifySearchScreenProps) {
  return <PlaceholderPage screen="ModifySearchScreen" args={props} />;
}
