/*
 * Draws the rows of an open check-box list and its Reset button. CheckRows chooses between drawing
 * all rows and VirtualRows, which mounts only those near the visible part; both draw through Row.
 * The ticks belong to the caller: a tap only calls the row's onTap, and the new state comes back
 * as new rows.
 */
import Checkbox from "@mui/material/Checkbox";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useRef } from "react";
import { kitColors } from "@/common_widgets/kit_colors";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

export interface CheckRow {
  /**
   * Used as the React key, so it must be unique within the list.
   */
  readonly key: string;
  readonly label: string;
  /** null: partly ticked. */
  readonly checked: boolean | null;
  /**
   * Without it the box is disabled and the row shows no pointer.
   */
  readonly onTap?: () => void;
  readonly indent?: boolean;
  readonly bold?: boolean;
}

/**
 * Serves both as the drawn height and as the virtualizer's estimate, so the two must agree. With
 * 100 rows the inner list is 4800 px high and the row at index 10 starts at 480 px.
 */
const rowHeight = 48;
// Up to this many rows are simply drawn; longer lists (the districts of a country) draw only what is in view.
const drawnWhole = 60;

/**
 * Given a top, the row is taken out of the flow and moved to that offset; without one it stacks
 * normally.
 */
function Row({ row, top }: { row: CheckRow; top?: number }) {
  return (
    <label
      role="listitem"
      style={{
        ...(top === undefined ? {} : { position: "absolute", top: 0, left: 0, right: 0, transform: `translateY(${top}px)` }),
        height: rowHeight,
        display: "flex",
        alignItems: "center",
        paddingLeft: row.indent ? 30 : 0,
        cursor: row.onTap ? "pointer" : "default",
      }}
    >
      <Checkbox
        size="small"
        checked={row.checked === true}
        indeterminate={row.checked === null}
        disabled={!row.onTap}
        onChange={() => row.onTap?.()}
        slotProps={{ input: { "aria-label": row.label } }}
        sx={{ width: 48, height: 48, "&.Mui-checked, &.MuiCheckbox-indeterminate": { color: kitColors.purple } }}
      />
      <span style={{ fontSize: 15, fontWeight: row.bold ? 600 : 400, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{row.label}</span>
    </label>
  );
}

/** The option rows of an open list. */
export function CheckRows({ rows, height }: { rows: readonly CheckRow[]; height: string }) {
  // 60 rows are all drawn; 61 go to the virtual list.
  return rows.length <= drawnWhole ? (
    <div role="list" style={{ height, overflowY: "auto" }}>
      {rows.map((row) => (
        <Row key={row.key} row={row} />
      ))}
    </div>
  ) : (
    <VirtualRows rows={rows} height={height} />
  );
}

/**
 * A component of its own, so its hooks run only for long lists without breaking React's rule
 * against conditional hooks.
 */
function VirtualRows({ rows, height }: { rows: readonly CheckRow[]; height: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({ count: rows.length, getScrollElement: () => scroller.current, estimateSize: () => rowHeight, overscan: 8 });
  return (
    <div ref={scroller} style={{ height, overflowY: "auto" }}>
      <div role="list" style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
        {virtualizer.getVirtualItems().map((virtual) => (
          <Row key={rows[virtual.index].key} row={rows[virtual.index]} top={virtual.start} />
        ))}
      </div>
    </div>
  );
}

/** The Reset of a list: purple and active while the choice differs from its start. */
export function ResetButton({ enabled, onReset }: { enabled: boolean; onReset: PressHandler }) {
  const { press: reset } = usePress(onReset);
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", paddingRight: 5 }}>
      <button
        type="button"
        disabled={!enabled}
        onClick={reset}
        style={{ minHeight: 48, minWidth: 64, border: "none", background: "none", fontSize: 12, fontWeight: 500, color: enabled ? kitColors.purple : "#707070", cursor: enabled ? "pointer" : "default" }}
      >
        Reset
      </button>
    </div>
  );
}
