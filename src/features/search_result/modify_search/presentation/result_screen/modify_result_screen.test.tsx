/*
 * Opens the modify-search route in the rendered router with a ready search and follows one edit to
 * the result page. The opening criteria are checked on screen first, then one marital status is
 * unticked, and the recorded requests show what was posted for the count and for the search.
 * Nothing is read from the stores: the proof lies in the fields, the request bodies and the state
 * handed to the next route. The steps build on each other, so their order matters.
 */
import { act, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { navigationState, pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { navigate, renderRouter, topLayer } from "@/route/route_test_kit";
import { emptyModifyMoreCriteria, emptyModifyPreference, type ModifySearchPartnerRequestModel } from "../../data/modify_search_partner_request_model";

/**
 * Set up once for the file; the test reads the exchanges again at each check, because requests go
 * on arriving while it runs.
 */
const exchanges = recordRequests();

beforeEach(() => logInAs({ accountId: 1, candidateId: 1001 }));

/**
 * Whole lookup objects, since the modify model holds these where the request holds just the ids 1
 * and 3.
 */
const neverMarried = { id: 1, name: "Never Married", code: "U", isHaveChildren: false };
const divorced = { id: 3, name: "Divorced", code: "D", isHaveChildren: true };

// A search for 25 to 32 year olds, never married or divorced.
const request = SearchPartnerRequestModel.parse({ filters: { preference: { minAge: 25, maxAge: 32, maritalStatusId: [1, 3] } } });
/**
 * Must describe the same search as the request above: the pane takes its starting form values from
 * this model and its age and height bounds from the request.
 */
const modifyRequestModel: ModifySearchPartnerRequestModel = {
  filters: { preference: { ...emptyModifyPreference, minAge: 25, maxAge: 32, maritalStatusId: [neverMarried, divorced] }, moreCriteria: emptyModifyMoreCriteria, profileOptions: {} },
};

interface SentPreference {
  readonly filters?: { readonly preference?: { readonly minAge?: number; readonly maxAge?: number; readonly maritalStatusId?: number[] } };
}

/**
 * Keeps the recorded order, so the last item is the latest count asked for.
 */
const countsSent = async () => (await exchanges.exchanges()).filter((e) => e.method === "POST" && e.path.startsWith("candidate/search/V2/count/")).map((e) => e.body as SentPreference);

it("shows the model's criteria, asks a new count for one section's change, and APPLY hands on the changed request", async () => {
  const user = userEvent.setup();
  const { router, container } = renderRouter({ initialEntries: ["/faq"] });
  await act(() => container.read(candidateInfoProvider).getState().getCandidateInformation(1001));
  await navigate(() =>
    pushNamed(RouteNames.modifySearch, { extra: { request, modifyRequestModel, savedSearchName: "", savedSearchId: "", isKeywordSearch: false, isMyMatches: false, isDiscoverProfile: false, isNearMeProfile: false } }, router),
  );
  const pane = within(await topLayer().findByTestId("criteria-pane", {}, { timeout: 10_000 }));
  // The field shows the entry's text with its unit, hence "25 yrs" and not 25. The wait covers the
  // navigation and the pane's first drawing.
  await waitFor(() => expect(pane.getByTestId("form-builder-field-Min Age").querySelector("input")).toHaveValue("25 yrs"), { timeout: 10_000 });
  expect(pane.getByTestId("form-builder-field-Max Age").querySelector("input")).toHaveValue("32 yrs");

  await user.click(topLayer().getByRole("button", { name: "Marital Status" }));
  const marital = within(topLayer().getByTestId("criteria-section-4"));
  // Looks the box up anew on each call and waits for it, as the options come from a loader.
  const box = (name: string) => marital.findByRole("checkbox", { name }, { timeout: 10_000 });
  expect(await box("Never Married")).toBeChecked();
  expect(await box("Divorced")).toBeChecked();
  // Widowed is in neither model, so finding it unticked shows that the loaded list supplies the
  // options and the model just the ticks.
  expect(await box("Widowed")).not.toBeChecked();

  // Opening the pane asks for counts too, so the tap is measured against the number already sent.
  const before = (await countsSent()).length;
  await user.click(await box("Divorced"));
  await waitFor(async () => expect((await countsSent()).length).toBeGreaterThan(before), { timeout: 10_000 });
  const count = (await countsSent()).at(-1)?.filters?.preference;
  // Divorced has id 3, so [1, 3] becomes [1]; the ages are still there because a count sends the
  // whole form, not the changed section alone.
  expect(count).toMatchObject({ minAge: 25, maxAge: 32, maritalStatusId: [1] });

  await user.click(topLayer().getByRole("button", { name: "APPLY" }));
  await waitFor(() => expect(router.state.location.pathname).toBe("/search-result"), { timeout: 10_000 });
  // The next route receives both shapes of the search: ids in the request, lookup objects in the
  // modify model. The change has to show in both.
  const handed = navigationState(router.state.location).extra as { request: SearchPartnerRequestModel; modifyRequestModel: ModifySearchPartnerRequestModel };
  expect(handed.request.filters?.preference).toMatchObject({ minAge: 25, maxAge: 32, maritalStatusId: [1] });
  expect(handed.modifyRequestModel.filters?.preference.maritalStatusId.map((m) => m.id)).toEqual([1]);
  const search = (await exchanges.exchanges()).find((e) => e.method === "POST" && e.path.startsWith("candidate/search/prefernce/V3/"));
  expect((search?.body as SentPreference).filters?.preference?.maritalStatusId).toEqual([1]);
});
