/*
 * Shows a confirmation for a fixed time, then picks the next step from the login reply passed to
 * it. The reply is parsed once per passed record, and a single timer started on mount runs the
 * choice. Without candidates the route depends on isEmail; with them, control goes to the shared
 * login code, by way of policyHandling for fewer than two or goContinueLogin for more. Unmounting
 * clears the timer, so no step follows a page already left.
 */
import { useEffect, useMemo } from "react";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { LottieView } from "@/common_widgets/atom_widgets/lottie_view";
import { GlobalOverlay } from "@/core/global_overlay";
import { LoginResponse, statusCodeOf } from "@/features/authentication/data/models/login_response";
import { goContinueLogin } from "@/features/authentication/presentation/login_hand_over";
import { createLoginPolicyContext } from "@/features/authentication/presentation/login_policy_context";
import { policyHandling } from "@/features/authentication/presentation/login_policy_handling";
import { useIsMounted } from "@/features/authentication/presentation/widgets/sign_in_parts";
import { Verification } from "@/localization/language/en/verification/verification";
import { useProviderContainer } from "@/providers/provider_scope";
import { goNamed } from "@/route/navigation";
import { usePagePopGuard } from "@/route/page_pop_guard";
import type { PassedRecord } from "@/route/route_arguments";
import { RouteNames } from "@/route/route_names";

export interface OTPSuccessUIProps {
  readonly candidateInfo: PassedRecord;
  readonly loginResponse: PassedRecord;
  readonly isEmail: boolean;
}

/** How long the page shows before it moves on by itself. */
export const otpSuccessDelayMs = 3200;

/**
 * Confirms a verified number or address and moves on: a mobile number to the e-mail page, an e-mail
 * address to the next registration step; given a login reply with candidates, it finishes that login.
 */
export function OTPSuccessUI(props: OTPSuccessUIProps) {
  const texts = Verification.validationMessages;
  const ref = useProviderContainer();
  const isMounted = useIsMounted();
  // Memoised because the effect below depends on this object: a fresh parse at each render would
  // clear the timer and start the full 3200 ms again.
  const response = useMemo(() => LoginResponse.parse(props.loginResponse), [props.loginResponse]);
  const { candidateInfo, isEmail } = props;
  usePagePopGuard(true);

  // A new identity for candidateInfo or the login reply also restarts the wait from zero.
  useEffect(() => {
    const next = () => {
      const candidates = response.candidates;
      // Null means the reply carries no candidate list, which is different from an empty list: an
      // empty one takes the next branch.
      if (candidates === null) {
        GlobalOverlay.hide();
        if (isEmail) void goNamed(RouteNames.additionalPrimaryInformation);
        else void goNamed(RouteNames.emailOtp, { extra: { isSkippable: true, candidateInfo } });
      } else if (candidates.length < 2) {
        // The single candidate's status code drives the policy step. With an empty list,
        // candidates[0] is undefined and that is what statusCodeOf receives.
        void policyHandling(createLoginPolicyContext(ref, isMounted), statusCodeOf(candidates[0]), response);
      } else {
        void goContinueLogin(response);
      }
    };
    // Leaving the page before its time cancels the next step.
    const timer = setTimeout(next, otpSuccessDelayMs);
    return () => clearTimeout(timer);
  }, [response, candidateInfo, isEmail, ref, isMounted]);

  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", alignItems: "center", bgcolor: "background.default", px: "20px" }}>
      <Box sx={{ height: "20vh" }} />
      <LottieView path="/assets/animations/verified.json" width={250} height={250} loop={false} testId="verified-animation" />
      <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, mt: "12px", textAlign: "center" }}>
        {isEmail ? texts.emailIdVerified : texts.mobileNumberVerified}
      </Typography>
      <Typography sx={{ mt: "8px", fontSize: 15, color: "text.secondary", textAlign: "center" }}>{texts.otpVerificationCompleted}</Typography>
    </Box>
  );
}
