/*
 * Builds two bottom sheets for the request inbox, one for sort order with a date range and one for
 * the list filter, and hands the choice back as a promise. Neither sheet writes to the store, so
 * the caller has to apply the result. The sort sheet edits local copies and gives them out on OK,
 * with the date limits and tick rule kept in plain functions outside the component. The filter
 * sheet instead reads the store while it is open and closes as soon as an entry is chosen.
 */
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import { useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import type { StoreApi } from "zustand/vanilla";
import { useStore } from "zustand";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { AppDatePicker } from "@/common_widgets/molecule_widgets/form/app_date_picker";
import { LabeledCheckbox } from "@/common_widgets/molecule_widgets/labeled_checkbox";
import { sheet, useCloseSheet } from "@/core/sheet";
import type { FilteredBy } from "@/features/interest_message/data/models/candidate_message_count_response";
import { filterEntryTitle, toggleSortOption } from "@/features/interest_message/widgets/sort_rules";
import { Strings } from "@/generated/l10n";
import { dequal } from "dequal";
import { filtersOf, selectedFilterOf, type SelectableSort, type SortData } from "./photo_request_state";
import type { RequestInboxStore } from "./request_inbox_store";

/**
 * Length of a day in milliseconds, used to move a picked date to the neighbouring day.
 */
const dayMs = 86_400_000;

/**
 * Limits for the two date fields, worked out anew from the picked dates on each render of the sort
 * sheet.
 */
export interface DateRanges {
  readonly fromLast: Date;
  /**
   * Absent until a from-day is picked, which leaves the to-field without a lower limit.
   */
  readonly toFirst?: Date;
  readonly toLast: Date;
}

/** The days each field offers: none after today, the from-day before a picked to-day, the to-day after a picked from-day. */
export function requestSortRanges(pickedFrom: Date | undefined, pickedTo: Date | undefined, today: Date): DateRanges {
  // With today 20 June, a picked from-day of 5 June and a picked to-day of 10 June, fromLast is 9
  // June, toFirst is 6 June and toLast stays 20 June. The one-day gap keeps both fields from
  // offering the same day.
  return {
    fromLast: pickedTo === undefined ? today : new Date(pickedTo.getTime() - dayMs),
    toFirst: pickedFrom === undefined ? undefined : new Date(pickedFrom.getTime() + dayMs),
    toLast: today,
  };
}

/** OK takes both dates or neither. */
export const requestSortOk = (from: Date | undefined, to: Date | undefined) => (from === undefined) === (to === undefined);

/** The tick rule of the sort items: the first item stands for all of them. */
export function toggleRequestSort(items: readonly SelectableSort[], index: number, value: boolean): SelectableSort[] {
  // The shared rule works on a flat code and tick shape, so the items are mapped to it first. Its
  // answer is matched back by position, which requires the same length and order as the input.
  const ticks = toggleSortOption(
    items.map((item) => ({ code: item.value.code, checkBoxSelected: item.isSelected })),
    index,
    value,
  );
  // Copies the items rather than changing them, so the list held by the caller keeps its ticks if
  // the sheet is cancelled.
  return items.map((item, i) => ({ ...item, isSelected: ticks[i].checkBoxSelected }));
}

/**
 * What OK hands back: the full list with its ticks, not just the ticked items, and either both
 * dates or neither.
 */
export interface SortChoice {
  readonly sortList: readonly SelectableSort[];
  readonly from: Date | undefined;
  readonly to: Date | undefined;
}

/** The sort sheet; the working values the member confirmed with OK, once however often OK is pressed. */
export function showRequestSort(sort: SortData): Promise<SortChoice | undefined> {
  return sheet<SortChoice>(<SortSheet sort={sort} />, { isScrollControlled: true });
}

/**
 * Holds the unconfirmed edits. Cancel closes without a value, and OK has no handler while just one
 * of the two dates is set.
 */
function SortSheet({ sort }: { sort: SortData }) {
  const [items, setItems] = useState(() => [...sort.sortList]);
  // Starts from the dates already in force, so pressing OK without touching the fields returns
  // them unchanged.
  const [from, setFrom] = useState(sort.fromDate);
  const [to, setTo] = useState(sort.toDate);
  // The ranges follow only what is picked in this opening.
  const [pickedFrom, setPickedFrom] = useState<Date>();
  // Kept apart from the date values: saved dates are shown on opening, yet they do not narrow the
  // ranges until a day is picked.
  const [pickedTo, setPickedTo] = useState<Date>();
  // Local midnight, so 15:30 on 4 May becomes 00:00 on 4 May. The initializer runs once per
  // opening, which keeps the limit steady across renders.
  const [today] = useState(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  });
  // Gives the date pickers their form context; the confirmed dates come from the state above, not
  // from the form.
  const form = useForm();
  const close = useCloseSheet<SortChoice>();
  const strings = Strings.current;
  const ranges = requestSortRanges(pickedFrom, pickedTo, today);
  return (
    <div data-testid="request-sort-sheet" style={{ paddingBottom: 16 }}>
      <BottomSheetTitle title={strings.sort} divider />
      <div style={{ padding: "0 12px" }}>
        {items.map((item, i) => (
          <LabeledCheckbox key={item.value.code ?? i} value={item.isSelected} label={item.value.name ?? ""} onChanged={(v) => setItems((list) => toggleRequestSort(list, i, v))} />
        ))}
      </div>
      <FormProvider {...form}>
        {/* Each half may shrink below the date field's natural width, so both fit a narrow screen. */}
        <div style={{ display: "flex", gap: 12, padding: "12px 20px" }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppDatePicker
              autoValidateMode="disabled"
              labelText={strings.fromDate}
              name="fromDate"
              lastDate={ranges.fromLast}
              initialDate={ranges.fromLast}
              initialValue={from ?? null}
              dateFormat="dd/MM/yyyy"
              onChanged={(d) => {
                // A null from the picker leaves the earlier date and its limits as they were.
                if (d === null) return;
                setFrom(d);
                // Recording the pick moves the first day offered by the to-field on the next
                // render.
                setPickedFrom(d);
              }}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppDatePicker
              autoValidateMode="disabled"
              labelText={strings.toDate}
              name="toDate"
              firstDate={ranges.toFirst}
              lastDate={ranges.toLast}
              initialDate={ranges.toLast}
              initialValue={to ?? null}
              dateFormat="dd/MM/yyyy"
              onChanged={(d) => {
                if (d === null) return;
                setTo(d);
                // Recording the pick moves the last day offered by the from-field on the next
                // render.
                setPickedTo(d);
              }}
            />
          </div>
        </div>
      </FormProvider>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 12, padding: "0 20px" }}>
        <AppButtonSecondary text={strings.cancel.toUpperCase()} onPressed={() => close()} />
        <AppButtonPrimary
          text={strings.ok.toUpperCase()}
          onPressed={requestSortOk(from, to) ? () => close({ sortList: items, from, to }) : undefined}
        />
      </div>
    </div>
  );
}

/** The filter sheet over the holder's live filter list; a chosen entry comes back. */
export function showRequestFilter(holder: StoreApi<RequestInboxStore>): Promise<FilteredBy | undefined> {
  return sheet<FilteredBy>(<FilterSheet holder={holder} />, { isScrollControlled: true });
}

/**
 * Draws one radio per filter entry. The selected one is found by comparing contents, so it is
 * still recognised when the list holds a different object with equal fields.
 */
function FilterSheet({ holder }: { holder: StoreApi<RequestInboxStore> }) {
  // Subscribes to the store, so filters that arrive while the sheet is open appear in it. The
  // empty fallback sits outside the selector because a new array made inside would look like a
  // changed value at every read.
  const entries = useStore(holder, filtersOf) ?? [];
  const selected = useStore(holder, selectedFilterOf);
  const close = useCloseSheet<FilteredBy>();
  return (
    <div data-testid="request-filter-sheet" style={{ paddingBottom: 16 }}>
      <BottomSheetTitle title={Strings.current.filterBy} divider />
      <div role="radiogroup" style={{ display: "flex", flexDirection: "column", padding: "0 20px", maxHeight: "60vh", overflowY: "auto" }}>
        {entries.map((entry, i) => (
          <FormControlLabel key={`${entry.code}-${i}`} control={<Radio size="small" checked={selected !== undefined && dequal(entry, selected)} onChange={() => close(entry)} />} label={filterEntryTitle(entry)} sx={{ minHeight: 48 }} />
        ))}
      </div>
    </div>
  );
}
