/*
 * Runs the sign-in adapter against a fake plugin handed in through its loader parameter, so the
 * real plugin is not loaded. It covers which outcomes count as no account, which errors reach the
 * caller, and the single start.
 */
import { CapacitorGoogleSignIn } from "./capacitor_google_sign_in";

function fakePlugin(login: () => Promise<unknown>) {
  return {
    initialize: vi.fn(async () => undefined),
    login: vi.fn(login),
    isLoggedIn: vi.fn(async () => ({ isLoggedIn: true })),
    logout: vi.fn(async () => undefined),
  };
}

const signInWith = (plugin: ReturnType<typeof fakePlugin>) => new CapacitorGoogleSignIn("web-client", async () => plugin as never);

/**
 * A null token stands for an online answer that names an account but carries no access token; the
 * adapter must treat that as no sign-in.
 */
const online = (token: string | null) => ({
  provider: "google",
  result: { responseType: "online", accessToken: token === null ? null : { token }, idToken: "id", profile: { email: "anna@example.com" } },
});

it.each([
  ["an account with its token", async () => online("ya29.token"), { email: "anna@example.com", accessToken: "ya29.token" }],
  ["an account without a token", async () => online(null), null],
  ["a closed chooser", async () => Promise.reject(new Error("The user canceled the sign-in flow.")), null],
])("%s gives %j", async (_, login, account) => {
  const plugin = fakePlugin(login);
  await expect(signInWith(plugin).signIn()).resolves.toEqual(account);
  expect(plugin.initialize).toHaveBeenCalledWith({ google: { webClientId: "web-client" } });
});

it("passes any other failure on, and starts the plugin once for every call", async () => {
  const plugin = fakePlugin(async () => Promise.reject(new Error("Developer console is not set up correctly.")));
  const google = signInWith(plugin);
  await expect(google.signIn()).rejects.toThrow("Developer console is not set up correctly.");
  await expect(google.isSignedIn()).resolves.toBe(true);
  await google.signOut();
  expect(plugin.logout).toHaveBeenCalledWith({ provider: "google" });
  // Sign-in, the signed-in check and sign-out share one stored start promise, so even a failed
  // login does not start the plugin again.
  expect(plugin.initialize).toHaveBeenCalledTimes(1);
});
