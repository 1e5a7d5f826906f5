/**
 * Supplies the English texts for choosing a membership plan, applying a coupon and going on to
 * pay. Several are fragments with a space at one or both ends, ready to be joined to a value. The
 * heading is a getter on the prototype, so unlike the fields it is missing from Object.keys or a
 * spread copy of the record.
 */
export class ValidationMessages {
  get chooseMembershipPlan(): string {
    return "Choose Membership Plan";
  }
  readonly valueAddedServices = "Value Added Services";
  readonly availSpecialOffers = "Avail Special Offers. ";
  readonly upgrade = "UPGRADE";
  readonly applyCoupon = "Apply Coupon";
  readonly receiveDailyMatches = "Receive Daily Matches";
  readonly getSmsAndEmailAlert = "Get SMS and Email alert";
  readonly receiveSupportVia = "Receive Support Via ";
  /**
   * The leading space keeps the words apart when a value comes first: "20" joined to this gives
   * "20 Branches".
   */
  readonly branches = " Branches";
  readonly verifiedProfiles = "100% Verified Profiles";
  readonly needHelp = "Need help";
  readonly inMakingPayment = "in making payment?";
  readonly addonPackages = "Addon Packages";
  readonly coupons = "Coupons";
  readonly enterCouponCode = "Enter Coupon Code";
  readonly apply = "APPLY";
  readonly couponCodeNotValid = "Coupon code not valid! Please try again";
  readonly cantFindMembershipPlan = "Can't find the  membership plan";
  readonly couponIsExpired = "Coupon is expired";
  readonly congratulations = "Congratulations..!";
  readonly applied = " applied";
  readonly membership = " Membership";
  readonly proceedToPay = "PROCEED TO PAY";
  readonly offerValidFrom = "Offer Valid from ";
  /**
   * Spaced on both sides because it stands between two values, as in offerValidFrom, a start date,
   * this text and an end date.
   */
  readonly to = " to ";
  readonly makePayment = "MAKE PAYMENT";
  readonly amount = "Amount";
  readonly purpose = "Purpose";
  readonly purposeFormat = "Sorry, invalid format.\nOnly alphanumeric characters and\nsymbols like ,.()'#&-/ are allowed";
}
