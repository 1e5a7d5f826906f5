/*
 * Checks the numbering and list headers of both legal pages on the block data alone, without
 * rendering.
 */
import { privacyPolicyBlocks } from "./privacy_policy_content";
import { termsOfUseBlocks } from "./terms_of_use_content";
import type { LegalBlock } from "./term_model";

/**
 * Counts only numbers that are shown, from sections and lists alike; the terms' 8 comes from a
 * list.
 */
const numbers = (blocks: readonly LegalBlock[]) => blocks.filter((block) => block.showNumber).map((block) => block.term.number);

it("numbers the privacy page's sections 1 to 7 and nothing else", () => {
  expect(numbers(privacyPolicyBlocks())).toEqual(["1", "2", "3", "4", "5", "6", "7"]);
});

it("numbers the terms 1 to 19, with two sections titled Termination as 2 and 13", () => {
  const blocks = termsOfUseBlocks();
  expect(numbers(blocks)).toEqual(Array.from({ length: 19 }, (_, i) => String(i + 1)));
  expect(blocks.filter((block) => block.term.title === "Termination").map((block) => block.term.number)).toEqual(["2", "13"]);
});

it("gives section 7's list no header and section 8's its number and title", () => {
  const lists = termsOfUseBlocks().filter((block) => block.kind === "points");
  // Each row is number shown, title shown and point count, so adding or dropping a point changes
  // the 9 or 16 here.
  expect(lists.map((block) => [block.showNumber, block.showTitle, block.term.points?.length])).toEqual([
    [false, false, 9],
    [true, true, 16],
  ]);
});
