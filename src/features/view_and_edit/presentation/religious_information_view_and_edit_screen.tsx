/*
 * Hands this screen's name and its untouched props to the placeholder page, so a missing section
 * is simply passed on as absent.
 */
import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface ReligiousInformationViewAndEditScreenProps {
  readonly section?: PassedRecord;
}

export function ReligiousInformationViewAndEditScreen(props: ReligiousInformationViewAndEditScreenProps) {
  return <PlaceholderPage screen="ReligiousInformationViewAndEditScreen" args={props} />;
}
