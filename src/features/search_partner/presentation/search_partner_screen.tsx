import type { ExtraMap } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface SearchPartnerScreenProps {
  readonly map: ExtraMap;
}

export function SearchPartnerScreen(props: SearchPartnerScreenProps) {
  return <PlaceholderPage screen="SearchPartnerScreen" args={props} />;
}
