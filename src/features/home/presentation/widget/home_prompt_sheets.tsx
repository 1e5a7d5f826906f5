/*
 * Opens the prompts that appear over the home, two warning sheets and an offer dialog, and reports
 * to the caller how each one ended. Each prompt is wrapped in a component that closes it with a
 * special value when the home is covered by another page or a notice is about to come. Any other
 * way of closing counts as done. The buttons that lead to a page close their prompt first and
 * navigate afterwards, and that order decides which outcome is reported.
 */
import CloseIcon from "@mui/icons-material/Close";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import { useEffect, type ReactElement, type ReactNode } from "react";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { usePress } from "@/common_widgets/use_single_flight";
import { closesBeforeNotice } from "@/core/notice_layers";
import { dialog, sheet, useCloseSheet } from "@/core/sheet";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import type { WarningMessageResponse } from "@/features/common/data/models/warning_message_response";
import type { AvailableOfferResponse } from "@/features/home/data/models/available_offer_response";
import { Strings } from "@/generated/l10n";
import { PolicyExtensions } from "@/providers/policy_extensions";
import type { ProviderContainer } from "@/providers/provider_container";
import { pushNamed } from "@/route/navigation";
import { RouteNames, type RouteName } from "@/route/route_names";
import { isHomeOnTop, whenHomeLeaves } from "../home_on_top";
import type { PromptOutcome } from "../home_prompts";

/**
 * The satisfies check ties the value to PromptOutcome while the type stays the literal "away",
 * which typeof uses below for the close functions.
 */
const away = "away" satisfies PromptOutcome;

/** Closes the prompt around it as taken away once another page comes over the home. */
function LeavesWithHome({ children }: { children: ReactNode }) {
  const close = useCloseSheet<typeof away>();
  useEffect(() => {
    // Another page may have come over the home between the opening of the prompt and this effect.
    // The listeners below report only later changes, so the current state is checked once here.
    if (!isHomeOnTop()) close(away);
    const stopLeaving = whenHomeLeaves(() => close(away));
    // A notice closes the layers over the home before its page comes: the prompt goes as taken away, to be asked again.
    const stopNotice = closesBeforeNotice(() => close(away));
    // Both subscriptions end with the prompt; left in place, they would call close for a prompt
    // that is already gone.
    return () => {
      stopLeaving();
      stopNotice();
    };
  }, [close]);
  return children;
}

/**
 * Closing without a value gives undefined and the offer's close button gives true; both become
 * "done". Only the exact away value is passed through.
 */
const outcomeOf = (value: unknown): PromptOutcome => (value === away ? away : "done");

/**
 * An undefined title and an empty one behave differently. Undefined moves the greeting into the
 * heading, and it is not repeated below. An empty string leaves the heading blank and keeps the
 * greeting on its own line, while the aria label skips the empty title and takes the greeting, or
 * the button text.
 */
function PromptSheet({ title, greeting, message, button, route }: { title?: string; greeting: string | null; message: string; button: string; route: RouteName }) {
  const close = useCloseSheet();
  return (
    <div role="dialog" aria-label={title || greeting || button} data-testid="home-prompt-sheet" style={{ padding: "16px 20px calc(20px + env(safe-area-inset-bottom, 0px))", display: "flex", flexDirection: "column", gap: 12 }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <div style={{ flex: 1, fontSize: 16, fontWeight: 700 }}>{title ?? greeting ?? ""}</div>
        <IconButton aria-label="Close" onClick={() => close()} sx={{ width: 48, height: 48 }}>
          <CloseIcon />
        </IconButton>
      </div>
      {title !== undefined && greeting && <div style={{ fontSize: 14, fontWeight: 500 }}>{greeting}</div>}
      <div style={{ fontSize: 14, lineHeight: 1.5 }}>{message}</div>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <AppButtonPrimary
          text={button}
          onPressed={() => {
            // Has to come before the push. The new page covers the home, and a prompt still open
            // then would be closed as away instead of done.
            close();
            return pushNamed(route);
          }}
        />
      </div>
    </div>
  );
}

/**
 * A null or empty name gives no greeting at all; "Anna" gives "Dear Anna,".
 */
const greetingOf = (name: string | null) => (name ? `Dear ${name},` : null);

async function openWarningSheet(content: ReactElement): Promise<PromptOutcome> {
  // Tapping outside and dragging are both switched off, which leaves the close button, the action
  // button or the home being covered as the ways out.
  return outcomeOf(await sheet(<LeavesWithHome>{content}</LeavesWithHome>, { isDismissible: false, enableDrag: false, isScrollControlled: true, shape: "10px 10px 0 0" }));
}

/** The identity-proof prompt: the server's warning and the way to the upload. */
export function openIdProofSheet(warning: WarningMessageResponse, name: string | null): Promise<PromptOutcome> {
  // A missing title is passed as an empty string and not as undefined, so the greeting keeps its
  // own line under the heading.
  return openWarningSheet(<PromptSheet title={warning.title ?? ""} greeting={greetingOf(name)} message={warning.message ?? ""} button={Strings.current.submitYourIdProofNow} route={RouteNames.idProof} />);
}

/** The free-membership prompt: the greeting, the server's message and the way to the plans. */
export function openFreeMembershipSheet(warning: WarningMessageResponse, name: string | null): Promise<PromptOutcome> {
  // No title is passed, so the greeting becomes the heading.
  return openWarningSheet(<PromptSheet greeting={greetingOf(name)} message={warning.message ?? ""} button={Strings.current.upgradeToPremiumMembership} route={RouteNames.membershipPlans} />);
}

function OfferDialog({ offer, reRegister }: { offer: AvailableOfferResponse; reRegister: boolean }) {
  const close = useCloseSheet<boolean>();
  // An offer carries separate artwork for members who register again, chosen by the policy flag
  // read before the dialog opened.
  const picture = reRegister ? offer.reRegisterAppDashboardImage : offer.registerAppDashboardImage;
  const open = usePress(() => {
    // Closed without a value before the push, as in the sheets, so that following the offer counts
    // as done.
    close();
    return pushNamed(RouteNames.membershipPlans);
  });
  return (
    <div data-testid="home-offer" style={{ position: "relative" }}>
      <ButtonBase
        aria-label={offer.name ?? "Offer"}
        onClick={open.press}
        sx={{ display: "block", width: "100%" }}
      >
        <CachedImage source={picture ?? undefined} fit="contain" width="100%" />
      </ButtonBase>
      <IconButton
        aria-label="Close offer"
        onClick={() => close(true)}
        sx={{ position: "absolute", top: -16, right: -16, width: 48, height: 48, backgroundColor: "#FFFFFF", boxShadow: 2, "&:hover": { backgroundColor: "#FFFFFF" } }}
      >
        <CloseIcon />
      </IconButton>
    </div>
  );
}

/** The membership offer. */
export async function showOffer(ref: ProviderContainer, offer: AvailableOfferResponse): Promise<PromptOutcome> {
  // Read once before the dialog opens, so the picture does not switch while the offer is on
  // screen.
  const reRegister = PolicyExtensions.readPolicy(ref, PolicyType.reRegister);
  // Resolves to true from the close button, undefined after a tap on the offer, or away when the
  // home is covered. The paper's visible overflow is needed because the close button sits 16px
  // outside the picture's corner and would otherwise be cut off.
  const closed = await dialog<boolean | typeof away>(
    <LeavesWithHome>
      <OfferDialog offer={offer} reRegister={reRegister} />
    </LeavesWithHome>,
    { barrierDismissible: false, paperSx: { backgroundColor: "transparent", boxShadow: "none", overflow: "visible", m: "24px" } },
  );
  return outcomeOf(closed);
}
