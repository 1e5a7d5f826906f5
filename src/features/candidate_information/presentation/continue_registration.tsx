/*
 * Shows the profiles carried by a login reply and lets the user pick one or add another. The reply
 * comes in as a route record and is parsed first; a record that does not parse renders nothing and
 * sends the user to the landing page. A tap on a card stores its index, its status code and two
 * labels in state that is handed to all the cards. Adding a profile ends in an error bar, in a
 * sheet with the details entered so far, or in a new profile whose session and data are prepared
 * before step 2 opens.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import { TextLinkButton } from "@/common_widgets/atom_widgets/text_link_button";
import { BottomSheetActions } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_actions";
import { FormSectionTitle } from "@/common_widgets/molecule_widgets/form/form_field_frame";
import { BasicChatCallHelp } from "@/common_widgets/templates/chat_call_template";
import { ProfileListViewCard, profileCardCandidate } from "@/common_widgets/templates/profile_list_view_card";
import { DeskContacts } from "@/constants/desk_contacts";
import { AppSnackBar } from "@/core/app_snack_bar";
import { keyValueStore } from "@/core/key_value_store";
import { sheet, useCloseSheet } from "@/core/sheet";
import { LoginResponse, statusCodeOf, type Candidate } from "@/features/authentication/data/models/login_response";
import { Redirect } from "@/features/common/external_redirecting/redirect";
import { profileCardActions } from "@/features/switch_profiles/presentation/profile_card_actions";
import { ViewAndEditDataViewItem } from "@/features/view_and_edit/presentation/widgets/view_and_edit_data_view";
import { Strings } from "@/generated/l10n";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { goNamed, pushNamed } from "@/route/navigation";
import { usePagePopGuard } from "@/route/page_pop_guard";
import type { PassedRecord } from "@/route/route_arguments";
import { RouteNames } from "@/route/route_names";
import { DatabaseHandler } from "@/utils/repository/database_handler";
import type { RegistrationModel } from "../data/models/registration_model";
import { primaryReligiousInfoControllerProvider } from "../interfaces/primary_religious_info_prefetch";
import { continueRegistrationLabels, type CardLabels } from "../registration/continue_registration_labels";
import { storeRegisteredSession } from "../registration/registration_session";
import { registrationProvider } from "./registration_provider";

export interface ContinueRegistrationProps {
  readonly loginResponse: PassedRecord;
}

/**
 * Pause in milliseconds between resetting the registration state and opening step 2.
 */
const stepTwoDelayMs = 1200;

/**
 * Uses safeParse, so a malformed record gives undefined instead of throwing during render. The
 * page takes undefined as the sign to leave for the landing page.
 */
function readLogin(record: PassedRecord): LoginResponse | undefined {
  const parsed = LoginResponse.safeParse(record);
  return parsed.success ? parsed.data : undefined;
}

/** The profiles of the account the registration login reached: continue one, activate one, or add one. */
export function ContinueRegistration(props: ContinueRegistrationProps) {
  const strings = Strings.current;
  const ref = useProviderContainer();
  const registration = ref.read(registrationProvider);
  // Memoised because the effect below depends on this object. Parsing on each render would give a
  // new object each time, and the effect would clean up and run again after every render.
  const login = useMemo(() => readLogin(props.loginResponse), [props.loginResponse]);
  const drafts = useMemo(() => new DatabaseHandler(), []);
  // The outer arrow belongs to useMemo and the inner one is the prefetch itself. Its stable
  // identity keeps the card actions below from being rebuilt on each render, and handleAddProfile
  // calls the same function.
  const prefetch = useMemo(() => () => ref.read(primaryReligiousInfoControllerProvider).getPrimaryInfoData(), [ref]);
  const actions = useMemo(() => profileCardActions(ref, prefetch), [ref, prefetch]);
  // The index, the status code and the labels describe one selection and are set together in
  // onTap. Each card receives the same three values and its own index to compare with. Until the
  // first tap the index is undefined and both labels are passed as empty strings.
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [statusCode, setStatusCode] = useState("");
  const [labels, setLabels] = useState<CardLabels>({});
  const mounted = useRef(true);
  usePagePopGuard(true);

  useEffect(() => {
    // Set again here, not just in useRef, because the cleanup turns it off and React may run the
    // effect anew, on a changed login or in strict mode. Without this line the flag would stay
    // false and step 2 would not open after an add.
    mounted.current = true;
    if (login === undefined) void goNamed(RouteNames.landingPage);
    return () => {
      mounted.current = false;
    };
  }, [login]);

  // This return has to stay below the last hook, since React needs the same hooks in the same
  // order on each render.
  if (login === undefined) return null;
  const holder = login.user?.name ?? "";
  const candidates = login.candidates ?? [];

  // The labels are worked out from the previous ones through the updater form, so two quick taps
  // build on each other and not on a stale render.
  const onTap = (candidate: Candidate, index: number, code: string) => {
    setSelectedIndex(index);
    setStatusCode(code);
    setLabels((previous) => continueRegistrationLabels(candidate, code, previous));
  };

  // Runs to its end before the promise settles, which is what keeps the link pending. A failed
  // outcome stops at the error bar and leaves the draft untouched, so the user can tap again.
  const handleAddProfile = async () => {
    const outcome = await registration.addProfile();
    if (outcome.kind === "failed") {
      AppSnackBar.error();
      return;
    }
    // Only the first candidate of the reply counts as the new profile. With an added outcome but
    // an empty list, or a first entry without an id, the code takes the same way as a refusal and
    // opens the sheet.
    const first = outcome.kind === "added" ? outcome.reply.candidates?.[0] : undefined;
    if (outcome.kind === "refused" || first?.id == null) {
      await showAddProfileBottomSheet(holder, await registration.getLocalData());
      return;
    }
    // Past the check above a profile with an id exists, so the local registration draft is no
    // longer needed. On the refused path it must survive, because the sheet shows the locally kept
    // data.
    await drafts.deleteRegistrationInfo();
    // At run time the kind is already certain here, as first is set for an added outcome alone.
    // The test narrows the type so that outcome.reply can be read.
    if (outcome.kind === "added") storeRegisteredSession(keyValueStore, outcome.reply, first);
    await ref.read(candidateInfoProvider).getState().getCandidateInformation(first.id);
    try {
      await prefetch();
    } catch {
      // Step 2 then opens empty.
    }
    registration.reset();
    // The link stays pending through the pause, so no tap adds a second profile before step 2 opens.
    await new Promise((done) => setTimeout(done, stepTwoDelayMs));
    // eslint-disable-next-line navigation/navigation-after-await -- the new profile's own outcome: its step 2 opens; the page refuses the back
    if (mounted.current) void goNamed(RouteNames.primaryInformation, { queryParameters: { isIncompleteLogin: "false" } });
  };

  return (
    <Box data-testid="continue-registration" sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.default" }}>
      <Box component="header" sx={{ height: 56, display: "flex", alignItems: "center", px: "16px", bgcolor: "#FFFFFF", boxShadow: "0 1px 3px rgba(0,0,0,0.08)" }}>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
          {strings.profileLists}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, p: "16px", display: "flex", flexDirection: "column", gap: "12px" }}>
        <Typography>
          {strings.dear}
          <span style={{ fontWeight: 500 }}> {holder.toUpperCase()},</span>
        </Typography>
        <Typography sx={{ fontSize: 14, color: "text.secondary", display: "-webkit-box", WebkitLineClamp: 5, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
          {strings.candidateExistMsg}
        </Typography>
        {candidates.map((candidate, index) => (
          <Box key={candidate.id ?? index} onClick={() => onTap(candidate, index, statusCodeOf(candidate))} sx={{ cursor: "pointer" }}>
            <ProfileListViewCard
              candidate={profileCardCandidate(candidate)}
              selectedIndex={selectedIndex}
              index={index}
              statusCode={statusCode}
              firstLabel={labels.primary ?? ""}
              secondLabel={labels.secondary ?? ""}
              fromRegistration
              actions={actions}
            />
          </Box>
        ))}
        <Typography sx={{ fontSize: 13, display: "flex", alignItems: "flex-start", gap: "6px" }}>
          <InfoOutlined sx={{ fontSize: 18, color: "#851F83" }} />
          <span>
            {strings.creatingForOthers}
            <TextLinkButton onPressed={handleAddProfile} sx={{ minHeight: 48, fontWeight: 600, color: "#851F83", verticalAlign: "baseline" }}>
              {strings.addProfile}
            </TextLinkButton>
          </span>
        </Typography>
      </Box>
      <BasicChatCallHelp
        helpText={
          <span style={{ fontSize: 13, fontWeight: 500, whiteSpace: "pre-line" }}>
            {strings.needHelp}
            <span style={{ color: "#707070", fontSize: 11, fontWeight: 400 }}>{strings.forReg}</span>
          </span>
        }
        onCall={() => Redirect.toPhoneDialer(ref, DeskContacts.supportPhoneNumber)}
      />
    </Box>
  );
}

/**
 * Opens the sheet with a snapshot of the draft; the promise comes from sheet and is awaited by
 * handleAddProfile.
 */
function showAddProfileBottomSheet(holder: string, draft: RegistrationModel): Promise<unknown> {
  return sheet(<AddProfileSheet holder={holder} draft={draft} />, { isScrollControlled: true, shape: "20px 20px 0 0" });
}

function AddProfileSheet({ holder, draft }: { readonly holder: string; readonly draft: RegistrationModel }) {
  const strings = Strings.current;
  const close = useCloseSheet();
  return (
    <Box role="dialog" aria-label={strings.addProfile} sx={{ p: "20px", display: "flex", flexDirection: "column", gap: "8px" }}>
      <Box sx={{ display: "flex", alignItems: "baseline", gap: "4px" }}>
        <Typography>{strings.dear}</Typography>
        <FormSectionTitle text={` ${holder.toUpperCase()},`} />
      </Box>
      <Typography sx={{ fontSize: 14, whiteSpace: "pre-line", display: "-webkit-box", WebkitLineClamp: 10, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
        {strings.addProfileInfo}
      </Typography>
      <ViewAndEditDataViewItem items={[{ labelText: strings.fullName, valueText: draft.name }]} />
      <ViewAndEditDataViewItem items={[{ labelText: strings.gender, valueText: draft.genderCode === "M" ? strings.male : strings.female }]} />
      <ViewAndEditDataViewItem
        items={[
          { labelText: strings.dateOfBirth, valueText: draft.dob },
          { labelText: strings.age, valueText: draft.age },
        ]}
      />
      <BottomSheetActions
        primaryCaption={strings.edit}
        onPrimary={() => {
          // The sheet closes before the navigation, so it does not stay open over the registration
          // page. The extra data marks the visit as an added profile and passes on the account
          // holder's name.
          close();
          return pushNamed(RouteNames.registration, { extra: { isAddProfile: true, userName: holder } });
        }}
      />
    </Box>
  );
}
