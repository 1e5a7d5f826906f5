/*
 * Checks the magazine's cards, article text and profiles pages as a reader meets them: which taps
 * reach the card actions, when a photo is withheld, how an article's text finds its size, and how
 * a page fills up item by item. The actions are mocks, so no test navigates or fetches a profile.
 * The article tests replace the element measurements with a small formula and count how often the
 * height is read, which stands for the number of layouts.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderThemed } from "@/common_widgets/themed_render";
import { Articles, MagazineAdResponse } from "../../data/models/magazine_details_response";
import type { MagazinePageProfiles } from "../../data/models/magazine_page_model";
import { MagazineProfilesResponse } from "../../data/models/magazine_profiles_response";
import type { MagazineCardActions } from "./magazine_card_actions";
import { MagazineArticlePage, MagazineCard, MagazineProfilesPage } from "./magazine_pages";
import { fittedTextSize } from "./shrink_to_fit";

/**
 * The spread is shallow: a `candidate` passed in replaces the default one whole, photo and name
 * included, while other keys such as `warning` are added beside it.
 */
const entry = (json: object) =>
  MagazineProfilesResponse.parse({
    candidate: { candidateId: 7, profileId: "LM100007", genderCode: "F", name: "Anu Thomas", candidatePhoto: { candidatePhotos: [{ type: "PFL", thumbnailPhotoUrl: "https://photos.example/7.jpg", privacyCode: "ALL" }] } },
    ...json,
  });

function actions(ownGenderCode: string): MagazineCardActions {
  // The candidate in `entry` is "F", so "M" here makes the card one of the other gender and "F"
  // one of the member's own.
  return { ownGenderCode, openFullProfile: vi.fn(async () => undefined), openGallery: vi.fn(async () => undefined) };
}

it("opens the full profile and the photos of the other gender's card", async () => {
  // Inside this test the name `act` hides the testing library's `act`.
  const act = actions("M");
  renderThemed(<MagazineCard entry={entry({})} actions={act} />);
  await userEvent.click(screen.getByRole("button", { name: "View Profile" }));
  await userEvent.click(screen.getByRole("button", { name: "Photos of Anu Thomas" }));
  // Waited for, as the gallery call need not have happened by the time the click resolves.
  await vi.waitFor(() => expect(act.openGallery).toHaveBeenCalledTimes(1));
  expect(act.openFullProfile).toHaveBeenCalledTimes(1);
  expect(screen.getByText("Lumora ID: LM100007")).toBeInTheDocument();
});

it("gives a card of the member's own gender no view button and ignores taps on its photo", async () => {
  const act = actions("F");
  renderThemed(<MagazineCard entry={entry({})} actions={act} />);
  expect(screen.queryByRole("button", { name: "View Profile" })).toBeNull();
  expect(screen.getByRole("button", { name: "Photos of Anu Thomas" })).toBeDisabled();
  expect(act.openGallery).not.toHaveBeenCalled();
});

it.each([
  ["a photo not open to all", { privacyCode: "HID" }],
  ["no profile photo", { type: "ALB" }],
])("draws the shield and loads no picture for %s", (_, photo) => {
  // `photo` is spread last, so each case spoils one field of an otherwise showable photo: the
  // privacy code in the first, the type in the second.
  const json = { candidate: { candidateId: 7, name: "Anu Thomas", genderCode: "F", candidatePhoto: { candidatePhotos: [{ type: "PFL", thumbnailPhotoUrl: "https://photos.example/7.jpg", privacyCode: "ALL", ...photo }] } } };
  const { container } = renderThemed(<MagazineCard entry={MagazineProfilesResponse.parse(json)} actions={actions("M")} />);
  expect(screen.getByTestId("hidden-photo-shield")).toBeInTheDocument();
  // The shield alone would not prove the picture was left unrequested, so the image element must
  // be absent too.
  expect(container.querySelector('img[src="https://photos.example/7.jpg"]')).toBeNull();
});

it("titles a card without a name by its member id, with no id line, and a veiled card opens nothing", async () => {
  const act = actions("M");
  // This candidate has no `name` key at all, because it replaces the default candidate instead of
  // merging with it.
  renderThemed(<MagazineCard entry={entry({ candidate: { candidateId: 7, profileId: "LM100007", genderCode: "F" }, warning: "You have blocked this profile." })} actions={act} />);
  expect(screen.getByText("LM100007")).toBeInTheDocument();
  expect(screen.queryByText(/Lumora ID:/)).toBeNull();
  await userEvent.click(screen.getByText("You have blocked this profile."));
  expect(act.openFullProfile).not.toHaveBeenCalled();
});

describe("an article's text fitted to its box", () => {
  // A box of 300 x 200 whose text breaks into lines as words of half the size wide would, each line 1.4 sizes tall.
  const box = { width: 300, height: 200 };
  // For 1600 words at size 12 this gives 9600 / 300 = 32 lines of 16.8, or 537.6, far over the 200
  // available; at size 7 it gives 19 lines of 9.8, or 186.2, which fits.
  const heightAt = (words: number) => (size: number) => Math.ceil((words * size * 0.5) / box.width) * size * 1.4;
  // The sizes at which the height was read, in order. The mocked getter pushes to whichever array
  // the variable holds, so a test can assign a new one to start counting again.
  let reads: number[];
  // Read by the mocked getter at measuring time, so a test must set it before it renders.
  let words = 0;

  beforeEach(() => {
    reads = [];
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"] });
    // Never calls back, so no resize can start another fit and add to the count.
    vi.stubGlobal("ResizeObserver", class { observe() {} disconnect() {} });
    // No canvas here: the size is found by halving, a layout per check.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(box.width);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(box.height);
    // Takes the size from the element's own inline style, so the component must write a size
    // before it reads the height. It is a `function` because an arrow would not receive the
    // element as `this`.
    vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
      const size = parseFloat(this.style.fontSize);
      reads.push(size);
      return heightAt(words)(size);
    });
  });
  afterEach(() => {
    // The measurements are mocked on shared prototypes; left in place, they would give every
    // element in later tests this box.
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const article = (text: string) => Articles.parse({ id: 1, content: { en: text }, author: { name: { en: "A. Writer" } } });
  const turn = () =>
    act(async () => {
      vi.advanceTimersToNextFrame();
      vi.runOnlyPendingTimers();
    });
  const fontSize = () => screen.getByTestId("article-text").style.fontSize;

  it.each([
    [1600, "a long text"],
    [900, "a middling text"],
    [100, "a text that fits at the largest size"],
  ])("fits %s words (%s) to the size found at once, with no layout in the commit and at most one in each task after", async (count, label) => {
    words = count;
    // Worked out from the formula directly, without touching an element, so `reads` stays empty
    // for the check after rendering.
    const expected = fittedTextSize(heightAt(count), box.height, () => undefined, 12, 4);
    const onFitted = vi.fn();
    // The label makes the text differ from case to case, so no case starts with a size kept for
    // another.
    renderThemed(<MagazineArticlePage article={article(`${label} in steps`)} onFitted={onFitted} />);
    expect(reads).toEqual([]);
    const perTurn: number[] = [];
    // Stops after 20 turns, so a fit that never finishes fails the expectation below instead of
    // hanging.
    for (let i = 0; i < 20 && onFitted.mock.calls.length === 0; i++) {
      const before = reads.length;
      await turn();
      perTurn.push(reads.length - before);
    }
    expect(onFitted).toHaveBeenCalledTimes(1);
    // Exactly 1 says two things: some turn did measure, and none measured twice.
    expect(Math.max(...perTurn)).toBe(1);
    expect(fontSize()).toBe(`${expected}px`);
    // The same text in the same box again takes the size kept, with no layout at all.
    reads = [];
    const again = vi.fn();
    renderThemed(<MagazineArticlePage article={article(`${label} in steps`)} onFitted={again} />);
    await turn();
    // Even when the size is already known the listener must be told, since a thumbnail stays under
    // its blank paper until then.
    expect(again).toHaveBeenCalledTimes(1);
    expect(reads).toEqual([]);
  });

  it("without a listener, fits the text inside the commit", () => {
    words = 1600;
    renderThemed(<MagazineArticlePage article={article("a long text at once")} />);
    // No turn is run here, so these reads can only come from the render itself; more than one
    // shows that the search for the size took place there.
    expect(reads.length).toBeGreaterThan(1);
    expect(fontSize()).toBe(`${fittedTextSize(heightAt(1600), box.height, () => undefined, 12, 4)}px`);
  });
});

// Two brides and a strip advertisement between them.
const profilesPage: MagazinePageProfiles = {
  kind: "profiles",
  items: [
    { kind: "profile", profile: entry({}) },
    { kind: "ad", ad: MagazineAdResponse.parse({ id: 3, mobileImageUrl: "https://photos.example/strip.jpg", isStrip: true }) },
    { kind: "profile", profile: entry({ candidate: { candidateId: 8, profileId: "LM100008", genderCode: "F", name: "Mary Jose" } }) },
  ],
};

// The count covers advertisements as well as profiles: 2 shows the first card and the strip, and
// only 3 brings in the second card. Absent means the whole page.
it.each([
  [1, ["Anu Thomas"], false],
  [2, ["Anu Thomas"], true],
  [3, ["Anu Thomas", "Mary Jose"], true],
  [undefined, ["Anu Thomas", "Mary Jose"], true],
])("a profiles page with %s items shown draws the cards %j (the strip: %s), every slot in place", (itemsShown, names, strip) => {
  const { container } = renderThemed(<MagazineProfilesPage page={profilesPage} actions={actions("M")} itemsShown={itemsShown} />);
  // Compares the whole list in page order, so an extra card fails as surely as a missing one.
  expect(screen.queryAllByTestId("magazine-card").map((card) => card.textContent)).toEqual(names.map((name) => expect.stringContaining(name)));
  expect(container.querySelector('img[src="https://photos.example/strip.jpg"]') !== null).toBe(strip);
  // The same number of children whatever `itemsShown` is, so the items drawn later do not move
  // those already there.
  expect(screen.getByTestId("profiles-page").children).toHaveLength(4);
});
