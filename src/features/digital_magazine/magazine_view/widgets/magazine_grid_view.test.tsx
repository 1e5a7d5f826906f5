/*
 * Checks the order and pacing in which the grid's thumbnails are drawn, first through the pure
 * choice of the next cell, then through the hook mounted in a bare list. Frames and timeouts are
 * faked and moved on one turn at a time, while the clock is mocked separately to make drawing seem
 * slow or instant.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { nextToDraw, useDrawnInTurn } from "./magazine_grid_view";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The answer follows the order of the view, not of the drawn set: with 4 and 3 drawn out of 3, 4,
// 5, the next is 5.
it.each([
  [[3, 4, 5], [], 3],
  [[3, 4, 5], [3], 4],
  [[3, 4, 5], [4, 3], 5],
  [[6, 7, 8], [3, 4, 5], 6],
  [[3, 4, 5], [5, 4, 3], undefined],
  [[], [1], undefined],
])("in view %j with %j drawn, %s is drawn next", (inView, drawn, next) => {
  expect(nextToDraw(inView, new Set(drawn))).toBe(next);
});

/**
 * Shows the hook's result as text, so a test can tell drawn cells from blank ones without
 * rendering real pages.
 */
function Cells({ inView }: { readonly inView: readonly number[] }) {
  const drawn = useDrawnInTurn(inView);
  return (
    <ul>
      {inView.map((index) => (
        <li key={index}>{drawn.has(index) ? `page ${index}` : `blank ${index}`}</li>
      ))}
    </ul>
  );
}

/**
 * `performance.now` is left out of the list, so each test sets the clock the drawing budget reads.
 */
const fakeFrames = () => vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"] });
// One frame drawn, and the task after it run.
const turn = () =>
  act(async () => {
    vi.advanceTimersToNextFrame();
    // Only timers already pending are run, so the frame requested by this turn's drawing waits for
    // the next turn.
    vi.runOnlyPendingTimers();
  });
const drawnPages = () => screen.queryAllByText(/^page \d+$/).map((item) => item.textContent);
// Every look at the clock finds it a whole turn's budget later, as when each thumbnail takes long to draw.
const slowThumbnails = () => {
  let now = 0;
  // The first look gives 10 and so a limit of 18; the look after one thumbnail gives 20, which
  // ends the turn.
  vi.spyOn(performance, "now").mockImplementation(() => (now += 10));
};

it("draws no thumbnail in the first frame, then one per frame in view order when each takes the whole turn", async () => {
  fakeFrames();
  slowThumbnails();
  render(<Cells inView={[3, 4, 5]} />);
  expect(drawnPages()).toEqual([]);
  expect(screen.getAllByText(/^blank/)).toHaveLength(3);
  await turn();
  expect(drawnPages()).toEqual(["page 3"]);
  await turn();
  expect(drawnPages()).toEqual(["page 3", "page 4"]);
  await turn();
  expect(drawnPages()).toEqual(["page 3", "page 4", "page 5"]);
  // With nothing left to draw the effect returns early, so no further frame is requested.
  expect(vi.getTimerCount()).toBe(0);
});

it("draws every thumbnail in view in the one turn when they are quick", async () => {
  fakeFrames();
  // A clock that never moves: every thumbnail takes no time at all.
  vi.spyOn(performance, "now").mockReturnValue(0);
  render(<Cells inView={[0, 1, 2, 3, 4, 5]} />);
  // The limit stays at 8 and the clock at 0, so the loop ends only when no cell in view is left.
  await turn();
  expect(drawnPages()).toEqual(["page 0", "page 1", "page 2", "page 3", "page 4", "page 5"]);
});

it("keeps a drawn thumbnail across a scroll away and back, and draws only the cells in view", async () => {
  fakeFrames();
  slowThumbnails();
  const view = render(<Cells inView={[0, 1]} />);
  await turn();
  await turn();
  view.rerender(<Cells inView={[4, 5]} />);
  expect(drawnPages()).toEqual([]);
  await turn();
  expect(drawnPages()).toEqual(["page 4"]);
  view.rerender(<Cells inView={[0, 1, 4, 5]} />);
  // Back in view, the first two come drawn at once; the fourth still waits its turn.
  expect(drawnPages()).toEqual(["page 0", "page 1", "page 4"]);
  await turn();
  expect(drawnPages()).toEqual(["page 0", "page 1", "page 4", "page 5"]);
});

it("leaves nothing pending when the grid closes before its thumbnails are drawn", async () => {
  fakeFrames();
  const view = render(<Cells inView={[0, 1, 2]} />);
  view.unmount();
  // The hook returns the canceller from its effect, and unmounting runs it.
  expect(vi.getTimerCount()).toBe(0);
});
