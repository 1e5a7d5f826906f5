/*
 * Checks `createPages` in two ways. A table of hand-worked layouts compares each page, item by
 * item, with short labels such as `H1`, `N1` and `A1`. A second test runs 300 generated inputs and
 * checks rules that must hold for any layout. The small builders below supply the profiles and
 * strips, and `layout` turns the resulting pages into labels so that a failing case can be read at
 * a glance.
 */
import type { MagazineAdResponse } from "./magazine_details_response";
import { createPages, occupiedSpace, pageSlots, type InlineItem } from "./magazine_page_model";
import type { MagazineProfilesResponse } from "./magazine_profiles_response";

/**
 * The first letter of the name decides the size: `H1` is highlighted and takes two slots, `N1`
 * takes one. The layout reads no candidate field, so the rest can stay null.
 */
const profile = (name: string): MagazineProfilesResponse => ({
  candidate: { candidateId: null, name, profileId: null, branchId: null, age: null, heightInCentimeter: null, genderCode: "F", maritalStatus: null, religion: null, educationDetails: null, profession: null, candidatePhoto: null },
  isHighlighted: name.startsWith("H"),
  warning: null,
});
const ad = (id: number): MagazineAdResponse => ({ id, siteImageUrl: null, mobileImageUrl: null, tabImageUrl: null, redirectionUrl: null, isStrip: true });
const names = (...list: string[]) => list.map(profile);
const range = (prefix: string, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
const label = (item: InlineItem) => (item.kind === "ad" ? `A${item.ad.id}` : item.profile.candidate!.name!);
const layout = (s: number | null, ads: MagazineAdResponse[], profiles: MagazineProfilesResponse[]) => createPages(s, ads, profiles).map((page) => page.items.map(label));

// In the first case 2 of 12 profiles are Elite, 16.7 %, so each new page may open with one. H1
// brings the count since the last strip to 2 and N1 to 3; as 3 + 1 reaches position 4, A1 follows
// and the count restarts at 0.
it.each([
  [
    "the 16.7 % example: Elite on every page, strips cycling",
    4,
    [ad(1), ad(2)],
    names("H1", "N1", "N2", "N3", "N4", "H2", "N5", "N6", "N7", "N8", "N9", "N10"),
    [["H1", "N1", "A1"], ["H2", "N2", "A2"], ["N3", "N4", "N5", "A1"], ["N6", "N7", "N8", "A2"], ["N9", "N10"]],
  ],
  [
    "exactly 15 %: Elite on every second page",
    4,
    [ad(1)],
    names("H1", "H2", "H3", ...range("N", 1, 17)),
    [["H1", "N1", "A1"], ["N2", "N3", "N4", "A1"], ["H2", "N5", "A1"], ["N6", "N7", "N8", "A1"], ["H3", "N9", "A1"], ["N10", "N11", "N12", "A1"], ["N13", "N14", "N15", "A1"], ["N16", "N17"]],
  ],
  ["no strip position: no strips", null, [ad(1)], names(...range("N", 1, 5)), [["N1", "N2", "N3", "N4"], ["N5"]]],
  ["a position of 1 places no strip (and ends)", 1, [ad(1)], names(...range("N", 1, 5)), [["N1", "N2", "N3", "N4"], ["N5"]]],
  ["a position of 0 places no strip", 0, [ad(1)], names(...range("N", 1, 5)), [["N1", "N2", "N3", "N4"], ["N5"]]],
  ["no advertisements: no strips", 4, [], names(...range("N", 1, 5)), [["N1", "N2", "N3", "N4"], ["N5"]]],
  ["only Elite profiles: two to a page", 4, [ad(1)], names("H1", "H2", "H3"), [["H1", "H2"], ["H3"]]],
  ["Elite left over after the normal ones go after them", 4, [ad(1)], names("H1", "H2", "H3", "N1", "N2"), [["H1", "N1", "A1"], ["H2", "N2"], ["H3"]]],
  // The Elite profile opening page 2 takes the count from 4 to 6, past the position 5.
  ["an Elite jump past the position still places the next strip", 5, [ad(1)], names("H1", "H2", ...range("N", 1, 6)), [["H1", "N1", "N2"], ["H2", "A1", "N3"], ["N4", "N5", "N6"]]],
  ["no profiles: no pages", 4, [ad(1)], [], []],
])("%s", (_, s, ads, profiles, expected) => {
  expect(layout(s, ads, profiles)).toEqual(expected);
});

// A small deterministic generator, so a failure can be replayed.
function* randoms(seed: number) {
  let x = seed;
  for (;;) {
    // The remainder keeps `x` below 2 ** 31, so each yielded value lies from 0 up to but not
    // including 1.
    x = (x * 1103515245 + 12345) % 2 ** 31;
    yield x / 2 ** 31;
  }
}

it("places every profile exactly once, never fills a page past 4 slots and never ends a page run on a strip", () => {
  // One generator feeds all the runs, so adding or moving a `next()` call changes every case drawn
  // after it.
  const random = randoms(7);
  const next = () => random.next().value as number;
  for (let run = 0; run < 300; run++) {
    const count = Math.floor(next() * 40);
    // The index makes each name unique, so the comparison below notices a profile that is dropped
    // or placed twice.
    const profiles = Array.from({ length: count }, (_, i) => profile(`${next() < 0.3 ? "H" : "N"}${i}`));
    // Positions run from -1 to 6, which includes the ones that place no strips.
    const s = Math.floor(next() * 8) - 1;
    const ads = Array.from({ length: Math.floor(next() * 3) }, (_, i) => ad(i + 1));
    const pages = createPages(s, ads, profiles);
    const placed = pages.flatMap((p) => p.items).filter((item) => item.kind === "profile");
    // Both sides are sorted because the layout separates Elite profiles from normal ones and so
    // changes their order.
    expect(placed.map(label).sort()).toEqual(profiles.map((p) => p.candidate!.name!).sort());
    for (const page of pages) expect(occupiedSpace(page)).toBeLessThanOrEqual(pageSlots);
    // With no profiles there is no last page, and the fallback lets that case pass.
    expect(pages.at(-1)?.items.at(-1)?.kind ?? "profile").toBe("profile");
  }
});
