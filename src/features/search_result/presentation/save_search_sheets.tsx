/*
 * Draws the options menu of a results screen and the chain of sheets that saves a search. Saving
 * goes from the menu to a name sheet, or for a saved search first to a question whether to replace
 * it; both ways end in the success sheet, while a discover search is handed to the context's
 * callback. One context object travels through the chain, carrying the store that does the saving
 * and the controller that holds the typed name. A sheet closes itself before it opens its
 * successor, except that the options stay open beneath the replace question.
 */
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import TextField from "@mui/material/TextField";
import { useEffect, useRef, useState } from "react";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { moreVertPath, PathIcon } from "@/common_widgets/atom_widgets/path_icon";
import { PlainButton } from "@/common_widgets/atom_widgets/plain_button";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { messageSheetShape } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/message_sheet_frame";
import { useSingleFlight } from "@/common_widgets/use_single_flight";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import { sheet, useCloseSheet } from "@/core/sheet";
import { searchHubFlags } from "@/features/search_partner/presentation/search_hub_flags";
import { SearchPartnerScreenEnum } from "@/features/search_partner/presentation/search_partner_screen_enum";
import { Strings } from "@/generated/l10n";
import { goNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { TextEditingController, useControllerText } from "@/utils/text_editing_controller";
import type { SearchKind } from "./search_result_route";
import type { SearchResultStore } from "./search_result_state";
import "./result_screen.css";

const sheetOptions = { shape: messageSheetShape, isScrollControlled: true, useSafeArea: true } as const;
/**
 * Counted in UTF-16 units, as slice, maxLength and the counter all do, so the three agree; an
 * emoji may take two or more of the 20.
 */
const nameLimit = 20;
/**
 * The plus sign makes an empty id fail as well. "42" passes and is sent as the number 42, while ""
 * or "12a" leads to the name sheet.
 */
const digitsOnly = /^\d+$/;

/**
 * What the options and the sheets after them need from the results screen. The kind decides which
 * entries show and which road a save takes; isMyMatches only changes the caption of the modify
 * entry. The saved name and id are read only when a saved search is replaced.
 */
export interface MoreOptionsContext {
  readonly kind: SearchKind;
  readonly holder: SearchResultStore;
  readonly isMyMatches: boolean;
  readonly savedSearchName: string;
  readonly savedSearchId: string;
  /** The name typed last, kept while the screen lives. */
  readonly nameController: TextEditingController;
  /**
   * Called after the options have been told to close, so whatever it opens does not have to close
   * them.
   */
  readonly onModify: () => void;
  /** The discover road of the save entry. */
  readonly onSaveCategory?: (closeOptions: () => void, isOpen: () => boolean) => Promise<void>;
}

/** The action row's three dots. */
export function MoreOptionsControl({ context }: { context: MoreOptionsContext }) {
  return (
    <PlainButton className="kit-icon-btn rs-accent" centerRipple aria-label="Search result options" onClick={() => openMoreOptions(context)}>
      <PathIcon path={moreVertPath} />
    </PlainButton>
  );
}

export function openMoreOptions(context: MoreOptionsContext): Promise<unknown> {
  return sheet(<MoreOptionsSheet context={context} />, { shape: messageSheetShape });
}

/**
 * The options list. Both entries go through closeOptions, which also lowers the open flag that the
 * discover road reads after its own wait.
 */
function MoreOptionsSheet({ context }: { context: MoreOptionsContext }) {
  const close = useCloseSheet();
  const open = useRef(true);
  const strings = Strings.current;
  const { kind } = context;
  const closeOptions = () => {
    open.current = false;
    close();
  };

  // One guard for the row: a double tap opens one question, one name sheet, one save.
  const { run: onSave, pending: busy } = useSingleFlight(async () => {
    // The callback decides when the options close, and gets a way to ask whether they are still
    // open once its request returns. If the context has no callback, the tap does nothing and the
    // options stay.
    if (kind === "discover") {
      await context.onSaveCategory?.(closeOptions, () => open.current);
      return;
    }
    // A saved search's results may replace it. The options stay beneath the question, and go once it
    // is answered: left open, they would stand over wherever the answer leads.
    if (kind === "savedSearch") {
      // The question resolves to "new" or "replaced" when answered. Undefined means it was
      // dismissed without a choice, and the options then remain for another try.
      if ((await showSaveSearchAlreadySaved(context)) !== undefined) closeOptions();
      return;
    }
    // The name sheet is not awaited, so the guard is released as soon as it opens. In the branch
    // above, by contrast, the entry stays disabled until the question is settled.
    closeOptions();
    void showSaveSearch(context);
  });

  // Together these two give a saved search both entries, discover only the save entry, and keyword
  // and myMatches only the modify entry. A kind added later gets both unless it is excluded here.
  const showModify = kind !== "discover";
  const showSave = kind !== "keyword" && kind !== "myMatches";
  return (
    <div style={{ padding: "20px 8px 16px" }} data-testid="more-options-sheet">
      <div style={{ padding: "0 16px 8px" }}>
        <BasicText text={`${strings.moreOptions}:`} fontSize={16} fontWeight={600} color="#000000" />
      </div>
      {showModify && (
        <ListItemButton
          dense
          onClick={() => {
            closeOptions();
            context.onModify();
          }}
          sx={{ minHeight: 48 }}
        >
          <ListItemIcon sx={{ minWidth: 36 }}>
            <SvgPicture asset="assets/images/modify_search_icon.svg" width={22} height={22} />
          </ListItemIcon>
          <ListItemText primary={context.isMyMatches ? strings.modifyMatches : strings.modifySearch} />
        </ListItemButton>
      )}
      {showSave && (
        <ListItemButton dense disabled={busy} onClick={() => onSave()} sx={{ minHeight: 48 }}>
          <ListItemIcon sx={{ minWidth: 36 }}>
            <SvgPicture asset="assets/images/save_search_icon.svg" width={22} height={22} />
          </ListItemIcon>
          <ListItemText primary={kind === "discover" ? strings.saveCategory : strings.saveSearch} />
        </ListItemButton>
      )}
    </div>
  );
}

/** The name sheet of a new saved search. */
export function showSaveSearch(context: MoreOptionsContext): Promise<unknown> {
  return sheet(<SaveSearchNameSheet context={context} />, sheetOptions);
}

/** Absent, empty or blank names are refused. */
export const validSaveSearchName = (name: string | null | undefined) => (name == null || name.trim() === "" ? Strings.current.pleaseEnterAValidSavedSearchName : null);

/**
 * Asks for a name and saves the search under it. The text lives in the context's controller, so it
 * outlasts this sheet, while the touched flag and the service's error are local and start afresh
 * each time the sheet opens.
 */
function SaveSearchNameSheet({ context }: { context: MoreOptionsContext }) {
  const close = useCloseSheet();
  const strings = Strings.current;
  const name = useControllerText(context.nameController);
  const [touched, setTouched] = useState(false);
  const [serverError, setServerError] = useState<string | null>(null);
  const field = useRef<HTMLInputElement>(null);
  const mounted = useRef(true);
  // The service's message wins over the local check. An empty field shows no error until it has
  // been edited or a save was tried, so the sheet does not open in red.
  const error = serverError ?? (touched ? validSaveSearchName(name) : null);
  useEffect(
    () => () => {
      // Lets save, which may still be waiting for its reply, know that the sheet has gone.
      mounted.current = false;
    },
    [],
  );

  const save = async () => {
    field.current?.blur();
    // Marking the field touched makes the refusal below visible when Save is pressed on a field
    // that was never edited.
    setTouched(true);
    if (validSaveSearchName(name) !== null) return;
    // The name is trimmed only here: " Doctor " is saved as "Doctor", while the field and its
    // counter keep the spaces.
    const reply = await context.holder.getState().saveSearch(name.trim());
    if (reply instanceof ReplyFailure) {
      // The service refused the name, or never answered: the typed name stays for another try.
      setServerError(reply.message);
      // The sheet can be closed while the request runs, and then there is no field to return the
      // focus to.
      if (mounted.current) field.current?.focus();
      return;
    }
    close();
    void showSaveSearchSuccess();
  };

  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <BottomSheetTitle title={strings.saveSearch} />
      <div style={{ padding: "0 20px", display: "flex", flexDirection: "column", gap: 12 }}>
        <BasicText text={strings.yourSearchCategoryCouldBeSavedWithAName} fontSize={14} color="#000000" />
        <TextField
          inputRef={field}
          label={strings.enterSearchName}
          value={name}
          onChange={(event) => {
            // Cuts the text before it is stored, so a pasted name of 25 characters is kept as its
            // first 20.
            context.nameController.text = event.target.value.slice(0, nameLimit);
            setTouched(true);
            // The message was about the name as it was sent. Without this reset it would keep
            // hiding the local check and the counter while the member types a new one.
            setServerError(null);
          }}
          error={error !== null}
          // The counter shows the cap a long paste was cut at.
          helperText={error ?? `${name.length}/${nameLimit}`}
          slotProps={{ htmlInput: { maxLength: nameLimit }, formHelperText: { sx: error === null ? { textAlign: "right" } : undefined } }}
          size="small"
          fullWidth
        />
        <BasicText text={strings.egDoctorMba} fontSize={12} color={kitColors.grey} />
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 10, padding: "16px 20px", paddingBottom: "max(16px, env(safe-area-inset-bottom, 0px))" }}>
        <AppButtonSecondary compact text={strings.cancel.toUpperCase()} onPressed={() => close()} />
        <AppButtonPrimary compact text={strings.save.toUpperCase()} onPressed={save} />
      </div>
    </div>
  );
}

/** Replace the saved search these results came from, or save them as a new one. */
export function showSaveSearchAlreadySaved(context: MoreOptionsContext): Promise<unknown> {
  return sheet(<ReplaceOrNewSheet context={context} />, sheetOptions);
}

/**
 * Both answers close the sheet with a value, which is how the waiting options sheet tells an
 * answer from a dismissal. A new value must not be undefined, or the options would stay open.
 */
function ReplaceOrNewSheet({ context }: { context: MoreOptionsContext }) {
  const close = useCloseSheet();
  const strings = Strings.current;
  const replace = async () => {
    // An id that is not all digits names no saved search: it is saved anew instead.
    if (!digitsOnly.test(context.savedSearchId)) {
      close("new");
      void showSaveSearch(context);
      return;
    }
    // The search keeps its existing name; only the name sheet takes a typed one. A failed reply
    // leaves the question open, so the member can try again or save as new.
    const reply = await context.holder.getState().updateSaveSearch(context.savedSearchName, Number(context.savedSearchId));
    if (reply instanceof ReplyFailure) {
      AppSnackBar.error(reply.message);
      return;
    }
    // Closing first lets the options beneath go as well, so the success sheet is not left standing
    // over them.
    close("replaced");
    void showSaveSearchSuccess();
  };

  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <BottomSheetTitle title={strings.saveSearch} />
      <div style={{ padding: "0 20px" }}>
        <BasicText text={strings.doYouWantToReplaceTheSavedSearch} fontSize={14} color="#000000" />
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 10, padding: "20px", paddingBottom: "max(16px, env(safe-area-inset-bottom, 0px))" }}>
        <AppButtonSecondary
          compact
          text={strings.continueWithNew.toUpperCase()}
          onPressed={() => {
            // The same answer as replace gives for an id that is not numeric, so the options sheet
            // treats both alike.
            close("new");
            return showSaveSearch(context);
          }}
        />
        <AppButtonPrimary compact text={strings.yes.toUpperCase()} onPressed={replace} />
      </div>
    </div>
  );
}

/** The search is saved; the saved list is to be loaded again when the hub shows it. */
export function showSaveSearchSuccess(): Promise<unknown> {
  // Raised before the sheet opens, so it holds whichever way the member leaves it. New and
  // replaced searches both pass through here.
  searchHubFlags.refreshSavedSearchList = true;
  return sheet(<SaveSearchSuccessSheet />, sheetOptions);
}

function SaveSearchSuccessSheet() {
  const close = useCloseSheet();
  const strings = Strings.current;
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <BottomSheetTitle title={strings.saveSearch} />
      <div style={{ padding: "0 20px" }}>
        <BasicText text={strings.youHaveSavedTheSearchResultSuccessfully} fontSize={14} color="#000000" />
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 10, padding: "20px", paddingBottom: "max(16px, env(safe-area-inset-bottom, 0px))" }}>
        <AppButtonSecondary compact text={strings.ok.toUpperCase()} onPressed={() => close()} />
        <AppButtonPrimary
          compact
          text={strings.viewSavedSearches}
          onPressed={() => {
            // The sheet is closed before the route changes, so it does not stay over the search
            // hub, which opens on the saved searches tab.
            close();
            return goNamed(RouteNames.search, {
              extra: { selectedIndex: SearchPartnerScreenEnum.savedSearch, loadSavedData: false, savedSearchItem: null, savedSearchName: "", savedSearchId: "", discoverProfileGroupCode: null },
            });
          }}
        />
      </div>
    </div>
  );
}
