import { apiServiceProvider } from "@/providers/api_service_provider";
import { localLogoutProvider } from "@/providers/local_logout_provider";
import { policyProvider } from "@/providers/policy_provider";
import { rootContainer } from "@/providers/provider_container";
import { addToTestDoor } from "../test_door";

let logoutRuns = 0;
let counting = false;

addToTestDoor({
  /** A call through the app's REST client, as a repository makes it; answers the status it ended with. */
  apiGet: async (path: string): Promise<number | undefined> => (await rootContainer.read(apiServiceProvider).get(path, { loader: false })).statusCode,
  apiPost: async (path: string, data: object): Promise<number | undefined> =>
    (await rootContainer.read(apiServiceProvider).post(path, { data, loader: false })).statusCode,
  /** How many times the logout routine has run since the first call of this. */
  logoutRuns: (): number => {
    if (!counting) {
      counting = true;
      rootContainer.read(localLogoutProvider).registerStopper("demo logout counter", () => void logoutRuns++);
    }
    return logoutRuns;
  },
  /** Loads the member's policies, as the first screen that checks one would. */
  loadPolicies: async (): Promise<string> => {
    const store = rootContainer.read(policyProvider);
    await store.getState().ensureLoaded();
    return store.getState().status;
  },
});
