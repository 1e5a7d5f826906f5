/*
 * Pins the three small rules that turn flags and choices into a physical status and into which
 * extra fields are visible.
 */
import { physicalStatusOf, showsDifferentlyAbled, showsResidentialStatus } from "./add_more_criteria_screen";

it.each([
  [true, "Differently Abled"],
  [false, "Normal"],
  [null, "Any"],
])("special needs %s stands for the physical status %s", (flag, name) => {
  expect(physicalStatusOf(flag).name).toBe(name);
});

// Only id 2, Normal, hides the categories; no status at all shows them, just as Any does.
it.each([
  [{ id: 1 }, true],
  [{ id: 2 }, false],
  [{ id: 3 }, true],
  [null, true],
])("physical status %j shows the differently-abled categories: %s", (status, shown) => {
  expect(showsDifferentlyAbled(status)).toBe(shown);
});

it.each([
  [null, false],
  [[{ code: "IND" }], false],
  [[{ code: "IND" }, { code: "ARE" }], true],
])("residing countries %j show the residential status: %s", (countries, shown) => {
  expect(showsResidentialStatus(countries)).toBe(shown);
});
