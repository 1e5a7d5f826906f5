import { waitFor } from "@testing-library/react";
import { logInAs } from "@demo/test_session";
import { goNamed, pop, pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { navigate, renderRouter, topLayer } from "@/route/route_test_kit";

// The side menu, counted as it is drawn.
const menu = vi.hoisted(() => ({ draws: 0 }));
vi.mock("@/features/home/presentation/side_menu_drawer", () => ({
  SideMenuDrawer: () => {
    menu.draws += 1;
    return null;
  },
}));

// The bottom bar, counted as it is drawn.
const bottomBar = vi.hoisted(() => ({ draws: 0 }));
vi.mock("./widgets/dashboard_bottom_bar", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./widgets/dashboard_bottom_bar")>();
  return {
    ...actual,
    DashboardBottomBar: (props: Parameters<typeof actual.DashboardBottomBar>[0]) => {
      bottomBar.draws += 1;
      return actual.DashboardBottomBar(props);
    },
  };
});

it("a page pushed over the shell draws its bottom bar no more", async () => {
  await logInAs({ accountId: 1, candidateId: 1001 });
  const { router } = renderRouter({ initialEntries: ["/home"] });
  expect(await topLayer().findByTestId("home-screen")).toBeInTheDocument();
  const before = bottomBar.draws;
  await navigate(() => pushNamed(RouteNames.faq, {}, router));
  await waitFor(() => expect(router.state.location.pathname).not.toBe("/home"));
  expect(await topLayer().findByTestId("faq-page")).toBeInTheDocument();
  expect(bottomBar.draws).toBe(before);
  await navigate(() => pop(router));
  // The home's own code is in before the test ends: a load still on its way when the page is torn down fails the run.
  expect(await topLayer().findByTestId("home-screen")).toBeInTheDocument();
});

it("a switch of tab draws the shell's closed side menu no more", async () => {
  await logInAs({ accountId: 1, candidateId: 1001 });
  const { router } = renderRouter({ initialEntries: ["/home"] });
  await waitFor(() => expect(menu.draws).toBeGreaterThan(0));
  const before = menu.draws;
  await navigate(() => goNamed(RouteNames.views, {}, router));
  await navigate(() => goNamed(RouteNames.home, {}, router));
  await waitFor(() => expect(router.state.location.pathname).toBe("/home"));
  expect(menu.draws).toBe(before);
  expect(await topLayer().findByTestId("home-screen")).toBeInTheDocument();
});
