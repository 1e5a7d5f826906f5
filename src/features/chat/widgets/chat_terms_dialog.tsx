/*
 * Shows the chat terms in a dialog and decides where the app goes once it closes. The content
 * closes the dialog with a short marker string, and the function that opened it waits for that
 * marker: the link's marker leads to the terms of use, while closing without a marker can lead
 * home. The accept and decline buttons only hand a close function to the caller's callbacks, so
 * the caller decides whether and when the dialog goes away.
 */
import Divider from "@mui/material/Divider";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { dialog, useCloseSheet } from "@/core/sheet";
import { Strings } from "@/generated/l10n";
import { goNamed, pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";

/** The service's web-site name in the chat terms. */
export const chatTermsSiteName = "Lumora Matrimony";

/**
 * With `showActions` false neither button is drawn, so the two tap callbacks below can't run.
 */
export interface TermsDialogOptions {
  readonly showActions: boolean;
  readonly showClose: boolean;
  /**
   * Left out, it counts as true.
   */
  readonly barrierDismissible?: boolean;
  /** False: a back press closes the dialog and goes home. */
  readonly canPop?: boolean;
  /** Given the way to close the dialog; a promise returned keeps the button pending until it settles. */
  readonly primaryOnTap?: (close: () => void) => unknown;
  /**
   * Gets the same kind of close function as `primaryOnTap`. Left out, the decline button does
   * nothing and the dialog stays open.
   */
  readonly secondaryTap?: (close: () => void) => unknown;
}

/**
 * The link closes with this value and `showTermsDialog` compares the result with it, so both must
 * use the same constant.
 */
const linkClosed = "link";
/**
 * Not compared anywhere, but it has to differ from undefined: otherwise accepting or declining
 * with `canPop` false would count as a back press and send the member home.
 */
const actionClosed = "action";

function TermsDialogContent({ name, options }: { readonly name: string; readonly options: TermsDialogOptions }) {
  const close = useCloseSheet();
  const strings = Strings.current;
  // The first 20 characters of each paragraph serve as its React key, so a new paragraph must not
  // open with the same 20 characters as another one here.
  const block1 = [
    `Dear ${name},`,
    "Every message that you send it through any chat services must be mandatorily stored and made available on demand to security agencies under a New Encryption Policy section 84 A of Information Technology Act 2000. So all chat histories will be saved in our database as part of the legal procedure. Your chat histories cannot be read by our executives or staff, as they are saved in an encrypted format.",
    "Users of the service are expected to behave respectfully and responsibly during conversations or video chats. Please be aware that chat histories cannot be recovered once cleared. If a candidate reports any misconduct, we will thoroughly investigate the matter. Any violation of our policies will result in the immediate deactivation of the membership without prior notice.",
    `We do not record any video calls between you and other candidates. ${chatTermsSiteName} is not responsible for any type of chat communications you have initiated. If you need to know more about chat policies, please check the terms and conditions, section 8.`,
  ];
  // The height is capped at 80vh and only the middle part scrolls, so the title and the buttons
  // stay in view however long the terms are.
  return (
    <div data-testid="chat-terms-dialog" style={{ display: "flex", flexDirection: "column", maxHeight: "80vh" }}>
      <BottomSheetTitle title={strings.termsConditions} divider close={options.showClose} padding="20px 20px 8px 20px" />
      <div style={{ overflowY: "scroll", padding: "8px 20px", flex: 1, minHeight: 0 }}>
        {block1.map((line) => (
          <Typography key={line.slice(0, 20)} variant="body2" sx={{ mb: 1 }}>
            {line}
          </Typography>
        ))}
        <Typography variant="body2" sx={{ mb: 1 }}>
          Users of the service are expected to conduct themselves honorably while engaging in conversation or participating in a video chat. Please note that chat histories cannot be restored if you are cleared. If any candidate reports any issues against you, your profile will be deactivated without any prior notice.
        </Typography>
        <Typography variant="body2" sx={{ mb: 1 }}>
          {`We do not record any video calls between you and other candidates. ${chatTermsSiteName} is not responsible for any type of chat communications you have initiated.If you need to know more about chat policies, please check the `}
          <Link component="button" variant="body2" underline="always" onClick={() => close(linkClosed)} sx={{ verticalAlign: "baseline", color: "#700E6E" }}>
            terms and conditions,{" "}
          </Link>
          section 8.
        </Typography>
      </div>
      {options.showActions && (
        <>
          <Divider />
          <div style={{ display: "flex", justifyContent: "flex-end", gap: 10, padding: "12px 20px" }}>
            <AppButtonSecondary text={strings.decline} onPressed={() => options.secondaryTap?.(() => close(actionClosed))} />
            <AppButtonPrimary text={strings.accept.toUpperCase()} onPressed={() => options.primaryOnTap?.(() => close(actionClosed))} />
          </div>
        </>
      )}
    </div>
  );
}

/**
 * The chat terms. The callbacks close it themselves; the link closes it and opens
 * the terms of use; without `canPop` a back press closes it and goes home.
 */
export async function showTermsDialog(name: string, options: TermsDialogOptions): Promise<void> {
  // `canPop` is true here whatever the caller's option says: back must be able to close the
  // dialog, and the option is only looked at afterwards, to choose where to go.
  const closedWith = await dialog<string>(<TermsDialogContent name={name} options={options} />, {
    barrierDismissible: options.barrierDismissible ?? true,
    canPop: true,
    paperSx: { m: 2, borderRadius: "12px" },
  });
  // Runs after the dialog has closed, and the caller's await lasts until the navigation is done.
  // The action marker matches neither branch, so the member stays on the page.
  if (closedWith === linkClosed) await pushNamed(RouteNames.termsOfUse);
  else if (closedWith === undefined && options.canPop === false) await goNamed(RouteNames.home);
}
