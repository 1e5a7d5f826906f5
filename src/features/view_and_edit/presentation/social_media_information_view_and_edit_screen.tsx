/*
 * Shows the shared placeholder page under this editor's name and passes the received props on to
 * it.
 */
import { PlaceholderPage } from "@/route/placeholder_page";

export interface SocialMediaInformationViewAndEditScreenProps {
  readonly sections?: unknown;
}

export function SocialMediaInformationViewAndEditScreen(props: SocialMediaInformationViewAndEditScreenProps) {
  return <PlaceholderPage screen="SocialMediaInformationViewAndEditScreen" args={props} />;
}
