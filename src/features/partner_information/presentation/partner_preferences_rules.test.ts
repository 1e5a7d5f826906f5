/*
 * Checks the form's rules as plain functions, without rendering anything: the place cascade, the
 * bound pairs, the children boxes, the validators and the start values. The cases are mostly
 * tables, each row giving the inputs and the expected outcome.
 */
import {
  boundAfterMin,
  cascade,
  childrenPreferenceOf,
  expectationsMessage,
  expectationsValidator,
  initialFlags,
  initialFormValues,
  maxChoices,
  pairValidator,
  showsChildrenOptions,
  showsDisabilityCategory,
  tapAny,
} from "./partner_preferences_rules";

/**
 * These builders fill in only what the cascade reads: the code, whether the place has children,
 * and for a child its parent's code.
 */
const country = (code: string, isChildRelation = true) => ({ code, isChildRelation });
const child = (code: string, parent: string, isChildRelation = true) => ({ code, isChildRelation, parent: { code: parent } });

describe("the place cascade", () => {
  // KL belongs to IND and has children of its own, DXB belongs to UAE and has none.
  const states = [child("KL", "IND"), child("DXB", "UAE", false)];
  it.each([
    ["removing one of two countries keeps the other's states", [country("IND"), country("UAE")], [country("UAE")], ["DXB"], true],
    ["removing the last country with states", [country("IND"), country("QAT", false)], [country("QAT", false)], null, false, [child("KL", "IND")]],
    ["every country or none: nothing stays, the field hides", [country("IND")], null, null, false],
    ["adding a country never removes states", [country("IND")], [country("IND"), country("QAT", false)], ["KL", "DXB"], true],
  ])("%s", (_, old, next, kept, shown, chosen: ReturnType<typeof child>[] = states) => {
    // In the first row IND is the only code missing from the new list, so KL goes and DXB stays.
    // The field still shows because UAE itself has children; the kept states play no part in that.
    // Rows without a sixth entry use both states.
    const outcome = cascade(old, next, chosen);
    expect(outcome.children?.map((s) => s.code) ?? null).toEqual(kept);
    expect(outcome.showChildren).toBe(shown);
  });
});

describe("the bound pairs", () => {
  const ages = [25, 30, 35, 40, 45].map((value) => ({ value }));
  it.each([
    ["min above max: max becomes min + 5", ages, 40, { value: 35 }, 5, 45],
    ["not listed: the list's last entry", ages, 45, { value: 35 }, 5, 45],
    ["min equal to max: unchanged", ages, 40, { value: 40 }, 5, 40],
    ["heights step by 10", [150, 160, 170, 180].map((value) => ({ value })), 170, { value: 160 }, 10, 180],
  ])("%s", (_, list, min, max, step, expected) => {
    // In the first row 40 is above 35, so the max moves to 40 + 5 = 45. In the second, 45 + 5 = 50
    // is not in the list and the last entry, 45, is taken.
    expect(boundAfterMin(list, min, max, step)?.value).toBe(expected);
  });

  it("the max choices are those not below the min, reversed; all reversed without a min", () => {
    expect(maxChoices(ages, { value: 40 }).map((a) => a.value)).toEqual([45, 40]);
    expect(maxChoices(ages, null).map((a) => a.value)).toEqual([45, 40, 35, 30, 25]);
  });

  it.each([
    [null, { id: 1 }, "This field is required"],
    [{ id: 1 }, null, undefined],
    [null, null, undefined],
    [{ id: 1 }, { id: 2 }, undefined],
  ])("a pair side %j beside %j", (own, other, message) => {
    // The message goes to the empty side only; the filled side of the same pair stays valid.
    expect(pairValidator(own, other)).toBe(message);
  });
});

describe("the children, marital and physical rules", () => {
  it.each([
    [{ having: true, no: false }, true],
    [{ having: false, no: true }, false],
    [{ having: true, no: true }, null],
    [{ having: false, no: false }, null],
  ])("ticks %j give %s", (ticks, preference) => {
    // Both boxes ticked and both empty give the same null, so the two cannot be told apart once
    // converted.
    expect(childrenPreferenceOf(ticks)).toBe(preference);
  });

  it("Any toggles both boxes together", () => {
    expect(tapAny({ having: true, no: true })).toEqual({ having: false, no: false });
    expect(tapAny({ having: true, no: false })).toEqual({ having: true, no: true });
  });

  it.each([
    [null, true],
    [[], true],
    [[{ id: 1, name: "Never Married", code: "U", isHaveChildren: false }], false],
    [[{ id: 1, name: "Never Married", code: "U", isHaveChildren: false }, { id: 4, name: "Divorced", code: "D", isHaveChildren: true }], true],
  ])("marital choice %j shows the children boxes: %s", (statuses, shown) => {
    expect(showsChildrenOptions(statuses)).toBe(shown);
  });

  it.each([[1, true], [2, false], [3, true]])("physical status %i shows the category: %s", (id, shown) => {
    // Only id 2 hides the category.
    expect(showsDisabilityCategory(id)).toBe(shown);
  });
});

describe("the expectations validator", () => {
  it.each([
    ["", undefined],
    ["   ", undefined],
    ["Kind, honest & God-fearing (from Kerala).", undefined],
    ["Loves music; and books", expectationsMessage],
    ["Say \u201Chello\u201D", expectationsMessage],
    ["a@b", expectationsMessage],
  ])("%j", (text, message) => {
    // In the curly-quote sample it is the closing quote that is refused; the opening one is not in
    // the forbidden set.
    expect(expectationsValidator(text)).toBe(message);
  });

  it("the message has three lines", () => {
    expect(expectationsMessage.split("\n")).toEqual(["Sorry, Invalid format.", "Only alphanumeric characters and", 'symbols except *#@;][<>\\" are allowed.']);
  });
});

describe("the start of the form", () => {
  it("no stored preference: every field empty, physical status Any, the children boxes on Any, no state fields", () => {
    const values = initialFormValues(undefined);
    expect(values.physicalStatus).toEqual({ id: 1, name: "Any" });
    // Two keys are left out because they do not start as null: the physical status starts on an
    // option and the expectations as an empty string.
    expect(Object.entries(values).filter(([key]) => key !== "physicalStatus" && key !== "expectations").every(([, v]) => v === null)).toBe(true);
    expect(initialFlags(undefined)).toEqual({
      showWorkingState: false, showWorkingDistrict: false, showNativeState: false, showNativeDistrict: false,
      showChildrenOptions: true, showDisabilityCategory: true, ticks: { having: true, no: true },
    });
  });
});
