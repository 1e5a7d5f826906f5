/*
 * Gives a component one support store for as long as it stays mounted, wired to the app's
 * providers and the snack bar.
 */
import { useState } from "react";
import type { StoreApi } from "zustand/vanilla";
import { AppSnackBar } from "@/core/app_snack_bar";
import { branchRepositoryProvider } from "@/features/common/data/repository/branch_repository";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { contactUsRepositoryProvider } from "../data/repository/contact_us_repository";
import { createContactUsStore, type ContactUsStore } from "./contact_us_state";

/** The page's own support state, with the current candidate of the moment it opened. */
export function useContactUsStore(): StoreApi<ContactUsStore> {
  const ref = useProviderContainer();
  // The initializer form keeps later renders from building another store, which would lose the
  // loaded branches.
  const [store] = useState(() =>
    createContactUsStore({
      // Read on each request, not when the store is made.
      repository: () => ref.read(contactUsRepositoryProvider),
      branchRepository: () => ref.read(branchRepositoryProvider),
      // createContactUsStore calls this once during creation, so a later change of candidate does
      // not reach this store.
      candidateInfo: () => ref.read(candidateInfoProvider).getState().candidate,
      showError: (message) => void AppSnackBar.error(message),
    }),
  );
  return store;
}
