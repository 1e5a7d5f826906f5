/*
 * Tests how the modify-search screen comes up and how its criteria menu reacts to a press. A
 * shared helper loads the candidate, renders the screen inside a React Profiler and records what
 * the page holds at two commits: the mount, and the first one with the menu. The first group
 * compares those records with the settled page; the second drives animation frames by hand to
 * watch the ripple and the selection.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { ThemeProvider } from "@mui/material/styles";
import { Profiler } from "react";
import { logInAs } from "@demo/test_session";
import { AppTheme } from "@/core/theme/primary_theme";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import { ProviderContainer } from "@/providers/provider_container";
import { ProviderScope } from "@/providers/provider_scope";
import { emptyModifyMoreCriteria, emptyModifyPreference, type ModifySearchPartnerRequestModel } from "../data/modify_search_partner_request_model";
import { ModifySearchScreen } from "./modify_search_screen";

// Runs before the helper reads candidate 1001, the same id as in this session.
beforeEach(() => logInAs({ accountId: 1, candidateId: 1001 }));

/**
 * The search as it was run. It names no country or state lists, and the two models agree on
 * keyword and ages.
 */
const request = SearchPartnerRequestModel.parse({ filters: { keyword: "nurse", exactPhrase: false, preference: { minAge: 25, maxAge: 32, maritalStatusId: [1] } } });
const modifyRequestModel: ModifySearchPartnerRequestModel = {
  filters: { keyword: "nurse", exactPhrase: false, preference: { ...emptyModifyPreference, minAge: 25, maxAge: 32 }, moreCriteria: emptyModifyMoreCriteria, profileOptions: {} },
};
/**
 * All false means a partner search; a test overrides just the flag of the kind it wants.
 */
const flags = { isKeywordSearch: false, isMyMatches: false, isDiscoverProfile: false, isNearMeProfile: false };

/**
 * What the menu held when it first appeared: its texts, the selected ones, and whether the age
 * field was already in the pane.
 */
interface FirstCommit {
  readonly entries: string[];
  readonly pressed: string[];
  readonly ageSection: boolean;
}

/**
 * What stood on the page at the mount, when the menu is still expected to be missing.
 */
interface OpeningCommit {
  readonly title: boolean;
  readonly count: boolean;
  readonly menu: boolean;
}

/**
 * The candidate is loaded before rendering, inside `act`, so the screen finds it from its first
 * render on. The returned object may still lack `commit`, which is why callers wait for it.
 */
async function renderScreen(kind: Partial<typeof flags>) {
  const container = new ProviderContainer();
  await act(() => container.read(candidateInfoProvider).getState().getCandidateInformation(1001));
  // Filled in by `onRender` and returned by reference, so a commit that comes after the return
  // still shows up in the caller's copy.
  const first: { opening?: OpeningCommit; commit?: FirstCommit } = {};
  // Read in the commit that first puts the screen on the page, and in the one that first puts the menu there,
  // before any effect can fill it.
  const onRender = (_id: string, phase: string) => {
    // The Profiler reports "mount" for the first commit of its tree; later ones are updates and
    // leave `opening` alone.
    if (phase === "mount") {
      first.opening = {
        title: screen.queryByText("Modify Search") !== null,
        count: screen.queryByTestId("profiles-found-count")?.textContent === "0",
        menu: document.querySelector('nav[aria-label="Criteria"]') !== null,
      };
    }
    // Keeps the first commit with a menu and ignores the later ones, which could otherwise hide a
    // menu that came up incomplete.
    if (first.commit !== undefined || document.querySelector('nav[aria-label="Criteria"]') === null) return;
    const entries = [...document.querySelectorAll<HTMLElement>('nav[aria-label="Criteria"] button')];
    first.commit = {
      entries: entries.map((entry) => entry.textContent ?? ""),
      pressed: entries.filter((entry) => entry.getAttribute("aria-pressed") === "true").map((entry) => entry.textContent ?? ""),
      ageSection: document.querySelector('[data-testid="criteria-section-1"] [data-testid="form-builder-field-Min Age"]') !== null,
    };
  };
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.data.toTheme()}>
        <Profiler id="modify-search" onRender={onRender}>
          <ModifySearchScreen extra={{ request, modifyRequestModel, savedSearchName: "", savedSearchId: "", ...flags, ...kind }} />
        </Profiler>
      </ThemeProvider>
    </ProviderScope>,
  );
  return first;
}

describe("the modify-search screen's first frames", () => {
  // Every entry the search shows: a partner search has 27, one hidden here; a keyword search 14.
  it.each<[string, Partial<typeof flags>, string, number]>([
    ["a partner search", {}, "Drinking Habits", 26],
    ["a near-me search", { isNearMeProfile: true }, "Drinking Habits", 26],
    ["a keyword search", { isKeywordSearch: true }, "Keyword Search", 14],
  ])("of %s: the app bar and the count first, then the whole criteria menu at once with Age selected, and its section", async (_, kind, last, length) => {
    const first = await renderScreen(kind);
    // The menu must be absent here, as the screen holds it back until after its first paint.
    expect(first.opening).toEqual({ title: true, count: true, menu: false });
    await waitFor(() => expect(first.commit).toBeDefined());
    const commit = first.commit!;
    expect(commit.entries[0]).toBe("Age");
    expect(commit.entries.at(-1)).toBe(last);
    // For the keyword search this is the 13 leading partner entries plus the keyword, 14 in all,
    // with none hidden.
    expect(commit.entries).toHaveLength(length);
    expect(commit.pressed).toEqual(["Age"]);
    expect(commit.ageSection).toBe(true);
    // The menu the screen settles on is the one of its first frame.
    await waitFor(() => expect(screen.getByTestId("profiles-found-count")).toHaveTextContent(/^[1-9]\d*$/), { timeout: 10_000 });
    // Compares texts in order, so an entry added, removed or moved after the first menu commit
    // fails the test.
    expect([...screen.getByRole("navigation", { name: "Criteria" }).querySelectorAll("button")].map((entry) => entry.textContent)).toEqual(commit.entries);
  });
});

describe("a criteria menu entry", () => {
  // Fakes just the two frame functions. Timeouts stay real, so the polling of `findByTestId` still
  // works while frames advance on command.
  beforeEach(() => vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] }));
  afterEach(() => vi.useRealTimers());

  it("shows a ripple while pressed, one entry at a time, and a tap selects it", async () => {
    await renderScreen({});
    // The menu comes once the screen's first frame has been drawn.
    act(() => vi.advanceTimersToNextFrame());
    const height = await screen.findByTestId("criteria-2");
    const denomination = screen.getByTestId("criteria-3");
    // Looks for a span inside the entry's last child span; null means no ripple is drawn on that
    // entry.
    const rippleOf = (entry: HTMLElement) => entry.querySelector("span:last-child > span");
    fireEvent.pointerDown(height, { pointerType: "mouse", clientX: 20, clientY: 130 });
    // The ripple is looked for after one more frame, so the test steps that frame itself.
    act(() => vi.advanceTimersToNextFrame());
    expect(rippleOf(height)).not.toBeNull();
    // A second press while the first is held draws nothing.
    fireEvent.pointerDown(denomination, { pointerType: "mouse", clientX: 20, clientY: 180 });
    act(() => vi.advanceTimersToNextFrame());
    expect(rippleOf(denomination)).toBeNull();
    // `fireEvent` sends just the named event, so the release and the click have to be fired one
    // after the other.
    fireEvent.pointerUp(height, { pointerType: "mouse" });
    fireEvent.click(height);
    expect(height).toHaveAttribute("aria-pressed", "true");
    // Age was selected at the start, so this proves that the selection moved instead of growing.
    expect(screen.getByTestId("criteria-1")).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByTestId("criteria-section-2")).toBeVisible();
  });
});
