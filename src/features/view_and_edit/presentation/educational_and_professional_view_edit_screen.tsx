import type { PassedRecord } from "@/route/route_arguments";
import { PlaceholderPage } from "@/route/placeholder_page";

export interface EducationalAndProfessionalViewEditScreenProps {
  readonly section?: PassedRecord;
}

export function EducationalAndProfessionalViewEditScreen(props: EducationalAndProfessionalViewEditScreenProps) {
  return <PlaceholderPage screen="EducationalAndProfessionalViewEditScreen" args={props} />;
}
