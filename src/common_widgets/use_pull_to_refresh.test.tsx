/*
 * Mounts a small list with the hook's handlers on it and drives it with touch events. The first
 * test holds a refresh open with a promise it settles by hand, to look at the indicator and pull
 * again meanwhile. The second checks the drags that must start nothing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { usePullToRefresh } from "./use_pull_to_refresh";

function List({ refresh, scrollTop = 0 }: { refresh: () => Promise<unknown>; scrollTop?: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const { refreshing, pullHandlers } = usePullToRefresh(scroller, refresh);
  return (
    <div
      ref={(element) => {
        // An inline ref is a new function on each render, so React calls it again with null and
        // then the element; the scroll position is set anew each time.
        scroller.current = element;
        if (element) element.scrollTop = scrollTop;
      }}
      data-testid="list"
      {...pullHandlers}
    >
      {refreshing && <p>refreshing</p>}
    </div>
  );
}

const pull = (from: number, to: number) => {
  const list = screen.getByTestId("list");
  // The hook reads only where the touch starts and ends, so no move is fired. A lifted finger is
  // listed in changedTouches, no longer in touches.
  fireEvent.touchStart(list, { touches: [{ clientY: from }] });
  fireEvent.touchEnd(list, { changedTouches: [{ clientY: to }] });
};

function deferred() {
  let settle!: (fails: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => (settle = (fails) => (fails ? reject(new Error("offline")) : resolve())));
  return { promise, settle };
}

describe("usePullToRefresh", () => {
  it.each([
    ["a reply", false],
    ["a failure", true],
  ])("runs one refresh for pulls made while it runs, and takes the indicator down after %s", async (_case, fails) => {
    const answer = deferred();
    const refresh = vi.fn(() => answer.promise);
    render(<List refresh={refresh} />);
    pull(100, 200);
    expect(screen.getByText("refreshing")).toBeInTheDocument();
    pull(100, 200);
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer.settle(fails);
      // The failing case rejects here, so the catch keeps that rejection from ending the test.
      await answer.promise.catch(() => undefined);
    });
    expect(screen.queryByText("refreshing")).not.toBeInTheDocument();
    pull(100, 200);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  // From 100 to 180 is exactly 80 px, and the hook asks for more than 80. The last drag is 200 px
  // long, so only its start at scrollTop 40 can refuse it.
  it.each([
    ["a drag of 80 px or less", 0, 180],
    ["a drag up", 0, 20],
    ["a drag that starts below the top of the list", 40, 300],
  ])("ignores %s", (_case, scrollTop, to) => {
    const refresh = vi.fn(() => Promise.resolve());
    render(<List refresh={refresh} scrollTop={scrollTop} />);
    pull(100, to);
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.queryByText("refreshing")).not.toBeInTheDocument();
  });
});
