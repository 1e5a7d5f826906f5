/*
 * Pins the pure decision rules behind the profile tabs with tables of inputs and expected
 * outcomes; no store, repository or rendering takes part. A tap is first turned into an outcome,
 * and where that outcome asks for a contact view, a second rule turns the server's reply into
 * opening, refusal or no reply. Drags are classified separately, from their two distances alone.
 */
import { ReplyFailure } from "@/core/result";
import type { ProfileDetailAccessResponse } from "@/features/full_profile/data/model/profile_detail_access_response";
import { classifySwipe, contactVisitOutcome, tabTapOutcome, type FullProfileTab, type TabTapOutcome } from "./full_profile_tab_rules";

/**
 * The visit flag defaults to false, so a granted contact tab reads as not yet viewed unless the
 * third argument is passed.
 */
const access = (isFamilyAccess: boolean, isContactAccess: boolean, isContactVisit = false): ProfileDetailAccessResponse => ({
  isFamilyAccess,
  isContactAccess,
  contactStatus: { isContactVisit, contactCountDetails: null },
});
const family = { kind: "upgrade", policy: "familyDetails" } as const;
const contact = { kind: "upgrade", policy: "contactDetails" } as const;

describe("a tap on a tab", () => {
  // Outside the preview, family and contact need both the plan's right and the server's grant, and
  // a null access counts as no grant. The preview passes with neither.
  it.each<[FullProfileTab, boolean, boolean, ProfileDetailAccessResponse | null, TabTapOutcome]>([
    // tab, preview, the plan's right, the server's grant → what happens
    [1, true, false, null, { kind: "loadFamily" }],
    [1, false, true, access(true, false), { kind: "loadFamily" }],
    [1, false, false, access(true, true), family],
    [1, false, true, access(false, true), family],
    [1, false, true, null, family],
    [2, true, false, null, { kind: "loadContact", alreadyCounted: true }],
    [2, false, true, access(false, true), { kind: "askContactView" }],
    [2, false, true, access(false, true, true), { kind: "loadContact", alreadyCounted: true }],
    [2, false, false, access(true, true), contact],
    [2, false, true, access(true, false), contact],
    [2, false, true, null, contact],
    [0, false, false, null, { kind: "show", tab: 0 }],
  ])("tab %i, preview %s, right %s, access %j", (tab, isProfilePreview, hasRight, grant, outcome) => {
    // The selected tab must differ from the tapped one, or the outcome would be "none" whatever
    // the rights.
    expect(tabTapOutcome(tab, { selectedTab: tab === 0 ? 2 : 0, isProfilePreview, hasRight, access: grant })).toEqual(outcome);
  });

  it("on the tab already shown does nothing, not even a reload", () => {
    // With the same rights but tab 0 selected, this tap would give loadContact.
    expect(tabTapOutcome(2, { selectedTab: 2, isProfilePreview: false, hasRight: true, access: access(true, true, true) })).toEqual({ kind: "none" });
  });
});

describe("the answer to a counted contact view", () => {
  // A null status must end as a refusal with an empty message, never as open.
  it.each([
    ["no reply", new ReplyFailure(500, "Internal error"), { kind: "noReply", message: "Internal error" }],
    ["success", { status: { success: true, message: "ok", isPaymentRequest: false }, contactDetails: null }, { kind: "open" }],
    ["refused, a new plan needed", { status: { success: false, message: "none left", isPaymentRequest: true }, contactDetails: null }, { kind: "refused", message: "none left", isPaymentRequest: true }],
    ["refused for today", { status: { success: false, message: "tomorrow", isPaymentRequest: false }, contactDetails: null }, { kind: "refused", message: "tomorrow", isPaymentRequest: false }],
    ["a reply without a status", { status: null, contactDetails: null }, { kind: "refused", message: "", isPaymentRequest: false }],
  ] as const)("%s", (_, reply, outcome) => {
    expect(contactVisitOutcome(reply)).toEqual(outcome);
  });
});

// Negative dx means next. Direction alone is not enough: (-20, 0) gives null, and so does the even
// diagonal (50, 50).
it.each([
  [-80, 10, "next"],
  [80, -10, "previous"],
  [-40, 60, null],
  [-20, 0, null],
  [50, 50, null],
] as const)("a drag of (%i, %i) is %s", (dx, dy, swipe) => {
  expect(classifySwipe(dx, dy)).toBe(swipe);
});
