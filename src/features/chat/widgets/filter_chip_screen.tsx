/*
 * Shows a scrollable row of filter chips for the chat list and loads the matching list when
 * another chip is chosen. The row keeps its own selection for drawing, stores the code in the chat
 * list store, and then runs the loading method that belongs to the code.
 */
import Chip from "@mui/material/Chip";
import { useState } from "react";
import type { StoreApi } from "zustand/vanilla";
import { kitColors } from "@/common_widgets/kit_colors";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import type { ChatListStore, FilterCode } from "@/features/chat/chat_list";

export interface FilterOption {
  readonly label: string;
  readonly code: FilterCode;
  readonly position: number;
}

/**
 * The chips are drawn in the order of this array.
 */
export const filterOptions: readonly FilterOption[] = [
  { label: "All", code: "ALL", position: 0 },
  { label: "Unread", code: "UNR", position: 1 },
  { label: "Active", code: "ACT", position: 2 },
  { label: "Inactive", code: "INA", position: 3 },
  { label: "Blocked", code: "BLK", position: 4 },
];

/** What choosing a chip runs, after the filter code is stored. */
export function filterAction(chatList: ChatListStore, code: FilterCode): Promise<void> {
  // There is no default case: with strict type checks, a new filter code without a branch here
  // fails to compile, because the function must return a promise.
  switch (code) {
    case "ALL":
      return chatList.updateList(false, true);
    case "UNR":
      return chatList.unreadList();
    case "ACT":
      return chatList.activeList();
    case "INA":
      return chatList.inActiveList();
    case "BLK":
      return chatList.blockedList();
  }
}

export function FilterChipWidget({ label, selected, onSelected }: { readonly label: string; readonly selected: boolean; readonly onSelected: PressHandler }) {
  // The chip hands its click to the press hook, so the promise from the choice reaches the hook
  // and not the chip.
  const { press } = usePress(onSelected);
  return (
    <Chip
      label={label}
      clickable
      aria-pressed={selected}
      onClick={press}
      variant={selected ? "filled" : "outlined"}
      sx={{
        height: 36,
        px: 0.5,
        fontSize: 14,
        position: "relative",
        // The hit area reaches 48 px while the chip keeps its size.
        "&::after": { content: '""', position: "absolute", inset: "-6px 0" },
        ...(selected ? { bgcolor: kitColors.purple, color: "#FFFFFF", "&:hover": { bgcolor: kitColors.deepPurple } } : { borderColor: kitColors.hairline, bgcolor: "#FFFFFF" }),
      }}
    />
  );
}

/** The five filter chips; the selection is the row's own and starts at "All". */
export function FilterChipScreen({ chatList }: { readonly chatList: StoreApi<ChatListStore> }) {
  const [selected, setSelected] = useState<FilterCode>("ALL");
  const choose = async (code: FilterCode) => {
    // Tapping the chip that is already selected loads nothing.
    if (code === selected) return;
    // The chip changes before the load starts, so the tap shows at once.
    setSelected(code);
    const store = chatList.getState();
    store.updateFilterMode(code);
    // A failed load is swallowed here: the new chip stays selected and the press ends normally.
    await filterAction(store, code).catch(() => undefined);
  };
  return (
    <div data-testid="filter-chips" role="group" aria-label="Filters" style={{ display: "flex", gap: 8, overflowX: "auto", padding: "6px 16px" }}>
      {filterOptions.map((option) => (
        <FilterChipWidget key={option.code} label={option.label} selected={option.code === selected} onSelected={() => choose(option.code)} />
      ))}
    </div>
  );
}
