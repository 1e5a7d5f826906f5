/*
 * Checks that the two lists made from a setting join back into its text, and that neither list is
 * simply the text's own codes.
 */
import { xorText } from "../env/env";
import { xorSplit } from "./xor_settings";

describe("the build's exclusive-or split of a setting", () => {
  it.each(["", "lumora-demo-shared-profile-key32", "ü€ and 😀"])("gives back %j", (value) => {
    const [pad, masked] = xorSplit(value);
    // Lengths count UTF-16 units, so the emoji takes two entries in each list.
    expect(pad).toHaveLength(value.length);
    expect(masked).toHaveLength(value.length);
    expect(xorText([pad, masked])).toBe(value);
  });

  it("embeds neither list as the value's own character codes", () => {
    const value = "0123456789abcdef0123456789abcdef01234567";
    const codes = Array.from({ length: value.length }, (_, i) => value.charCodeAt(i));
    const [pad, masked] = xorSplit(value);
    // The pad is random, but matching all 40 codes by chance is practically impossible.
    expect(masked).not.toEqual(codes);
    expect(pad).not.toEqual(codes);
  });
});
