import { GlobalOverlay } from "@/core/global_overlay";
import { goNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { loginResponseToJson, statusCodeOf, type LoginResponse } from "../data/models/login_response";
import { storeLoginToken } from "../data/services/session_writes";
import { policyHandling, type LoginPolicyContext } from "./login_policy_handling";

/** Opens continue-login with the reply; the page replaces every sign-in page below it. */
export function goContinueLogin(response: LoginResponse): Promise<void> {
  return goNamed(RouteNames.continueLogin, { extra: { loginResponse: loginResponseToJson(response) } });
}

/**
 * After an accepted login: one candidate goes through the login policy, two or more to
 * continue-login with the login's token stored for the choice.
 */
export async function handleLoginReply(response: LoginResponse, context: LoginPolicyContext): Promise<void> {
  if (response.success !== true) return;
  const candidates = response.candidates ?? [];
  if (candidates.length < 2) {
    await policyHandling(context, statusCodeOf(candidates[0]), response);
    return;
  }
  storeLoginToken(context.store, response);
  GlobalOverlay.hide();
  await goContinueLogin(response);
}
