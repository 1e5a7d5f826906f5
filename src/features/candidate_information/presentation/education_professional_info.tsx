import { PlaceholderPage } from "@/route/placeholder_page";

export function EducationProfessionalInfo() {
  return <PlaceholderPage screen="EducationProfessionalInfo" />;
}
