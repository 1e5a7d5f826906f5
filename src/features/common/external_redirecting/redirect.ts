import { DeskContacts } from "@/constants/desk_contacts";
import { AppSnackBar } from "@/core/app_snack_bar";
import type { ProviderContainer } from "@/providers/provider_container";
import { urlLauncherProvider } from "@/providers/url_launcher_provider";

// Server-given links are never opened as they come: only http(s) opens as a web address, and the
// dialer, mail and WhatsApp links are built here from their parts, each part percent-encoded so
// that a "&", "#" or "?" in a text cannot end it or add fields (cc, bcc).

/** The web address of `address`, or none when it is not an http or https URL. */
export function webUri(address: unknown): string | undefined {
  try {
    const url = new URL(String(address));
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function phoneDialerUri(phoneNumber: string): string {
  return `tel:${encodeURIComponent(phoneNumber)}`;
}

/** WhatsApp's send link: the number as its digits only, the message encoded. */
export function whatsAppUri(phoneNumber: string, message: string): string {
  return `whatsapp://send?phone=${phoneNumber.replace(/\D/g, "")}&text=${encodeURIComponent(message)}`;
}

export function emailUri(recipient: string, subject: string, body: string): string {
  const to = encodeURIComponent(recipient).replace(/%40/g, "@");
  return `mailto:${to}?body=${encodeURIComponent(body)}&subject=${encodeURIComponent(subject)}`;
}

/** Hands the member over to the browser, the dialer, WhatsApp or the mail app. */
export const Redirect = {
  /** Fails towards the caller, who decides what to show; any scheme but http(s) fails. */
  async toExternalUrl(ref: ProviderContainer, address: unknown): Promise<void> {
    const launcher = ref.read(urlLauncherProvider);
    const uri = webUri(address);
    if (uri === undefined || !(await launcher.canLaunch(uri))) throw new Error(`Could not launch ${uri ?? String(address)}`);
    await launcher.launch(uri, "platformDefault");
  },

  async toPhoneDialer(ref: ProviderContainer, phoneNumber: string): Promise<void> {
    const launcher = ref.read(urlLauncherProvider);
    const uri = phoneDialerUri(phoneNumber);
    try {
      if (await launcher.canLaunch(uri)) {
        await launcher.launch(uri);
        return;
      }
    } catch {
      // Reported below like a missing dialer.
    }
    AppSnackBar.error(`Could not launch ${phoneNumber}`);
  },

  async toWhatsApp(ref: ProviderContainer, phoneNumber: string, message: string): Promise<void> {
    const launcher = ref.read(urlLauncherProvider);
    try {
      const uri = whatsAppUri(phoneNumber, message);
      if (await launcher.canLaunch(uri)) await launcher.launch(uri, "externalApplication");
      else AppSnackBar.error("WhatsApp is not installed.");
    } catch {
      AppSnackBar.error("Failed to open WhatsApp.");
    }
  },

  /** A new mail to the address, without subject or body; an exception shows `errorText`. */
  async toMailAddress(ref: ProviderContainer, address: string, errorText: string): Promise<void> {
    try {
      await ref.read(urlLauncherProvider).launch(`mailto:${encodeURIComponent(address).replace(/%40/g, "@")}`);
    } catch {
      AppSnackBar.error(errorText);
    }
  },

  /** Without `path` the mail goes to the photo desk. */
  async toEmail(ref: ProviderContainer, subject: string, body: string, { path }: { path?: string } = {}): Promise<void> {
    const launcher = ref.read(urlLauncherProvider);
    try {
      if (await launcher.launch(emailUri(path ?? DeskContacts.photoDeskEmail, subject, body))) return;
    } catch {
      // Reported below.
    }
    AppSnackBar.error("Gmail is not installed.");
  },
};
