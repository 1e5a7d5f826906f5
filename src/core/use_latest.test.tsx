/*
 * Checks that both hooks keep one identity across renders while what they reach stays current.
 * Rerenders with new props stand in for a parent that changes its value or handler, and the
 * assertions compare the object or function from the first render with what it yields afterwards.
 */
import { render, renderHook } from "@testing-library/react";
import { memo, useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { useLatest, useLatestCallback } from "./use_latest";

describe("useLatest", () => {
  it("holds the value of the last render, the same ref throughout", () => {
    const { result, rerender } = renderHook(({ value }) => useLatest(value), { initialProps: { value: "first" } });
    const ref = result.current;
    expect(ref.current).toBe("first");
    rerender({ value: "second" });
    expect(result.current).toBe(ref);
    expect(ref.current).toBe("second");
  });

  it("is up to date in the component's own effects, which run after it", () => {
    const seen: number[] = [];
    function Reader({ value }: { value: number }) {
      const latest = useLatest(value);
      // Has no dependency list, so it runs after each render. The hook writes its ref in a layout
      // effect, which React runs before ordinary effects, so the second pass reads 2 and not 1.
      useEffect(() => void seen.push(latest.current));
      return null;
    }
    const { rerender } = render(<Reader value={1} />);
    rerender(<Reader value={2} />);
    expect(seen).toEqual([1, 2]);
  });
});

describe("useLatestCallback", () => {
  it("keeps one function that calls the latest callback with its arguments and returns its answer", () => {
    const first = vi.fn((n: number) => n + 1);
    const second = vi.fn((n: number) => n * 10);
    const { result, rerender } = renderHook(({ callback }) => useLatestCallback(callback), { initialProps: { callback: first } });
    const stable = result.current;
    rerender({ callback: second });
    expect(result.current).toBe(stable);
    // 4 * 10 from the second callback; the first would have given 5.
    expect(stable(4)).toBe(40);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(4);
  });

  it("leaves a memoised child undrawn when the parent makes its handler anew", () => {
    const draws = vi.fn();
    const Child = memo(function Child({ onTap }: { onTap: () => void }) {
      draws(onTap);
      return null;
    });
    function Parent({ label }: { label: string }) {
      // A new arrow on each render; passed straight to the child, it would fail `memo`'s
      // comparison of props and draw the child twice.
      const onTap = useLatestCallback(() => label);
      return <Child onTap={onTap} />;
    }
    const { rerender } = render(<Parent label="a" />);
    rerender(<Parent label="b" />);
    expect(draws).toHaveBeenCalledTimes(1);
    // The one function it was given answers with the latest label.
    expect((draws.mock.calls[0][0] as () => string)()).toBe("b");
  });
});
