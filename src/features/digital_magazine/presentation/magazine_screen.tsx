/*
 * Draws the shared placeholder page, handing the props on as its arguments.
 */
import { PlaceholderPage } from "@/route/placeholder_page";

export interface MagazineScreenProps {
  readonly magazineId: number;
}

export function MagazineScreen(props: MagazineScreenProps) {
  return <PlaceholderPage screen="MagazineScreen" args={props} />;
}
