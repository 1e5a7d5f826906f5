/*
 * Draws the placeholder page under this screen's name, forwarding the props, optional section
 * included, as args.
 */
import { PlaceholderPage } from "@/route/placeholder_page";

export interface FamilyInformationViewAndEditScreenProps {
  readonly section?: unknown;
}

export function FamilyInformationViewAndEditScreen(props: FamilyInformationViewAndEditScreenProps) {
  return <PlaceholderPage screen="FamilyInformationViewAndEditScreen" args={props} />;
}
