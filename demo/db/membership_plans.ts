// The plans, coupons and add-on packages the demo service sells. Pictures are the demo's own drawings,
// served from the photo host (handlers/membership_plans.ts).
import { demoPhotoBase } from "../config";

/**
 * No slash is put between the base and "plans/", so the base has to end in one. The file name must
 * also be a key of planPictures.
 */
const picture = (file: string) => `${demoPhotoBase}plans/${file}`;

/**
 * The count takes features from the front of this list: features(3) marks contact details,
 * messages and chat as included, and the last two as not. A higher count therefore contains the
 * lower one, and reordering the rows changes what each plan offers.
 */
const features = (included: number) =>
  [
    ["View contact details", "VCD"],
    ["Send personalised messages", "SPM"],
    ["Chat with members", "CHT"],
    ["Video call minutes", "VCM"],
    ["Featured in searches", "FIS"],
  ].map(([name, code], i) => ({ name, value: i < included, code }));

export function planList(reregister: boolean) {
  // A member who must register again is offered the re-registration plans, under their own ids.
  const prefix = reregister ? "Re-Register " : "";
  // The plan ids come out as 11 to 13, or 21 to 23 for a member registering again. The coupons
  // name 11, 12 and 13 as their subscriptionId, so a change to the base of 10 has to be carried
  // over to them.
  const base = reregister ? 20 : 10;
  // Readers must cope with uneven entries: discountFee is 0 for Silver, 7999 for Gold and null for
  // Platinum, and Platinum has no features key at all. Gold's 7999 is also drawn as text in
  // offer_banner.svg, so the two change together.
  return {
    mobileOfferImageUrl: picture("offer_banner.svg"),
    isHavingCoupons: true,
    plans: [
      { id: base + 1, code: "SLV", name: `${prefix}Silver`, fee: 4999.0, discountFee: 0, offerId: null, offerTaggingId: null, durationInMonth: "3", planImageUrl: picture("silver.svg"), colour: "#8E9AAF", features: features(3) },
      { id: base + 2, code: "GLD", name: `${prefix}Gold`, fee: 9999, discountFee: 7999, offerId: 5, offerTaggingId: 501, durationInMonth: "6", planImageUrl: picture("gold.svg"), colour: "FFC9A227", features: features(4) },
      { id: base + 3, code: "PLT", name: `${prefix}Platinum`, fee: 150000, discountFee: null, offerId: null, offerTaggingId: null, durationInMonth: "12", planImageUrl: picture("platinum.svg"), colour: "not a colour" },
    ],
  };
}

/**
 * A coupon sets either amount or percentage and leaves the other null. The isActive flag is
 * stored, not worked out from the two timestamps. Times ending in Z are UTC, while the others name
 * no zone and are read by Date as local time: 18:29:59Z is 23:59:59 at an offset of +5:30.
 */
export const coupons = [
  { couponId: 1, couponTaggingId: 9001, name: "Welcome Offer", code: "WELCOME500", amount: 500, percentage: null, startTimeStamp: "2026-01-01T00:00:00", endTimeStamp: "2027-12-31T23:59:59", description: "Flat ₹500 off the Silver plan for new members.", subscriptionId: 11, isActive: true },
  { couponId: 2, couponTaggingId: 9002, name: "Festive Fifteen", code: "GOLD15", amount: null, percentage: 15, startTimeStamp: "2026-11-01T00:00:00Z", endTimeStamp: "2027-01-31T18:29:59Z", description: "15% off the Gold plan this festive season.", subscriptionId: 12, isActive: true },
  { couponId: 3, couponTaggingId: 9003, name: "Monsoon Saver", code: "MONSOON20", amount: null, percentage: 20, startTimeStamp: "2026-06-01T00:00:00", endTimeStamp: "2026-08-31T23:59:59", description: "20% off, for the monsoon months.", subscriptionId: 11, isActive: false },
];

// Found only by typing it: it is not in the list.
export const unlistedCoupon = { couponId: 4, couponTaggingId: 9004, name: "Branch Special", code: "BRANCH1000", amount: 1000, percentage: null, startTimeStamp: "2026-12-01T00:00:00", endTimeStamp: "2027-03-31T23:59:59", description: "Given at our branches.", subscriptionId: 13, isActive: true };

/**
 * The short form of addonDetails: id, name and code are written out in both lists and have to be
 * kept the same by hand.
 */
export const addons = [
  { id: 31, name: "Elite Profile Fee", code: "ELP" },
  { id: 32, name: "Photo Re-Publish Fee", code: "PRP" },
  { id: 33, name: "Highlighted Profile Fee", code: "HLP" },
  { id: 34, name: "Other Payments", code: "OP" },
];

/**
 * Other Payments has neither picture nor fee. Its null fee means the payer enters the amount, as
 * its description says, so it must not be read as a price of zero.
 */
export const addonDetails = [
  { id: 31, name: "Elite Profile Fee", code: "ELP", imageUrl: picture("elite_profile.svg"), heading: "Stand out in the digital magazine", description: "Your profile is printed larger, on the magazine's Elite pages, for one edition.", fee: 1500 },
  { id: 32, name: "Photo Re-Publish Fee", code: "PRP", imageUrl: picture("republish.svg"), heading: "Publish your photo again", description: "Your profile and new photo appear again in the next magazine edition.", fee: 750 },
  { id: 33, name: "Highlighted Profile Fee", code: "HLP", imageUrl: picture("highlighted.svg"), heading: "Be seen first", description: "Your profile is highlighted at the top of search results for 30 days.", fee: 150000 },
  { id: 34, name: "Other Payments", code: "OP", imageUrl: null, heading: "Pay for another service", description: "Enter the amount and what it is for; our branch confirms the payment.", fee: null },
];

/**
 * The mark is SVG path data drawn on a 24 by 24 grid, so its coordinates have to stay within that
 * range to be seen.
 */
const badge = (fill: string, mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${mark}" fill="${fill}" stroke="#FFFFFF" stroke-width="1.2" stroke-linejoin="round"/></svg>`;
/**
 * The title goes into the markup as it is, so a text with & or < would have to be passed already
 * escaped. The gradient id "g" is the same in every card, which works while each picture is a
 * document of its own.
 */
const card = (from: string, to: string, title: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 160"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="360" height="160" fill="url(#g)"/><circle cx="300" cy="30" r="60" fill="#FFFFFF" opacity=".1"/><text x="24" y="92" font-family="sans-serif" font-size="24" font-weight="700" fill="#FFFFFF">${title}</text></svg>`;

export const planPictures: Readonly<Record<string, string>> = {
  "silver.svg": badge("#FFFFFF", "M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.4 6.7 19.4l1.2-6L3.4 9.3l6-.7z"),
  "gold.svg": badge("#FFFFFF", "M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5z"),
  "platinum.svg": badge("#FFFFFF", "M12 2l8 6-8 14L4 8z"),
  "offer_banner.svg": `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 380 200"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#950DC7"/><stop offset="1" stop-color="#D4057D"/></linearGradient></defs><rect width="380" height="200" fill="url(#g)"/><circle cx="330" cy="30" r="80" fill="#FFFFFF" opacity=".1"/><text x="26" y="78" font-family="sans-serif" font-size="16" fill="#FFFFFF">Year-end offer</text><text x="26" y="118" font-family="sans-serif" font-size="34" font-weight="700" fill="#FFFFFF">Gold at ₹7,999</text><text x="26" y="150" font-family="sans-serif" font-size="15" fill="#FFFFFF" opacity=".9">Six months of premium matches</text></svg>`,
  "elite_profile.svg": card("#851F83", "#D4057D", "Elite Profile"),
  "republish.svg": card("#1F6F85", "#2BA7C9", "Photo Re-Publish"),
  "highlighted.svg": card("#C9A227", "#E26B0A", "Highlighted Profile"),
};
