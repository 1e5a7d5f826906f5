import { PlaceholderPage } from "@/route/placeholder_page";

export function AdditionalInformation() {
  return <PlaceholderPage screen="AdditionalInformation" />;
}
