/*
 * Passes its props on to a shared placeholder page under this screen's name.
 */
import { PlaceholderPage } from "@/route/placeholder_page";

export interface MyPhotosScreenProps {
  readonly registrationFlow: boolean;
}

export function MyPhotosScreen(props: MyPhotosScreenProps) {
  return <PlaceholderPage screen="MyPhotosScreen" args={props} />;
}
