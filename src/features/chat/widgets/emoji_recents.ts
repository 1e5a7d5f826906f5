import type { SkinTone } from "frimousse";
import { z } from "@/core/zod";
import { createStore, type StoreApi } from "zustand/vanilla";
import type { KeyValueStore } from "@/core/key_value_store";

export const recentsLimit = 28;

export const RecentEmoji = z.object({ emoji: z.string().check(z.minLength(1)), label: z.string() });
export type RecentEmoji = z.infer<typeof RecentEmoji>;

/** The picked emoji first, its earlier place dropped, and no more than the limit kept. */
export function addRecent(recents: readonly RecentEmoji[], picked: RecentEmoji, limit: number = recentsLimit): readonly RecentEmoji[] {
  return [picked, ...recents.filter((recent) => recent.emoji !== picked.emoji)].slice(0, limit);
}

/** The stored list; anything unreadable counts as none, and unreadable entries are skipped. */
export function parseRecents(raw: string | undefined): readonly RecentEmoji[] {
  if (raw === undefined) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(stored)) return [];
  const recents: RecentEmoji[] = [];
  for (const entry of stored) {
    const parsed = RecentEmoji.safeParse(entry);
    if (parsed.success && !recents.some((recent) => recent.emoji === parsed.data.emoji)) recents.push(parsed.data);
  }
  return recents.slice(0, recentsLimit);
}

export interface EmojiRecentsState {
  readonly recents: readonly RecentEmoji[];
  readonly skinTone: SkinTone;
  pick(emoji: RecentEmoji): void;
  chooseSkinTone(skinTone: SkinTone): void;
}

/**
 * The pickers' recently used emojis, kept in the preferences under "recent" so they outlive the app
 * (a logout clears them with the rest), and the skin tone chosen while the conversation is open.
 */
export function createEmojiRecents(preferences: KeyValueStore): StoreApi<EmojiRecentsState> {
  return createStore<EmojiRecentsState>()((set, get) => ({
    recents: parseRecents(preferences.get("recent")),
    skinTone: "none",
    pick(emoji) {
      const recents = addRecent(get().recents, emoji);
      set({ recents });
      // A lost write costs only the list's next start.
      preferences.set("recent", JSON.stringify(recents)).catch(() => undefined);
    },
    chooseSkinTone(skinTone) {
      set({ skinTone });
    },
  }));
}
