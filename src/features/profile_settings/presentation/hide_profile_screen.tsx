/*
 * Shows whether the profile is active or hidden and offers the actions that fit. The screen reads
 * the status into the store on mount, and hiddenStatus picks one of two bodies. Both use the same
 * duration picker: the active body collects a duration and then a reason, and picking the reason
 * sends the hide request; the hidden body sends a new duration at once and can also ask for an
 * unhide. An accepted hide makes the store read the status again, which is what swaps the bodies,
 * with no navigation involved.
 */
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useEffect, useRef, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import type { StoreApi } from "zustand";
import { useStore } from "zustand";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { kitColors } from "@/common_widgets/kit_colors";
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { MessageSheetFrame, messageSheetShape } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/message_sheet_frame";
import { AppRadioField } from "@/common_widgets/molecule_widgets/form/app_radio_field";
import { usePress, useSingleFlight } from "@/common_widgets/use_single_flight";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { sheet, useCloseSheet } from "@/core/sheet";
import { pop } from "@/route/navigation";
import { usePagePopGuard } from "@/route/page_pop_guard";
import type { Details } from "../data/model/profile_settings_records";
import type { HideLookup } from "./hide_profile/hide_profile_rules";
import { ReasonField } from "./hide_profile/reason_field";
import type { ProfileSettingsStore } from "./profile_settings_provider";
import { SettingsFormLoad } from "./settings_form_load";
import { useProfileSettingsStore } from "./use_profile_settings_store";

const reasonTitle = "Choose the reason for hiding your profile";

/** Hiding the profile for a while, and, while it is hidden, the duration and the unhide request. */
export function HideProfileScreen() {
  const store = useProfileSettingsStore();
  const value = useStore(store, (s) => s.getProfileHiddenStatusResponse);
  const load = () => store.getState().getProfileHiddenStatus();
  // The void drops the promise, because an effect may return only a cleanup function or nothing.
  useEffect(() => void store.getState().getProfileHiddenStatus(), [store]);
  return (
    <PageTemplate showAppBar title="Hide Profile" back>
      <SettingsFormLoad value={value} testId="hide-profile-load-failed" onRetry={load}>
        {(status) => (
          <Box data-testid="hide-profile-page" sx={{ m: "16px", p: "16px", bgcolor: "#FFFFFF", borderRadius: "8px", display: "flex", flexDirection: "column", gap: "14px" }}>
            {status.hiddenStatus ? <HiddenProfileScreen store={store} details={status.details} /> : <ActiveProfileScreen store={store} />}
          </Box>
        )}
      </SettingsFormLoad>
    </PageTemplate>
  );
}

/**
 * Each row is a label, a value and an optional accent flag. The row boxes use display "contents",
 * so their three texts become cells of the one grid and the colons line up across rows. The label
 * is also the React key, so labels must differ within a box.
 */
function StatusBox({ rows }: { rows: readonly (readonly [string, string, boolean?])[] }) {
  return (
    <Box sx={{ bgcolor: "#F6F0F6", borderRadius: "8px", p: "12px", display: "grid", gridTemplateColumns: "max-content auto 1fr", columnGap: "4px", rowGap: "6px" }}>
      {rows.map(([label, value, accent]) => (
        <Box key={label} sx={{ display: "contents" }}>
          <BasicText text={label} fontSize={14} color="#000000" />
          <BasicText text=" : " fontSize={14} color="#000000" />
          <BasicText text={value} fontSize={14} fontWeight={accent ? 600 : 400} color={accent ? kitColors.purple : "#000000"} maxLines={1} />
        </Box>
      ))}
    </Box>
  );
}

function DurationField({ store, onPicked }: { store: StoreApi<ProfileSettingsStore>; onPicked: (duration: HideLookup) => void }) {
  // This form only gives the radio field the context it needs. It is not submitted; the pick
  // leaves through onPicked.
  const form = useForm<Record<string, unknown>>({ defaultValues: {} });
  return (
    <FormProvider {...form}>
      <AppRadioField<HideLookup & { id: number | null; name: string | null }>
        name="hideMyProfile"
        labelText="Choose the Days"
        bottomSheetTitle="Hide my profile for"
        itemsLoader={() => store.getState().getProfileHiddenDurationLookUps()}
        compareWith={(item) => item.code}
        onChanged={(value) => value && onPicked(value)}
      />
    </FormProvider>
  );
}

type Leave = "stay" | "leave";

/**
 * The question is whether to remain on the page, so NO maps to "leave" and YES to "stay". Swapping
 * the wording means swapping these answers too.
 */
function LeaveSheet() {
  const close = useCloseSheet<Leave>();
  return (
    <MessageSheetFrame title="Hide Profile" message="Your previous action has not been saved. Would you like to remain on this page?" lineHeight={1.5}>
      <AppButtonSecondary text="NO" onPressed={() => close("leave")} />
      <span style={{ width: 10 }} />
      <AppButtonPrimary text="YES" onPressed={() => close("stay")} />
    </MessageSheetFrame>
  );
}

/**
 * Works in two steps: picking a duration reveals the reason field, and picking a reason sends
 * both. There is no separate save button, so the reason is the member's last input before the
 * request.
 */
function ActiveProfileScreen({ store }: { store: StoreApi<ProfileSettingsStore> }) {
  const [duration, setDuration] = useState<HideLookup | null>(null);
  const [showReason, setShowReason] = useState(false);
  const [leaving, setLeaving] = useState(false);

  // A chosen duration is not saved until a reason is picked: leaving asks first.
  usePagePopGuard(showReason && !leaving, () => {
    // Only "leave" has an effect. YES, or a sheet closed without an answer, keeps the member on
    // the page with the chosen duration intact.
    void sheet<Leave>(<LeaveSheet />, { shape: messageSheetShape }).then((answer) => answer === "leave" && setLeaving(true));
  });
  // The pop waits for a render with leaving set, since the guard's condition turns false only
  // then. Popping straight from the sheet's answer would still meet the guard and ask again.
  useEffect(() => {
    if (leaving) void pop();
  }, [leaving]);

  // The duration comes from the current render. It is set together with showReason, so it is
  // filled by the time the reason field can call this.
  const { run: send } = useSingleFlight((reason: HideLookup) => store.getState().sendProfileHiddenRequest(duration, reason));

  return (
    <>
      <StatusBox rows={[["Your current profile status", "Active", true]]} />
      <BasicText text="Hide my profile for :" fontSize={15} fontWeight={600} color="#000000" />
      <DurationField
        store={store}
        onPicked={(picked) => {
          // Picking another duration later only replaces this one; nothing is sent until a reason
          // is picked again.
          setDuration(picked);
          setShowReason(true);
        }}
      />
      {showReason && (
        <>
          <BasicText text={reasonTitle} fontSize={15} fontWeight={600} color="#000000" maxLines={2} />
          <ReasonField label={reasonTitle} title={reasonTitle} subtitle="Reason for hiding your profile by selecting a message" loader={() => store.getState().getProfileHiddenChooseReasonLookUps()} onChanged={(reason) => send(reason)} />
        </>
      )}
    </>
  );
}

/**
 * Either detail may be missing, in which case its row stays with an empty value.
 */
function HiddenProfileScreen({ store, details }: { store: StoreApi<ProfileSettingsStore>; details: Details | null }) {
  const [editorClosed, setEditorClosed] = useState(true);
  // A ref and not state, because the store asks after the reply has arrived: a value captured at
  // the press would still say the page is there. When the answer is false, the store shows no
  // notice for a refused unhide.
  const mounted = useRef(true);
  useEffect(() => {
    // Set on each mount and not only as the initial value: in development, StrictMode runs effect,
    // cleanup and effect again on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const isMounted = () => mounted.current;

  const askUnhide = async () => {
    // The callback closes the sheet with true. Any falsy answer, such as undefined, sends nothing.
    const send = await confirmCancel("Are you sure, you wish to send a unhide request?\n\nOur executive will verify your request and activate your profile", (close) => close(true), "SEND", "CANCEL", "Unhide Profile");
    if (send) await store.getState().requestForUnHideProfile(isMounted);
  };
  const unhide = usePress(askUnhide);

  return (
    <>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "6px" }}>
        <StatusBox
          rows={[
            ["Your current profile status", "Hidden", true],
            ["Chosen duration", details?.duration ?? ""],
            ["Remaining days to active", details?.remainingDays ?? ""],
          ]}
        />
        {editorClosed && (
          <ButtonBase onClick={() => setEditorClosed(false)} sx={{ alignSelf: "flex-start", minHeight: 48, px: 0.5 }}>
            <span style={{ color: kitColors.purple, fontSize: 14, textDecoration: "underline" }}>Update Hidden Duration</span>
          </ButtonBase>
        )}
      </Box>
      {!editorClosed && (
        <>
          <BasicText text="Select the new duration for hide" fontSize={15} fontWeight={600} color="#000000" />
          <DurationField
            store={store}
            onPicked={(picked) => {
              // Closes the editor before the reply is known, so the link is back at once and a
              // refusal leaves it closed too. Only the editor goes away; this component stays
              // mounted, so isMounted still answers true and the outcome can be shown.
              setEditorClosed(true);
              // The promise is returned so that it reaches the radio field's onChanged. An entry
              // without a code is sent as an empty string.
              return store.getState().updateProfileHiddenRequestDuration(picked.code ?? "", isMounted);
            }}
          />
        </>
      )}
      <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
        <InfoOutlined sx={{ fontSize: 18, color: kitColors.grey, mt: "2px" }} />
        <Box sx={{ fontSize: 13, color: kitColors.grey, lineHeight: 1.5 }}>
          After the specified number of days, your profile will automatically become active and you will be notified. To activate your profile immediately, please send an{" "}
          {/* The 48 px hit area reaches over the lines around it rather than spreading its own line apart. */}
          <ButtonBase onClick={unhide.press} sx={{ minHeight: 48, my: "-14px", verticalAlign: "middle" }}>
            <span style={{ color: kitColors.purple, textDecoration: "underline", fontSize: 13 }}>Unhide request.</span>
          </ButtonBase>
        </Box>
      </Box>
    </>
  );
}
