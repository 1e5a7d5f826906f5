import type { LookupSelectable } from "@/features/lookup/models/lookup_base_model";
import type { ProfileFilterResponse } from "../../data/model/profile_settings_records";

export const profileFilterCodes = {
  visibleToAll: "6dd47ecd-c983-4d0a-bc4e-6c74226f0396",
  premium: "b82142d0-c1ec-436b-a95d-ff4c34e59974",
  match: "3136d8cd-8537-452c-8041-0281dee724d7",
} as const;

/** The options with their ticks from the saved filter; options of other codes keep the server's tick. */
export function tickedOptions(options: readonly LookupSelectable[], saved: ProfileFilterResponse | undefined): LookupSelectable[] {
  const filters = saved?.profileFilters;
  const flag: Record<string, boolean | null | undefined> = {
    [profileFilterCodes.visibleToAll]: filters?.isVisibleToAll,
    [profileFilterCodes.premium]: filters?.isPremiumFilter,
    [profileFilterCodes.match]: filters?.isMatchFilter,
  };
  return options.map((option) => (option.code !== null && option.code in flag ? { ...option, isSelectable: flag[option.code] === true } : option));
}

/**
 * One tap on the list. The visible-to-all option is the opposite of every group: ticking it clears
 * them, clearing it ticks them, and it comes back when the last group is cleared. It is found by its
 * code, wherever the server lists it.
 */
export function updateSingleCheckbox(options: readonly LookupSelectable[], index: number, ticked: boolean): LookupSelectable[] {
  const next = options.map((option, i) => (i === index ? { ...option, isSelectable: ticked } : option));
  if (next[index]?.code === profileFilterCodes.visibleToAll) return next.map((option, i) => (i === index ? option : { ...option, isSelectable: !ticked }));
  const none = next.every((option) => !option.isSelectable);
  return next.map((option) => (option.code === profileFilterCodes.visibleToAll ? { ...option, isSelectable: none } : option));
}

/** The codes SUBMIT sends: the ticked options' codes in list order. */
export const submittedCodes = (options: readonly LookupSelectable[]): string[] => options.filter((option) => option.isSelectable).map((option) => option.code ?? "");
