import { PlaceholderPage } from "@/route/placeholder_page";

export function ImageUploadScreen() {
  return <PlaceholderPage screen="ImageUploadScreen" />;
}
