/*
 * Checks the emoji picker's text edits, its column count and the shaping of its data, using small
 * hand-made lists in place of the bundled ones. Cursors here count UTF-16 units, as string slicing
 * does, so one visible emoji can move the cursor by several places.
 */
import { deleteBefore, emojiColumns, emojiDataOf, insertAt, onlyCategory } from "./emoji_data";

// The toned thumb takes 4 units after "Hi ", hence cursor 7, and the family takes 8. Each must go
// in one press, without leaving a broken part behind.
it.each([
  ["a letter", "Hi", 2, { text: "H", cursor: 1 }],
  ["a whole emoji of two code points", "Hi 👍🏽", 7, { text: "Hi ", cursor: 3 }],
  ["a family emoji joined by zero-width joiners", "👨‍👩‍👧!", 8, { text: "!", cursor: 0 }],
  ["nothing before the cursor", "Hi", 0, { text: "Hi", cursor: 0 }],
])("backspace removes %s", (_, text, cursor, after) => {
  expect(deleteBefore(text, cursor)).toEqual(after);
});

it("puts an emoji in at the cursor and moves the cursor after it", () => {
  expect(insertAt("Hi there", 2, "👋")).toEqual({ text: "Hi👋 there", cursor: 4 });
});

// 412 / 48 is 8.58, cut to 8; 600 / 48 is 12.5, held at 10.
it.each([
  [412, 8],
  [600, 10],
  [1200, 10],
  [300, 6],
])("a %i px wide panel shows %i emojis a row, none under 48 px", (width, columns) => {
  expect(emojiColumns(width)).toBe(columns);
});

it("offers the emojis of shown groups only, with skin tones where all five single tones exist", () => {
  const tone = (emoji: string, t: number | number[]) => ({ emoji, tone: t });
  // The handshake's only variant has a pair of tones, so it gets no `skins`. The last two entries
  // are dropped: one is in the component group, the other has no group.
  const data = emojiDataOf(
    [
      { label: "waving hand", emoji: "👋", group: 1, version: 0.6, tags: ["hello"], skins: [1, 2, 3, 4, 5].map((t) => tone(`👋${t}`, t)) },
      { label: "handshake", emoji: "🤝", group: 1, version: 3, skins: [tone("🤝a", [1, 2])] },
      { label: "light skin tone", emoji: "🏻", group: 2, version: 1 },
      { label: "regional indicator A", emoji: "🇦", version: 0 },
    ],
    {
      groups: [
        { key: "people-body", message: "people & body", order: 1 },
        { key: "component", message: "components", order: 2 },
      ],
      skinTones: [{ key: "light", message: "light skin tone" }],
    },
  );
  expect(data.categories).toEqual([{ index: 1, label: "People & body" }]);
  expect(data.emojis.map((e) => e.emoji)).toEqual(["👋", "🤝"]);
  expect(data.emojis[0]).toMatchObject({ label: "Waving hand", tags: ["hello"], skins: { light: "👋1", dark: "👋5" } });
  expect(data.emojis[1].skins).toBeUndefined();
});

it("gives a category's page its own emojis and heading only", () => {
  const entry = (emoji: string, category: number) => ({ emoji, category, label: emoji, version: 1, tags: [] });
  const data = {
    locale: "en" as const,
    categories: [
      { index: 0, label: "Smileys & emotion" },
      { index: 3, label: "Animals & nature" },
    ],
    skinTones: { light: "Light", "medium-light": "Medium-light", medium: "Medium", "medium-dark": "Medium-dark", dark: "Dark" },
    emojis: [entry("😀", 0), entry("🐶", 3), entry("🌹", 3)],
  };
  const page = onlyCategory(data, 3);
  expect(page.categories).toEqual([{ index: 3, label: "Animals & nature" }]);
  expect(page.emojis.map((e) => e.emoji)).toEqual(["🐶", "🌹"]);
  // `toBe` checks for the same object: a category's page shares the tone names instead of copying
  // them.
  expect(page.skinTones).toBe(data.skinTones);
});
