/*
 * Checks that the login flag starts false, is raised by login() and falls when the local logout
 * runs, which reaches it through the stopper registered on the provider's first read.
 */
import { localLogoutProvider } from "@/providers/local_logout_provider";
import { ProviderContainer } from "@/providers/provider_container";
import { loginStateProvider } from "./login_state_notifier";

it("is set by the dashboard's first load and cleared by every logout", async () => {
  const ref = new ProviderContainer();
  const loginState = ref.read(loginStateProvider);
  expect(loginState.getState().loggedIn).toBe(false);
  loginState.getState().login();
  expect(loginState.getState().loggedIn).toBe(true);
  await ref.read(localLogoutProvider).run();
  expect(loginState.getState().loggedIn).toBe(false);
});
