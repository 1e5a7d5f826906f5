import type { IPermissions } from "@/platform/permissions/permissions";
import type { SearchVisibilityResponse } from "../../data/model/profile_settings_records";

export interface VisibilitySwitch {
  readonly title: string;
  readonly male: string;
  readonly otherwise: string;
  readonly flag: keyof SearchVisibilityResponse;
  readonly code: string;
}

export const visibilitySwitches: readonly VisibilitySwitch[] = [
  {
    title: "Age",
    male: "I am willing to display my profile to those who are older than me.",
    otherwise: "I am willing to display my profile to those who are younger than me.",
    flag: "isAgeFilter",
    code: "apply-search-visibility-age-filter",
  },
  {
    title: "Height",
    male: "I am willing to display my profile to those who are taller than me.",
    otherwise: "I am willing to display my profile to those who are shorter than me.",
    flag: "isHeightFilter",
    code: "apply-search-visibility-height-filter",
  },
  {
    title: "Near Me",
    male: "Allow others to view my profile in 'NEAR ME' search result.",
    otherwise: "Allow others to view my profile in 'NEAR ME' search result.",
    flag: "isNearMeFilter",
    code: "apply-search-visibility-near-me-filter",
  },
];

/**
 * What turning the near-me switch to `value` does: switching off, or with the location allowed, sends;
 * a refused location is asked for once, and a grant sends nothing yet (the next tap does), a refusal warns.
 */
export async function nearMeSwitchStep(value: boolean, permissions: IPermissions): Promise<"send" | "nothing" | "warn"> {
  if (!value) return "send";
  const status = await permissions.status("location");
  if (status !== "denied" && status !== "permanentlyDenied") return "send";
  const answer = await permissions.request("location");
  return answer === "granted" || answer === "limited" ? "nothing" : "warn";
}
