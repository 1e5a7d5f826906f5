/*
 * Checks that refusePop holds the top page against both ways back, the device's button and a
 * history step of -1, and that only the newest refusal hears them. Each test pushes login above
 * /faq, so a back that got through would show as a change of path. Refusals sit in one list of
 * their module, so both tests release theirs before they end.
 */
import { act, waitFor } from "@testing-library/react";
import type { IBackButton } from "@/platform/back_button/back_button";
import { pushNamed } from "./navigation";
import { refusePop } from "./page_pop_guard";
import { RouteNames } from "./route_names";
import { navigate, renderRouter, topLayer } from "./route_test_kit";

function fakeBackButton() {
  // Until a handler is registered a press does nothing; after that it calls the one registered
  // last.
  let listener: () => void = () => undefined;
  return {
    onBackButton: (l: () => void) => {
      listener = l;
      return () => undefined;
    },
    exitApp: vi.fn(),
    // Run in act, so the state updates a press causes are applied before the next assertion.
    press: () => act(() => listener()),
  } satisfies IBackButton & { press(): void };
}

it("keeps a page that refuses back on top, for the device's back and the history's, until it stops refusing", async () => {
  const backButton = fakeBackButton();
  const { router } = renderRouter({ initialEntries: ["/faq"], platform: { backButton } });
  await navigate(() => pushNamed(RouteNames.login, {}, router));
  await topLayer().findByTestId("login-screen");
  const release = refusePop();
  backButton.press();
  await navigate(() => router.navigate(-1));
  expect(router.state.location.pathname).toBe("/login");
  expect(backButton.exitApp).not.toHaveBeenCalled();
  release();
  backButton.press();
  await waitFor(() => expect(router.state.location.pathname).toBe("/faq"));
});

it("tells only the latest refusal of each refused back, from the device and from the history alike", async () => {
  const backButton = fakeBackButton();
  const { router } = renderRouter({ initialEntries: ["/faq"], platform: { backButton } });
  await navigate(() => pushNamed(RouteNames.login, {}, router));
  await topLayer().findByTestId("login-screen");
  const heard: string[] = [];
  const releasePage = refusePop(() => heard.push("page"));
  const releaseOverlay = refusePop(() => heard.push("overlay"));
  backButton.press();
  await navigate(() => router.navigate(-1));
  // One entry from the press and one from the step back; had both refusals been told, there would
  // be four.
  expect(heard).toEqual(["overlay", "overlay"]);
  releaseOverlay();
  backButton.press();
  expect(heard).toEqual(["overlay", "overlay", "page"]);
  expect(router.state.location.pathname).toBe("/login");
  releasePage();
});
