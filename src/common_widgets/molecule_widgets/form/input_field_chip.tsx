import CancelIcon from "@mui/icons-material/Cancel";
import Chip from "@mui/material/Chip";
import type { ReactNode } from "react";

const chipSx = { backgroundColor: "#E0E0E0", color: "#000000", fontSize: 14, borderRadius: "8px", height: "auto", minHeight: 28 } as const;
const cancelSx = { fontSize: "18px !important" } as const;
const anyStyle = { color: "#000000", fontSize: 14, fontWeight: 400 } as const;
const chipsStyle = { display: "flex", flexWrap: "wrap", columnGap: 5, rowGap: 8, paddingRight: 10 } as const;

/** A chip of a chosen value; deletable ones carry a cancel icon. */
export function InputFieldChip({ label, onDelete, deletable = true }: { label: string; onDelete?: () => void; deletable?: boolean }) {
  return (
    <Chip
      label={label}
      size="small"
      onDelete={deletable ? (onDelete ?? noop) : undefined}
      deleteIcon={<CancelIcon aria-label={`Remove ${label}`} sx={cancelSx} />}
      sx={chipSx}
    />
  );
}

function noop(): void {}

/** The chosen values as chips flowing in lines, or "Any" when the choice stands for any value. */
export function InputFieldChipView<T>({ isAny, items, chip }: { isAny: boolean; items: readonly T[]; chip: (item: T, index: number) => ReactNode }) {
  if (isAny) return <span style={anyStyle}>Any</span>;
  return <div style={chipsStyle}>{items.map((item, i) => chip(item, i))}</div>;
}
