import { PolicyType } from "@/features/common/data/enums/policy_type_enum";

/** The four view groups, by the server's codes, each behind its own right. */
export const ProfileViewGroup = {
  profileViews: { code: "c810eefd-035c-4362-b2c8-0c1415563bd7", policy: PolicyType.profileViews },
  contactViews: { code: "b6b4e0a3-01d2-4fda-af33-8176c321e01e", policy: PolicyType.contactViews },
  profileViewedByMe: { code: "13267262-7f38-44a8-bd96-0f92259dae39", policy: PolicyType.profileViewedByMe },
  contactViewedByMe: { code: "c4a36282-db64-48ed-94a5-250835ef338e", policy: PolicyType.contactViewedByMe },
} as const;

export type ProfileViewGroupEntry = (typeof ProfileViewGroup)[keyof typeof ProfileViewGroup];

const groups: readonly ProfileViewGroupEntry[] = Object.values(ProfileViewGroup);

export const defaultViewGroupCode = ProfileViewGroup.profileViews.code;

/** The group of a code; none for any other text. */
export function viewGroupOf(code: string | null | undefined): ProfileViewGroupEntry | undefined {
  return groups.find((group) => group.code === code);
}

/** A route's group code counts only when it names one of the four groups. */
export function routeViewGroupCode(code: string | null | undefined): string {
  return viewGroupOf(code)?.code ?? defaultViewGroupCode;
}
