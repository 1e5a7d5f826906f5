import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface HobbiesAndInterestsViewAndEditScreenProps {
  readonly section?: PassedRecord;
}

export function HobbiesAndInterestsViewAndEditScreen(props: HobbiesAndInterestsViewAndEditScreenProps) {
  return <PlaceholderPage screen="HobbiesAndInterestsViewAndEditScreen" args={props} />;
}
