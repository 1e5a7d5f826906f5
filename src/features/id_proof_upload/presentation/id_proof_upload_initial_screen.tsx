import { PlaceholderPage } from "@/route/placeholder_page";

export function IdProofUploadInitialScreen() {
  return <PlaceholderPage screen="IdProofUploadInitialScreen" />;
}
