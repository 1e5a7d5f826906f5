/*
 * Shows one magazine edition as a book that is swiped page by page, under bars for search,
 * edition, grid, branch and gender. The screen first finds the edition in the list of editions,
 * then makes a state holder for its id, and the book is drawn once that holder has data. The
 * controls call the holder's methods, which lay the pages out again, and the new pages come back
 * down as state. A move that depends on changed pages is therefore not made at once: it is kept as
 * a pending target and run after the new slides are drawn.
 */
import ArrowDropDown from "@mui/icons-material/ArrowDropDown";
import GridViewRounded from "@mui/icons-material/GridViewRounded";
import LocationOnOutlined from "@mui/icons-material/LocationOnOutlined";
import Search from "@mui/icons-material/Search";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import useEmblaCarousel from "embla-carousel-react";
import type { EmblaCarouselType } from "embla-carousel";
import { useEffect, useMemo, useRef, useState } from "react";
import { useStore, type StoreApi } from "zustand";
import { createStore } from "zustand/vanilla";
import { AppBarTitleWithBackButton } from "@/common_widgets/atom_widgets/app_bar_title_with_back_button";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import type { ResetNotifier } from "@/common_widgets/atom_widgets/zoom";
import { AppbarSearchField } from "@/common_widgets/molecule_widgets/appbar_search_field";
import { showBottomSheetMultiSelect } from "@/common_widgets/molecule_widgets/form/show_bottom_sheet_multi_select";
import { showBottomSheetSingleSelect } from "@/common_widgets/molecule_widgets/form/show_bottom_sheet_single_select";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { AsyncValueWidget, type AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { ReplyFailure } from "@/core/result";
import { useExclusiveTap, usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import type { BranchResponse } from "@/features/common/data/models/branch_response";
import { candidateActionsStreamProvider } from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import type { Lookup } from "@/features/lookup/models/lookup_base_model";
import { Strings } from "@/generated/l10n";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { answerOnOwnPage } from "@/route/own_page_read";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { TextEditingController } from "@/utils/text_editing_controller";
import { digitalMagazineRepositoryProvider } from "../data/repository/digital_magazine_repository";
import { brandImage, brandName } from "../magazine_editions/magazine_editions_screen";
import { branchListProvider, createMagazineStore, editionLookupsProvider, type MagazineStore } from "./magazine_provider";
import { pagesOf, type MagazineState } from "./magazine_state";
import { magazineCardActions, type MagazineCardActions } from "./widgets/magazine_card_actions";
import { showMagazineGrid } from "./widgets/magazine_grid_view";
import { selectionColour, twoDigits } from "./widgets/magazine_page_layout";
import { MagazinePageView } from "./widgets/magazine_page_view";

export interface MagazineScreenProps {
  readonly magazineId: number;
}

const grey = "#707070";

/** "Page 01/24": both numbers with at least two digits. */
export function pageIndicatorText(current: number, count: number): string {
  return `Page ${twoDigits(current)}/${twoDigits(count)}`;
}

/** The sheet's choice as a filter: every branch or none means no filter. */
export function branchFilterOf(chosen: readonly BranchResponse[], all: readonly BranchResponse[]): readonly BranchResponse[] | undefined {
  // Only the lengths are compared, which works because the choice is taken from `all`. With 5
  // branches, choosing 0 or 5 gives undefined and choosing 2 gives those two.
  return chosen.length === 0 || chosen.length === all.length ? undefined : chosen;
}

/**
 * The page of a member id among every branch's profiles. A hit leaves the branch filter cleared, so the
 * page stays where it was found; a miss puts the filter back.
 */
export async function findMember(store: StoreApi<MagazineStore>, text: string): Promise<number | undefined> {
  const holder = store.getState();
  // The filter must be read before the next line clears it, or a miss would have nothing to put
  // back.
  const kept = await holder.getSelectedBranches();
  await holder.changeBranch(undefined);
  // The index counts from the book's first page, cover included, so it can go straight to the
  // pager. Only the gender now shown is searched.
  const index = store.getState().findPageIndexByLumoraId(text.trim());
  if (index === undefined) await store.getState().changeBranch(kept);
  return index;
}

/** Tells every page's zoom to zoom out. */
function createZoomReset(): ResetNotifier & { reset(): void } {
  // Nobody reads the number. Raising it makes a new state, so listeners are told on each reset,
  // even on two in a row.
  const store = createStore<{ n: number }>(() => ({ n: 0 }));
  return { subscribe: (listener) => store.subscribe(listener), reset: () => store.setState((s) => ({ n: s.n + 1 })) };
}

/** The editions' lookups, and a new read of them after a failed one. */
function useEditions(): { readonly value: AsyncValue<readonly Lookup[]>; readonly retry: () => void } {
  const ref = useProviderContainer();
  // A list kept from an earlier read is used in the first draw, so no loading view appears and the
  // effect below reads nothing.
  const [value, setValue] = useState<AsyncValue<readonly Lookup[]>>(() => {
    const kept = ref.read(editionLookupsProvider).current;
    return kept ? { kind: "data", data: kept } : { kind: "loading" };
  });
  const [reads, setReads] = useState(0);
  useEffect(() => {
    if (value.kind === "data") return;
    // Turned off when the page closes or a newer read starts, so a late answer can't replace the
    // newer value.
    let live = true;
    void ref
      .read(editionLookupsProvider)
      .get()
      .then((data) => live && setValue(data instanceof ReplyFailure ? { kind: "error", error: data } : { kind: "data", data }));
    return () => void (live = false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the editions' lookups are asked for when the page opens without them, and again on TRY AGAIN
  }, [reads]);
  const retry = () => {
    // An edition missing from the kept list may have been published since it was read.
    ref.read(editionLookupsProvider).refresh();
    // Retry also serves the case where the list loaded but lacks the edition. The value is then
    // "data", and the effect would return early without reading unless it is set to loading here.
    setValue({ kind: "loading" });
    // The effect depends on this count alone, so raising it is what starts the new read.
    setReads((n) => n + 1);
  };
  return { value, retry };
}

/** A failed load in place of the book: the page's back and TRY AGAIN. */
function MagazineLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <>
      <div style={{ display: "flex", alignItems: "center", minHeight: 56, padding: "0 16px" }}>
        <AppBarTitleWithBackButton title={Strings.current.digitalMagazine} showBack />
      </div>
      <LoadFailedView testId="magazine-load-failed" onRetry={onRetry} />
    </>
  );
}

/** The edition's state holder, made when the edition is first shown and dropped when another is or the screen closes. */
function useMagazineStore(magazineId: number | undefined): StoreApi<MagazineStore> | undefined {
  const ref = useProviderContainer();
  // The id is kept beside the store so that a draw can tell whether the store belongs to the
  // edition now wanted.
  const [holder, setHolder] = useState<{ readonly id: number; readonly store: StoreApi<MagazineStore> }>();
  useEffect(() => {
    if (magazineId === undefined) return;
    // Making the store starts its load and shows the overlay at once, so it belongs in an effect
    // and not in the draw.
    const store = createMagazineStore(magazineId, {
      repository: ref.read(digitalMagazineRepositoryProvider),
      // A function, because the store asks for the code only after the details and advertisements
      // have arrived. If there is still no code then, the load ends as an error.
      ownGenderCode: () => ref.read(candidateInfoProvider).getState().candidate?.gender?.code,
      overlay: GlobalOverlay,
      actions: ref.read(candidateActionsStreamProvider).actionStream,
      // Called when a switch of gender fails. A failed first load becomes the store's error value
      // instead and replaces the book.
      showError: () => AppSnackBar.error(),
    });
    setHolder({ id: magazineId, store });
    // Ends the store's listening to candidate actions; otherwise each edition left behind would go
    // on handling block events.
    return () => store.getState().dispose();
  }, [magazineId, ref]);
  // After a change from edition 3 to 4, the first draw still holds the store of 3. It gives
  // undefined there, until the effect has made the store of 4.
  return holder !== undefined && holder.id === magazineId ? holder.store : undefined;
}

/** One edition as a book of pages, with the controls a tap hides and shows. */
export function MagazineScreen({ magazineId }: MagazineScreenProps) {
  const { value: editions, retry: retryEditions } = useEditions();
  const [chosen, setChosen] = useState<Lookup>();
  // An edition picked in the chooser wins over the one the screen was opened with, which is looked
  // up by id once the list is there.
  const selectedEdition = chosen ?? (editions.kind === "data" ? editions.data.find((e) => e.id === magazineId) : undefined);
  // An edition may have a null id; it becomes undefined here, for which the hook makes no store.
  const store = useMagazineStore(selectedEdition?.id ?? undefined);
  const [hidden, setHidden] = useState(false);
  // While the controls are hidden the guard is on, and its callback brings them back.
  usePagePopGuard(hidden, () => setHidden(false));

  // Stays undefined while the store for the chosen edition is being made. That empty draw also
  // unmounts the previous book, so another edition starts with a fresh pager, search text and
  // zoom.
  let body;
  if (editions.kind === "error") {
    body = <MagazineLoadFailed onRetry={retryEditions} />;
  } else if (editions.kind !== "data") {
    body = <AsyncValueWidget value={editions} data={() => null} onRetry={retryEditions} />;
  } else if (selectedEdition?.id == null) {
    // The list was read but the edition is not in it, or has no id. Retry drops the kept list
    // first, so a real read follows.
    body = <MagazineLoadFailed onRetry={retryEditions} />;
  } else if (store !== undefined) {
    body = (
      <MagazineView
        store={store}
        editions={editions.data}
        edition={selectedEdition}
        hidden={hidden}
        onToggleControls={() => setHidden((h) => !h)}
        onChooseEdition={setChosen}
      />
    );
  }
  return (
    <div data-testid="magazine-screen" style={{ height: "100dvh", display: "flex", flexDirection: "column", backgroundColor: hidden ? "#000000" : "transparent", transition: "background-color 300ms ease-in-out" }}>
      {body}
    </div>
  );
}

interface MagazineViewProps {
  readonly store: StoreApi<MagazineStore>;
  readonly editions: readonly Lookup[];
  readonly edition: Lookup;
  readonly hidden: boolean;
  readonly onToggleControls: PressHandler;
  readonly onChooseEdition: (edition: Lookup) => void;
}

function MagazineView({ store, ...props }: MagazineViewProps) {
  const value = useStore(store, (s) => s.value);
  // The loaded book has a back button in its own bar, so this one is needed only while the edition
  // loads.
  const showBack = value.kind !== "data";
  if (value.kind === "error") return <MagazineLoadFailed onRetry={() => store.getState().retry()} />;
  return (
    <>
      {showBack && (
        <div style={{ display: "flex", alignItems: "center", minHeight: 56, padding: "0 16px" }}>
          <AppBarTitleWithBackButton title={Strings.current.digitalMagazine} showBack />
        </div>
      )}
      <AsyncValueWidget value={value} data={(state) => <MagazineBook store={store} state={state} {...props} />} onRetry={() => store.getState().retry()} />
    </>
  );
}

interface MagazineBookProps extends MagazineViewProps {
  readonly state: MagazineState;
}

function MagazineBook({ store, state, editions, edition, hidden, onToggleControls, onChooseEdition }: MagazineBookProps) {
  const { press: toggleControls } = usePress(onToggleControls);
  const ref = useProviderContainer();
  // The store replaces only `value`, so these methods stay the same for its whole life, and each
  // reads the current state when called.
  const notifier = store.getState();
  const pages = useMemo(() => pagesOf(state), [state]);
  const [zoomReset] = useState(createZoomReset);
  const [searchText] = useState(() => new TextEditingController());
  // A ref and not state: the pager asks for it when a drag begins, and a change of zoom needs no
  // redraw. While a page is zoomed, dragging does not turn pages.
  const zoomed = useRef(false);
  const [viewportRef, embla] = useEmblaCarousel({ watchDrag: () => !zoomed.current });
  // Decides which slides get their content, so it must follow the pager's selected slide.
  const [current, setCurrent] = useState(0);
  const actions: MagazineCardActions = useMemo(() => magazineCardActions(ref), [ref]);
  // The grid, edition, branch and search handlers all go through this one guard. The gender
  // buttons do not.
  const tap = useExclusiveTap();

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    // A re-init counts as well, since a new set of slides can leave a different one selected.
    embla.on("select", onSelect).on("reInit", onSelect);
    return () => void embla.off("select", onSelect).off("reInit", onSelect);
  }, [embla]);

  // Slides change with the gender or the branch filter; the pager must know them before it moves.
  const goTo = (index: number, animate: boolean) => {
    if (!embla) return;
    embla.reInit();
    // The second argument of Embla's scrollTo means "jump", hence the negation.
    embla.scrollTo(index, !animate);
  };
  const [pendingTarget, setPendingTarget] = useState<{ index: number; animate: boolean }>();
  useEffect(() => {
    if (pendingTarget === undefined) return;
    goTo(pendingTarget.index, pendingTarget.animate);
    // Cleared after the move, or the next change of pages would send the reader back to the same
    // target.
    setPendingTarget(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- goTo is remade each render; the move runs once per target, after the slides it needs
  }, [pendingTarget, pages]);

  const resetZoom = () => {
    zoomReset.reset();
    // Cleared here too, so the next drag works without waiting for the page to report its new
    // zoom.
    zoomed.current = false;
  };

  const closeSearch = async () => {
    await notifier.setSearchMode(false);
    searchText.text = "";
  };

  const showGrid = tap(async () => {
    await closeSearch();
    resetZoom();
    const index = embla ? embla.selectedScrollSnap() : undefined;
    const chosenIndex = await showMagazineGrid({ pages, currentIndex: index, edition, actions });
    // The grid was given the same `pages`, so its answer is a slide index. Undefined leaves the
    // book where it is.
    if (chosenIndex !== undefined) embla?.scrollTo(chosenIndex, true);
  });

  const chooseEdition = tap(async () => {
    const choice = await showBottomSheetSingleSelect<Lookup>(edition, (e) => e.name ?? "", editions, "Select Edition", { compareWith: (e) => e.id });
    if (choice === undefined) return;
    if (choice.id != null) await store.getState().recordVisit(choice.id);
    await closeSearch();
    // The search, the pager and the visit are dealt with before the choice is passed up, because a
    // different edition takes this book down.
    embla?.scrollTo(0, true);
    onChooseEdition(choice);
    resetZoom();
  });

  const showBranches = tap(async () => {
    const branches = await answerOnOwnPage(ref.read(branchListProvider).get());
    if (branches === undefined) return;
    if (branches instanceof ReplyFailure) return void AppSnackBar.error();
    // No filter is shown as every branch ticked, the counterpart of branchFilterOf, which turns a
    // full choice back into no filter.
    const initial = state.selectedBranches ?? branches;
    const picked = await showBottomSheetMultiSelect(true, initial, (b) => b.name ?? "", branches, (b) => b.name ?? "", Strings.current.selectBranch, {
      compareWith: (b) => b.id,
    });
    // Undefined keeps the present filter, while an empty choice goes on and clears it.
    if (picked === undefined) return;
    // Not awaited, yet the new pages are already in the store when the target is set, as
    // changeBranch has no await before its update.
    void notifier.changeBranch(branchFilterOf(picked, branches));
    setPendingTarget({ index: 0, animate: true });
  });

  const changeGender = (code: "M" | "F") => {
    void notifier.changeGender(code);
    // The profiles may still be loading, but index 0 is the cover, which is there for either
    // gender, so the move needn't wait for them.
    setPendingTarget({ index: 0, animate: true });
  };

  const onSearch = tap(async (text: string) => {
    if (text.trim() === "") return;
    const index = await findMember(store, text);
    // findMember has already put the branch filter back, and the search field stays open for
    // another try.
    if (index === undefined) {
      AppSnackBar.error(Strings.current.noResultFound);
      return;
    }
    resetZoom();
    // A hit clears the branch filter, so the page found may lie beyond the slides drawn so far.
    // The pending target lets them be drawn first.
    setPendingTarget({ index, animate: true });
  });

  // Each page has a slide, so the pager knows the full length, but only the current one and its
  // neighbours get content: at index 5 these are 4, 5 and 6. The controls lie over the pager and
  // let touches through, except on the two bars, which take them back. Hidden controls also get
  // visibility "hidden", as opacity alone would leave the bars tappable.
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex" }}>
      <div ref={viewportRef} data-testid="magazine-pager" onClick={toggleControls} style={{ overflow: "hidden", flex: 1 }}>
        <div style={{ display: "flex", height: "100%" }}>
          {pages.map((page, i) => (
            <div key={i} data-testid={`magazine-slide-${i}`} style={{ flex: "0 0 100%", minWidth: 0, height: "100%", paddingTop: "20%", boxSizing: "border-box" }}>
              {Math.abs(i - current) <= 1 && (
                <MagazinePageView page={page} index={i} edition={edition} actions={actions} resetNotifier={zoomReset} onZoomChanged={(z) => void (zoomed.current = z)} />
              )}
            </div>
          ))}
        </div>
      </div>
      <div
        data-testid="magazine-controls"
        aria-hidden={hidden}
        style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", pointerEvents: "none", opacity: hidden ? 0 : 1, visibility: hidden ? "hidden" : "visible", transition: "opacity 300ms ease-in-out, visibility 300ms" }}
      >
        <div style={{ pointerEvents: "auto", backgroundColor: "#FFFFFF" }}>
          <div style={{ display: "flex", alignItems: "center", minHeight: 56, padding: state.isSearchMode ? "0 4px" : "0 4px 0 16px" }}>
            {state.isSearchMode ? (
              <AppbarSearchField
                controller={searchText}
                onSubmitted={(text) => onSearch(text)}
                onBack={() => closeSearch()}
                onClear={() => void (searchText.text = "")}
              />
            ) : (
              <>
                <AppBarTitleWithBackButton title={Strings.current.digitalMagazine} showBack />
                <IconButton aria-label={Strings.current.search} title={Strings.current.search} onClick={tap(() => notifier.setSearchMode(true))} sx={{ width: 48, height: 48 }}>
                  <Search />
                </IconButton>
              </>
            )}
          </div>
          <div style={{ display: "flex", alignItems: "center", padding: "4px 12px", gap: 8 }}>
            <div role="img" aria-label={brandName} style={{ flex: 5, minWidth: 0 }}>
              <SvgPicture asset={brandImage} height={40} style={{ width: "100%" }} />
            </div>
            <div style={{ flex: 6, minWidth: 0, display: "flex", justifyContent: "flex-end" }}>
              <Button variant="text" onClick={() => chooseEdition()} endIcon={<ArrowDropDown />} sx={{ minHeight: 48, color: selectionColour, textTransform: "none" }}>
                {edition.name ?? ""}
              </Button>
            </div>
          </div>
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ pointerEvents: "auto", backgroundColor: "#FFFFFF", boxShadow: "0 -2px 6px rgba(0,0,0,0.15)", display: "flex", alignItems: "center", padding: "0 4px", paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
          <IconButton aria-label="Page grid" onClick={() => showGrid()} sx={{ width: 48, height: 48 }}>
            <GridViewRounded />
          </IconButton>
          <div style={{ width: 1, height: 24, backgroundColor: "#DDDDDD" }} />
          <IconButton aria-label={Strings.current.selectBranch} onClick={() => showBranches()} sx={{ width: 48, height: 48 }}>
            <LocationOnOutlined />
          </IconButton>
          <PageIndicator embla={embla} count={pages.length} />
          <GenderButton label="Female" icon="assets/images/female_icon.svg" selected={!state.maleSelected} onTap={() => changeGender("F")} />
          <GenderButton label="Male" icon="assets/images/male_icon.svg" selected={state.maleSelected} onTap={() => changeGender("M")} />
        </div>
      </div>
    </div>
  );
}

/** Follows the pager while pages move, so only this small part redraws on every scroll. */
function PageIndicator({ embla, count }: { embla: EmblaCarouselType | undefined; count: number }) {
  const [position, setPosition] = useState(0);
  useEffect(() => {
    if (!embla) return;
    const follow = () => {
      const snaps = embla.scrollSnapList();
      const progress = embla.scrollProgress();
      // Takes the snap point closest to the scroll progress. With five pages at 0, 0.25, 0.5, 0.75
      // and 1, a progress of 0.4 is nearest to 0.5, so index 2 and page 3 of 5. On a tie the
      // earlier page stays.
      let nearest = 0;
      snaps.forEach((snap, i) => {
        if (Math.abs(snap - progress) < Math.abs(snaps[nearest] - progress)) nearest = i;
      });
      setPosition(nearest);
    };
    // Read once now, since no event need come before the reader's first move.
    follow();
    embla.on("scroll", follow).on("select", follow).on("reInit", follow);
    return () => void embla.off("scroll", follow).off("select", follow).off("reInit", follow);
  }, [embla]);
  // The count can shrink before the pager reports again. At position 11 with 5 pages left, min(11,
  // 4) + 1 shows page 5 and not 12; the inner max keeps the bound from falling below 0.
  return (
    <div data-testid="page-indicator" aria-live="polite" style={{ flex: 1, textAlign: "center", fontSize: 13, fontWeight: 500 }}>
      {pageIndicatorText(Math.min(position, Math.max(count - 1, 0)) + 1, count)}
    </div>
  );
}

/**
 * `selected` follows the store, which switches the gender before its profiles load and turns it
 * back if they fail, so the button lights up at once.
 */
function GenderButton({ label, icon, selected, onTap }: { label: string; icon: string; selected: boolean; onTap: PressHandler }) {
  const { press } = usePress(onTap);
  const colour = selected ? selectionColour : grey;
  return (
    <ButtonBase aria-pressed={selected} onClick={press} sx={{ minWidth: 56, minHeight: 56, display: "flex", flexDirection: "column", borderRadius: 1 }}>
      <SvgPicture asset={icon} width={20} height={20} color={colour} />
      <span style={{ fontSize: 11, color: colour }}>{label}</span>
    </ButtonBase>
  );
}
