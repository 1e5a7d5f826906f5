import type { ReactNode } from "react";
import { sheet } from "@/core/sheet";

// The option sheets: rows of actions under a heading, in a column with an always-visible scroll bar.

const scrollbar = `
  .option-sheet-scroll::-webkit-scrollbar { width: 5px; }
  .option-sheet-scroll::-webkit-scrollbar-thumb { background: rgba(0, 0, 0, 0.35); border-radius: 20px; }
`;

/** Opens an option sheet; its content stays above the keyboard. */
export function showOptionSheet(content: ReactNode): Promise<string | undefined> {
  return sheet<string>(
    <>
      <style>{scrollbar}</style>
      {content}
    </>,
    { isScrollControlled: true, shape: "20px 20px 0 0" },
  );
}

