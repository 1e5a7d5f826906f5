import type { ExtraMap } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface SearchResultScreenProps {
  readonly extra: ExtraMap;
}

export function SearchResultScreen(props: SearchResultScreenProps) {
  return <PlaceholderPage screen="SearchResultScreen" args={props} />;
}
