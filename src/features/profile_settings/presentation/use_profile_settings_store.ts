/*
 * Creates a settings store for the calling component and connects it to the app's services. The
 * store receives plain functions, so it knows nothing of React, the provider container or the
 * snack bars. Tests can therefore build the same store with fakes.
 */
import { useState } from "react";
import type { StoreApi } from "zustand/vanilla";
import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { loginServiceProvider } from "@/features/authentication/data/login_service";
import { homeRepositoryProvider } from "@/features/home/data/home_repository";
import { localLogoutProvider } from "@/providers/local_logout_provider";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { profileSettingsRepositoryProvider } from "../data/repository/profile_settings_repository";
import { createProfileSettingsStore, type ProfileSettingsStore } from "./profile_settings_provider";

/** The settings page's own state holder; the routine it ends a session with is the app's. */
export function useProfileSettingsStore(): StoreApi<ProfileSettingsStore> {
  const ref = useProviderContainer();
  // The initialiser form keeps the store across renders. Each component that calls this hook gets
  // its own store, so two settings screens do not share loaded data.
  const [store] = useState(() =>
    createProfileSettingsStore({
      // The providers are read inside the functions, when the store calls them, and not while the
      // store is being built.
      repository: () => ref.read(profileSettingsRepositoryProvider),
      getDashboard: () => ref.read(homeRepositoryProvider).getDashboard(),
      deviceInfo: () => ref.read(loginServiceProvider).getDeviceInfo(),
      chat: () => ref.read(platformServicesProvider).chat,
      localLogout: () => ref.read(localLogoutProvider).run(),
      // A null message becomes undefined before it reaches the snack bar.
      showSuccessOrError: (success, message) => void AppSnackBar.successOrError(success, message ?? undefined),
      showSuccess: (message) => void AppSnackBar.success(message),
      showError: (message) => void AppSnackBar.error(message),
      showOverlay: () => GlobalOverlay.show(),
      hideOverlay: () => GlobalOverlay.hide(),
      // Unlike the snack bar calls, this hands the sheet's result back to the store.
      showNotice: (message, title) => okBottomSheet(message, title),
    }),
  );
  return store;
}
