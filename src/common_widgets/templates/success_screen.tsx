/*
 * Shows a full-page confirmation in a dialog and hands back how it was closed. showSuccessScreen
 * opens the page, its button closes it with true through useCloseSheet, and that value resolves
 * the caller's promise. The page therefore belongs inside such a dialog, where its button has
 * something to close.
 */
import { AppButtonPrimary } from "../atom_widgets/buttons/app_button_primary";
import { LottieView } from "../atom_widgets/lottie_view";
import { kitColors } from "../kit_colors";
import { dialog, useCloseSheet } from "@/core/sheet";
import { Strings } from "@/generated/l10n";

export interface SuccessScreenProps {
  readonly title: string;
  /**
   * Line breaks in the text are kept on screen.
   */
  readonly message: string;
  /**
   * Shown as passed; only the default is put in capitals.
   */
  readonly buttonText?: string;
  /**
   * Adds 10px above and below the title, so the gap to the message grows from 5px to 15px.
   */
  readonly spaced?: boolean;
}

/** The confirmation page after a request the member sent; its button answers true. */
export function SuccessScreen({ title, message, buttonText, spaced = false }: SuccessScreenProps) {
  const close = useCloseSheet<boolean>();
  return (
    <div data-testid="success-screen" style={{ minHeight: "100dvh", display: "flex", flexDirection: "column", backgroundColor: "#FFFFFF", boxSizing: "border-box", padding: "0 16px calc(16px + env(safe-area-inset-bottom, 0px))" }}>
      <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", textAlign: "center" }}>
        <LottieView path="assets/animations/verified.json" width={140} height={140} loop={false} />
        {spaced && <div style={{ height: 10 }} />}
        <h1 style={{ margin: 0, color: kitColors.purple, fontSize: 20, fontWeight: 700 }}>{title}</h1>
        {spaced && <div style={{ height: 10 }} />}
        <div style={{ height: 5 }} />
        <p style={{ margin: 0, color: kitColors.grey, fontSize: 14, whiteSpace: "pre-line" }}>{message}</p>
      </div>
      <AppButtonPrimary text={buttonText ?? Strings.current.ok.toUpperCase()} fullWidth onPressed={() => close(true)} />
    </div>
  );
}

/** Shows the confirmation as a full page over everything; resolves when it closes (true by its button). */
export function showSuccessScreen(props: SuccessScreenProps): Promise<boolean | undefined> {
  // A tap outside must not close the page. The paper's margin, size limits and rounded corners are
  // reset because a dialog would otherwise leave a frame around it.
  return dialog<boolean>(<SuccessScreen {...props} />, {
    barrierDismissible: false,
    transition: "fade",
    paperSx: { m: 0, width: "100%", maxWidth: "none", height: "100%", maxHeight: "none", borderRadius: 0 },
  });
}
