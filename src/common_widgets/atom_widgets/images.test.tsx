/*
 * Pins down how photos and their fallbacks are drawn: the kind a source string is read as, what
 * CachedImage and CachedImageAvatar show before and after a load, the two masks, the default
 * picture by gender and the zoom arithmetic. Tables of cases go straight into the pure functions.
 * Components are rendered first, and load or error events are then fired by hand on the img
 * element to move a picture to its next state.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import ImageRounded from "@mui/icons-material/ImageRounded";
import { CachedImage, CachedImageAvatar, imageSourceKind } from "./cached_image";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { createCandidateInfoStore } from "@/providers/candidate_info_store";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { ProviderScope } from "@/providers/provider_scope";
import { HiddenImageMask } from "./hidden_image_mask";
import { LoadPlaceHolder } from "./load_place_holder";
import { ImageMask } from "./image_mask";
import { identityTransform, isDoubleTap, isZoomedScale, zoomInTransform } from "./zoom_rules";

it.each([
  ["https://photos.lumora.demo/p/1.jpg", "network"],
  ["http://photos.lumora.demo/p/1.jpg", "network"],
  ["https://localhost/_capacitor_file_/data/crop.jpg", "network"],
  ["assets/images/premium_icon.svg", "svgAsset"],
  ["assets/images/male_no_image.png", "asset"],
  ["blob:https://app.lumora.demo/4f1c", "local"],
  ["data:image/png;base64,iVBORw0KGgo=", "local"],
  ["capacitor://localhost/_capacitor_file_/x.jpg", "local"],
  ["/data/user/0/com.lumora/files/photo.jpg", "unknown"],
  ["file:///sdcard/photo.jpg", "unknown"],
  ["javascript:alert(1)", "unknown"],
  ["data:text/html,<b>x</b>", "unknown"],
  ["", "unknown"],
  [undefined, "unknown"],
])("reads %j as a %s source", (source, kind) => {
  expect(imageSourceKind(source)).toBe(kind);
});

// With no img element in the document, the browser is never asked to load the device path.
it.each([
  [undefined, "an absent source"],
  ["/storage/emulated/0/photo.jpg", "a device path"],
])("shows the error widget for %s (%s)", (source, _case) => {
  render(<CachedImage source={source} errorWidget={<span>No photo</span>} />);
  expect(screen.getByText("No photo")).toBeInTheDocument();
  expect(document.querySelector("img")).toBeNull();
});

it("shows the grey image icon on white when no error widget is given", () => {
  render(<CachedImage />);
  const view = screen.getByTestId("default-image-view");
  expect(view).toHaveStyle({ backgroundColor: "#FFFFFF" });
  // The expected shape is read from MUI's own icon, so no path data is copied here. This second
  // render adds to the same document, which is why the icon under test is looked up inside the
  // view.
  const material = render(<ImageRounded />).container.querySelector("path")?.getAttribute("d");
  const icon = view.querySelector("svg");
  expect([icon?.querySelector("path")?.getAttribute("d"), icon?.getAttribute("viewBox"), icon?.style.color.toUpperCase()]).toEqual([material, "0 0 24 24", "#9E9E9E"]);
});

it.each([
  ["a network photo", "https://photos.lumora.demo/p/3.jpg"],
  ["a picture of the app", "assets/images/premium_icon.png"],
])("draws no MUI icon and no emotion style for %s while it loads", (_case, source) => {
  const { container } = render(<CachedImage source={source} />);
  // The leading "assets" is cut before comparing, so "assets/images/premium_icon.png" only has to
  // match the end "/images/premium_icon.png" wherever the assets are served from. A network
  // address has no such prefix and is compared whole.
  expect([container.querySelector("[class*='Mui'], [class*='css-']"), container.querySelector("img")?.getAttribute("src")?.endsWith(source.replace(/^assets/, ""))]).toEqual([null, true]);
});

it("shows the error widget, not the placeholder, while an SVG asset loads", () => {
  render(<CachedImage source="assets/images/premium_icon.svg" placeholder={<span>Loading</span>} errorWidget={<span>Fallback</span>} />);
  expect(screen.getByText("Fallback")).toBeInTheDocument();
  expect(screen.queryByText("Loading")).not.toBeInTheDocument();
  // Until this event the SVG counts as loading; afterwards the fallback goes and the picture
  // carries its padding.
  fireEvent.load(document.querySelector("img")!);
  expect(screen.queryByText("Fallback")).not.toBeInTheDocument();
  expect(document.querySelector("img")).toHaveStyle({ padding: "16px" });
});

it("shows the placeholder while a network photo loads and the error widget when it fails", () => {
  render(<CachedImage source="https://photos.lumora.demo/p/1.jpg" placeholder={<span>Loading</span>} errorWidget={<span>Broken</span>} />);
  expect(screen.getByText("Loading")).toBeInTheDocument();
  // The img must already be mounted while the placeholder shows, since its own error event is what
  // brings in the error widget.
  fireEvent.error(document.querySelector("img")!);
  expect(screen.getByText("Broken")).toBeInTheDocument();
});

it("hands a loaded network photo to the image builder", () => {
  render(<CachedImage source="https://photos.lumora.demo/p/2.jpg" imageBuilder={(url) => <span>built {url}</span>} />);
  // The builder gets the address only after the load event, so the text below cannot appear before
  // it.
  fireEvent.load(document.querySelector("img")!);
  expect(screen.getByText("built https://photos.lumora.demo/p/2.jpg")).toBeInTheDocument();
});

// Opacity 0 takes the same early return as a disabled mask, so the child gets no wrapper and no
// veil.
it("leaves the child unchanged when the mask is enabled with opacity 0", () => {
  render(
    <ImageMask enabled opacity={0}>
      <span>photo</span>
    </ImageMask>,
  );
  expect(screen.queryByTestId("image-mask")).not.toBeInTheDocument();
});

it("shows only the shield on the veil without the message", () => {
  render(<HiddenImageMask showMessage={false} afterAcceptance={false} />);
  // The shield is an image and adds no text, so empty text content shows that both the message and
  // the button label are absent.
  expect(screen.getByTestId("hidden-image-mask").textContent).toBe("");
});

// The last column names the callback that the button of that row must call exactly once.
it.each([
  [true, "This photo is visible only after acceptance", "SEND MESSAGE", "message"],
  [false, "This photo is hidden", "SEND VIEW REQUEST", "request"],
])("with after-acceptance %s says %j and offers %s", (afterAcceptance, message, button, called) => {
  const onSendMessage = vi.fn();
  const onSendViewRequest = vi.fn();
  render(<HiddenImageMask showMessage afterAcceptance={afterAcceptance} onSendMessage={onSendMessage} onSendViewRequest={onSendViewRequest} />);
  expect(screen.getByText(message)).toBeInTheDocument();
  fireEvent.click(screen.getByRole("button", { name: button }));
  expect((called === "message" ? onSendMessage : onSendViewRequest).mock.calls).toHaveLength(1);
});

// The offset is the tapped coordinate times (1 - scale): 100 * (1 - 3) = -200 and 50 * (1 - 3) =
// -100. Scaling then gives 100 * 3 - 200 = 100, the tapped point again. The second row expects -0
// because zero times a negative number is -0, which toEqual tells apart from 0.
it.each([
  [100, 50, 3, { positionX: -200, positionY: -100, scale: 3 }],
  [0, 0, 5, { positionX: -0, positionY: -0, scale: 5 }],
])("zooms in about (%d, %d) by %d keeping the point under the finger", (x, y, s, expected) => {
  const target = zoomInTransform(x, y, s);
  expect(target).toEqual(expected);
  // The tapped point maps onto itself.
  expect(x * target.scale + target.positionX).toBe(x);
});

// A scale of 1.1 still counts as not zoomed and 1.2 as zoomed, so the limit lies between these
// rows.
it.each([
  [1, false],
  [1.05, false],
  [1.1, false],
  [1.2, true],
  [3, true],
])("a scale of %d counts as zoomed: %s", (scale, zoomed) => {
  expect(isZoomedScale(scale)).toBe(zoomed);
});

it("zooms out to the identity", () => {
  expect(identityTransform).toEqual({ positionX: 0, positionY: 0, scale: 1 });
});

// Both time and distance must be small. A tap 250 later and about 11 away pairs up, one 400 later
// on the same spot comes too late, and one 190 away is too far. Without a previous tap there is
// nothing to pair with.
it.each([
  [{ time: 0, x: 10, y: 10 }, { time: 250, x: 20, y: 15 }, true],
  [{ time: 0, x: 10, y: 10 }, { time: 400, x: 10, y: 10 }, false],
  [{ time: 0, x: 10, y: 10 }, { time: 100, x: 200, y: 10 }, false],
  [undefined, { time: 100, x: 10, y: 10 }, false],
])("after %o a tap at %o is a double tap: %s", (previous, next, expected) => {
  expect(isDoubleTap(previous, next)).toBe(expected);
});

describe("LoadPlaceHolder", () => {
  // Renders the placeholder with a candidate store of its own and returns the address of the
  // picture chosen. Leaving out ownGenderId keeps the store without a candidate.
  function renderFor(ownGenderId: number | undefined, gender?: number) {
    // The stubbed reply holds just a status code, so the gender can come only from the state set
    // below.
    const store = createCandidateInfoStore({ getCandidateInformation: async () => ({ statusCode: 500 }) as never });
    if (ownGenderId !== undefined) {
      store.setState({ candidate: { candidateId: 7, gender: { id: ownGenderId, name: "", code: ownGenderId === 1 ? "M" : "F" } } as never });
    }
    render(
      <ProviderScope container={new ProviderContainer([overrideProvider(candidateInfoProvider, store)])}>
        <LoadPlaceHolder gender={gender} />
      </ProviderScope>,
    );
    return screen.getByTestId("load-place-holder").querySelector("img")!.getAttribute("src");
  }

  // A given gender wins over the member's own: own 1 with gender 1 shows the male picture, though
  // own 1 alone shows the female one. With no candidate the own id is undefined, which differs
  // from 1, so the male picture is shown.
  it.each([
    ["a signed-in man without a gender given", 1, undefined, "femaleNoImage.png"],
    ["a signed-in woman without a gender given", 2, undefined, "maleNoImage.png"],
    ["no candidate yet", undefined, undefined, "maleNoImage.png"],
    ["gender 1 given", 1, 1, "maleNoImage.png"],
    ["gender 2 given", 2, 2, "femaleNoImage.png"],
  ])("shows for %s the default %s", (_case, own, gender, picture) => {
    // The slash before the name matters: without it "maleNoImage.png" would also match the end of
    // "femaleNoImage.png".
    expect(renderFor(own, gender)).toMatch(new RegExp(`/${picture}$`));
  });
});

describe("CachedImageAvatar", () => {
  it("draws Material's rounded image icon in grey over the default picture while there is no photo", () => {
    const { container } = render(<CachedImageAvatar backgroundImage="assets/images/female_no_image.png" radius={30} />);
    const material = render(<ImageRounded />).container.querySelector("path")?.getAttribute("d");
    const avatar = screen.getByTestId("cached-image-avatar");
    const icon = avatar.querySelector("svg");
    // The width is twice the radius, 2 * 30 = 60px. The default picture is a CSS background, so it
    // stays behind the icon and needs no img element.
    expect([icon?.querySelector("path")?.getAttribute("d"), icon?.style.color.toUpperCase(), avatar.style.width, avatar.style.backgroundImage]).toEqual([material, "#9E9E9E", "60px", 'url("/assets/images/female_no_image.png")']);
    expect(container.querySelector("img")).toBeNull();
  });

  it("shows the photo in place of the icon, and the default picture alone once the photo fails", () => {
    render(<CachedImageAvatar address="https://photos.lumora.demo/p/1.jpg" backgroundImage="assets/images/male_no_image.png" radius={20} />);
    const avatar = screen.getByTestId("cached-image-avatar");
    const img = avatar.querySelector("img")!;
    expect([img.getAttribute("src"), avatar.querySelector("svg"), avatar.style.height]).toEqual(["https://photos.lumora.demo/p/1.jpg", null, "40px"]);
    fireEvent.error(img);
    // The icon stands for an absent photo only; a failed one leaves neither img nor svg, just the
    // background.
    expect([avatar.querySelector("img"), avatar.querySelector("svg")]).toEqual([null, null]);
  });
});
