/*
 * Shows the placeholder page for this screen, with the props passed through as its args; section
 * is untyped and not inspected.
 */
import { PlaceholderPage } from "@/route/placeholder_page";

export interface EducationalAndProfessionalViewEditScreenProps {
  readonly section?: unknown;
}

export function EducationalAndProfessionalViewEditScreen(props: EducationalAndProfessionalViewEditScreenProps) {
  return <PlaceholderPage screen="EducationalAndProfessionalViewEditScreen" args={props} />;
}
