/*
 * Lets the viewer change how a result list is shown, sorted and filtered, and shows advertisement
 * banners that report their views and clicks. A control opens a sheet and waits for the value it
 * closes with; the row, not the sheet, then calls the store and scrolls up when that call
 * resolves. The date range option is the exception: it is reported while its sheet is still open,
 * and its search follows on SUBMIT. The store comes in as a prop and is read through getState() at
 * the moment of use, so a handler works with the current state.
 */
import ButtonBase from "@mui/material/ButtonBase";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import { memo, useEffect, useRef, useState, type ReactNode } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { filterOutlinedPath, PathIcon, sortRoundedPath } from "@/common_widgets/atom_widgets/path_icon";
import { PlainButton } from "@/common_widgets/atom_widgets/plain_button";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { AppDatePicker } from "@/common_widgets/molecule_widgets/form/app_date_picker";
import { sheet, useCloseSheet } from "@/core/sheet";
import type { HorizontalAdvertisements } from "@/features/search_result/data/advertisements_model/get_advertisements_list_response";
import type { FilterResponse } from "@/features/search_result/data/model/filter_response";
import { Redirect } from "@/features/common/external_redirecting/redirect";
import { useProviderContainer } from "@/providers/provider_scope";
import { readOnOwnPage } from "@/route/own_page_read";
import { parseIsoDateTime } from "@/utils/date_time/date_pattern";
import { filterCodes, sortSheetOrder } from "./result_filters";
import type { SearchKind } from "./search_result_route";
import type { SearchResultStore } from "./search_result_state";
import "./result_screen.css";
import { useExclusiveTap, type PressHandler, usePress } from "@/common_widgets/use_single_flight";

// Material's icons of the row.
const rowIconPaths = {
  grid: "M5 11h4c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v4c0 1.1.9 2 2 2m0 10h4c1.1 0 2-.9 2-2v-4c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v4c0 1.1.9 2 2 2m8-16v4c0 1.1.9 2 2 2h4c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-4c-1.1 0-2 .9-2 2m2 16h4c1.1 0 2-.9 2-2v-4c0-1.1-.9-2-2-2h-4c-1.1 0-2 .9-2 2v4c0 1.1.9 2 2 2",
  agenda: "M19 13H5c-1.1 0-2 .9-2 2v4c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2v-4c0-1.1-.9-2-2-2m0 6H5v-4h14zm0-16H5c-1.1 0-2 .9-2 2v4c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 6H5V5h14z",
  sort: sortRoundedPath,
  filter: filterOutlinedPath,
  category: "m12 2-5.5 9h11zm0 3.84L13.93 9h-3.87zM17.5 13c-2.49 0-4.5 2.01-4.5 4.5s2.01 4.5 4.5 4.5 4.5-2.01 4.5-4.5-2.01-4.5-4.5-4.5m0 7c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5M3 21.5h8v-8H3zm2-6h4v4H5z",
} as const;

// A plain button with the kit's ripple: the row's MUI buttons and icons put their emotion rules in the tap that opens the page.
function RowControl({ icon, label, onTap, testId }: { icon: keyof typeof rowIconPaths; label: string; onTap: PressHandler; testId?: string }) {
  return (
    <PlainButton className="rs-row-control" data-testid={testId} onClick={onTap}>
      <PathIcon path={rowIconPaths[icon]} className="rs-accent" />
      <span>{label}</span>
    </PlainButton>
  );
}

/** In place of the filter sheet when its options did not load; TRY AGAIN asks for them again. */
function FilterLoadFailed() {
  // Closes with true for a retry; on any other close chooseFilter simply ends.
  const close = useCloseSheet<boolean>();
  return <LoadFailedView testId="filter-load-failed" onRetry={() => close(true)} />;
}

export interface ActionRowProps {
  readonly kind: SearchKind;
  readonly holder: SearchResultStore;
  readonly isGrid: boolean;
  readonly onToggleView: () => void;
  readonly selectedSortName: string;
  readonly selectedSortCode: string | null;
  readonly selectedFilter: FilterResponse | null;
  readonly onFilterChosen: (option: FilterResponse) => void;
  readonly onScrollToTop: () => void;
  readonly onCategories: () => void;
  /** The more-options control, where the kind has one. */
  readonly moreOptions?: ReactNode;
}

/** The row under the app bar: view, sort, filter-by, the discover categories and more options. */
export function ResultActionRow(props: ActionRowProps) {
  const { kind, holder, isGrid, onToggleView, selectedSortName, selectedSortCode, selectedFilter, onFilterChosen, onScrollToTop, onCategories, moreOptions } = props;
  // Kept in the row so that it outlives the sheet: the next FilterSheet reads it to pick its
  // starting From date.
  const [presetChosen, setPresetChosen] = useState(false);
  // The trim drops the trailing space when there is no sort name yet, leaving "Sort by".
  const sortLabel = kind === "discover" ? selectedSortName : `Sort by ${selectedSortName}`.trim();
  // Sort and Filter share one lock, held until the sheet either opened is closed.
  const sheetTap = useExclusiveTap();
  const openSort = async () => {
    const chosen = await sheet<{ name: string; typeCode: string }>(<SortSheet kind={kind} selected={selectedSortCode} />, { shape: "18px 18px 0 0", backgroundColor: "#FFFFFF" });
    // Closed without a choice: no search starts and the list keeps its place.
    if (chosen === undefined) return;
    // To the top once the new result is in: a scroll started earlier is undone as the old rows give way.
    void holder.getState().clickSort(chosen.name, chosen.typeCode).then(onScrollToTop);
  };
  // Loads the options first and opens the sheet second. It and chooseFilter call each other, so a
  // failed load can be retried as often as the viewer asks.
  const openFilter = async (): Promise<void> => {
    await readOnOwnPage(async (page) => {
      const options = await page.answer(holder.getState().getFilters());
      await page.navigate(() => chooseFilter(options));
    });
  };
  const chooseFilter = async (options: readonly FilterResponse[] | undefined): Promise<void> => {
    // Undefined means the load failed, while an empty list means it worked but offers nothing to
    // choose. The first gets the retry sheet, the second opens no sheet.
    if (options === undefined) {
      const retry = await sheet<boolean>(<FilterLoadFailed />, { shape: "18px 18px 0 0", backgroundColor: "#FFFFFF" });
      // Awaited, so the lock shared by Sort and Filter stays held through the repeated load and
      // the sheet that follows it.
      if (retry === true) await openFilter();
      return;
    }
    if (options.length === 0) return;
    // The date range held in the store's initial result, read each time the sheet opens. If a part
    // of the path is missing this is null, and the sheet falls back to its own dates.
    const echo = holder.getState().state.initial?.filter?.searchByDate ?? null;
    const choice = await sheet<FilterChoice>(
      <FilterSheet
        options={options}
        selected={selectedFilter ?? options.find((o) => o.code === filterCodes.all) ?? null}
        echoStart={echo?.startDate ?? null}
        echoEnd={echo?.endDate ?? null}
        presetChosen={presetChosen}
        onDateRangeChosen={(option) => {
          // Runs as soon as the range option is pressed, with the sheet still open. It reports the
          // option but starts no search, since the dates are not settled yet.
          onFilterChosen(option);
          onScrollToTop();
        }}
        onFromPicked={() => setPresetChosen(false)}
      />,
      { isScrollControlled: true, useSafeArea: true, shape: "18px 18px 0 0", backgroundColor: "#FFFFFF" },
    );
    // The sheet answers once, however often its choice was pressed: one search.
    if (choice === undefined) return;
    // The two kinds of choice share no field, so the presence of "preset" tells them apart.
    if ("preset" in choice) {
      onFilterChosen(choice.preset);
      void holder.getState().clickFilterBy(choice.preset).then(onScrollToTop);
      // From now on the sheet opens with From two years back, even if the store still holds a
      // start date, until a From date is picked.
      setPresetChosen(true);
    } else {
      // The option is not reported again here: either its press already did so, or it was the
      // selected one when the sheet opened.
      void holder.getState().clickDateRange(choice.from, choice.to).then(onScrollToTop);
    }
  };
  return (
    <div data-testid="result-action-row" className="rs-action-row">
      {kind !== "discover" && <RowControl testId="view-control" icon={isGrid ? "grid" : "agenda"} label="View" onTap={onToggleView} />}
      <RowControl testId="sort-control" icon="sort" label={sortLabel} onTap={sheetTap(openSort)} />
      <RowControl testId="filter-control" icon="filter" label={selectedFilter?.name ?? "All"} onTap={sheetTap(openFilter)} />
      {kind === "discover" && <RowControl icon="category" label="Categories" onTap={onCategories} />}
      {kind !== "nearMe" && moreOptions && <span style={{ marginLeft: "auto", flexShrink: 0, display: "flex" }}>{moreOptions}</span>}
    </div>
  );
}

/**
 * Shows the sort in force and closes with the name and code of the pressed option. It listens for
 * clicks, not for a change of value, because a radio that is already checked fires no change;
 * pressing the current sort therefore closes the sheet too.
 */
function SortSheet({ kind, selected }: { kind: SearchKind; selected: string | null }) {
  const close = useCloseSheet<{ name: string; typeCode: string }>();
  return (
    <div style={{ display: "flex", flexDirection: "column", paddingBottom: 16 }}>
      <BottomSheetTitle title="Sort By" divider />
      <RadioGroup value={selected ?? ""} sx={{ px: 2.5 }}>
        {sortSheetOrder(kind).map((option) => (
          <FormControlLabel key={option.typeCode} value={option.typeCode} control={<Radio />} label={option.title} onClick={() => close({ name: option.name, typeCode: option.typeCode })} />
        ))}
      </RadioGroup>
    </div>
  );
}

/**
 * Local midnight, so that the time of day plays no part when the default dates are compared.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
/**
 * Rebuilt from year, month and day, which also drops the time. A day the target year lacks rolls
 * forward: 29 February 2024 less two years becomes 1 March 2022.
 */
const yearsBefore = (date: Date, years: number) => new Date(date.getFullYear() - years, date.getMonth(), date.getDate());

/**
 * The selected option, the two date strings and presetChosen seed the sheet's first state. The two
 * callbacks run while the sheet is open; the final choice travels through close instead.
 */
interface FilterSheetProps {
  readonly options: readonly FilterResponse[];
  readonly selected: FilterResponse | null;
  readonly echoStart: string | null;
  readonly echoEnd: string | null;
  readonly presetChosen: boolean;
  readonly onDateRangeChosen: (option: FilterResponse) => void;
  readonly onFromPicked: () => void;
}

/** What the filter sheet closes with: a preset, or the dates SUBMIT sends. */
type FilterChoice = { readonly preset: FilterResponse } | { readonly from: Date; readonly to: Date };

/**
 * The keys must match the name props of the two date pickers, as that is how the form links a
 * field to its default value.
 */
interface RangeForm {
  "Start Date": Date | null;
  "End Date": Date | null;
}

/**
 * Pressing a preset closes the sheet at once; pressing the date range option keeps it open and
 * brings up the two pickers with CANCEL and SUBMIT. CANCEL closes without a value, so the row
 * starts no search.
 */
function FilterSheet({ options, selected, echoStart, echoEnd, presetChosen, onDateRangeChosen, onFromPicked }: FilterSheetProps) {
  const close = useCloseSheet<FilterChoice>();
  const today = startOfToday();
  const parsedStart = echoStart === null ? null : parseIsoDateTime(echoStart);
  const parsedEnd = echoEnd === null ? null : parseIsoDateTime(echoEnd);
  // The From picker shows what SUBMIT sends: after a preset, the date two years back.
  const initialFrom = presetChosen || parsedStart === null ? yearsBefore(today, 2) : parsedStart;
  // Unlike From, this ignores presetChosen: it is the stored end date, or today when there is
  // none.
  const initialTo = parsedEnd ?? today;
  // Starts as the filter in force and then changes only to the range option, since pressing a
  // preset leaves the sheet.
  const [chosen, setChosen] = useState<FilterResponse | null>(selected);
  // The dates live here as well as in the form. Each one limits the other picker, From ending at
  // "to" and To starting at "from", and SUBMIT sends this pair.
  const [from, setFrom] = useState<Date>(initialFrom);
  const [to, setTo] = useState<Date>(initialTo);
  // The form starts from the same two dates as the state above, so the fields and the values
  // SUBMIT sends agree from the first render.
  const form = useForm<RangeForm>({ defaultValues: { "Start Date": initialFrom, "End Date": initialTo } });
  const isRange = chosen?.code === filterCodes.dateRange;
  // A range of a single day passes, because equal times count. When To lies before From, SUBMIT is
  // given no handler.
  const canSubmit = to.getTime() >= from.getTime();
  return (
    <FormProvider {...form}>
      <div style={{ display: "flex", flexDirection: "column", paddingBottom: 16 }}>
        <BottomSheetTitle title="Filter By" divider />
        <RadioGroup value={chosen?.code ?? ""} sx={{ px: 2.5 }}>
          {options.map((option, i) => (
            <FormControlLabel
              key={option.code ?? i}
              value={option.code ?? ""}
              control={<Radio />}
              label={option.name ?? ""}
              onClick={(event) => {
                // A click on a label is normally repeated by the browser as a click on its radio,
                // which would bubble back here and run the handler twice. Preventing it also
                // leaves the checked radio to the chosen state alone.
                event.preventDefault();
                if (option.code === filterCodes.dateRange) {
                  setChosen(option);
                  onDateRangeChosen(option);
                  return;
                }
                close({ preset: option });
              }}
            />
          ))}
        </RadioGroup>
        {isRange && (
          <div style={{ padding: "8px 20px 0", display: "flex", flexDirection: "column", gap: 12 }}>
            <div style={{ display: "flex", gap: 10 }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <AppDatePicker
                  autoValidateMode="disabled"
                  name="Start Date"
                  labelText="From Date"
                  dateFormat="dd/MM/yyyy"
                  firstDate={yearsBefore(today, 50)}
                  lastDate={to}
                  initialValue={initialFrom}
                  onChanged={(date) => {
                    // A cleared field is ignored, so "from" keeps the last real date and SUBMIT
                    // always has one to send.
                    if (!date) return;
                    // Ends the row's two-year default: the next opening shows the stored start
                    // date again, if there is one.
                    onFromPicked();
                    setFrom(date);
                  }}
                />
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <AppDatePicker
                  autoValidateMode="disabled"
                  name="End Date"
                  labelText="To Date"
                  dateFormat="dd/MM/yyyy"
                  firstDate={from}
                  lastDate={today}
                  initialValue={initialTo}
                  onChanged={(date) => date && setTo(date)}
                />
              </div>
            </div>
            <div style={{ display: "flex", justifyContent: "flex-end", gap: 10 }}>
              <AppButtonSecondary text="CANCEL" onPressed={() => close()} />
              <AppButtonPrimary
                text="SUBMIT"
                onPressed={canSubmit ? () => close({ from, to }) : undefined}
              />
            </div>
          </div>
        )}
      </div>
    </FormProvider>
  );
}

/** Slot k shows banner k mod m: the banners repeat in order. */
export const bannerForSlot = <T,>(slot: number, advertisements: readonly T[]): T | undefined => (advertisements.length === 0 ? undefined : advertisements[slot % advertisements.length]);

/**
 * Banner slot k shows banner k mod m. A banner wholly in view is reported each time it comes in whole;
 * a tap reports the click and opens an https link; a banner without an id takes no tap.
 */
export const AdvertisementSlot = memo(function AdvertisementSlot({ slot, advertisements, holder, pageHash }: { slot: number; advertisements: readonly HorizontalAdvertisements[]; holder: SearchResultStore; pageHash: string }) {
  // The provider container that the redirect needs, not a React element ref; the element is held
  // in box.
  const ref = useProviderContainer();
  const box = useRef<HTMLButtonElement>(null);
  // With three banners slot 5 shows the one at index 2, as 5 % 3 = 2. With none this is undefined
  // and the slot stays empty.
  const banner = bannerForSlot(slot, advertisements);
  useEffect(() => {
    const element = box.current;
    // Without a banner, its element or browser support for the observer, no view is reported; the
    // banner itself still works.
    if (!banner || !element || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        // The observer also calls back on its first look and when the banner slips out of full
        // view, so both conditions are checked. The 0.999 leaves room for rounding at fractions of
        // a pixel. A banner without an id is reported as 0.
        for (const entry of entries) if (entry.isIntersecting && entry.intersectionRatio >= 0.999) holder.getState().updateAdsImpression(banner.id ?? 0, pageHash);
      },
      { threshold: 1 },
    );
    observer.observe(element);
    // A new banner object or page hash replaces the observer. Since a fresh observer reports its
    // target once at the start, a banner that is then wholly in view counts again.
    return () => observer.disconnect();
  }, [banner, holder, pageHash]);
  const link = banner?.redirectionLink ?? "";
  const open = () => {
    // Without an id or a link the tap neither reports nor opens.
    if (!banner || banner.id === null || link === "") return;
    // Reported before the link's scheme is checked, so a tap on a link that is not https still
    // counts as a click.
    holder.getState().updateAdsClickImpression(banner.id, pageHash);
    // Only an https link leaves the app; one the platform cannot open is ignored.
    if (!/^https:\/\//i.test(link)) return;
    return Redirect.toExternalUrl(ref, link).catch(() => undefined);
  };
  const { press } = usePress(open);
  // This return has to come after the hooks above, which React needs in the same order on every
  // render, with or without a banner.
  if (!banner) return <div data-testid="advertisement-slot" data-slot={slot} />;
  return (
    <ButtonBase
      ref={box}
      data-testid="advertisement-banner"
      data-slot={slot}
      aria-label={`Advertisement ${banner.id ?? ""}`.trim()}
      disabled={banner.id === null}
      onClick={press}
      sx={{ display: "block", width: "100%", bgcolor: "#E0E0E0", borderRadius: "6px", overflow: "hidden", "&.Mui-disabled": { opacity: 1 } }}
    >
      <img src={banner.imageURL ?? ""} alt="" style={{ display: "block", width: "100%", height: "auto" }} />
    </ButtonBase>
  );
});
