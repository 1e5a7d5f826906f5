import { PlaceholderPage } from "@/route/placeholder_page";

export function ProfilePhotoUpload() {
  return <PlaceholderPage screen="ProfilePhotoUpload" />;
}
