/*
 * Two bottom sheets that narrow the interest inbox through the store they are handed. The sort
 * sheet edits a local draft of types and dates and hands it to the store when OK is pressed, so
 * Cancel just closes. The filter sheet has no OK: picking a radio loads that entry's page at once.
 * Both reset paging before they load, wait for the load, then record the choice in the store and
 * close, so the sheet stays up while the request runs.
 */
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import { useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import type { StoreApi } from "zustand/vanilla";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { AppDatePicker } from "@/common_widgets/molecule_widgets/form/app_date_picker";
import { LabeledCheckbox } from "@/common_widgets/molecule_widgets/labeled_checkbox";
import { sheet, useCloseSheet } from "@/core/sheet";
import type { FilteredBy } from "@/features/interest_message/data/models/candidate_message_count_response";
import type { InterestMessageSortModel } from "@/features/interest_message/data/models/interest_message_sort_model";
import type { InterestMessageStore } from "@/features/interest_message/presentation/interest_message_store";
import { Strings } from "@/generated/l10n";
import { filterEntryTitle, restrictsTypes, sortOkEnabled, toggleSortOption } from "./sort_rules";
import { usePress } from "@/common_widgets/use_single_flight";

type Holder = StoreApi<InterestMessageStore>;

/** The interest inbox's type and date sheet; it changes the holder only on OK. */
export function showSortBottomSheet(options: readonly InterestMessageSortModel[], holder: Holder, groupCode: string): void {
  // The sheet's promise is dropped because the result travels through the holder, not through a
  // return value.
  void sheet(<SortSheet options={options} holder={holder} groupCode={groupCode} />, { isScrollControlled: true });
}

function SortSheet({ options, holder, groupCode }: { options: readonly InterestMessageSortModel[]; holder: Holder; groupCode: string }) {
  // A one-time reading, not a subscription: it seeds the dates, and later changes in the store do
  // not alter an open sheet.
  const state = holder.getState();
  // Copies each option, so ticking changes the draft and leaves the caller's objects as they were.
  const [working, setWorking] = useState(() => options.map((o) => ({ ...o, checkBoxSelected: o.checkBoxSelected })));
  const [from, setFrom] = useState<Date | undefined>(state.fromDate);
  const [to, setTo] = useState<Date | undefined>(state.toDate);
  // Gives the date fields a form context; the dates that get applied come from the from and to
  // state, not from the form.
  const form = useForm();
  const close = useCloseSheet();
  const strings = Strings.current;
  const now = new Date();
  const apply = async () => {
    // Options without a code are left out because there is nothing to send for them.
    const codes = working.filter((o) => o.checkBoxSelected && o.code !== null).map((o) => o.code!);
    // Read again at the press, so the selected filter code is the current one and not the one from
    // when the sheet opened.
    const holderNow = holder.getState();
    holderNow.setTypeCodes(codes);
    // Must come before the load, so that the new choice starts from the first page and does not
    // continue the paging of the old list.
    holderNow.resettingPage();
    await holderNow.sortCandidateMessages(groupCode, holderNow.selectedFilterCode, codes, from, to);
    // The ticks, the restricting mark and the dates are stored after the load. If it throws, these
    // lines and the close are skipped, though the type codes and the paging reset above have
    // already been applied.
    holderNow.changeSortData(working);
    holderNow.setSortChecked(restrictsTypes(working));
    holderNow.storingSelectedDate(from, to);
    close();
  };
  return (
    <div data-testid="interest-sort-sheet" style={{ paddingBottom: 16 }}>
      <BottomSheetTitle title={strings.sort} divider />
      <div style={{ padding: "0 12px" }}>
        {working.map((option, i) => (
          <LabeledCheckbox key={option.code ?? i} value={option.checkBoxSelected} label={option.name ?? ""} onChanged={(v) => setWorking((list) => toggleSortOption(list, i, v))} />
        ))}
      </div>
      <FormProvider {...form}>
        {/* Each half may shrink below the date field's natural width, so both fit a narrow screen. */}
        <div style={{ display: "flex", gap: 12, padding: "12px 20px" }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppDatePicker autoValidateMode="disabled" labelText={strings.fromDate} name="Start Date" lastDate={to ?? now} initialValue={from ?? null} dateFormat="dd/M/yyyy" onChanged={(d) => setFrom(d ?? undefined)} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppDatePicker autoValidateMode="disabled" labelText={strings.toDate} name="End Date" lastDate={now} firstDate={from} initialValue={to ?? null} dateFormat="dd/M/yyyy" onChanged={(d) => setTo(d ?? undefined)} />
          </div>
        </div>
      </FormProvider>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 12, padding: "0 20px" }}>
        <AppButtonSecondary text={strings.cancel.toUpperCase()} onPressed={() => close()} />
        <AppButtonPrimary text={strings.ok.toUpperCase()} onPressed={sortOkEnabled(working, from, to) ? apply : undefined} />
      </div>
    </div>
  );
}

/** The interest inbox's filter sheet: choosing an entry loads its first page and closes the sheet. */
export function showInterestMessageFilter(entries: readonly FilteredBy[], holder: Holder, index: number, groupCode: string, onChosen: (code: string) => void): Promise<unknown> {
  // The promise is handed back, so a caller can wait on the sheet, unlike the sort sheet.
  return sheet(<FilterSheet entries={entries} holder={holder} index={index} groupCode={groupCode} onChosen={onChosen} />, { isScrollControlled: true });
}

function FilterSheet({ entries, holder, index, groupCode, onChosen }: { entries: readonly FilteredBy[]; holder: Holder; index: number; groupCode: string; onChosen: (code: string) => void }) {
  // Clamps a stale index into the list: with two entries, 5 becomes 1 and -1 becomes 0. An empty
  // list gives -1, which matches no radio.
  const [selected, setSelected] = useState(Math.min(Math.max(index, 0), entries.length - 1));
  const close = useCloseSheet();
  // While a choice is loading, pending disables the radios, and the handler may be undefined,
  // hence the optional call below.
  const { press: choose, pending } = usePress(async (i: number) => {
    const state = holder.getState();
    state.resettingPage();
    await state.getCandidateMessages(groupCode, entries[i].code ?? "");
    // Set after the load, so the mark moves once the page has been fetched and stays on the old
    // entry if the load throws.
    setSelected(i);
    holder.getState().updateFilterSelectedIndex(i);
    // The screen is told after the store is up to date and before the sheet closes; an entry
    // without a code is reported as an empty string, the same value that was loaded.
    onChosen(entries[i].code ?? "");
    close();
  });
  return (
    <div data-testid="interest-filter-sheet" style={{ paddingBottom: 16 }}>
      <BottomSheetTitle title={Strings.current.filterBy} divider />
      <div role="radiogroup" style={{ display: "flex", flexDirection: "column", padding: "0 20px" }}>
        {entries.map((entry, i) => (
          <FormControlLabel key={`${entry.code}-${i}`} control={<Radio size="small" checked={i === selected} disabled={pending} onChange={() => choose?.(i)} />} label={filterEntryTitle(entry)} sx={{ minHeight: 48 }} />
        ))}
      </div>
    </div>
  );
}
