import { pushNamed } from "./navigation";
import { RouteNames } from "./route_names";
import { navigate, renderRouter, topLayer } from "./route_test_kit";

const drawn = vi.hoisted(() => ({ count: 0 }));

vi.mock("@/features/faq/presentation/faq_screen", () => ({
  FaqScreen: () => {
    // Counted in the render body, so a draw that leaves the DOM unchanged counts too.
    drawn.count += 1;
    return <p data-testid="faq-stand-in">FAQ</p>;
  },
}));

it("draws a page below the top page once, however often the stack above it changes", async () => {
  const { router } = renderRouter({ initialEntries: ["/faq"] });
  expect(await topLayer().findByTestId("faq-stand-in")).toBeInTheDocument();
  // The base is read here rather than taken to be 1, since opening may draw more than once: if it
  // took 2 draws, 2 is what the end must still show.
  const afterOpening = drawn.count;
  await navigate(() => pushNamed(RouteNames.login, {}, router));
  await topLayer().findByTestId("login-screen");
  // Back returns to the first history entry with its old `location.key`, which the memo and the
  // error boundary both go by. Pushing /faq again would make a new entry with a new key, and so a
  // fresh draw.
  await navigate(() => router.navigate(-1));
  await topLayer().findByTestId("faq-stand-in");
  // Covers the push and the return together: a page unmounted under the login page and mounted
  // again on the way back would also raise the count.
  expect(drawn.count).toBe(afterOpening);
});
