/*
 * Draws an emoji picker of fixed height that swaps between two layouts, the browsing view and the
 * search view, through local state. The recently picked emojis and the skin tone live in a store
 * passed in by the caller, so they outlast the panel, while page, search mode and column count are
 * forgotten when it unmounts. A pick from the recents grid or from either picker runs through one
 * function, which records it in the store and then hands the character to the caller. The pickers
 * render their rows and cells with the components defined here, and the recents grid copies that
 * look by sharing the cell style.
 */
import AccessTime from "@mui/icons-material/AccessTime";
import ArrowBack from "@mui/icons-material/ArrowBack";
import BackspaceOutlined from "@mui/icons-material/BackspaceOutlined";
import EmojiEmotionsOutlined from "@mui/icons-material/EmojiEmotionsOutlined";
import EmojiEventsOutlined from "@mui/icons-material/EmojiEventsOutlined";
import EmojiFlagsOutlined from "@mui/icons-material/EmojiFlagsOutlined";
import EmojiFoodBeverageOutlined from "@mui/icons-material/EmojiFoodBeverageOutlined";
import EmojiNatureOutlined from "@mui/icons-material/EmojiNatureOutlined";
import EmojiObjectsOutlined from "@mui/icons-material/EmojiObjectsOutlined";
import EmojiPeopleOutlined from "@mui/icons-material/EmojiPeopleOutlined";
import EmojiSymbolsOutlined from "@mui/icons-material/EmojiSymbolsOutlined";
import EmojiTransportationOutlined from "@mui/icons-material/EmojiTransportationOutlined";
import Search from "@mui/icons-material/Search";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { EmojiPicker, type EmojiPickerListCategoryHeaderProps, type EmojiPickerListEmojiProps, type EmojiPickerListRowProps, type SkinTone } from "frimousse";
import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { useStore } from "zustand";
import type { StoreApi } from "zustand/vanilla";
import { categoryEmojiData, emojiColumns, resolveBundledEmojiData } from "./emoji_data";
import type { EmojiRecentsState, RecentEmoji } from "./emoji_recents";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

const purple = "#851F83";
/**
 * Both views use this height, so entering or leaving the search does not move what surrounds the
 * panel.
 */
const emojiPanelHeight = 256;

export interface EmojiPanelProps {
  /**
   * Receives the emoji character alone; the label goes to the recents store.
   */
  readonly onPick: (emoji: string) => void;
  /** Deletes before the composer's cursor; none for the reaction picker, which writes no text. */
  readonly onBackspace?: PressHandler;
  /**
   * Accessible name of the panel's region, in the browsing and the search view alike.
   */
  readonly label: string;
  /**
   * The store itself rather than its values: the panel subscribes to it for drawing and calls its
   * methods on a pick or a tone change.
   */
  readonly recents: StoreApi<EmojiRecentsState>;
}

// The reference lists' groups, in their order (the skin-tone components are no group of their own here).
const categories = [
  { index: 0, label: "Smileys & emotion", Icon: EmojiEmotionsOutlined },
  { index: 1, label: "People & body", Icon: EmojiPeopleOutlined },
  { index: 3, label: "Animals & nature", Icon: EmojiNatureOutlined },
  { index: 4, label: "Food & drink", Icon: EmojiFoodBeverageOutlined },
  { index: 5, label: "Travel & places", Icon: EmojiTransportationOutlined },
  { index: 6, label: "Activities", Icon: EmojiEventsOutlined },
  { index: 7, label: "Objects", Icon: EmojiObjectsOutlined },
  { index: 8, label: "Symbols", Icon: EmojiSymbolsOutlined },
  { index: 9, label: "Flags", Icon: EmojiFlagsOutlined },
] as const;

/**
 * Built from the literal indexes above, which "as const" keeps from widening to number. A category
 * added there becomes a valid page by itself, while 2, which has no entry, is rejected by the type
 * checker.
 */
type Page = "recents" | (typeof categories)[number]["index"];

/**
 * The entry for "none" has to stay first, because the panel falls back to the first entry when the
 * stored tone matches none of these.
 */
const skinTones: ReadonlyArray<{ readonly tone: SkinTone; readonly hand: string; readonly label: string }> = [
  { tone: "none", hand: "✋", label: "Default skin tone" },
  { tone: "light", hand: "✋🏻", label: "Light skin tone" },
  { tone: "medium-light", hand: "✋🏼", label: "Medium-light skin tone" },
  { tone: "medium", hand: "✋🏽", label: "Medium skin tone" },
  { tone: "medium-dark", hand: "✋🏾", label: "Medium-dark skin tone" },
  { tone: "dark", hand: "✋🏿", label: "Dark skin tone" },
];

// A cell keeps its share of the row, also in a row that is not full.
const cellStyle: CSSProperties = { flex: "0 0 calc(100% / var(--frimousse-list-columns))", minWidth: 48, height: 48, fontSize: 28, border: 0, borderRadius: 8, padding: 0, cursor: "pointer" };

/**
 * The picker's own props go on the element first, and its style is merged in before the local
 * values, so the colours and padding here win over it. The search view replaces this component
 * with one that draws nothing.
 */
function CategoryHeader({ category, ...props }: EmojiPickerListCategoryHeaderProps) {
  return (
    <div {...props} style={{ ...props.style, padding: "6px 8px", fontSize: 12, fontWeight: 600, color: purple, backgroundColor: "#F5F5F5" }}>
      {category.label}
    </div>
  );
}

// The picker counts rows and columns from 0; ARIA counts them from 1.
const fromOne = (index: unknown) => (typeof index === "number" || typeof index === "string" ? Number(index) + 1 : undefined);

/**
 * The corrected index has to follow the spread, or the picker's value counted from 0 would
 * overwrite it. Index 0 becomes 1, and a missing index stays undefined, so React leaves the
 * attribute out.
 */
function Row(props: EmojiPickerListRowProps) {
  return <div {...props} aria-rowindex={fromOne(props["aria-rowindex"])} />;
}

/**
 * The emoji object is taken out of the props so that it does not land on the button as an
 * attribute. The highlight follows the picker's active emoji, and the shared cell style comes
 * after the picker's style to keep the size fixed.
 */
function EmojiCell({ emoji, ...props }: EmojiPickerListEmojiProps) {
  return (
    <button {...props} aria-colindex={fromOne(props["aria-colindex"])} aria-label={emoji.label} style={{ ...props.style, ...cellStyle, backgroundColor: emoji.isActive ? "#EEEEEE" : "transparent" }}>
      {emoji.emoji}
    </button>
  );
}

/**
 * Kept at module level so the browsing picker gets the same component types on each render; new
 * types would make React remount the cells.
 */
const components = { CategoryHeader, Row, Emoji: EmojiCell };

/**
 * Draws the recents without the picker, whose list is built from emoji data and not from a
 * history. It therefore supplies the grid roles and the indexes counted from 1 itself.
 */
function RecentsGrid({ recents, columns, onSelect }: { readonly recents: readonly RecentEmoji[]; readonly columns: number; readonly onSelect: (emoji: RecentEmoji) => void }) {
  if (recents.length === 0) {
    return <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", fontSize: 14, color: "#616161" }}>No Recents</div>;
  }
  // Cuts the flat list into rows. With 10 recents and 8 columns, ceil(10 / 8) gives 2 rows:
  // slice(0, 8) takes eight and slice(8, 16) the remaining two, since slice stops at the end of
  // the list.
  const rows = Array.from({ length: Math.ceil(recents.length / columns) }, (_, row) => recents.slice(row * columns, (row + 1) * columns));
  // The cell style divides the row by this CSS variable, so the grid must set it here, where no
  // picker list surrounds the cells. The emoji can serve as the key because the store holds each
  // one once.
  return (
    <div role="grid" aria-label="Recents" aria-rowcount={rows.length} aria-colcount={columns} style={{ flex: 1, minHeight: 0, overflowY: "auto", ["--frimousse-list-columns" as string]: columns }}>
      {rows.map((row, r) => (
        <div key={r} role="row" aria-rowindex={r + 1} style={{ display: "flex" }}>
          {row.map((recent, c) => (
            <button key={recent.emoji} type="button" role="gridcell" aria-colindex={c + 1} aria-label={recent.label} onClick={() => onSelect(recent)} style={{ ...cellStyle, backgroundColor: "transparent" }}>
              {recent.emoji}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}

const tabSx = { minWidth: 48, minHeight: 48, width: 48, p: 0, color: "#757575", "&.Mui-selected": { color: purple } };

/**
 * The emoji picker under the composer (or alone, to react): a category bar over the emojis, opening
 * on the recently used ones, and a bottom bar with the search, the skin tone and, for the composer,
 * a backspace. The search bar shows the results in one row above a back arrow and the search text.
 */
export function EmojiPanel({ onPick, onBackspace, label, recents }: EmojiPanelProps) {
  // Called even without a backspace handler, since hooks must run in the same order on each
  // render. Whether the button appears is decided further down by the handler itself.
  const { press: backspace } = usePress(onBackspace);
  const root = useRef<HTMLDivElement>(null);
  // A starting guess for the first render, replaced by the measured count before the browser
  // paints. It stays when no width can be measured.
  const [columns, setColumns] = useState(8);
  const [searching, setSearching] = useState(false);
  // Survives a search, because both views belong to this one component: the back arrow returns to
  // the category that was open before.
  const [page, setPage] = useState<Page>("recents");
  const [choosingTone, setChoosingTone] = useState(false);
  const recent = useStore(recents, (state) => state.recents);
  const skinTone = useStore(recents, (state) => state.skinTone);
  // Runs after the DOM is there but before painting, so the change from 8 columns to the real
  // number is not seen. The empty dependency list measures once per mount.
  useLayoutEffect(() => {
    const width = root.current?.clientWidth;
    // Skips a width of 0 as well as a missing element, as neither says how many cells fit.
    if (width) setColumns(emojiColumns(width));
  }, []);

  // The one path for a pick, whichever grid it came from. Recents are stored with the tone they
  // were picked in, so a later tone change leaves them as they are.
  const select = (emoji: RecentEmoji) => {
    recents.getState().pick({ emoji: emoji.emoji, label: emoji.label });
    onPick(emoji.emoji);
  };
  // The zero minimum height lets the picker shrink below its content; without it the flex item
  // would grow with the list rather than let the viewport scroll.
  const pickerStyle: CSSProperties = { display: "flex", flexDirection: "column", flex: 1, minHeight: 0, width: "100%" };
  const tone = skinTones.find((entry) => entry.tone === skinTone) ?? skinTones[0];

  if (searching) {
    // The viewport is 52 px high and a cell 48 px, so one row of results fits. The category
    // headers are dropped because they would take up that room.
    return (
      <div ref={root} data-testid="emoji-panel" role="region" aria-label={label} style={{ height: emojiPanelHeight, backgroundColor: "#F5F5F5", display: "flex", flexDirection: "column" }}>
        <EmojiPicker.Root columns={columns} skinTone={skinTone} resolveEmojiData={resolveBundledEmojiData} onEmojiSelect={select} style={pickerStyle}>
          <EmojiPicker.Viewport style={{ height: 52, overflow: "hidden" }}>
            <EmojiPicker.Empty style={{ padding: 14, fontSize: 13 }}>No emoji found</EmojiPicker.Empty>
            <EmojiPicker.List components={{ ...components, CategoryHeader: () => null }} />
          </EmojiPicker.Viewport>
          <div style={{ display: "flex", alignItems: "center", gap: 4, padding: "0 4px", backgroundColor: "#FFFFFF" }}>
            <IconButton aria-label="Back to emojis" onClick={() => setSearching(false)} sx={{ width: 48, height: 48 }}>
              <ArrowBack />
            </IconButton>
            <EmojiPicker.Search autoFocus placeholder="Search" aria-label="Search emojis" style={{ flex: 1, border: 0, outline: "none", fontSize: 16, height: 48, background: "transparent" }} />
          </div>
        </EmojiPicker.Root>
      </div>
    );
  }

  // Of the 256 px, the tabs and the bottom bar take about 48 each, which leaves roughly 160 for
  // the emojis. The page serves as the picker's key, so a change of category mounts a fresh picker
  // with that category's data instead of reusing the loaded one.
  return (
    <div ref={root} data-testid="emoji-panel" role="region" aria-label={label} style={{ height: emojiPanelHeight, backgroundColor: "#F5F5F5", display: "flex", flexDirection: "column" }}>
      <Tabs
        value={page}
        onChange={(_, next: Page) => setPage(next)}
        variant="scrollable"
        scrollButtons={false}
        aria-label="Emoji categories"
        sx={{ minHeight: 48, flexShrink: 0, "& .MuiTabs-indicator": { backgroundColor: purple } }}
      >
        <Tab value="recents" icon={<AccessTime />} aria-label="Recents" sx={tabSx} />
        {categories.map(({ index, label: name, Icon }) => (
          <Tab key={index} value={index} icon={<Icon />} aria-label={name} sx={tabSx} />
        ))}
      </Tabs>
      {page === "recents" ? (
        <RecentsGrid recents={recent} columns={columns} onSelect={select} />
      ) : (
        <EmojiPicker.Root key={page} columns={columns} skinTone={skinTone} resolveEmojiData={categoryEmojiData(page)} onEmojiSelect={select} style={pickerStyle}>
          <EmojiPicker.Viewport style={{ flex: 1, minHeight: 0 }}>
            <EmojiPicker.Loading style={{ padding: 14, fontSize: 13 }}>Loading…</EmojiPicker.Loading>
            <EmojiPicker.List components={components} />
          </EmojiPicker.Viewport>
        </EmojiPicker.Root>
      )}
      {choosingTone ? (
        <div role="radiogroup" aria-label="Skin tone" style={{ display: "flex", justifyContent: "space-around", flexShrink: 0, borderTop: "1px solid #E0E0E0", backgroundColor: "#FFFFFF" }}>
          {skinTones.map((entry) => (
            <ButtonBase
              key={entry.tone}
              role="radio"
              aria-checked={entry.tone === skinTone}
              aria-label={entry.label}
              onClick={() => {
                // The store change comes back through the subscription above and reaches the
                // picker as its new tone; closing the row then brings back the search and tone
                // buttons.
                recents.getState().chooseSkinTone(entry.tone);
                setChoosingTone(false);
              }}
              sx={{ width: 48, height: 48, borderRadius: "50%", fontSize: 24, bgcolor: entry.tone === skinTone ? "#EEEEEE" : undefined }}
            >
              {entry.hand}
            </ButtonBase>
          ))}
        </div>
      ) : (
        <div style={{ display: "flex", alignItems: "center", flexShrink: 0, borderTop: "1px solid #E0E0E0" }}>
          <IconButton aria-label="Search emojis" onClick={() => setSearching(true)} sx={{ width: 48, height: 48 }}>
            <Search />
          </IconButton>
          <ButtonBase aria-label={`Skin tone: ${tone.label}`} onClick={() => setChoosingTone(true)} sx={{ width: 48, height: 48, borderRadius: "50%", fontSize: 22 }}>
            {tone.hand}
          </ButtonBase>
          <span style={{ flex: 1 }} />
          {onBackspace && (
            <IconButton aria-label="Backspace" onClick={backspace} sx={{ width: 48, height: 48 }}>
              <BackspaceOutlined />
            </IconButton>
          )}
        </div>
      )}
    </div>
  );
}
