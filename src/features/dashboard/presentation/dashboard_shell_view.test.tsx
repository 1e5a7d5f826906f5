import { waitFor } from "@testing-library/react";
import { logInAs } from "@demo/test_session";
import { goNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { navigate, renderRouter } from "@/route/route_test_kit";

// The side menu, counted as it is drawn.
const menu = vi.hoisted(() => ({ draws: 0 }));
vi.mock("@/features/home/presentation/side_menu_drawer", () => ({
  SideMenuDrawer: () => {
    menu.draws += 1;
    return null;
  },
}));

it("a switch of tab draws the shell's closed side menu no more", async () => {
  await logInAs({ accountId: 1, candidateId: 1001 });
  const { router } = renderRouter({ initialEntries: ["/home"] });
  await waitFor(() => expect(menu.draws).toBeGreaterThan(0));
  const before = menu.draws;
  await navigate(() => goNamed(RouteNames.views, {}, router));
  await navigate(() => goNamed(RouteNames.home, {}, router));
  await waitFor(() => expect(router.state.location.pathname).toBe("/home"));
  expect(menu.draws).toBe(before);
});
