/*
 * Guards the two code-based enumerations against slips in their long member lists: count, order,
 * indexes, distinct codes and the format of each code. The remaining tests try the lookups with
 * exact, wrongly cased, empty and null input, and check the text form.
 */
import { PolicyType, PolicyWarningType } from "./policy_type_enum";

describe("PolicyType", () => {
  it("has 65 members in order, viewContacts first and respondToReceived last", () => {
    expect(PolicyType.values).toHaveLength(65);
    expect(PolicyType.values[0]).toBe(PolicyType.viewContacts);
    expect(PolicyType.values[64]).toBe(PolicyType.respondToReceived);
    // Each index must equal its place in values, 0 to 64, so a member listed out of order fails
    // even when the count is right.
    expect(PolicyType.values.map((p) => p.index)).toEqual([...Array(65).keys()]);
  });

  it("has a distinct code per member: four short codes, then lower-case GUIDs", () => {
    const codes = PolicyType.values.map((p) => p.code);
    expect(new Set(codes).size).toBe(65);
    expect(codes.slice(0, 4)).toEqual(["VCONT", "VIDC", "TXTC", "DMAG"]);
    // Lower case matters because fromCode compares exactly; a GUID typed in capitals would not
    // match the same code in lower case.
    for (const code of codes.slice(4)) expect(code).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it.each([
    ["VCONT", PolicyType.viewContacts],
    ["vcont", undefined],
    ["e974bdd8-602c-4c1a-89cb-d3625594cc42", PolicyType.blockProfile],
    ["b286280e-ba0e-4d03-9488-6cd87cd17db7", PolicyType.managePhoto],
    ["f7b69e20-6949-458a-805a-e85b30428f30", PolicyType.respondToReceived],
    ["", undefined],
    [null, undefined],
  ])("fromCode(%s)", (code, expected) => {
    expect(PolicyType.fromCode(code)).toBe(expected);
  });

  // Names are matched without the class prefix, so the output of toString cannot be passed back to
  // fromName.
  it.each([
    ["reRegister", PolicyType.reRegister],
    ["PolicyType.reRegister", undefined],
    ["blockProfile", PolicyType.blockProfile],
    ["BlockProfile", undefined],
  ])("fromName(%s)", (name, expected) => {
    expect(PolicyType.fromName(name)).toBe(expected);
  });

  it("writes its text form with the enumeration's name", () => {
    expect(String(PolicyType.managePhoto)).toBe("PolicyType.managePhoto");
    expect(String(PolicyWarningType.fullPage)).toBe("PolicyWarningType.fullPage");
  });
});

describe("PolicyWarningType", () => {
  it.each([
    ["d2e6117e-bfff-462f-83d8-bd3ba6b1a102", PolicyWarningType.bottomSheet],
    ["5101b019-b83a-4ef4-abdf-4177b94a20fd", PolicyWarningType.fullPage],
    ["", undefined],
  ])("fromCode(%s)", (code, expected) => {
    expect(PolicyWarningType.fromCode(code)).toBe(expected);
  });
});
