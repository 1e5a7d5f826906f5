import { useMemo, useState } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { AppSnackBar } from "@/core/app_snack_bar";
import { requestPaidActivation } from "@/features/candidate_information/registration/registration_activation";
import { candidateRepositoryProvider } from "@/features/common/data/repository/candidate_repository";
import { Strings } from "@/generated/l10n";
import { apiServiceProvider } from "@/providers/api_service_provider";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { policyProvider } from "@/providers/policy_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import { useProviderContainer } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import type { PassedRecord } from "@/route/route_arguments";
import { goNamed, pushNamed } from "@/route/navigation";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { RouteNames } from "@/route/route_names";
import { LoginResponse, statusCodeOf, type Candidate } from "../data/models/login_response";
import { continueLoginLabels, type CardLabels } from "./continue_login_labels";
import { incompleteLoginDelayMs } from "./login_policy_handling";
import { ContinueLoginCard } from "./widgets/continue_login_card";

export interface ContinueLoginProps {
  readonly loginResponse: PassedRecord;
}

/** Makes the candidate the current one; false after a failed switch, which the member is told of. */
async function switchTo(ref: ProviderContainer, candidate: Candidate): Promise<boolean> {
  const result = await ref.read(candidateRepositoryProvider).switchProfile(candidate.id ?? 0, { loader: true });
  if (!result.isOk || result.data?.success !== true) {
    AppSnackBar.error("Some error occurred, please try again..");
    return false;
  }
  const store = ref.read(sharedPreferencesProvider);
  await store.set("token", result.data.token ?? "");
  if (candidate.id != null) await store.set("candidateId", candidate.id);
  if (candidate.gender?.code != null) await store.set("gender", candidate.gender.code);
  const { policyInfo } = result.data;
  if (policyInfo !== null && !policyInfo.isIncomplete && candidate.id != null) {
    const candidateInfo = ref.read(candidateInfoProvider).getState();
    await candidateInfo.getCandidateInformation(candidate.id);
    candidateInfo.setCandidateIdList(result.data.id ?? 0);
    await ref.read(policyProvider).getState().refresh();
  }
  return true;
}

// What the chosen card's buttons do, by the caption they carry.
async function runCardButton(ref: ProviderContainer, candidate: Candidate, label: string): Promise<void> {
  const strings = Strings.current;
  if (candidate.isBlackListed) {
    await pushNamed(RouteNames.contactUs);
    return;
  }
  if (label === strings.activationRequest) {
    await requestPaidActivation(ref.read(apiServiceProvider), candidate.id ?? 0);
    return;
  }
  if (!(await switchTo(ref, candidate))) return;
  if (label === strings.dashboard) {
    await ref.read(sharedPreferencesProvider).set("isLoggedIn", true);
    await goNamed(RouteNames.home);
  } else if (label === strings.continueToRegister) {
    setTimeout(() => void goNamed(RouteNames.primaryInformation, { queryParameters: { isIncompleteLogin: "true" } }), incompleteLoginDelayMs);
  } else {
    await pushNamed(RouteNames.membershipPlans);
  }
}

/** The candidates of a login that owns several: the member picks the one to work as. */
export function ContinueLogin(props: ContinueLoginProps) {
  const strings = Strings.current;
  const ref = useProviderContainer();
  const response = useMemo(() => LoginResponse.parse(props.loginResponse), [props.loginResponse]);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [labels, setLabels] = useState<CardLabels>({});
  const candidates = response.candidates ?? [];
  // The page ends only when a card navigates away.
  usePagePopGuard(true);

  const onTap = (candidate: Candidate, index: number, statusCode: string) => {
    setSelectedIndex(index);
    setLabels((previous) => continueLoginLabels(candidate, statusCode, previous));
  };

  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: "background.default" }}>
      <Box component="header" sx={{ height: 56, display: "flex", alignItems: "center", px: "16px", bgcolor: "#FFFFFF", boxShadow: "0 1px 3px rgba(0,0,0,0.08)" }}>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
          {strings.profileLists}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, p: "16px", display: "flex", flexDirection: "column", gap: "12px" }}>
        <Typography sx={{ fontWeight: 600 }}>
          {strings.dear} {response.user?.name},
        </Typography>
        <Typography sx={{ fontSize: 14, color: "text.secondary", display: "-webkit-box", WebkitLineClamp: 10, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
          {strings.continueLoginTitle}
        </Typography>
        {candidates.map((candidate, index) => (
          <ContinueLoginCard
            key={candidate.id ?? index}
            candidate={candidate}
            selected={index === selectedIndex}
            primaryLabel={labels.primary}
            secondaryLabel={labels.secondary}
            onTap={() => onTap(candidate, index, statusCodeOf(candidate))}
            onButton={(button) => void runCardButton(ref, candidate, (button === "first" ? labels.primary : labels.secondary) ?? "")}
          />
        ))}
      </Box>
      <Box sx={{ m: "16px", p: "14px", borderRadius: "12px", bgcolor: "#F3E5F5", whiteSpace: "pre-line" }}>
        <Typography component="span" sx={{ fontWeight: 600 }}>
          {strings.needHelp}
        </Typography>
        <Typography component="span" sx={{ color: "text.secondary" }}>
          {strings.forLogin}
        </Typography>
      </Box>
    </Box>
  );
}
