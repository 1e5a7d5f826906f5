import ArrowBack from "@mui/icons-material/ArrowBack";
import BackspaceOutlined from "@mui/icons-material/BackspaceOutlined";
import Search from "@mui/icons-material/Search";
import IconButton from "@mui/material/IconButton";
import { EmojiPicker, type EmojiPickerListCategoryHeaderProps, type EmojiPickerListEmojiProps, type EmojiPickerListRowProps } from "frimousse";
import { useLayoutEffect, useRef, useState } from "react";
import { emojiColumns, resolveBundledEmojiData } from "./emoji_data";

const purple = "#851F83";
const emojiPanelHeight = 256;

export interface EmojiPanelProps {
  readonly onPick: (emoji: string) => void;
  /** Deletes before the composer's cursor; none for the reaction picker, which writes no text. */
  readonly onBackspace?: () => void;
  readonly label: string;
}

function CategoryHeader({ category, ...props }: EmojiPickerListCategoryHeaderProps) {
  return (
    <div {...props} style={{ ...props.style, padding: "6px 8px", fontSize: 12, fontWeight: 600, color: purple, backgroundColor: "#F5F5F5" }}>
      {category.label}
    </div>
  );
}

// The picker counts rows and columns from 0; ARIA counts them from 1.
const fromOne = (index: unknown) => (typeof index === "number" || typeof index === "string" ? Number(index) + 1 : undefined);

function Row(props: EmojiPickerListRowProps) {
  return <div {...props} aria-rowindex={fromOne(props["aria-rowindex"])} />;
}

function EmojiCell({ emoji, ...props }: EmojiPickerListEmojiProps) {
  return (
    <button
      {...props}
      aria-colindex={fromOne(props["aria-colindex"])}
      aria-label={emoji.label}
      style={{ ...props.style, flex: 1, minWidth: 48, height: 48, fontSize: 28, border: 0, borderRadius: 8, padding: 0, cursor: "pointer", backgroundColor: emoji.isActive ? "#EEEEEE" : "transparent" }}
    >
      {emoji.emoji}
    </button>
  );
}

const components = { CategoryHeader, Row, Emoji: EmojiCell };

/**
 * The emoji grid under the composer (or alone, to react): the emojis by category, and a bottom bar
 * with the search and, for the composer, a backspace. The search bar shows the results in one row above
 * a back arrow and the search text.
 */
export function EmojiPanel({ onPick, onBackspace, label }: EmojiPanelProps) {
  const root = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(8);
  const [searching, setSearching] = useState(false);
  useLayoutEffect(() => {
    const width = root.current?.clientWidth;
    if (width) setColumns(emojiColumns(width));
  }, []);
  return (
    <div ref={root} data-testid="emoji-panel" role="region" aria-label={label} style={{ height: emojiPanelHeight, backgroundColor: "#F5F5F5", display: "flex", flexDirection: "column" }}>
      <EmojiPicker.Root
        key={searching ? "search" : "grid"}
        columns={columns}
        resolveEmojiData={resolveBundledEmojiData}
        onEmojiSelect={({ emoji }) => onPick(emoji)}
        style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0, width: "100%" }}
      >
        {searching ? (
          <>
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
          </>
        ) : (
          <>
            <EmojiPicker.Viewport style={{ flex: 1, minHeight: 0 }}>
              <EmojiPicker.Loading style={{ padding: 14, fontSize: 13 }}>Loading…</EmojiPicker.Loading>
              <EmojiPicker.List components={components} />
            </EmojiPicker.Viewport>
            <div style={{ display: "flex", justifyContent: "space-between", borderTop: `2px solid ${purple}` }}>
              <IconButton aria-label="Search emojis" onClick={() => setSearching(true)} sx={{ width: 48, height: 48 }}>
                <Search />
              </IconButton>
              {onBackspace && (
                <IconButton aria-label="Backspace" onClick={onBackspace} sx={{ width: 48, height: 48 }}>
                  <BackspaceOutlined />
                </IconButton>
              )}
            </div>
          </>
        )}
      </EmojiPicker.Root>
    </div>
  );
}
