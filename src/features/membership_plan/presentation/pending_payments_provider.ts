import { useEffect } from "react";
import { useStore } from "zustand";
import { useShallow } from "zustand/react/shallow";
import { RenewalRefused, renewToken } from "@/core/interceptors/token_renewal";
import { systemTimers } from "@/core/timers";
import { unreadCountProvider } from "@/features/dashboard/data/providers/unread_count_provider";
import { homeProvider } from "@/features/home/presentation/home_provider";
import { candidateInfoProvider, useCandidateInfo } from "@/providers/candidate_info_provider";
import { localLogoutProvider } from "@/providers/local_logout_provider";
import { policyProvider } from "@/providers/policy_provider";
import { createProvider, type ProviderContainer } from "@/providers/provider_container";
import { useProviderContainer } from "@/providers/provider_scope";
import { secretStoreProvider } from "@/providers/secret_store_provider";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { pushNamedFromOutside } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import type { PaymentVerdict } from "../data/models/payment_response_model";
import { PendingPaymentRecords, type PendingPayment } from "../data/pending_payment";
import { paymentStatusRepositoryProvider } from "../data/repository/payment_status_repository";
import { ownCandidateId, refreshAfterPayment } from "./payment_methods/payment_result_rules";
import { createPendingPaymentsStore, pendingOfCandidate, type LoginRenewal, type PendingPaymentsStore } from "./pending_payments_state";

export const renewLogin = (): Promise<LoginRenewal> =>
  renewToken().then(
    () => "renewed" as const,
    (error: unknown) => (error instanceof RenewalRefused ? "refused" : "failed"),
  );

const noOverlay = { show: () => undefined, hide: () => undefined };

// A verdict that came while the member was elsewhere: what it changed is reloaded first, then its page opens.
async function showVerdict(ref: ProviderContainer, verdict: PaymentVerdict): Promise<void> {
  if (verdict.isPaymentSuccess) {
    await refreshAfterPayment(
      {
        refreshPolicies: () => ref.read(policyProvider).getState().refresh(),
        refreshHome: () => ref.read(homeProvider).getState().invalidate(),
        refreshUnreadCounts: () => ref.read(unreadCountProvider).getState().refresh(),
        reloadCandidate: (id) => ref.read(candidateInfoProvider).getState().getCandidateInformation(id),
        overlay: noOverlay,
      },
      ownCandidateId(ref.read(candidateInfoProvider).getState().candidate?.candidateId),
    );
  }
  // eslint-disable-next-line navigation/navigation-after-await -- the payment's verdict opens wherever the member is, as a notice does
  await pushNamedFromOutside(verdict.isPaymentSuccess ? RouteNames.paymentSuccess : RouteNames.paymentFailure, { extra: { canRefreshPage: false } });
}

/** The payments whose status the service has still to answer, app-wide; a logout stops the sending and keeps them. */
export const pendingPaymentsProvider = createProvider<PendingPaymentsStore>("pendingPaymentsProvider", (ref) => {
  const store = createPendingPaymentsStore({
    records: new PendingPaymentRecords(() => ref.read(secretStoreProvider)),
    repository: () => ref.read(paymentStatusRepositoryProvider),
    currentCandidateId: () => {
      const preferences = ref.read(sharedPreferencesProvider);
      return preferences.get("token") ? preferences.get("candidateId") : undefined;
    },
    renewLogin,
    onUnattendedVerdict: (_record: PendingPayment, verdict) => void showVerdict(ref, verdict),
    timers: systemTimers,
  });
  ref.read(localLogoutProvider).registerStopper("pendingPaymentsProvider", () => store.getState().pause());
  return store;
});

export function usePendingPaymentsStore(): PendingPaymentsStore {
  return useProviderContainer().read(pendingPaymentsProvider);
}

/**
 * The current candidate's payments being confirmed, for a page that offers to pay: it reads the device's
 * records and the logged-in candidate first, as a page opened by a reload or a link comes before the shell.
 */
export function useCandidatePendingPayments(): readonly PendingPayment[] {
  const store = usePendingPaymentsStore();
  useEffect(() => void store.getState().resume(), [store]);
  return useStore(store, useShallow(pendingOfCandidate));
}

/**
 * Sends the logged-in candidate's pending payments again whenever a login, a launch or a switch makes a
 * candidate current; answers whether that candidate has a payment being confirmed.
 */
export function useConfirmingPayments(): boolean {
  const store = usePendingPaymentsStore();
  const candidateId = useCandidateInfo((state) => state.candidate?.candidateId);
  useEffect(() => void store.getState().resume(), [store, candidateId]);
  return useStore(store, (state) => pendingOfCandidate(state).length > 0);
}

/** Whether the current candidate has a payment being confirmed. */
export function useHasPendingPayment(): boolean {
  return useStore(usePendingPaymentsStore(), (state) => pendingOfCandidate(state).length > 0);
}
