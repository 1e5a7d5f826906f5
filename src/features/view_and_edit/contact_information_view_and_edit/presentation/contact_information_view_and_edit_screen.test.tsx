/*
 * Drives the contact editor through the real router and checks both what its fields show and what
 * it sends. Each test goes through openEditor, which starts on /faq and pushes the editor on top,
 * so a return to /faq tells that the editor closed. The recorder keeps the exchanges with the demo
 * service; the submit tests filter them by PUT to tell an update from the requests that load the
 * record.
 */
import { fireEvent, waitFor, within } from "@testing-library/react";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { GlobalOverlay } from "@/core/global_overlay";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { navigate, renderRouter, topLayer } from "@/route/route_test_kit";

const recorder = recordRequests();

beforeEach(() => logInAs({ accountId: 1, candidateId: 1001 }));
// An overlay left open by one test would otherwise still be showing when the next one starts.
afterEach(() => GlobalOverlay.hide());

async function openEditor() {
  const { router } = renderRouter({ initialEntries: ["/faq"] });
  await navigate(() => pushNamed(RouteNames.editContactInformation, {}, router));
  // The fields exist only once the record has loaded, so the stored e-mail showing up is the sign
  // that the form can be used.
  await topLayer().findByDisplayValue("prabhu.moses.1001@example.com");
  return { page: topLayer(), router };
}

/**
 * The role "textbox" matches a one-line input and a textarea alike, so one helper serves both the
 * address and the pin fields.
 */
const input = (page: ReturnType<typeof topLayer>, name: string) =>
  within(page.getByTestId(`form-builder-field-${name}`)).getByRole("textbox") as HTMLInputElement | HTMLTextAreaElement;
const box = (page: ReturnType<typeof topLayer>, id: string) => within(page.getByTestId(id)).getByRole("checkbox") as HTMLInputElement;

it("copies and unties the addresses as their boxes are ticked and the permanent address is typed", async () => {
  const { page } = await openEditor();
  fireEvent.change(input(page, "communicationAddress"), { target: { value: "Kizhakkethil House, Kochi" } });
  // demo@'s present address is the same as the communication address: it follows.
  expect(input(page, "presentAddress").value).toBe("Kizhakkethil House, Kochi");

  // Both of demo@'s permanent boxes start ticked; unticking one empties the permanent address.
  fireEvent.click(box(page, "permanent-address-same-as-present-checkbox"));
  await waitFor(() => expect(input(page, "permanentAddress").value).toBe(""));
  fireEvent.click(box(page, "permanent-address-same-as-present-checkbox"));
  await waitFor(() => expect(box(page, "permanent-address-same-as-present-checkbox").checked).toBe(true));
  // Ticking one permanent box clears the other, so the address has one source at a time.
  expect(box(page, "permanent-address-same-as-communication-checkbox").checked).toBe(false);
  expect(input(page, "permanentAddress").value).toBe("Kizhakkethil House, Kochi");

  fireEvent.change(input(page, "permanentAddress"), { target: { value: "Kizhakkethil House, Aluva" } });
  await waitFor(() => expect(box(page, "permanent-address-same-as-present-checkbox").checked).toBe(false));
  expect(input(page, "permanentAddress").value).toBe("Kizhakkethil House, Aluva");
  // The pin had been copied along with the address. Typing over the address unties both, and the
  // half that was not typed is emptied.
  expect(input(page, "permanentAddressPin").value).toBe("");
});

it("refuses an area code without a number and sends nothing", async () => {
  const { page } = await openEditor();
  const landline = page.getByLabelText(/Landline Number/);
  // The stored area code stays in its field, so emptying the number leaves half a landline.
  fireEvent.change(landline, { target: { value: "" } });
  fireEvent.click(page.getByRole("button", { name: "SUBMIT" }));
  expect(await page.findByText("Please enter a valid landline number")).toBeInTheDocument();
  const puts = (await recorder.exchanges()).filter((e) => e.method === "PUT");
  expect(puts).toEqual([]);
});

it("sends the free fields alone when only they changed, without asking", async () => {
  const { page, router } = await openEditor();
  // This field belongs to the direct update and not to the verified items, so no confirmation or
  // code page stands in the way.
  fireEvent.change(input(page, "preferredTimeToReach"), { target: { value: "Weekends" } });
  fireEvent.click(page.getByRole("button", { name: "SUBMIT" }));
  // Saved, the editor closes.
  await waitFor(() => expect(router.state.location.pathname).toBe("/faq"));
  const puts = (await recorder.exchanges()).filter((e) => e.method === "PUT");
  expect(puts.map((e) => e.path)).toEqual(["CandidateContact/UpdateContactInfo/1001"]);
  // The body carries the untouched landline too, not just the field that changed.
  expect(puts[0].body).toMatchObject({ preferredTime: "Weekends", residenceLandLineNumber: { stateCode: "484", number: "2345678" } });
  expect(Object.keys(puts[0].body as object)).not.toContain("emailId");
});
