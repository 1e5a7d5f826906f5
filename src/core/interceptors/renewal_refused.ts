import { localLogoutProvider } from "@/providers/local_logout_provider";
import { rootContainer } from "@/providers/provider_container";

/**
 * The service refused to renew the login (401/403, or no token in its answer): the login is over,
 * and it ends as a refused request's does, so no later request retries a renewal that cannot succeed.
 */
export function onRenewalRefused(): Promise<void> {
  return rootContainer.read(localLogoutProvider).runForLogin(undefined);
}
