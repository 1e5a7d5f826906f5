/*
 * Checks how little the bottom bar redraws and what it tells its owner. Draws are counted in two
 * ways: a Profiler counts React's commits of the whole bar, and a mocked picture counts the draws
 * of each icon. Both counts are reset after the first draw, so a test sees only what its own tap
 * or selection caused.
 */
import { Profiler } from "react";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { bottomBarItems } from "@/features/dashboard/presentation/dashboard_navigation";
import type { UnreadCountResponse } from "@/features/dashboard/data/models/unread_count_response";
import { DashboardBottomBar } from "./dashboard_bottom_bar";

// Each item's picture, counted as it is drawn.
const drawn = vi.hoisted(() => new Map<string, number>());
// An item draws exactly one picture each time it is drawn, so a picture's count is its item's
// count.
vi.mock("@/common_widgets/atom_widgets/svg_picture", () => ({
  SvgPicture: (props: { readonly asset: string; readonly color?: string }) => {
    drawn.set(props.asset, (drawn.get(props.asset) ?? 0) + 1);
    return <span data-asset={props.asset} data-color={props.color} />;
  },
}));

const items = bottomBarItems({ chat: true, upgrade: false, reRegister: false });
const counts = { unreadMessageCount: 2, unreadViewsCount: 0, unreadChatCount: 0 } as UnreadCountResponse;
/**
 * Turns icon counts into labels and drops the zeros: an empty object means that no item was drawn
 * again.
 */
const redrawn = () => Object.fromEntries(items.map((item) => [item.label, drawn.get(item.icon) ?? 0]).filter(([, times]) => times !== 0));

/**
 * Each rerender passes new items, counts and handler with equal content, so the bar itself runs
 * again and only the memo on its items can hold back their redraw.
 */
function renderBar(onTap = vi.fn()) {
  const commits = { count: 0 };
  // A new tap handler at every draw, as the shell gives it.
  const bar = (selectedIndex: number) => (
    <Profiler id="bar" onRender={() => (commits.count += 1)}>
      <DashboardBottomBar items={bottomBarItems({ chat: true, upgrade: false, reRegister: false })} selectedIndex={selectedIndex} counts={{ ...counts }} onTap={(index) => onTap(index)} />
    </Profiler>
  );
  const view = render(bar(0));
  drawn.clear();
  commits.count = 0;
  return { onTap, commits, select: (index: number) => view.rerender(bar(index)) };
}

describe("the bottom bar", () => {
  it("draws nothing again for a tap's events, ripple and all, and tells the shell the tapped item", async () => {
    // Fake time lets the ripple's timers run without a real wait; the finally restores real timers
    // even when an expectation fails, so later tests do not inherit fake ones.
    vi.useFakeTimers();
    try {
      const { onTap, commits } = renderBar();
      const search = screen.getByRole("button", { name: "Search" });
      const touch = { touches: [{ clientX: 10, clientY: 10 }], changedTouches: [{ clientX: 10, clientY: 10 }] };
      // The pointer goes up before the 80 ms touch delay has passed, so the ripple shows at that
      // moment and is removed 550 ms later, within the 600 ms advanced here.
      await act(async () => {
        fireEvent.pointerDown(search, { pointerType: "touch", clientX: 10, clientY: 10 });
        fireEvent.touchStart(search, touch);
        fireEvent.touchEnd(search, { touches: [], changedTouches: touch.changedTouches });
        fireEvent.pointerUp(search, { pointerType: "touch" });
        fireEvent.mouseDown(search);
        fireEvent.focus(search);
        fireEvent.mouseUp(search);
        fireEvent.click(search);
        await vi.advanceTimersByTimeAsync(600);
      });
      expect(onTap).toHaveBeenCalledExactlyOnceWith(1);
      expect(commits.count).toBe(0);
      expect(redrawn()).toEqual({});
    } finally {
      vi.useRealTimers();
    }
  });

  it("draws only the item it leaves and the one it selects when the selection moves", () => {
    const { select } = renderBar();
    // Moving from 0 to 2 changes the selected flag of Home and Messages; the other items get equal
    // props and are skipped.
    select(2);
    expect(redrawn()).toEqual({ Home: 1, Messages: 1 });
    expect(screen.getByRole("button", { name: "Messages" })).toHaveClass("Mui-selected");
    expect(screen.getByRole("button", { name: "Home" })).not.toHaveClass("Mui-selected");
  });

  // A dot needs a count of at least 1: the 2 unread messages give Messages its dot, and the 0 for
  // views leaves Views without one.
  it("shows the dot of an item with something unread", () => {
    renderBar();
    expect(screen.getByRole("button", { name: "Messages" }).querySelector('[data-testid="unread-dot"]')).not.toBeNull();
    expect(screen.getByRole("button", { name: "Views" }).querySelector('[data-testid="unread-dot"]')).toBeNull();
  });
});
