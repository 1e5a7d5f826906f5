/*
 * Drives the photo-view request and the whole gallery through real sheets, and compares the
 * recorded PUT bodies with what should have been sent. Where a sheet is expected, a test starts
 * the call, works the sheet, and only then awaits the promise, because that promise stays pending
 * while the sheet is open. The sheet host and a signed-in member container are set up anew before
 * each test, and the end of each test waits for the modals to go.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { recordRequests } from "@demo/request_recorder";
import { renderThemed } from "@/common_widgets/themed_render";
import { SheetHost } from "@/core/sheet";
import { Requests } from "@/features/common/data/enums/requests";
import { catchSnacks, memberContainer } from "@/features/common/member_test_kit";
import { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import type { ProviderContainer } from "@/providers/provider_container";
import { RouteNames } from "@/route/route_names";
import { handlePhotoViewRequest, openPhotoGallery } from "./photo_gallery_view";

const recorder = recordRequests();
/**
 * The check for `pointer-events: none` is off, so a click is delivered whatever the computed
 * styles of the button and its ancestors say.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });
const photoBase = import.meta.env.VITE_DEMO_PHOTO_BASE;
const page = RouteNames.fullProfile;
const other = 1010;

/**
 * Goes through the model's own parser, so fields left out take the values the parser gives them.
 * `fields` is spread last and can replace the two URLs.
 */
const photo = (fields: Record<string, unknown>) =>
  CandidatePhotoResponse.parse({ displayPhotoUrl: `${photoBase}avatars/${other}-1.svg`, thumbnailPhotoUrl: `${photoBase}avatars/${other}-1.svg`, ...fields });

let ref: ProviderContainer;

beforeEach(async () => {
  catchSnacks();
  renderThemed(<SheetHost />);
  ref = await memberContainer({ accountId: 1, candidateId: 1001 });
});

// A closing sheet stays in the document for its exit transition; waiting for it keeps the next
// test from finding the old one.
afterEach(async () => {
  await waitFor(() => expect(document.querySelector(".MuiModal-root")).toBeNull());
});

/**
 * Sheets can stack, so the last match in document order is taken as the topmost. The query runs
 * again on each retry, since the element may not be there yet.
 */
async function top(testId: string): Promise<HTMLElement> {
  return waitFor(() => {
    const all = screen.getAllByTestId(testId);
    expect(all.at(-1)).toBeVisible();
    return all.at(-1)!;
  });
}

/**
 * The promise is carried out of `act` through `done` instead of being awaited inside it: it
 * settles only after a button is pressed, and the test has to get control back to press it.
 */
function request(target: CandidatePhotoResponse): Promise<void> {
  let done!: Promise<void>;
  act(() => {
    done = handlePhotoViewRequest(target, { candidateId: String(other), pageHash: page, container: ref });
  });
  return done;
}

/**
 * Only PUTs are compared, so reads made along the way do not disturb the expected lists.
 */
const sent = async () => (await recorder.exchanges()).filter((e) => e.method === "PUT").map((e) => e.body);

it.each([
  ["an album photo", "ALB", Requests.albumPhotoViewRequest],
  ["a family photo", "FAM", Requests.familyPhotoViewRequest],
  ["the profile photo", "PFL", Requests.photoViewRequest],
])("asks to see %s after CONFIRM, from the gallery's page", async (_case, type, kind) => {
  const done = request(photo({ type, privacyCode: "HID" }));
  const confirm = await top("app-sheet");
  expect(within(confirm).getByText("Are you sure you want to send a photo request?")).toBeInTheDocument();
  await user.click(within(confirm).getByRole("button", { name: "CONFIRM" }));
  await done;
  // The receiver's id goes in as the text "1010" and is sent as the number 1010.
  expect(await sent()).toEqual([{ receiverCandidateId: other, messageTypeCode: kind.value, pageHash: `${page}-photo-view` }]);
});

// The call can be awaited straight away here: an unknown kind ends it before any sheet opens, so
// no press is needed to settle it.
it("offers no request for a photo of a kind the app does not know", async () => {
  await request(photo({ type: "XYZ", privacyCode: "HID" }));
  expect(screen.queryByTestId("app-sheet")).toBeNull();
  expect(await sent()).toEqual([]);
});

it("only explains an open request, and sends nothing", async () => {
  const done = request(photo({ type: "ALB", privacyCode: "HID", photoRequestInfo: { isExpired: false, warning: "You sent a request on 01 Jun 2025." } }));
  const sheet = await top("app-sheet");
  expect(within(sheet).getByText("Photo Request")).toBeInTheDocument();
  expect(within(sheet).getByText("You sent a request on 01 Jun 2025.")).toBeInTheDocument();
  await user.click(within(sheet).getByRole("button", { name: "OK" }));
  await done;
  expect(await sent()).toEqual([]);
});

// An expired request passes the first branch and reaches the confirmation, where its warning
// replaces the standard question.
it("asks again with the expired request's text", async () => {
  const done = request(photo({ type: "ALB", privacyCode: "HID", photoRequestInfo: { isExpired: true, warning: "Your request was declined. Send again?" } }));
  const confirm = await top("app-sheet");
  expect(within(confirm).getByText("Your request was declined. Send again?")).toBeInTheDocument();
  await user.click(within(confirm).getByRole("button", { name: "CANCEL" }));
  await done;
  expect(await sent()).toEqual([]);
});

it("shows the count, the overlays and one thumbnail per photo", async () => {
  let closed!: Promise<void>;
  act(() => {
    closed = openPhotoGallery({
      photos: [photo({ type: "PFL", privacyCode: "ALL" }), photo({ type: "ALB", privacyCode: "MSG" }), photo({ type: "FAM", privacyCode: "HID" })],
      onSendMessage: () => undefined,
      candidateId: String(other),
      pageHash: page,
      initialIndex: 1,
      container: ref,
    });
  });
  const gallery = await top("photo-view");
  // Index 1 of three photos is titled 2/3. The slides are all mounted at once, so the overlay
  // button of the third photo is found although the second is shown; the first, open to all, adds
  // no button.
  expect(within(gallery).getByText("2/3 Photos")).toBeInTheDocument();
  expect(within(gallery).getByText("This photo is visible only after acceptance")).toBeInTheDocument();
  expect(within(gallery).getByRole("button", { name: "SEND MESSAGE" })).toBeInTheDocument();
  expect(within(gallery).getByRole("button", { name: "SEND VIEW REQUEST" })).toBeInTheDocument();
  expect(within(gallery).getAllByRole("button", { name: /^Show photo/ })).toHaveLength(3);
  expect(within(gallery).getByRole("button", { name: "Show photo 2" })).toHaveAttribute("aria-current", "true");
  await user.click(within(gallery).getByRole("button", { name: "Back" }));
  await closed;
});

it("shows an empty gallery as such", async () => {
  let closed!: Promise<void>;
  act(() => {
    // `initialIndex` is left out, and the clamped start of an empty list is 0.
    closed = openPhotoGallery({ photos: [], onSendMessage: () => undefined, candidateId: String(other), pageHash: page, container: ref });
  });
  const gallery = await top("photo-view");
  expect(within(gallery).getByText("0/0 Photos")).toBeInTheDocument();
  expect(within(gallery).getByText("No photos to show")).toBeInTheDocument();
  await user.click(within(gallery).getByRole("button", { name: "Back" }));
  await closed;
});
