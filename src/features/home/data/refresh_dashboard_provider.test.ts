/*
 * Drives the hourly refresh with faked timers through one watch: the first run, the next hour, an
 * hour without a candidate and the release.
 */
import { createRefreshDashboard, dashboardRefreshPeriodMs } from "./refresh_dashboard_provider";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the hourly dashboard refresh", () => {
  it("refreshes the counts when watched and every hour after, only while a candidate is known", () => {
    // Read through the closure on each run, so changing it later acts on the next tick.
    let candidate = true;
    const refreshUnreadCounts = vi.fn();
    const refreshHomeLists = vi.fn();
    const refresh = createRefreshDashboard({ hasCurrentCandidate: () => candidate, refreshUnreadCounts, refreshHomeLists });
    const release = refresh.watch();
    expect(refreshUnreadCounts).toHaveBeenCalledTimes(1);

    // Stops 1 ms short, at 3,599,999 ms, to show that the second run comes exactly on the hour.
    vi.advanceTimersByTime(dashboardRefreshPeriodMs - 1);
    expect(refreshUnreadCounts).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(refreshUnreadCounts).toHaveBeenCalledTimes(2);

    // Only the refresh calls are skipped; the timer goes on, so a candidate who appears later is
    // picked up at the next tick.
    candidate = false;
    vi.advanceTimersByTime(dashboardRefreshPeriodMs);
    expect(refreshUnreadCounts).toHaveBeenCalledTimes(2);

    // Set back before the release, so the unchanged counts can only come from the stopped timer.
    candidate = true;
    release();
    vi.advanceTimersByTime(5 * dashboardRefreshPeriodMs);
    expect(refreshUnreadCounts).toHaveBeenCalledTimes(2);
    expect(refreshHomeLists).toHaveBeenCalledTimes(2);
  });
});
