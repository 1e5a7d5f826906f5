/*
 * Checks the recents at three levels: the pure function that adds a pick, the parser for stored
 * text, and the store that joins both to the preferences. The list cases compare joined emoji
 * strings, and the store test uses a backend in memory that a second key-value store can load
 * from, which plays the part of a restart.
 */
import { KeyValueStore, type PreferencesBackend } from "@/core/key_value_store";
import { addRecent, createEmojiRecents, parseRecents, recentsLimit, type RecentEmoji } from "./emoji_recents";

/**
 * The label is derived from the emoji, so two entries for the same emoji are equal in full.
 */
const emoji = (e: string): RecentEmoji => ({ emoji: e, label: `label of ${e}` });
const shown = (recents: readonly RecentEmoji[]) => recents.map((recent) => recent.emoji).join("");

/**
 * The map is returned with the backend so that a test can look at what was really written.
 */
function memoryBackend() {
  const entries = new Map<string, string>();
  const backend: PreferencesBackend = {
    configure: async () => {},
    // A missing key answers with null, not undefined.
    get: async ({ key }) => ({ value: entries.get(key) ?? null }),
    set: async ({ key, value }) => void entries.set(key, value),
    remove: async ({ key }) => void entries.delete(key),
    keys: async () => ({ keys: [...entries.keys()] }),
    clear: async () => entries.clear(),
  };
  return { backend, entries };
}

it.each([
  ["goes first in an empty list", "", "🌹", "🌹"],
  ["goes before the earlier picks", "😀👍", "🌹", "🌹😀👍"],
  ["moves up from its earlier place, held once", "😀🌹👍", "🌹", "🌹😀👍"],
  ["already first stays first, held once", "🌹😀", "🌹", "🌹😀"],
  ["with a skin tone is another emoji than without", "👍", "👍🏽", "👍🏽👍"],
])("a pick %s", (_, before, picked, after) => {
  // The segmenter splits by visible character, so an emoji made of several code points would stay
  // one entry.
  expect(shown(addRecent([...new Intl.Segmenter().segment(before)].map((s) => emoji(s.segment)), emoji(picked)))).toBe(after);
});

it("keeps the 28 latest picks and drops the oldest", () => {
  let recents: readonly RecentEmoji[] = [];
  // Makes 30 different picks. After adding them in turn, pick 29 is first, pick 2 is last, and
  // picks 0 and 1 have dropped out.
  const picks = Array.from({ length: recentsLimit + 2 }, (_, i) => emoji(String.fromCodePoint(0x1f600 + i)));
  for (const pick of picks) recents = addRecent(recents, pick);
  expect(recents).toHaveLength(28);
  expect(recents[0]).toEqual(picks.at(-1));
  expect(recents.at(-1)).toEqual(picks[2]);
  expect(recents).not.toContainEqual(picks[0]);
  expect(recents).not.toContainEqual(picks[1]);
});

it.each([
  ["nothing stored", undefined, ""],
  ["text that is no JSON", "🌹", ""],
  ["JSON that is no list", '{"emoji":"🌹"}', ""],
  ["unreadable entries among readable ones", JSON.stringify([{ emoji: "🌹", label: "Rose" }, 7, { label: "no emoji" }, { emoji: "", label: "empty" }, { emoji: "😀", label: "Grinning face" }]), "🌹😀"],
  ["an emoji stored twice", JSON.stringify([emoji("🌹"), emoji("😀"), emoji("🌹")]), "🌹😀"],
])("reads %s", (_, raw, recents) => {
  expect(shown(parseRecents(raw))).toBe(recents);
});

it("reads no more than 28 stored recents", () => {
  // All 40 entries are valid and different, so only the limit can shorten the list.
  const stored = Array.from({ length: 40 }, (_, i) => emoji(String.fromCodePoint(0x1f600 + i)));
  expect(parseRecents(JSON.stringify(stored))).toHaveLength(28);
});

it("keeps the recents under the preferences' \"recent\" key, so the next start shows them", async () => {
  const { backend, entries } = memoryBackend();
  const preferences = new KeyValueStore(backend);
  await preferences.load();
  const recents = createEmojiRecents(preferences);
  expect(recents.getState().recents).toEqual([]);
  recents.getState().pick({ emoji: "🌹", label: "Rose" });
  recents.getState().pick({ emoji: "🌻", label: "Sunflower" });
  // A pick returns before its write has finished, so the test waits until the second one has
  // reached the map before it loads again.
  await vi.waitFor(() => expect(entries.get("recent")).toContain("Sunflower"));

  const restarted = new KeyValueStore(backend);
  await restarted.load();
  expect(createEmojiRecents(restarted).getState().recents).toEqual([
    { emoji: "🌻", label: "Sunflower" },
    { emoji: "🌹", label: "Rose" },
  ]);
});
