// The home dashboard of one member, counted from what the demo holds: the inbox, the views, the shortlist and the photos.
import { demoPhotoBase } from "../config";
import { searchVisibilityOf } from "./near_me";
import { shortlistOf } from "./candidate_actions";
import { genderOf, photoRecords, subscriptionOf, userInfo } from "./candidate_records";
import type { DemoCandidate } from "./demo_db";
import { receivedBy } from "./inbox";
import { kindCodes } from "./inbox_view";
import { preferredAges, preferredHeights } from "./matches";
import { unreadCounts } from "./unread";

/** The type codes of the home's count tiles. */
export const tileTypeCodes = {
  interestMessages: kindCodes.interest,
  profileViews: "03134d00-96bb-4373-9cd1-cc9b03024e46",
  chatRequests: kindCodes.chat,
  profileLists: "99bd9206-fcff-4512-b57b-19d48e96cc49",
} as const;

/**
 * The interest and chat request tiles share this group, while the views and the shortlist each
 * have a group of their own.
 */
const receivedGroup = "1c841ee2-8903-11ee-9490-5ec7c1134ee0";
const profileViewsGroup = "c810eefd-035c-4362-b2c8-0c1415563bd7";
const shortlistGroup = "cb4aef5e-1a1a-47bf-8e03-02114d81fb12";

// The demo member's profile is 72.9 % complete; the server sends such figures with their fraction.
const completion = (c: DemoCandidate) => (c.candidateId === 1001 ? 72.9 : userInfo(c).completionPercentage);

const dayMs = 86_400_000;

/**
 * Gives the plan's start and end as they are spread into `candidateSubscription`. The start is the
 * same for everyone; a free member gets a null end, even if `endsInDays` is set, because that
 * check returns first.
 */
function planDates(c: DemoCandidate, today: Date) {
  const start = "2026-01-01T00:00:00Z";
  if (!c.membership.isPremium) return { startTimeStamp: start, endTimeStamp: null };
  // The end is counted from `today`, so it moves along with the clock instead of coming closer:
  // with 20 days left, 2026-03-01T00:00Z gives 2026-03-21T00:00Z. Comparing with undefined lets 0
  // count as a set value that ends today.
  const end = c.membership.endsInDays === undefined ? "2027-06-30T00:00:00Z" : new Date(today.getTime() + c.membership.endsInDays * dayMs).toISOString();
  return { startTimeStamp: start, endTimeStamp: end };
}

/**
 * Chooses the membership card's words in the same order as `planDates`: free first, then a plan
 * with `endsInDays`, then any other premium plan. Keep the two in step, or the card's text and the
 * end date sent beside it could disagree.
 */
function activeStatusOf(c: DemoCandidate) {
  if (!c.membership.isPremium) {
    return {
      isActive: true,
      title: "Free Membership",
      message: "Get premium benefits",
      description: "You are using the free membership. Upgrade to send personal messages and see contact details.",
    };
  }
  if (c.membership.endsInDays !== undefined) {
    return {
      isActive: true,
      title: "Your plan ends soon",
      message: `Ends in ${c.membership.endsInDays} days`,
      description: "Register again before your plan ends to keep contacting the profiles you like.",
    };
  }
  return { isActive: true, title: null, message: "Get more premium benefits", description: "Your premium membership is active." };
}

/**
 * Puts the whole answer together anew on each call and stores nothing, so a changed inbox or
 * shortlist shows up the next time. `accountCandidates` is passed through unchanged as
 * `candidatesCount`, and `today` affects only the plan's end date.
 */
export function dashboardOf(c: DemoCandidate, accountCandidates: number, today = new Date()) {
  // The first record of type "PFL" supplies both `displayUrl` and `profileImage`; without one,
  // both are null.
  const photo = photoRecords(c).find((p) => p.type === "PFL") ?? null;
  const ages = preferredAges(c);
  const heights = preferredHeights(c);
  // Only the profile views tile uses this unread figure. The interest and chat tiles count
  // received threads by type code, and the shortlist tile takes the size of the shortlist.
  const unread = unreadCounts(c.candidateId);
  // Counts whatever `receivedBy` returns with this type code and doesn't look at whether a thread
  // was read.
  const receivedOf = (code: string) => receivedBy(c.candidateId).filter((t) => t.messageTypeCode === code).length;
  // Being free is only half of the offer's condition: a free member of an account other than 2
  // still gets `isShowOffer` false.
  const isFree = !c.membership.isPremium;
  // The tiles leave here in the order 3, 1, 4, 2, so a reader has to sort by `displayOrder` to get
  // interests, views, chat requests, shortlist. `isAllPhotoUploaded` goes by the length of
  // `c.photos` alone, so archived and family photos count towards the three.
  return {
    candidate: {
      id: c.candidateId,
      name: c.name,
      lumoraId: c.profileId,
      createdOn: "2025-06-15T10:30:00",
      displayUrl: photo?.displayUrl ?? null,
      gender: genderOf(c),
      maxHeight: heights.max,
      minHeight: heights.min,
      maxAge: ages.max,
      minAge: ages.min,
      profileImage: photo,
      candidateSubscription: { subscription: subscriptionOf(c), ...planDates(c, today) },
      activeStatus: activeStatusOf(c),
      isAtGracePeriod: false,
      isNearMeFilter: searchVisibilityOf(c.candidateId).isNearMeFilter,
    },
    // Sent out of display order, as the server may.
    responsesInfo: [
      { displayOrder: 3, name: "Chat Requests", count: receivedOf(tileTypeCodes.chatRequests), typeCode: tileTypeCodes.chatRequests, groupCode: receivedGroup },
      { displayOrder: 1, name: "Interest Messages", count: receivedOf(tileTypeCodes.interestMessages), typeCode: tileTypeCodes.interestMessages, groupCode: receivedGroup },
      { displayOrder: 4, name: "Shortlisted Profiles", count: shortlistOf(c.candidateId).size, typeCode: tileTypeCodes.profileLists, groupCode: shortlistGroup },
      { displayOrder: 2, name: "Profile Views", count: unread.unreadViewsCount, typeCode: tileTypeCodes.profileViews, groupCode: profileViewsGroup },
    ],
    profileCompletenesPercentage: completion(c),
    candidatesCount: accountCandidates,
    isMobileVerified: true,
    // Members with an odd id have verified their e-mail; the demo member has not.
    isEmailVerified: c.candidateId !== 1001 && c.candidateId % 2 === 1,
    isAllPhotoUploaded: c.photos.length >= 3,
    isIdProofUploaded: c.idProofUploaded === true,
    // The family account's free profiles are offered the membership offer.
    isShowOffer: isFree && c.accountId === 2,
  };
}

/** The offer of the season, with the app's two dashboard pictures. */
export const availableOffer = {
  id: 7,
  name: "Christmas Offer",
  registerNotificationText: "Flat 25% off on every premium plan this Christmas.",
  reRegisterNotificationText: "Register again this Christmas at 25% off.",
  registerDashboardImage: null,
  reRegisterDashboardImage: null,
  registerAppDashboardImage: `${demoPhotoBase}offers/register.svg`,
  reRegisterAppDashboardImage: `${demoPhotoBase}offers/reregister.svg`,
  homePageImage: null,
  homePageCircleImage: null,
};

/** The offer's picture: a card with the offer's words on it. */
export function drawOffer(kind: "register" | "reregister"): string {
  // This line is the only part of the picture that depends on `kind`. Both values are fixed texts
  // without markup characters, so they go into the SVG unescaped.
  const line = kind === "register" ? "on every premium plan" : "when you register again";
  // The markup starts right after the backtick, so the string begins with the svg tag and no blank
  // line comes before it.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 420" width="360" height="420">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#851F83"/><stop offset="1" stop-color="#D0417E"/></linearGradient></defs>
<rect width="360" height="420" rx="18" fill="url(#g)"/>
<circle cx="300" cy="70" r="90" fill="#FFFFFF" opacity="0.08"/><circle cx="40" cy="380" r="70" fill="#FFFFFF" opacity="0.08"/>
<text x="180" y="120" text-anchor="middle" font-family="sans-serif" font-size="26" fill="#FFE9A8">Christmas Offer</text>
<text x="180" y="220" text-anchor="middle" font-family="sans-serif" font-size="84" font-weight="700" fill="#FFFFFF">25%</text>
<text x="180" y="262" text-anchor="middle" font-family="sans-serif" font-size="30" fill="#FFFFFF">OFF</text>
<text x="180" y="310" text-anchor="middle" font-family="sans-serif" font-size="18" fill="#FFFFFF">${line}</text>
<rect x="95" y="340" width="170" height="44" rx="22" fill="#FFFFFF"/>
<text x="180" y="368" text-anchor="middle" font-family="sans-serif" font-size="16" font-weight="700" fill="#851F83">VIEW PLANS</text>
</svg>`;
}
