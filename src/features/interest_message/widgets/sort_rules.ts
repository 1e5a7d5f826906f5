import { allGroupCode } from "@/features/interest_message/presentation/interest_message_state";

export interface TickOption {
  readonly code: string | null;
  readonly checkBoxSelected: boolean;
}

/** Option i ticked to v: the all-types option carries every option; any other unticks it; the last one ticked ticks it. */
export function toggleSortOption<T extends TickOption>(options: readonly T[], index: number, value: boolean): T[] {
  let next = options.map((option, i) => (i === index ? { ...option, checkBoxSelected: value } : option));
  if (options[index]?.code === allGroupCode) next = next.map((option) => ({ ...option, checkBoxSelected: value }));
  else next = next.map((option, i) => (i === 0 ? { ...option, checkBoxSelected: false } : option));
  const ticked = next.filter((option) => option.checkBoxSelected).length;
  if (ticked + 1 === next.length) next = next.map((option) => ({ ...option, checkBoxSelected: true }));
  return next;
}

/** OK needs a ticked type and a whole range (or none), the from-day not after the to-day. */
export function sortOkEnabled(options: readonly TickOption[], from: Date | undefined, to: Date | undefined): boolean {
  if (!options.some((option) => option.checkBoxSelected)) return false;
  if ((from === undefined) !== (to === undefined)) return false;
  return from === undefined || to === undefined || startOfDay(from) <= startOfDay(to);
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** Ticks restrict the types when some but not all are ticked. */
export const restrictsTypes = (options: readonly TickOption[]) => {
  const ticked = options.filter((option) => option.checkBoxSelected).length;
  return ticked > 0 && ticked < options.length;
};

/** "Any" for the whole group, else the name with its count. */
export const filterEntryTitle = (entry: { name: string | null; totalCount: number | null }) => (entry.name === "All" ? "Any" : `${entry.name ?? ""} (${entry.totalCount ?? 0})`);
