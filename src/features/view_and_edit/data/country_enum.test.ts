/*
 * Checks that just the exact code "IND" counts as India, null and undefined included.
 */
import { CountryEnum } from "./country_enum";

it.each([
  [{ code: "IND" }, true],
  [{ code: "ind" }, false],
  [{ code: "IN" }, false],
  [{ code: null }, false],
  [null, false],
  [undefined, false],
])("isSame(%j) is %s", (country, india) => {
  expect(CountryEnum.isSame(country)).toBe(india);
});
