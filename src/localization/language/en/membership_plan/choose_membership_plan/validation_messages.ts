export class ValidationMessages {
  get chooseMembershipPlan(): string {
    return "Choose Membership Plan";
  }
  readonly valueAddedServices = "Value Added Services";
  readonly availSpecialOffers = "Avail Special Offers. ";
  readonly upgrade = "UPGRADE";
}
