/*
 * Puts up the placeholder page with this screen's name and passes its props along unchanged,
 * section being optional.
 */
import { PlaceholderPage } from "@/route/placeholder_page";

export interface HobbiesAndInterestsViewAndEditScreenProps {
  readonly section?: unknown;
}

export function HobbiesAndInterestsViewAndEditScreen(props: HobbiesAndInterestsViewAndEditScreenProps) {
  return <PlaceholderPage screen="HobbiesAndInterestsViewAndEditScreen" args={props} />;
}
