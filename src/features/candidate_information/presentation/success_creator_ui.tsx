/*
 * Shows the closing page of the sign-up and sends the member on to verification. The passed record
 * is parsed leniently for display and for choosing the road, while the record itself is handed on
 * as it came. On mounting, an effect stores the app signature and logs the registration events in
 * the background, and neither can hold up or break the page. Two refs keep the logging and the
 * departure to one time each.
 */
import { useEffect, useRef } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { kitColors } from "@/common_widgets/kit_colors";
import { keyValueStore } from "@/core/key_value_store";
import { ProfileCreator } from "@/localization/language/en/candidate_information/profile_creator/profile_creator";
import { webOtpSmsAutofill } from "@/platform/sms_autofill/web_otp_sms_autofill";
import { usePlatformServices } from "@/providers/platform_services_provider";
import { goNamed } from "@/route/navigation";
import { usePagePopGuard } from "@/route/page_pop_guard";
import type { PassedRecord } from "@/route/route_arguments";
import { RouteNames } from "@/route/route_names";
import { candidateInfoResponseDtoSchema } from "../data/models/candidate_info_response_dto";
import { registrationEvents, verificationRoad } from "../profile_creator_information/creation_success_rules";

export interface SuccessCreatorUIProps {
  readonly candidateInfo: PassedRecord;
}

/** The end of the mandatory registration: the member id, and on to verifying the mobile number or the e-mail. */
export function SuccessCreatorUI({ candidateInfo }: SuccessCreatorUIProps) {
  const strings = ProfileCreator.validationMessages;
  const { analytics, appEvents } = usePlatformServices();
  // A ref rather than state: it survives redraws and causes none, and it still holds when the
  // effect runs again because a service object changed.
  const logged = useRef(false);
  // A record that does not fit the schema gives an empty candidate instead of an error: the name
  // and id lines drop out, and the road is chosen from no data.
  const read = candidateInfoResponseDtoSchema.safeParse(candidateInfo);
  const candidate = read.success ? read.data : {};
  const road = verificationRoad(candidate);
  usePagePopGuard(true);

  useEffect(() => {
    // Once per page, however often it is drawn.
    if (logged.current) return;
    logged.current = true;
    // A null signature is not stored, so an earlier value under this key stays. A failure is
    // swallowed, as the page works without it.
    void webOtpSmsAutofill
      .getAppSignature()
      .then((signature) => (signature === null ? undefined : keyValueStore.set("appSign", signature)))
      .catch(() => undefined);
    const events = registrationEvents();
    void analytics.logEvent(events.firebase.name, events.firebase.parameters).catch(() => undefined);
    // Each event waits for the one before, which keeps their order. If one fails, those after it
    // are not sent and the error goes no further.
    void (async () => {
      for (const event of events.appEvents) await appEvents.logEvent(event.name, event.parameters);
    })().catch(() => undefined);
  }, [analytics, appEvents]);

  const left = useRef(false);
  const submit = () => {
    // The ref changes at once, before any redraw, so a quick second press finds it set and cannot
    // navigate twice.
    if (left.current) return;
    left.current = true;
    // The passed record is sent on, not the parsed copy, so nothing the schema might drop or
    // change is lost.
    return goNamed(road.isMobile ? RouteNames.mobileOtp : RouteNames.emailOtp, { extra: road.isMobile ? { candidateInfo } : { isSkippable: false, candidateInfo } });
  };

  return (
    <Box data-testid="create-profile-success" sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column", bgcolor: "#FFFFFF", px: "16px", pb: "calc(16px + env(safe-area-inset-bottom, 0px))" }}>
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", textAlign: "center", gap: "10px" }}>
        <Box component="img" src="/assets/images/card.svg" alt="" sx={{ height: 100 }} />
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, color: kitColors.purple }}>
          {strings.congratulations}
        </Typography>
        {candidate.name && <Typography sx={{ fontSize: 16, fontWeight: 600 }}>Dear {candidate.name.toUpperCase()}</Typography>}
        {candidate.profileId && <Typography sx={{ fontSize: 15 }}>(Lumora ID : {candidate.profileId})</Typography>}
        <Typography sx={{ fontSize: 14, color: kitColors.grey }}>{strings.registrationSuccessMessage}</Typography>
      </Box>
      <AppButtonPrimary text={road.isMobile ? strings.verifyMobileAndEmail : strings.verifyEmail} fullWidth onPressed={submit} />
    </Box>
  );
}
