import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { server } from "@demo/node_server";
import { logInAs } from "@demo/test_session";
import { appFlags } from "@/providers/app_flags";
import { policyProvider } from "@/providers/policy_provider";
import { locationFor } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { renderRouter, topLayer } from "@/route/route_test_kit";

// Every render of a kit form field, by the field's name.
const fieldRenders = vi.hoisted(() => [] as string[]);
vi.mock("@/common_widgets/molecule_widgets/form/form_field_frame", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@/common_widgets/molecule_widgets/form/form_field_frame")>();
  return {
    ...actual,
    useKitField: (options: Parameters<typeof actual.useKitField>[0]) => {
      fieldRenders.push(options.name);
      return actual.useKitField(options);
    },
  };
});

const searchPath = /\/candidate\/search\/prefernce\/V3\//;

// The search replies only once released, so the run is seen while it is under way.
function holdSearches() {
  const sent: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(searchPath, async ({ request }) => {
      sent.push(request.url);
      await released;
      // Nothing answered here: the demo's own handler replies.
      return undefined;
    }),
  );
  return { sent, release };
}

// The whole search tab is drawn, its code imported cold, before the first tap: slow on a busy machine. Its
// first waits take the test's whole budget, so only that budget ends a slow run.
const coldTabMs = 60_000;

async function openSearchTab() {
  await logInAs({ accountId: 1, candidateId: 1001 });
  appFlags.categoriesAlertShown = true;
  const rendered = renderRouter({ initialEntries: [locationFor(RouteNames.search)] });
  await rendered.container.read(policyProvider).getState().ensureLoaded();
  const page = topLayer();
  // The form is whole, and its age bounds hold the member's defaults.
  await page.findByTestId("form-builder-field-nativeCountry", undefined, { timeout: coldTabMs });
  await waitFor(() => expect(within(page.getByTestId("form-builder-field-Min Age")).getByRole("textbox")).not.toHaveValue(""), { timeout: coldTabMs });
  return rendered;
}

const searchButton = () => screen.getByRole("button", { name: "SEARCH PARTNER" });

describe("the SEARCH PARTNER tap", { timeout: coldTabMs }, () => {
  it("redraws no form field when nothing the fields show changes", async () => {
    const { router } = await openSearchTab();
    const { sent, release } = holdSearches();
    fieldRenders.length = 0;
    fireEvent.click(searchButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(searchButton()).toBeDisabled();
    expect(fieldRenders).toEqual([]);
    release();
    await waitFor(() => expect(router.state.location.pathname).toBe(locationFor(RouteNames.searchResult)));
  });

  it("takes no second tap while its search runs: one request, and the results open", async () => {
    const { router } = await openSearchTab();
    const { sent, release } = holdSearches();
    fireEvent.click(searchButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.click(searchButton());
    release();
    await waitFor(() => expect(router.state.location.pathname).toBe(locationFor(RouteNames.searchResult)));
    expect(sent).toHaveLength(1);
    // Back on the tab, the run is over and the button takes the next search.
    await act(() => router.navigate(-1));
    await waitFor(() => expect(searchButton()).toBeEnabled());
  });
});
