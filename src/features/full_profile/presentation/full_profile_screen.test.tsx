import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { fireEvent } from "@testing-library/react";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { navigate, renderRouter, topLayer } from "@/route/route_test_kit";

const recorder = recordRequests();

const swipe = (element: HTMLElement, dx: number) => {
  fireEvent.pointerDown(element, { clientX: 200, clientY: 300 });
  fireEvent.pointerUp(element, { clientX: 200 + dx, clientY: 310 });
};

it("a swipe to the left shows the next candidate on Personal Details, with one visit each; at the last one it stays", async () => {
  await logInAs({ accountId: 1, candidateId: 1001 });
  const { router } = renderRouter({ initialEntries: ["/home"] });
  await navigate(() => pushNamed(RouteNames.fullProfile, { extra: { request: [1010, 1013], selectedIndex: 0, pageHash: "p" } }, router));
  const page = topLayer();
  expect(await page.findByText("I'm Jisha Mammen")).toBeInTheDocument();

  swipe(page.getByTestId("full-profile-page"), -120);
  expect(await page.findByText("I'm Mercy Sangma")).toBeInTheDocument();
  expect(page.getByRole("button", { name: "Personal Details" })).toHaveAttribute("aria-pressed", "true");
  swipe(page.getByTestId("full-profile-page"), -120);
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(page.getByText("I'm Mercy Sangma")).toBeInTheDocument();

  const visits = (await recorder.exchanges()).map((e) => e.path).filter((p) => p.startsWith("CandidateView/client/profile-visit-status/"));
  expect(visits).toEqual(["CandidateView/client/profile-visit-status/1010/p", "CandidateView/client/profile-visit-status/1013/p"]);
});
