/*
 * Drives the matches page through a rendered router and the shared matches store, then checks the
 * request the tap sends and the state it leaves. The store is first given the My Matches toggle
 * and two changed filters, so the test fails if any of them leaks into the mutual search.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { goNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { navigate, renderRouter, topLayer } from "@/route/route_test_kit";
import { matchesProviderProvider } from "./matches_provider";
import { initialMatchesState, matchesRequestBody } from "./matches_state";

const recorder = recordRequests();

it("Mutual Matches after a My Matches search with changed filters runs the mutual search with the filters at their start", async () => {
  await logInAs({ accountId: 1, candidateId: 1001 });
  const { router, container } = renderRouter({ initialEntries: ["/faq"] });
  await container.read(candidateInfoProvider).getState().getCandidateInformation(1001);
  const matches = container.read(matchesProviderProvider).getState();
  matches.onToggleMatchesButton(true);
  matches.onToggleWithPhoto(true);
  matches.onTogglePremiumMember(true);

  await navigate(() => goNamed(RouteNames.matches, {}, router));
  fireEvent.click(await topLayer().findByTestId("mutualMatchesKey"));
  // The store navigates only after the search has answered, so the exchange is complete once the
  // path has changed.
  await waitFor(() => expect(router.state.location.pathname).toBe("/search-result"));

  const search = (await recorder.exchanges()).find((e) => e.path.startsWith("candidate/search/"));
  const gender = container.read(candidateInfoProvider).getState().candidate?.gender?.id;
  expect(search).toMatchObject({ method: "POST", path: `candidate/search/V2/mutual/0/1001/${gender}`, body: matchesRequestBody(initialMatchesState) });
  // The reset leaves isMyMatches alone, so the toggle set by the tap is the one field that differs
  // from the start.
  expect(container.read(matchesProviderProvider).getState().state).toEqual({ ...initialMatchesState, isMyMatches: false });
});
