import type { EmojiData, SkinTone } from "frimousse";

type Tone = Exclude<SkinTone, "none">;
const tones: Record<number, Tone> = { 1: "light", 2: "medium-light", 3: "medium", 4: "medium-dark", 5: "dark" };

interface BaseEmoji {
  readonly label: string;
  readonly emoji: string;
  readonly group?: number;
  readonly subgroup?: number;
  readonly version: number;
  readonly tags?: readonly string[];
  readonly skins?: ReadonlyArray<{ readonly emoji: string; readonly tone?: number | readonly number[] }>;
}

interface Messages {
  readonly groups: ReadonlyArray<{ readonly key: string; readonly message: string; readonly order: number }>;
  readonly skinTones: ReadonlyArray<{ readonly key: string; readonly message: string }>;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The picker's data from the reference lists: every emoji of a shown group, with its single-tone variants. */
export function emojiDataOf(emojis: readonly BaseEmoji[], messages: Messages): EmojiData {
  const groups = messages.groups.filter((group) => group.key !== "component");
  const shown = new Set(groups.map((group) => group.order));
  return {
    locale: "en",
    categories: groups.map((group) => ({ index: group.order, label: capitalised(group.message) })),
    skinTones: Object.fromEntries(messages.skinTones.map((tone) => [tone.key, capitalised(tone.message)])) as Record<Tone, string>,
    emojis: emojis
      .filter((e) => e.group !== undefined && shown.has(e.group))
      .map((e) => {
        const single = (e.skins ?? []).filter((skin) => typeof skin.tone === "number" && tones[skin.tone as number] !== undefined);
        return {
          emoji: e.emoji,
          category: e.group!,
          label: capitalised(e.label),
          version: e.version,
          tags: [...(e.tags ?? [])],
          skins: single.length === 5 ? (Object.fromEntries(single.map((skin) => [tones[skin.tone as number], skin.emoji])) as Record<Tone, string>) : undefined,
        };
      }),
  };
}

let loaded: Promise<EmojiData> | undefined;

/** The emoji lists ship with the app, in their own chunk loaded at the first opening: no outside service is asked. */
export function resolveBundledEmojiData(): Promise<EmojiData> {
  loaded ??= Promise.all([import("emojibase-data/en/data.json"), import("emojibase-data/en/messages.json")]).then(([emojis, messages]) =>
    emojiDataOf(emojis.default, messages.default),
  );
  return loaded;
}

/** The data of one category alone, for that category's page of the picker. */
export function onlyCategory(data: EmojiData, index: number): EmojiData {
  return { ...data, categories: data.categories.filter((category) => category.index === index), emojis: data.emojis.filter((emoji) => emoji.category === index) };
}

const categoryResolvers = new Map<number, () => Promise<EmojiData>>();

// The picker caches data by resolver, so each category keeps one resolver of its own.
export function categoryEmojiData(index: number): () => Promise<EmojiData> {
  let resolver = categoryResolvers.get(index);
  if (resolver === undefined) {
    resolver = () => resolveBundledEmojiData().then((data) => onlyCategory(data, index));
    categoryResolvers.set(index, resolver);
  }
  return resolver;
}

/** The text with the last character (a whole emoji, not half of one) before the cursor removed. */
export function deleteBefore(text: string, cursor: number): { text: string; cursor: number } {
  const head = [...new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text.slice(0, cursor))];
  const last = head.at(-1);
  if (last === undefined) return { text, cursor };
  return { text: text.slice(0, last.index) + text.slice(cursor), cursor: last.index };
}

/** The text with the emoji put in at the cursor. */
export function insertAt(text: string, cursor: number, emoji: string): { text: string; cursor: number } {
  return { text: text.slice(0, cursor) + emoji + text.slice(cursor), cursor: cursor + emoji.length };
}

/** Ten emojis across, fewer where ten would make a tap target under 48 pixels. */
export function emojiColumns(width: number): number {
  return Math.max(1, Math.min(10, Math.floor(width / 48)));
}
