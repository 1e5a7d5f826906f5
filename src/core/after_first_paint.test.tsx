/*
 * Steps the wait for the first paint by hand, through the wrapper component and through the hook
 * alone. Faked frames and timeouts let each test stop between a frame's callback and the work that
 * follows its paint, and see what is drawn there. Every step that advances time runs inside an
 * async `act`, so React has committed the resulting state before the assertions read the page.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { AfterFirstPaint, DrawnAheadContext, useAfterFirstPaint } from "./after_first_paint";

afterEach(() => vi.useRealTimers());

function Body({ onMount }: { onMount: () => void }) {
  // The effect runs again only for a new `onMount`; with one spy passed throughout, its call count
  // is the number of mounts.
  useEffect(onMount, [onMount]);
  return <p>body</p>;
}

it("draws the fallback in the first frame and the body only after that frame, mounting it once", async () => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"] });
  const mounted = vi.fn();
  const view = render(
    <AfterFirstPaint fallback={<p>frame</p>}>
      <Body onMount={mounted} />
    </AfterFirstPaint>,
  );
  expect(screen.getByText("frame")).toBeTruthy();
  await act(async () => vi.advanceTimersToNextFrame());
  // The frame's callback has run, its paint not yet: still the fallback.
  expect(screen.queryByText("body")).toBeNull();
  // Runs what the frame left queued; only then does the state change that swaps the fallback for
  // the body.
  await act(async () => vi.runAllTimersAsync());
  expect(screen.getByText("body")).toBeTruthy();
  expect(screen.queryByText("frame")).toBeNull();
  // The wrapper keeps its painted state across a rerender, so the body is neither replaced by the
  // fallback nor mounted a second time.
  view.rerender(
    <AfterFirstPaint fallback={<p>frame</p>}>
      <Body onMount={mounted} />
    </AfterFirstPaint>,
  );
  await act(async () => vi.runAllTimersAsync());
  expect(mounted).toHaveBeenCalledTimes(1);
  expect(screen.getByText("body")).toBeTruthy();
});

it("leaves nothing pending when the page goes before its first frame", async () => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"] });
  const mounted = vi.fn();
  const view = render(
    <AfterFirstPaint>
      <Body onMount={mounted} />
    </AfterFirstPaint>,
  );
  view.unmount();
  // Zero covers faked frames and timeouts alike: the effect's cleanup has cancelled the wait.
  expect(vi.getTimerCount()).toBe(0);
  expect(mounted).not.toHaveBeenCalled();
});

function Counted({ shown }: { shown: boolean }) {
  return <p>{useAfterFirstPaint(shown) ? "painted" : "first"}</p>;
}

it("counts from the first frame drawn while its condition holds, and stays painted after", async () => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"] });
  const view = render(<Counted shown={false} />);
  await act(async () => vi.runAllTimersAsync());
  // Frames go by without the condition: nothing is counted.
  expect(screen.getByText("first")).toBeTruthy();
  // Turning the condition on only starts the wait, so the text stays "first" until a frame and its
  // follow-up have run.
  view.rerender(<Counted shown />);
  expect(screen.getByText("first")).toBeTruthy();
  await act(async () => vi.advanceTimersToNextFrame());
  expect(screen.getByText("first")).toBeTruthy();
  await act(async () => vi.runAllTimersAsync());
  expect(screen.getByText("painted")).toBeTruthy();
  // Painted is never set back to false, so dropping the condition changes nothing.
  view.rerender(<Counted shown={false} />);
  await act(async () => vi.runAllTimersAsync());
  expect(screen.getByText("painted")).toBeTruthy();
});

it.each([
  { case: "a body mounted in a page drawn ahead is drawn at once", hidden: true, shown: true, expected: "painted" },
  { case: "one waiting for a condition still waits for a frame with it", hidden: true, shown: false, expected: "first" },
  { case: "a body mounted in a page that shows waits for its first frame", hidden: false, shown: true, expected: "first" },
])("$case", ({ hidden, shown, expected }) => {
  // No time is advanced here, so the text shows the hook's initial state, `hidden && shown`: true
  // only in the first case.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"] });
  render(
    <DrawnAheadContext value={{ hidden }}>
      <Counted shown={shown} />
    </DrawnAheadContext>,
  );
  expect(screen.getByText(expected)).toBeTruthy();
});
