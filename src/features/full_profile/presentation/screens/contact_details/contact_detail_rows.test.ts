/*
 * Pins the plain helpers behind the contact tab, without rendering anything: the count box
 * figures, the clean-up of a number for the dialler, the rows built when a number record lacks its
 * number, and the scroll offset at which the button back to the top appears. The row test parses
 * its input through the response model, so the rows get the shape they get from parsed data.
 */
import { ContactInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";
import { showsScrollTop } from "@/features/full_profile/presentation/widget/tab_scroll_view";
import { addressItems, contactCounts, contactInformationItems, dialableNumber } from "./contact_detail_rows";

it("the count box: the balance, and the daily total less those viewed", () => {
  expect(contactCounts({ totalEligibleContactView: 20, contactDetailsViewed: 4, availableBalance: 16, dailyAvailableLimit: { total: 10, viewed: 3 } })).toEqual({ availableBalance: 16, viewsLeftToday: 7 });
  // A null total counts as 0 and the result isn't clamped: 0 - 3 gives -3.
  expect(contactCounts({ totalEligibleContactView: 0, contactDetailsViewed: 0, availableBalance: 0, dailyAvailableLimit: { total: null, viewed: 3 } })).toEqual({ availableBalance: 0, viewsLeftToday: -3 });
  expect(contactCounts(null)).toEqual({ availableBalance: 0, viewsLeftToday: 0 });
});

it.each([
  ["+91 98765 43210", "+919876543210"],
  ["+91 0484 2345678", "+9104842345678"],
  ["0484;2345678,1", "048423456781"],
  ["+ ", null],
])("the dialler gets %s as %s", (text, dialled) => {
  expect(dialableNumber(text)).toBe(dialled);
});

it("a reference number without digits reads Not mentioned and takes no tap; a primary number without digits shows the code and takes no tap", () => {
  const contact = ContactInformationResponse.parse({ primaryMobileNumber: { countryCode: 91, number: null }, referencePersonNumber: { countryCode: 91, number: null } });
  // The reference number is the last address row; index 1 below is the mobile number, right after
  // the title. A reordering of either list breaks these lookups.
  const reference = addressItems(contact).at(-1)!;
  expect(reference.valueText).toBeNull();
  expect(reference.number).toBeNull();
  const primary = contactInformationItems(contact)[1];
  expect(primary.valueText).toBe("+91 ");
  expect(primary.number).toBeNull();
});

it("the button back to the top shows from an offset of 100", () => {
  expect(showsScrollTop(100)).toBe(true);
  expect(showsScrollTop(99)).toBe(false);
});
