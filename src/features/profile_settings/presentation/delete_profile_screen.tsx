/*
 * Leads the member from a reason, through the source of a marriage where that applies, to a
 * confirmed deletion. The page state lives in the screen, while the transitions come from tapRow
 * and backStep, and the flags in that state pick the list or form to draw. Both forms and the
 * "through other means" row end in the same confirm function, which asks first and then calls the
 * store. The back button and the page's pop guard share one handler, so both step through the
 * levels alike.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import Toolbar from "@mui/material/Toolbar";
import { Fragment, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppDatePicker } from "@/common_widgets/molecule_widgets/form/app_date_picker";
import { AppTextArea } from "@/common_widgets/molecule_widgets/form/app_text_area";
import { AppTextField } from "@/common_widgets/molecule_widgets/form/app_text_field";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { useExclusiveTap, type PressHandler } from "@/common_widgets/use_single_flight";
import { confirmBottomSheet } from "@/features/profile_views/presentation/widgets/bottom_sheet_confirm";
import { Strings } from "@/generated/l10n";
import { pop } from "@/route/navigation";
import { usePagePopGuard } from "@/route/page_pop_guard";
import {
  backStep,
  initialDeletePageState,
  invalidFormatError,
  otherReasonError,
  otherReasonRequest,
  ProfileSettingsPageEnum as P,
  tapRow,
  validateLumoraId,
  weddingRequest,
  type DeletePageState,
  type DeletionRequest,
} from "./delete_profile_rules";
import { useProfileSettingsStore } from "./use_profile_settings_store";

/**
 * Returns nothing, so a form hands its request over and does not learn whether the member agreed
 * or the deletion succeeded.
 */
type Confirm = (request: DeletionRequest) => void;

const headingStyle = { margin: 0, fontSize: 16, fontWeight: 600 } as const;

/**
 * A disabled button is one without a handler, so a form's conditions have to be settled before its
 * press function can run.
 */
function DeleteButton({ enabled, onPressed }: { enabled: boolean; onPressed: PressHandler }) {
  return <AppButtonPrimary testId="delete-profile-button" text={Strings.current.deleteProfile.toUpperCase()} fullWidth onPressed={enabled ? onPressed : undefined} />;
}

/** The reason in the member's own words. */
export function OtherReasonFormWidget({ onDelete }: { onDelete: Confirm }) {
  const strings = Strings.current;
  const form = useForm<{ anyOtherReason: string }>({ mode: "onChange", defaultValues: { anyOtherReason: "" } });
  // Starts false because an empty reason fails otherReasonError. It is updated from the same check
  // on each change, so the button and the field's message follow one rule.
  const [valid, setValid] = useState(false);
  return (
    <FormProvider {...form}>
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ display: "flex", flexDirection: "column", gap: "18px" }}>
        <h2 style={headingStyle}>{strings.pleaseSpecifyTheReasons}</h2>
        <AppTextArea
          name="anyOtherReason"
          labelText={strings.enterYourReasons}
          minLines={3}
          maxLines={10}
          maxLength={200}
          autoValidateMode="onUserInteraction"
          validator={otherReasonError}
          onChanged={(text) => setValid(otherReasonError(text) === undefined)}
        />
        <DeleteButton enabled={valid} onPressed={() => onDelete(otherReasonRequest(form.getValues("anyOtherReason")))} />
      </Box>
    </FormProvider>
  );
}

/** The wedding date and, by how the match was found, the partner's id or the other site's name. */
export function WeddingReasonFormWidget({ reason, source, onDelete }: { reason: P; source: P; onDelete: Confirm }) {
  const strings = Strings.current;
  // Both text fields have a default here, but only the one that fits the source is drawn; the
  // other stays empty and is not read.
  const form = useForm<{ weddingDate: Date | null; partnersLumoraId: string; matrimonialSiteappName: string }>({
    mode: "onChange",
    defaultValues: { weddingDate: null, partnersLumoraId: "", matrimonialSiteappName: "" },
  });
  // The picked date is kept outside the form as well, because the button's condition and the
  // request both read it from here.
  const [date, setDate] = useState<Date | null>(null);
  // Starts true, unlike in the other-reason form: the text is optional, and both possible checks
  // accept an empty one.
  const [valid, setValid] = useState(true);
  const married = reason === P.imMarried;
  const throughUs = source === P.throughLumoraMatrimony;
  // Name and check are chosen as a pair so they cannot drift apart. For "LM28" the partner id
  // check reports the minimum length, while the site name check would accept the same text.
  const [field, check] = throughUs ? (["partnersLumoraId", validateLumoraId] as const) : (["matrimonialSiteappName", invalidFormatError] as const);
  // Someone already married must give a date; for a fixed marriage the form can be sent with date
  // and text both empty.
  const enabled = valid && !(married && date === null);

  const press = async () => {
    // Validates just the drawn text field once more and shows its message if it fails. The date
    // needs no check here, since enabled already withholds the button when a required one is
    // absent.
    if (!(await form.trigger(field))) return;
    // The same text becomes partnerId or otherMatrimonyName inside weddingRequest, depending on
    // the source.
    onDelete(weddingRequest(reason, source, form.getValues(field), date));
  };

  return (
    <FormProvider {...form}>
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ display: "flex", flexDirection: "column", gap: "18px" }}>
        <h2 style={headingStyle}>{married ? strings.specifyWeddingDate : strings.specifyWeddingDateOptional}</h2>
        <AppDatePicker
          name="weddingDate"
          labelText={strings.weddingDate}
          autoValidateMode="onUserInteraction"
          // A wedding that has taken place is not in the future; a fixed one may be.
          lastDate={married ? new Date() : new Date(2100, 11, 31)}
          onChanged={setDate}
        />
        <h2 style={headingStyle}>{throughUs ? strings.yourPartnersLumoraIdOptional : strings.matrimonialSiteappNameOptional}</h2>
        <AppTextField
          key={field}
          name={field}
          labelText={throughUs ? strings.partnersLumoraId : strings.matrimonialSiteappName}
          autoValidateMode="onUserInteraction"
          validator={check}
          onChanged={(text) => setValid(check(text) === undefined)}
        />
        <DeleteButton enabled={enabled} onPressed={() => press()} />
      </Box>
    </FormProvider>
  );
}

/**
 * The row's own value serves as the React key, so a list must not contain the same choice twice. A
 * divider goes before each row except the first.
 */
function ChoiceRows({ rows, onTap }: { rows: readonly (readonly [P, string])[]; onTap: (row: P) => void }) {
  return (
    <div>
      {rows.map(([row, text], index) => (
        <Fragment key={row}>
          {index > 0 && <Divider />}
          <ButtonBase
            onClick={() => onTap(row)}
            sx={{ width: "100%", minHeight: 52, justifyContent: "space-between", textAlign: "left", fontSize: 15, py: "6px" }}
          >
            <span>{text}</span>
            <ChevronRight sx={{ color: "#707070" }} />
          </ButtonBase>
        </Fragment>
      ))}
    </div>
  );
}

/** Why the member leaves, in up to two steps and a short form; the deletion ends the session. */
export function DeleteProfileScreen() {
  const strings = Strings.current;
  const store = useProfileSettingsStore();
  const [state, setState] = useState<DeletePageState>(initialDeletePageState);
  const exclusive = useExclusiveTap();

  // From the first level this leaves the page; deeper down it only changes the state. From the
  // wedding form, for example, two calls return to the reasons and a third one closes the page.
  const back = () => {
    const next = backStep(state);
    if (next.close) return pop();
    setState(next.state);
  };
  // Back steps through the page's own levels; only the first one lets the page close.
  usePagePopGuard(!backStep(state).close, back);

  const confirm = exclusive(async (request: DeletionRequest) => {
    // Takes the focus off a form field before the sheet opens.
    (document.activeElement as HTMLElement | null)?.blur();
    // The primary button closes the sheet with true. The comparison with true below means that any
    // other way of ending it sends nothing.
    const confirmed = await confirmBottomSheet(
      (close) => close(true),
      strings.areYouSureyouWishToDeleteYourProfile,
      strings.deleteProfile,
      { showCloseIcon: true, dividerHeight: 0, primaryButtonText: strings.yes.toUpperCase(), secondaryButtonText: strings.no.toUpperCase() },
    );
    // Held until the reply, so a second tap cannot send the deletion twice.
    if (confirmed === true) await store.getState().deleteProfile(request);
  });

  // The next state is computed from the current one, because the reason chosen on the first level
  // is needed when a source is tapped.
  const tap = (row: P) => {
    const next = tapRow(state, row);
    // Set before the question is asked, so after a "no" the page still shows the sources and
    // another one can be tapped.
    setState(next.state);
    // Only "through other means" yields a request here, as it has no form to fill in; the
    // remaining rows just move the page on.
    if (next.confirm) confirm(next.confirm);
  };

  const reasons = [
    [P.imMarried, strings.iAmMarried],
    [P.marriageFixed, strings.myMarriageIsFixed],
    [P.otherReasons, strings.otherReasons],
  ] as const;
  const sources = [
    [P.throughLumoraMatrimony, strings.throughLumoraSite],
    [P.throughOtherMatrimony, strings.throughOtherMatrimonialSite],
    [P.throughOtherMeans, strings.throughOtherMeans],
  ] as const;

  // The forms take precedence over the lists. showReasons then decides between the two lists, so
  // the sources appear once a marriage reason has been tapped. The tests for reason and source
  // also narrow their optional types for the wedding form.
  let content;
  if (state.showOtherReasonForm) content = <OtherReasonFormWidget onDelete={confirm} />;
  else if (state.showWeddingForm && state.reason && state.source) content = <WeddingReasonFormWidget reason={state.reason} source={state.source} onDelete={confirm} />;
  else
    content = (
      <>
        <h2 style={{ ...headingStyle, marginBottom: 8 }}>{strings.chooseTheReasonForDeletingYourProfile}</h2>
        <ChoiceRows rows={state.showReasons ? reasons : sources} onTap={tap} />
      </>
    );

  // The page brings its own app bar so that the arrow calls back and steps through the levels
  // instead of leaving at once.
  const appBar = (
    <AppBar position="sticky" elevation={0} color="inherit">
      <Toolbar>
        <div style={{ display: "flex", alignItems: "center", transform: "translateX(-15px)", flex: 1 }}>
          <AppBackButton onPressed={back} />
          <div style={{ fontSize: 16, fontWeight: 600 }}>{strings.deleteProfile}</div>
        </div>
      </Toolbar>
    </AppBar>
  );

  return (
    <PageTemplate showAppBar appBar={appBar} back safeBottom>
      <Box data-testid="delete-profile-page" sx={{ flex: 1, overflowY: "auto", p: "15px" }}>
        <Card elevation={1} sx={{ borderRadius: "10px", p: "16px", bgcolor: "#FFFFFF" }}>
          {content}
        </Card>
      </Box>
    </PageTemplate>
  );
}
