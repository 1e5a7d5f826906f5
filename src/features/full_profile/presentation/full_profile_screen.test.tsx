/*
 * Opens the full profile through the route with two candidates, turns pages by synthetic swipes
 * and checks both the page and the requests sent. The recorder collects those requests for the
 * whole test, so the visit list at the end also proves that the swipe past the last candidate
 * recorded no visit.
 */
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { fireEvent, waitFor, within } from "@testing-library/react";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { navigate, renderRouter, topLayer } from "@/route/route_test_kit";

const recorder = recordRequests();

// The personal tab's header; the family and contact tabs carry the same name in their compact header.
const headerName = (page: ReturnType<typeof topLayer>, name: string) =>
  waitFor(() => expect(within(page.getByTestId("profile-photo-widget")).getByText(name)).toBeInTheDocument());

/**
 * A drag from x 200 by dx with 10 px of downward drift; dx -120 ends at x 80 and counts as a swipe
 * to the left.
 */
const swipe = (element: HTMLElement, dx: number) => {
  fireEvent.pointerDown(element, { clientX: 200, clientY: 300 });
  fireEvent.pointerUp(element, { clientX: 200 + dx, clientY: 310 });
};

it("a swipe to the left shows the next candidate on Personal Details, with one visit each; at the last one it stays", async () => {
  await logInAs({ accountId: 1, candidateId: 1001 });
  const { router } = renderRouter({ initialEntries: ["/home"] });
  await navigate(() => pushNamed(RouteNames.fullProfile, { extra: { request: [1010, 1013], selectedIndex: 0, pageHash: "p" } }, router));
  const page = topLayer();
  await headerName(page, "I'm Jisha Mammen");

  swipe(page.getByTestId("full-profile-page"), -120);
  await headerName(page, "I'm Mercy Sangma");
  expect(page.getByRole("button", { name: "Personal Details" })).toHaveAttribute("aria-pressed", "true");
  swipe(page.getByTestId("full-profile-page"), -120);
  // A refused turn changes nothing that could be waited for, so the pause gives an unwanted turn
  // time to appear.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(within(page.getByTestId("profile-photo-widget")).getByText("I'm Mercy Sangma")).toBeInTheDocument();

  const visits = (await recorder.exchanges()).map((e) => e.path).filter((p) => p.startsWith("CandidateView/client/profile-visit-status/"));
  expect(visits).toEqual(["CandidateView/client/profile-visit-status/1010/p", "CandidateView/client/profile-visit-status/1013/p"]);
});
