// Membership rights. The server names a right only by its code, which travels exactly as written.
export class PolicyType {
  /**
   * Private, so the static fields below are the instances there are, and members can be compared
   * with ===; both lookups hand back these same objects. A new member needs its own static field,
   * a name argument that repeats the field's name, and an entry in values at the place its index
   * gives. The compiler ties none of these together, so a forgotten entry in values leaves a
   * member that exists but that no lookup finds.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly code: string,
  ) {}

  /**
   * The first four members carry short upper-case codes instead of GUIDs. They go through the same
   * lookup as the rest, so code that handles a right's code must not assume the GUID format.
   */
  static readonly viewContacts = new PolicyType(0, "viewContacts", "VCONT");
  static readonly videoChattingFacility = new PolicyType(1, "videoChattingFacility", "VIDC");
  static readonly textChattingFacility = new PolicyType(2, "textChattingFacility", "TXTC");
  static readonly weeklyDigitalMagazine = new PolicyType(3, "weeklyDigitalMagazine", "DMAG");
  /**
   * From here on the codes are lower-case GUIDs. Each must differ from all others in the class:
   * fromCode stops at the first match, so with a shared code the later member could not be found
   * by it.
   */
  static readonly dashBoard = new PolicyType(4, "dashBoard", "df7d58a7-b51a-4cd0-ab40-e4bf3a9ee98b");
  static readonly viewAndEditMyProfile = new PolicyType(5, "viewAndEditMyProfile", "f8436541-5594-40a1-ab63-930cd7e0f16a");
  static readonly managePhoto = new PolicyType(6, "managePhoto", "b286280e-ba0e-4d03-9488-6cd87cd17db7");
  static readonly viewPhoto = new PolicyType(7, "viewPhoto", "35279374-564b-4a68-b0e3-265b69a7b186");
  static readonly photoPrivacy = new PolicyType(8, "photoPrivacy", "d82e617c-ca09-4b9b-99a9-e311ad92916e");
  static readonly manageIdProof = new PolicyType(9, "manageIdProof", "671c16ed-da31-4441-842a-d35d07dc9f84");
  static readonly manageAlerts = new PolicyType(10, "manageAlerts", "ea4046d9-0181-49d1-9384-556938cd2b1e");
  static readonly changePassword = new PolicyType(11, "changePassword", "746a84bd-b9ea-4f53-b416-bd692fbd15ff");
  static readonly deleteMyProfile = new PolicyType(12, "deleteMyProfile", "b57c65fa-0445-43a4-839d-f28066d04efa");
  static readonly hideMyProfile = new PolicyType(13, "hideMyProfile", "292dcfb0-0e0b-4e45-8853-f74a037881fd");
  static readonly profileFilters = new PolicyType(14, "profileFilters", "e2104c29-f71a-46d7-a263-37ae6221b985");
  static readonly languageChange = new PolicyType(15, "languageChange", "be6ead9d-37f3-4d3b-a39d-088d4e49a332");
  static readonly partnerSearch = new PolicyType(16, "partnerSearch", "50809253-a1f7-4fd8-9f8f-5c10993b568e");
  static readonly keywordSearch = new PolicyType(17, "keywordSearch", "533ccb84-cff6-492f-b314-a220ef4248ed");
  static readonly savedSearch = new PolicyType(18, "savedSearch", "316108ec-854e-407d-9722-aec9e6e81129");
  static readonly discoverProfiles = new PolicyType(19, "discoverProfiles", "94cac3cb-160f-428d-83e1-aff63a5d32dc");
  static readonly highlightedProfile = new PolicyType(20, "highlightedProfile", "6f57100e-0032-4979-a349-b8692df6bf35");
  /**
   * Not the same right as weeklyDigitalMagazine at index 3, which has the short code "DMAG"; a
   * lookup by one code does not yield the other.
   */
  static readonly digitalMagazine = new PolicyType(21, "digitalMagazine", "e051fda9-4d7f-4cf1-aa25-ef5d1a2e8ffe");
  static readonly searchById = new PolicyType(22, "searchById", "600f6ba5-aaf3-4a47-8961-d1e3559f0714");
  static readonly myMatches = new PolicyType(23, "myMatches", "cc6ee559-058b-410b-ba91-2c88ff2b922e");
  static readonly mutualMatches = new PolicyType(24, "mutualMatches", "074a19b3-5c9c-4a70-9369-01ebce1c2137");
  static readonly interestReceived = new PolicyType(25, "interestReceived", "2afd2745-62b5-428f-bf42-067ee8d2c0ef");
  static readonly interestSent = new PolicyType(26, "interestSent", "0023fc7f-f99b-47a9-afb8-ab02103a3e32");
  static readonly viewMessage = new PolicyType(27, "viewMessage", "8f7eda05-39d0-477f-a39c-64c513295dbd");
  static readonly reply = new PolicyType(28, "reply", "61976073-d966-4aa9-a908-7481bc416f3a");
  static readonly sendMessage = new PolicyType(29, "sendMessage", "73bdce2a-710b-477d-b1d1-82d64948f390");
  static readonly sendMessageWritingPersonalMessage = new PolicyType(30, "sendMessageWritingPersonalMessage", "b3373600-d936-4a7c-98c5-904a4f154f4f");
  static readonly acceptWritingPersonalMessage = new PolicyType(31, "acceptWritingPersonalMessage", "cc38f4d3-5b40-4c0b-8749-054cd00040de");
  static readonly photoViewRequest = new PolicyType(32, "photoViewRequest", "3c08c388-3a5a-4e9d-bfdd-bed21551ee82");
  static readonly photoUploadRequest = new PolicyType(33, "photoUploadRequest", "7d09ab86-e7b9-4bab-afb2-d6a64c59063f");
  /**
   * Easily confused with photoViewRequest at index 32, as sendPhotoUploadRequest is with
   * photoUploadRequest at 33. The send variants are members of their own with their own codes, so
   * a check must name the one it means.
   */
  static readonly sendPhotoViewRequest = new PolicyType(34, "sendPhotoViewRequest", "fdec5e92-f500-4df0-9d82-cbbd5622d1af");
  static readonly sendPhotoUploadRequest = new PolicyType(35, "sendPhotoUploadRequest", "94dc5861-1ba2-4b66-8a1a-53d7f034227f");
  static readonly allChatRequests = new PolicyType(36, "allChatRequests", "f6c92618-8cd9-4e99-a790-97aa7e57330d");
  static readonly chatRequestReceived = new PolicyType(37, "chatRequestReceived", "05e5c29a-6f52-404e-a8ad-70027e1f1ebb");
  static readonly chatRequestSent = new PolicyType(38, "chatRequestSent", "cfc5bff0-85f0-4e28-b690-91993afaa7da");
  static readonly chatRequestTrash = new PolicyType(39, "chatRequestTrash", "30f7ee92-eedd-483c-8cf6-59a6e61e0d17");
  static readonly viewRequestDetails = new PolicyType(40, "viewRequestDetails", "d0a0ea76-447c-4f48-bb08-bbb84f25ae38");
  /**
   * Distinct from chatRequestSent at index 38, despite the similar name.
   */
  static readonly sendChatRequest = new PolicyType(41, "sendChatRequest", "dc09eb4a-09c5-4a1c-8017-e1c18c29b8e6");
  static readonly chat = new PolicyType(42, "chat", "bd12e001-5403-45aa-b23d-188c5caaff19");
  static readonly profileViews = new PolicyType(43, "profileViews", "5ec1507c-58a1-429e-97e7-c95a5566ca44");
  /**
   * The reversed name viewContacts belongs to index 0 with the code "VCONT"; swapping the two
   * still compiles, because both are plain PolicyType members.
   */
  static readonly contactViews = new PolicyType(44, "contactViews", "22550507-f1e3-4d8c-9a7b-fe54b3f9578e");
  static readonly profileViewedByMe = new PolicyType(45, "profileViewedByMe", "6e862da4-797b-4309-af5e-9e19ff9e983a");
  static readonly contactViewedByMe = new PolicyType(46, "contactViewedByMe", "862096ac-a498-4b60-820f-29595f8029ae");
  static readonly fullProfile = new PolicyType(47, "fullProfile", "75b3a19e-f70a-4452-871b-c5d68a0b64ab");
  static readonly contactDetails = new PolicyType(48, "contactDetails", "5a94d234-9fb1-4db4-aa91-421ac85b6d02");
  static readonly familyDetails = new PolicyType(49, "familyDetails", "219e81bd-c713-4780-80b1-834e74f735a4");
  static readonly bookmarkedProfile = new PolicyType(50, "bookmarkedProfile", "831b6b16-6b83-4d42-871e-71556c084d30");
  static readonly ignoredProfile = new PolicyType(51, "ignoredProfile", "e5ce7b51-462b-4d7e-a2b8-633d83c2da3c");
  static readonly blockedProfile = new PolicyType(52, "blockedProfile", "ca97e4e7-6ce8-4b0c-9e5e-d83729c851b4");
  static readonly shortListProfile = new PolicyType(53, "shortListProfile", "694f9191-af8c-458e-ae5c-77406dd46cdf");
  /**
   * One letter apart from ignoredProfile at index 51, just as blockProfile below is close to
   * blockedProfile at 52. The compiler accepts either in place of the other, so check the index or
   * code when choosing one.
   */
  static readonly ignoreProfile = new PolicyType(54, "ignoreProfile", "f2f6e3b7-b9c7-4587-99a0-b7a8c6f38e9e");
  static readonly blockProfile = new PolicyType(55, "blockProfile", "e974bdd8-602c-4c1a-89cb-d3625594cc42");
  static readonly payment = new PolicyType(56, "payment", "e934ee8f-40e8-43a7-a50b-7b6f26e555a8");
  static readonly upgrade = new PolicyType(57, "upgrade", "7845c0de-28b7-4553-a902-801c1b226454");
  static readonly reRegister = new PolicyType(58, "reRegister", "1043c977-9f50-48b8-8b5c-a11c77a4285d");
  static readonly premiumProfileInMagazine = new PolicyType(59, "premiumProfileInMagazine", "3cbec521-9322-4cfc-b1ee-8e98b2bb9994");
  static readonly magazineRePublishPayment = new PolicyType(60, "magazineRePublishPayment", "33cc731f-a340-49b2-9ab8-a787c200079c");
  static readonly highlightedFee = new PolicyType(61, "highlightedFee", "a8eedd6a-4b3b-47e2-a469-0210d3f39dff");
  static readonly otherPayment = new PolicyType(62, "otherPayment", "324c562f-b3b7-4637-add0-f00281b1dc92");
  static readonly nearMeSearch = new PolicyType(63, "nearMeSearch", "d9969c1a-62fc-47f2-b08d-c95006742aae");
  /**
   * The last index is 64, which makes 65 members. Static fields are set up in the order they are
   * written, so values has to stay below the members; placed above them it would collect undefined
   * entries, and the lookups would then fail on reading a code from them.
   */
  static readonly respondToReceived = new PolicyType(64, "respondToReceived", "f7b69e20-6949-458a-805a-e85b30428f30");

  /** Every member, in order. */
  static readonly values: readonly PolicyType[] = Object.freeze([
    PolicyType.viewContacts,
    PolicyType.videoChattingFacility,
    PolicyType.textChattingFacility,
    PolicyType.weeklyDigitalMagazine,
    PolicyType.dashBoard,
    PolicyType.viewAndEditMyProfile,
    PolicyType.managePhoto,
    PolicyType.viewPhoto,
    PolicyType.photoPrivacy,
    PolicyType.manageIdProof,
    PolicyType.manageAlerts,
    PolicyType.changePassword,
    PolicyType.deleteMyProfile,
    PolicyType.hideMyProfile,
    PolicyType.profileFilters,
    PolicyType.languageChange,
    PolicyType.partnerSearch,
    PolicyType.keywordSearch,
    PolicyType.savedSearch,
    PolicyType.discoverProfiles,
    PolicyType.highlightedProfile,
    PolicyType.digitalMagazine,
    PolicyType.searchById,
    PolicyType.myMatches,
    PolicyType.mutualMatches,
    PolicyType.interestReceived,
    PolicyType.interestSent,
    PolicyType.viewMessage,
    PolicyType.reply,
    PolicyType.sendMessage,
    PolicyType.sendMessageWritingPersonalMessage,
    PolicyType.acceptWritingPersonalMessage,
    PolicyType.photoViewRequest,
    PolicyType.photoUploadRequest,
    PolicyType.sendPhotoViewRequest,
    PolicyType.sendPhotoUploadRequest,
    PolicyType.allChatRequests,
    PolicyType.chatRequestReceived,
    PolicyType.chatRequestSent,
    PolicyType.chatRequestTrash,
    PolicyType.viewRequestDetails,
    PolicyType.sendChatRequest,
    PolicyType.chat,
    PolicyType.profileViews,
    PolicyType.contactViews,
    PolicyType.profileViewedByMe,
    PolicyType.contactViewedByMe,
    PolicyType.fullProfile,
    PolicyType.contactDetails,
    PolicyType.familyDetails,
    PolicyType.bookmarkedProfile,
    PolicyType.ignoredProfile,
    PolicyType.blockedProfile,
    PolicyType.shortListProfile,
    PolicyType.ignoreProfile,
    PolicyType.blockProfile,
    PolicyType.payment,
    PolicyType.upgrade,
    PolicyType.reRegister,
    PolicyType.premiumProfileInMagazine,
    PolicyType.magazineRePublishPayment,
    PolicyType.highlightedFee,
    PolicyType.otherPayment,
    PolicyType.nearMeSearch,
    PolicyType.respondToReceived,
  ]);

  /** The member with exactly this code (case counts), or undefined. */
  static fromCode(code: string | null | undefined): PolicyType | undefined {
    // Searches from the front: "VCONT" matches at index 0, while "vcont" passes all 65 members and
    // gives undefined. Null and undefined need no check of their own, since no member's code
    // equals them.
    return PolicyType.values.find((p) => p.code === code);
  }

  /** The member with exactly this name, as the warning routes carry it, or undefined. */
  static fromName(name: string | null | undefined): PolicyType | undefined {
    // Relies on the name argument given to the constructor, not on the field's name. "reRegister"
    // finds index 58, while "BlockProfile" finds nothing because of its capital.
    return PolicyType.values.find((p) => p.name === name);
  }

  /**
   * Used by String() and template literals, so putting a member straight into a route or request
   * would write "PolicyType.managePhoto"; use name or code there, the forms the lookups accept.
   */
  toString(): string {
    return `PolicyType.${this.name}`;
  }
}

/** How the warning of a withheld right is shown. */
export class PolicyWarningType {
  /**
   * Private for the same reason as in PolicyType: a fixed set of instances that can be compared
   * with ===.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly code: string,
  ) {}

  /**
   * Index 0 is a valid member, so test a lookup's result against undefined and not by its index
   * being truthy.
   */
  static readonly bottomSheet = new PolicyWarningType(0, "bottomSheet", "d2e6117e-bfff-462f-83d8-bd3ba6b1a102");
  static readonly fullPage = new PolicyWarningType(1, "fullPage", "5101b019-b83a-4ef4-abdf-4177b94a20fd");

  /**
   * Must follow the two members, which have to exist before they are listed. The freeze stops
   * changes to the array itself; the members' fields are readonly to the compiler only.
   */
  static readonly values: readonly PolicyWarningType[] = Object.freeze([PolicyWarningType.bottomSheet, PolicyWarningType.fullPage]);

  /**
   * Exact match as in PolicyType. An empty, null or unknown code gives undefined and no default
   * style, so the caller has to decide what to show then.
   */
  static fromCode(code: string | null | undefined): PolicyWarningType | undefined {
    return PolicyWarningType.values.find((w) => w.code === code);
  }

  /**
   * Carries the class name, so it differs from the bare name, such as "fullPage".
   */
  toString(): string {
    return `PolicyWarningType.${this.name}`;
  }
}
