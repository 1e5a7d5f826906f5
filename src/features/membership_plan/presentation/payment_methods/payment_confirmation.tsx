import HomeOutlinedIcon from "@mui/icons-material/HomeOutlined";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import CircularProgress from "@mui/material/CircularProgress";
import { useCallback, useEffect, useRef, useState } from "react";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { GlobalOverlay } from "@/core/global_overlay";
import { unreadCountProvider } from "@/features/dashboard/data/providers/unread_count_provider";
import { homeProvider } from "@/features/home/presentation/home_provider";
import { candidateInfoProvider, useCandidateInfo } from "@/providers/candidate_info_provider";
import { policyProvider } from "@/providers/policy_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { goNamed } from "@/route/navigation";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { RouteNames } from "@/route/route_names";
import type { PaymentVerdict } from "../../data/models/payment_response_model";
import type { PaymentStatusAction } from "../../interfaces/payment_status_repository_interface";
import { PaymentHelpStrip } from "../widgets/payment_help_strip";
import { usePendingPaymentsStore } from "../pending_payments_provider";
import { openVerdict } from "./payment_navigator";
import { ownCandidateId, refreshAfterPayment } from "./payment_result_rules";

/** The picture of a payment the service has still to confirm: the card with a clock, not the success tick. */
export const paymentPendingPicture = "assets/images/payment_pending.svg";

/** Whether the page is still shown, for answers that land after it was left. */
export function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  return shown;
}

/** A payment the gateway has answered for, while the service's verdict is asked for, and after it did not come. */
export interface Confirmation {
  readonly orderId: string;
  readonly stage: "confirming" | "unconfirmed";
}

/** Reports a gateway's answer; `beforeVerdict` runs once the service's verdict is in, before its view opens. */
export type ConfirmPayment = (body: Readonly<Record<string, unknown>>, action: PaymentStatusAction, orderId: string, beforeVerdict?: () => void) => Promise<void>;

/**
 * Reports the gateway's answer and opens the service's verdict (by `open`, the gateway page's own by default).
 * Without a verdict the gateway may still have taken the money: the page says the payment is being confirmed,
 * never offers to pay the same order again, and opens the verdict when it comes while the page is shown.
 */
export function usePaymentConfirmation(shown: { readonly current: boolean }, open = openVerdict) {
  const pending = usePendingPaymentsStore();
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  const unconfirmedOrder = confirmation?.stage === "unconfirmed" ? confirmation.orderId : undefined;
  // The confirmation ends once the verdict's view is up: a page the view opened over (the payment methods,
  // for UPI) shows itself again, ready for another payment, when the view is left.
  const openVerdictView = useCallback((verdict: PaymentVerdict) => open(verdict.isPaymentSuccess, verdict.canRefreshPage).finally(() => setConfirmation(null)), [open]);
  useEffect(() => {
    if (unconfirmedOrder === undefined) return;
    return pending.getState().watch(unconfirmedOrder, (verdict) => void openVerdictView(verdict));
  }, [pending, unconfirmedOrder, openVerdictView]);
  const confirm: ConfirmPayment = async (body, action, orderId, beforeVerdict) => {
    setConfirmation({ orderId, stage: "confirming" });
    const verdict = await pending.getState().report(body, action, orderId, () => shown.current);
    if (verdict === undefined || !shown.current) {
      // No verdict for this page: it says the payment is being confirmed while the service has still to answer;
      // an answer the app has shown elsewhere leaves nothing to confirm here.
      const stillPending = pending.getState().records.some((r) => r.orderId === orderId);
      setConfirmation(stillPending ? { orderId, stage: "unconfirmed" } : null);
      return;
    }
    beforeVerdict?.();
    await openVerdictView(verdict);
  };
  /**
   * Runs `start` (the gateway) unless the order's payment is already being confirmed, as when the page is
   * opened again by a reload: then the page says so, and the gateway is never opened for it a second time.
   */
  const startUnlessPending = async (orderId: string, start: () => void) => {
    await pending.getState().load();
    if (!shown.current) return;
    if (orderId !== "" && pending.getState().records.some((r) => r.orderId === orderId)) setConfirmation({ orderId, stage: "unconfirmed" });
    else start();
  };
  return [confirmation, confirm, startUnlessPending] as const;
}

export function PaymentConfirmationView({ confirmation }: { confirmation: Confirmation }) {
  const { name } = useCandidateLines();
  const unconfirmed = confirmation.stage === "unconfirmed";
  // Back never leads to the payment methods while the order's status is unknown: it goes home, and the verdict
  // finds the member there.
  usePagePopGuard(true, () => goNamed(RouteNames.home));
  return (
    <PageTemplate bottomBar={unconfirmed ? <PaymentHelpStrip /> : undefined}>
      <Box data-testid="payment-confirmation" sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: "12px", p: "24px", textAlign: "center" }}>
        {unconfirmed ? <SvgPicture asset={paymentPendingPicture} width={120} /> : <CircularProgress aria-label="Confirming the payment" />}
        <span style={{ fontSize: 16, fontWeight: 500 }}>{`Dear ${name}`}</span>
        <h1 style={{ fontSize: 20, margin: 0 }}>{unconfirmed ? "We could not confirm your payment yet; it will show here once confirmed" : "We are confirming your payment"}</h1>
        <span data-testid="payment-order-id" style={{ fontSize: 14 }}>{`Order ID : ${confirmation.orderId}`}</span>
        {unconfirmed && <DashboardButton canRefreshPage />}
      </Box>
    </PageTemplate>
  );
}

export function DashboardButton({ canRefreshPage }: { canRefreshPage: boolean }) {
  const ref = useProviderContainer();
  const candidateId = useCandidateInfo((s) => s.candidate?.candidateId);
  const shown = useShown();
  const exclusive = useExclusiveTap();
  const tap = exclusive(async () => {
    if (canRefreshPage) {
      await refreshAfterPayment(
        {
          refreshPolicies: () => ref.read(policyProvider).getState().refresh(),
          refreshHome: () => ref.read(homeProvider).getState().invalidate(),
          refreshUnreadCounts: () => ref.read(unreadCountProvider).getState().refresh(),
          reloadCandidate: (id) => ref.read(candidateInfoProvider).getState().getCandidateInformation(id),
          overlay: GlobalOverlay,
        },
        ownCandidateId(candidateId),
      );
    }
    // eslint-disable-next-line navigation/navigation-after-await -- the payment's own outcome
    if (shown.current) await goNamed(RouteNames.home);
  });
  return (
    <Card elevation={2} sx={{ borderRadius: "10px" }}>
      <ButtonBase onClick={tap} sx={{ display: "flex", gap: "8px", px: "24px", minHeight: 56, minWidth: 160 }}>
        <HomeOutlinedIcon />
        <span style={{ fontSize: 16, fontWeight: 600 }}>Dashboard</span>
      </ButtonBase>
    </Card>
  );
}

export function useCandidateLines() {
  const ref = useProviderContainer();
  const candidate = useCandidateInfo((s) => s.candidate);
  const missing = candidate === undefined;
  // A page opened again by a reload comes before the home has read the candidate: it reads it for the name.
  useEffect(() => {
    if (!missing) return;
    const preferences = ref.read(sharedPreferencesProvider);
    const candidateId = preferences.get("token") ? preferences.get("candidateId") : undefined;
    if (candidateId != null) void ref.read(candidateInfoProvider).getState().getCandidateInformation(candidateId);
  }, [ref, missing]);
  return { name: candidate?.name ?? "", profileId: candidate?.profileId ?? "" };
}
