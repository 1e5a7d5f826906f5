import type { SearchPartnerStore } from "./search_partner_state";

// The hub's state holder lives with the hub's page; pages opened from its results (modify search)
// read and write its having-children choice through this while the hub is open.
let active: SearchPartnerStore | undefined;

export function setActiveSearchPartner(store: SearchPartnerStore | undefined): void {
  active = store;
}

export function activeSearchPartner(): SearchPartnerStore | undefined {
  return active;
}
