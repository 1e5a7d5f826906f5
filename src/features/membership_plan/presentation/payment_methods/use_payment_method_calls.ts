/*
 * Ties the payment page's logic to the app's providers. One function wraps the provider reads as
 * plain callbacks, and each hook hands those callbacks to a factory and keeps what it makes for
 * the life of the component.
 */
import { useState } from "react";
import { AppSnackBar } from "@/core/app_snack_bar";
import { candidateRepositoryProvider } from "@/features/common/data/repository/candidate_repository";
import type { ProviderContainer } from "@/providers/provider_container";
import { useProviderContainer } from "@/providers/provider_scope";
import { sharedPreferencesProvider } from "@/providers/shared_preferences_provider";
import { urlLauncherProvider } from "@/providers/url_launcher_provider";
import { paymentMethodsRepositoryProvider } from "../../data/repository/payment_methods_repository";
import { createPaymentMethodsStore, paymentMethodCalls, type PaymentMethodsDeps, type PaymentMethodsStore } from "./payment_methods_provider";

export function paymentMethodsDeps(ref: ProviderContainer): PaymentMethodsDeps {
  // Each entry reads its provider when called, not when this object is made, so a candidate id
  // stored later is the one a later call gets.
  return {
    repository: () => ref.read(paymentMethodsRepositoryProvider),
    candidateId: () => ref.read(sharedPreferencesProvider).get("candidateId"),
    getCandidateInformation: (id) => ref.read(candidateRepositoryProvider).getCandidateInformation(id),
    launchUrl: (url) => ref.read(urlLauncherProvider).launch(url),
    showError: (message) => void AppSnackBar.error(message),
    showSuccess: (message) => void AppSnackBar.success(message),
  };
}

/** The payment page's state holder, made with the page. */
export function usePaymentMethodsStore(): PaymentMethodsStore {
  const ref = useProviderContainer();
  // The initialiser form keeps one store across renders; calling the factory directly in the body
  // would make a new one, with fresh state, on each render.
  const [store] = useState(() => createPaymentMethodsStore(paymentMethodsDeps(ref)));
  return store;
}

/** The service calls of a gateway page. */
export function usePaymentMethodCalls() {
  const ref = useProviderContainer();
  const [calls] = useState(() => paymentMethodCalls(paymentMethodsDeps(ref)));
  return calls;
}
