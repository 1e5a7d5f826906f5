/*
 * Shows one candidate of a login account as a row and, when that row is the picked one, the
 * buttons its status allows. The rules module turns the blacklist flag, status code and
 * registration flag into a group from 1 to 4, which groupView lays out. A click goes to press,
 * which asks the rules for the step, switches the session first if the step says so, and passes
 * the destination to go. A failed switch ends in an error message and go is not reached. The
 * account work itself belongs to the host's actions.
 */
import Circle from "@mui/icons-material/Circle";
import Card from "@mui/material/Card";
import Fade from "@mui/material/Fade";
import Skeleton from "@mui/material/Skeleton";
import { useState, type ReactNode } from "react";
import { AppSnackBar } from "@/core/app_snack_bar";
import { keyValueStore } from "@/core/key_value_store";
import { Strings } from "@/generated/l10n";
import { goNamed, pushNamed } from "@/route/navigation";
import { readOnOwnPage } from "@/route/own_page_read";
import { RouteNames } from "@/route/route_names";
import { BasicElevatedButton } from "../atom_widgets/basic_button";
import { confirmCancel } from "../molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { cardButtonGroup, cardButtonStep, createdOn, statusColour, type CardButtonGroup, type CardDestination } from "./profile_list_view_card_rules";

const purple = "#851F83";
const fadeMs = 800;
const registrationStepDelayMs = 1200;

/** A candidate of the login account as the card shows it. */
export interface ProfileCardCandidate {
  readonly id: number;
  readonly name: string | null;
  readonly lumoraId: string | null;
  /** "M" for male. */
  readonly genderCode: string | null;
  readonly displayPhotoUrl: string | null;
  /** ISO date-time text. */
  readonly createdOn: string | null;
  /**
   * Outranks the status: the card then offers one button, to customer care, without a switch.
   */
  readonly isBlacklisted: boolean;
  readonly subscriptionName: string | null;
  /**
   * Supplies the dot's colour and the name beside it. The buttons go by the card's statusCode
   * prop, so the two agree only if the host passes them so.
   */
  readonly status: { readonly name: string | null; readonly code: string | null; readonly colour: string | null } | null;
}

/** The card's form of a candidate as the login, registration and switch answers give it. */
export function profileCardCandidate(candidate: {
  readonly id: number | null;
  readonly name: string | null;
  readonly lumoraId: string | null;
  readonly gender: { readonly code: string | null } | null;
  readonly displayPhotoUrl: string | null;
  readonly createdOn: string | null;
  /**
   * Spelt differently from the card's field and optional: absent or null counts as not
   * blacklisted.
   */
  readonly isBlackListed?: boolean | null;
  readonly subscription: { readonly name: string | null; readonly status: ProfileCardCandidate["status"] } | null;
}): ProfileCardCandidate {
  // Flattens gender and subscription to what the card reads. A candidate without a subscription
  // ends with both subscriptionName and status null, and a null id becomes 0.
  return {
    id: candidate.id ?? 0,
    name: candidate.name,
    lumoraId: candidate.lumoraId,
    genderCode: candidate.gender?.code ?? null,
    displayPhotoUrl: candidate.displayPhotoUrl,
    createdOn: candidate.createdOn,
    isBlacklisted: candidate.isBlackListed ?? false,
    subscriptionName: candidate.subscription?.name ?? null,
    status: candidate.subscription?.status ?? null,
  };
}

/** What the card asks of the account features; the host screen supplies them. */
export interface ProfileListCardActions {
  /** Makes the candidate the session's current one; true when done. */
  switchProfile(candidate: ProfileCardCandidate): Promise<boolean>;
  /**
   * Called only from the activation sheet's confirm handler. For PINAB3E the session has been
   * switched by then; for PINAA3E it has not, so the id tells whom the request is for.
   */
  requestPaidActivation(candidateId: number): Promise<void>;
  requestFreeActivation(candidateId: number): Promise<void>;
  /** Loads the candidate's saved registration step into the local draft. */
  getPrimaryInfoData(): Promise<void>;
}

export interface ProfileListViewCardProps {
  readonly candidate: ProfileCardCandidate;
  /** The row the member has picked; none until one is. */
  readonly selectedIndex?: number;
  /**
   * Compared with selectedIndex to tell whether this row is picked; also part of the test ids.
   */
  readonly index: number;
  readonly statusCode: string;
  /**
   * Also the label of the lone button in groups 1 and 2, where secondLabel is not used.
   */
  readonly firstLabel: string;
  readonly secondLabel: string;
  /** Set on the continue-registration screen. */
  readonly fromRegistration: boolean;
  readonly actions: ProfileListCardActions;
}


/**
 * The stronger look: the lone button has it, and in a pair the second button does while the first
 * is outlined.
 */
const filled = { backgroundColor: purple, textColor: "#FFFFFF", border: "none" };
const outlined = { backgroundColor: "#FFFFFF", textColor: "#700E6E", border: `1px solid ${purple}` };

/**
 * Puts a question before an activation request. The request is called from the confirm handler
 * alone, so closing the sheet another way sends nothing.
 */
async function activationSheet(message: string, request: () => Promise<void>): Promise<void> {
  await confirmCancel(
    message,
    (close) => {
      // The sheet is told to close before the request starts, so it need not stay open while that
      // runs. It answers false even on confirm, and nothing here reads the answer.
      close(false);
      return request();
    },
    Strings.current.send,
    Strings.current.cancel,
    Strings.current.activationRequest,
  );
}

/** One candidate of the login account; once picked it offers what its status allows. */
export function ProfileListViewCard({ candidate, selectedIndex, index, statusCode, firstLabel, secondLabel, fromRegistration, actions }: ProfileListViewCardProps) {
  // While nothing is picked selectedIndex is undefined, which equals no index, so no card shows
  // buttons.
  const picked = selectedIndex === index;
  // Undefined both for a card that isn't picked and for a status the rules don't list, such as
  // "XYZ"; either way no button row is rendered.
  const group = picked ? cardButtonGroup(candidate.isBlacklisted, statusCode, fromRegistration) : undefined;
  // Set by the picture's load event, which swaps the skeleton for the picture. The img is in the
  // page from the start, only hidden, because that same element does the loading.
  const [loaded, setLoaded] = useState(false);
  // An empty address falls back too, not just null. A gender code other than "M", null included,
  // gets the female picture.
  const photo = candidate.displayPhotoUrl || (candidate.genderCode === "M" ? Strings.current.noImgMale : Strings.current.noImgFemale);
  // Half the picture's side: twice 8vw gives a circle 16vw across, which is 60px on a screen 375px
  // wide.
  const radius = "8vw";

  // Carries out a step's destination once any switch is done. Its promises are returned or
  // awaited, so the one the button gets from press covers the move or the sheet as well.
  const go = async (destination: CardDestination) => {
    switch (destination) {
      case "home":
        // Stored before the move, so the flag is already set when the home page opens. The rules
        // pair "home" with a switch in each case that leads to it.
        await keyValueStore.set("isLoggedIn", true);
        // eslint-disable-next-line navigation/navigation-after-await -- the switch's own outcome: the session is the picked candidate's now
        return goNamed(RouteNames.home);
      case "plans":
        return pushNamed(RouteNames.membershipPlans);
      case "contactUs":
        return pushNamed(RouteNames.contactUs);
      case "primaryInformation":
        // The step opens on the page that asked for it: a member who went on meanwhile is not taken back.
        await readOnOwnPage(async (page) => {
          // Not awaited here, so the delay runs alongside the load and not after it: a load of 500
          // ms still means moving on after about 1200 ms, not 1700.
          await page.answer(actions.getPrimaryInfoData());
          await new Promise((resolve) => setTimeout(resolve, registrationStepDelayMs));
          await page.navigate(() => goNamed(RouteNames.primaryInformation, { queryParameters: { isIncompleteLogin: "true" } }));
        });
        return;
      case "paidActivation":
        return activationSheet(Strings.current.activationRequestMessage, () => actions.requestPaidActivation(candidate.id));
      case "freeActivation":
        return activationSheet(Strings.current.freeActivationRequestMessage, () => actions.requestFreeActivation(candidate.id));
      // The card's own groups don't lead here, since each status that yields a group has a
      // destination in the rules. The case keeps the switch complete for CardDestination.
      case "none":
        return;
    }
  };

  // Takes the group from the button that was rendered, so a click acts on what was shown. For OACT
  // the second button gives a switch and then the plans.
  const press = async (buttonGroup: CardButtonGroup, button: "first" | "second") => {
    const step = cardButtonStep(buttonGroup, button, statusCode);
    // The order of the test matters: a step without switchFirst must not call switchProfile at
    // all. When the switch answers false, returning here keeps isLoggedIn unset and the page where
    // it is.
    if (step.switchFirst && !(await actions.switchProfile(candidate))) {
      AppSnackBar.error("Some error occurred, please try again..");
      return;
    }
    await go(step.then);
  };

  // Called as a plain function and not used as a component: a component defined during render
  // would be a new type each time, and its button would remount and lose its state.
  const button = (text: string, look: typeof filled, buttonGroup: CardButtonGroup, which: "first" | "second", testId?: string, letterSpacing = 0.3) => (
    <BasicElevatedButton
      text={text}
      {...look}
      fontSize={14}
      fontWeight={400}
      radius={5}
      padding="11px 0"
      letterSpacing={letterSpacing}
      constraints={{ width: "100%" }}
      testId={testId}
      onPressed={() => press(buttonGroup, which)}
    />
  );

  const groupView = (buttonGroup: CardButtonGroup): ReactNode => {
    // Only this full-width button gets a test id, "button-0" for row 0; buttons in a pair have
    // none.
    if (buttonGroup === 1 || buttonGroup === 2) return button(firstLabel, filled, buttonGroup, "first", `button-${index}`);
    // Shares of the width left after the gap: group 3 splits it evenly, group 4 gives the first
    // button 5/8 and the second 3/8. FACP moves from one to the other with fromRegistration.
    const [first, second] = buttonGroup === 3 ? [4, 4] : [5, 3];
    return (
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 5 }}>
        <div style={{ flex: first }}>{button(firstLabel, outlined, buttonGroup, "first")}</div>
        <div style={{ flex: second }}>{button(secondLabel, filled, buttonGroup, "second", undefined, buttonGroup === 4 ? 1 : 0.3)}</div>
      </div>
    );
  };

  // The buttons sit below the card, outside its border. The Fade's key joins index and group, so a
  // change of group, say from 3 to 4, mounts a new Fade and plays the entry again.
  return (
    <div>
      <Card data-testid={`profile-${index}`} variant="outlined" sx={{ borderRadius: "10px", border: picked ? `1.5px solid ${purple}` : "1px solid #FFFFFF" }}>
        <div style={{ display: "flex", alignItems: "center", padding: "12px 0" }}>
          <div style={{ padding: "0 10px", position: "relative" }}>
            {!loaded && <Skeleton variant="circular" animation="wave" sx={{ width: `calc(2 * ${radius})`, height: `calc(2 * ${radius})`, bgcolor: "#EBEBF4" }} />}
            <img
              src={photo}
              alt=""
              onLoad={() => setLoaded(true)}
              style={{ width: `calc(2 * ${radius})`, height: `calc(2 * ${radius})`, borderRadius: "50%", objectFit: "fill", display: loaded ? "block" : "none" }}
            />
          </div>
          <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: 2, minWidth: 0 }}>
            <span style={{ color: "#000000", fontSize: 14, fontWeight: 700 }}>{(candidate.name ?? "").toUpperCase()}</span>
            <span style={{ color: "#000000", fontSize: 12 }}>{candidate.lumoraId ?? ""}</span>
            <span style={{ color: "#000000", fontSize: 12 }}>Created on : {createdOn(candidate.createdOn)}</span>
            <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", paddingRight: 10 }}>
              <span style={{ color: purple, fontSize: 11, fontWeight: 500 }}>{candidate.subscriptionName ?? ""}</span>
              <span style={{ display: "inline-flex", alignItems: "center", gap: 2 }}>
                <Circle data-testid="status-dot" sx={{ fontSize: 8, color: statusColour(candidate.status?.colour) }} />
                <span style={{ color: "#000000", fontSize: 10 }}>{candidate.status?.name ?? ""}</span>
              </span>
            </div>
          </div>
        </div>
      </Card>
      {/* A group appears with a fade and leaves at once. */}
      {group !== undefined && (
        <Fade key={`${index}-${group}`} in appear timeout={{ enter: fadeMs, exit: 0 }}>
          <div style={{ padding: "2px 4px 0" }}>{groupView(group)}</div>
        </Fade>
      )}
    </div>
  );
}
