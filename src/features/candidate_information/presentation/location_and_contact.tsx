import { PlaceholderPage } from "@/route/placeholder_page";

export interface LocationAndContactProps {
  readonly whatsAppShortName?: string;
  readonly primaryShortName?: string;
}

export function LocationAndContact(props: LocationAndContactProps) {
  return <PlaceholderPage screen="LocationAndContact" args={props} />;
}
