import type { ReactNode } from "react";
import { sheet, type SheetOptions } from "@/core/sheet";

/** Hands the sheet's save to the sheet's opener; the sheet closes with what it gives back. */
export type SheetSave = <T>(sent: Promise<T>) => Promise<T>;

/**
 * A sheet whose button sends a save and closes with its answer. Closed meanwhile (the back, a drag), it still
 * answers with that save's outcome once it ends: a save the member left goes on, and its caller shows what it changed.
 */
export async function savingSheet<R>(content: (save: SheetSave) => ReactNode, options?: SheetOptions): Promise<R | undefined> {
  let saving: Promise<unknown> | undefined;
  const save: SheetSave = (sent) => {
    saving = sent;
    return sent;
  };
  const closedWith = await sheet<R>(content(save), options);
  return closedWith ?? ((await saving) as R | undefined);
}
