/*
 * Shows a placeholder page under this screen's name, with the props passed on as its args.
 */
import { PlaceholderPage } from "@/route/placeholder_page";

export interface AddonPackagesScreenProps {
  readonly addons: readonly unknown[];
  readonly selectedCode?: string;
}

export function AddonPackagesScreen(props: AddonPackagesScreenProps) {
  return <PlaceholderPage screen="AddonPackagesScreen" args={props} />;
}
