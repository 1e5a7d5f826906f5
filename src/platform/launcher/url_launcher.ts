/** How a link is opened: the platform's choice, or always in another app. */
export type LaunchMode = "platformDefault" | "externalApplication";

/** Hands a link over to another app (browser, dialer, mail, WhatsApp). */
export interface IUrlLauncher {
  canLaunch(uri: string): Promise<boolean>;
  /** True when the hand-over happened. */
  launch(uri: string, mode?: LaunchMode): Promise<boolean>;
}
