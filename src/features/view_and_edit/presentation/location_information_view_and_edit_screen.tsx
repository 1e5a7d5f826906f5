/*
 * Returns the placeholder page labelled with this screen's name; the props, with or without a
 * section, become its args.
 */
import { PlaceholderPage } from "@/route/placeholder_page";

export interface LocationInformationViewAndEditScreenProps {
  readonly section?: unknown;
}

export function LocationInformationViewAndEditScreen(props: LocationInformationViewAndEditScreenProps) {
  return <PlaceholderPage screen="LocationInformationViewAndEditScreen" args={props} />;
}
