/*
 * Draws just the shared placeholder page, with the received props passed through as `args`.
 */
import { PlaceholderPage } from "@/route/placeholder_page";

export interface PhotoRequestScreenProps {
  readonly groupCode?: string;
}

export function PhotoRequestScreen(props: PhotoRequestScreenProps) {
  return <PlaceholderPage screen="PhotoRequestScreen" args={props} />;
}
