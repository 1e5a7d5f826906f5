/*
 * Renders the shared placeholder page under this screen's name and hands its props on whole, so an
 * optional section travels along unread.
 */
import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface ContactInformationViewAndEditScreenProps {
  readonly section?: PassedRecord;
}

export function ContactInformationViewAndEditScreen(props: ContactInformationViewAndEditScreenProps) {
  return <PlaceholderPage screen="ContactInformationViewAndEditScreen" args={props} />;
}
