import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface LocationInformationViewAndEditScreenProps {
  readonly section?: PassedRecord;
}

export function LocationInformationViewAndEditScreen(props: LocationInformationViewAndEditScreenProps) {
  return <PlaceholderPage screen="LocationInformationViewAndEditScreen" args={props} />;
}
