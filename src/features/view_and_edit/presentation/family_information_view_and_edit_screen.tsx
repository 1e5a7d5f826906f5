import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface FamilyInformationViewAndEditScreenProps {
  readonly section?: PassedRecord;
}

export function FamilyInformationViewAndEditScreen(props: FamilyInformationViewAndEditScreenProps) {
  return <PlaceholderPage screen="FamilyInformationViewAndEditScreen" args={props} />;
}
