/*
 * Renders the placeholder page for this screen and passes the props through as args; section is a
 * passed record and may be absent.
 */
import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface PrimaryInformationViewAndEditScreenProps {
  readonly section?: PassedRecord;
}

export function PrimaryInformationViewAndEditScreen(props: PrimaryInformationViewAndEditScreenProps) {
  return <PlaceholderPage screen="PrimaryInformationViewAndEditScreen" args={props} />;
}
