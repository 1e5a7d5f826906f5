import { useEffect, useState } from "react";
import type { StoreApi } from "zustand/vanilla";
import { AppSnackBar } from "@/core/app_snack_bar";
import { devLog } from "@/core/dev_log";
import { idProofUploadRepositoryProvider } from "@/features/id_proof_upload/data/id_proof_upload_repository";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import { useProviderContainer } from "@/providers/provider_scope";
import { createIdProofUpload, type IdProofUpload } from "./id_proof_upload_state";

// The entry screen and the upload screen above it share one holder; it goes with the last of them.
let shared: { store: StoreApi<IdProofUpload>; users: number } | undefined;

function acquire(container: ProviderContainer): StoreApi<IdProofUpload> {
  if (!shared) {
    const store = createIdProofUpload({
      repository: container.read(idProofUploadRepositoryProvider),
      candidateId: () => container.read(candidateInfoProvider).getState().candidate?.candidateId ?? undefined,
      showSuccess: (message) => AppSnackBar.success(message),
      showError: (message) => AppSnackBar.error(message),
      log: (message) => devLog("IdProofUpload", message),
    });
    shared = { store, users: 0 };
  }
  shared.users += 1;
  return shared.store;
}

function release(store: StoreApi<IdProofUpload>): void {
  if (shared?.store !== store) return;
  shared.users -= 1;
  if (shared.users > 0) return;
  store.getState().dispose();
  shared = undefined;
}

export function useIdProofUpload(): StoreApi<IdProofUpload> {
  const container = useProviderContainer();
  const [store] = useState(() => acquire(container));
  useEffect(() => () => release(store), [store]);
  return store;
}
