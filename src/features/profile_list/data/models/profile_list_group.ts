import { PolicyType } from "@/features/common/data/enums/policy_type_enum";

/** The member's three profile lists, by the server's codes, each behind its own right. */
export class ProfileListGroup {
  private constructor(
    readonly name: "shortlisted" | "blocked" | "ignored",
    readonly code: string,
    readonly policy: PolicyType,
  ) {}

  static readonly shortlisted = new ProfileListGroup("shortlisted", "cb4aef5e-1a1a-47bf-8e03-02114d81fb12", PolicyType.bookmarkedProfile);
  static readonly blocked = new ProfileListGroup("blocked", "06abb650-79de-4c15-96ce-e02a9a2f29d9", PolicyType.blockedProfile);
  static readonly ignored = new ProfileListGroup("ignored", "57b45dda-4042-4c4a-9490-ce2f4f98a05a", PolicyType.ignoredProfile);

  static readonly values: readonly ProfileListGroup[] = [ProfileListGroup.shortlisted, ProfileListGroup.blocked, ProfileListGroup.ignored];

  /** The list of exactly that code; none for any other text. */
  static fromCode(code: string | null | undefined): ProfileListGroup | undefined {
    return ProfileListGroup.values.find((group) => group.code === code);
  }

  toString(): string {
    return `ProfileListGroup.${this.name}`;
  }
}
