/*
 * Compares the built links with exact strings, then runs the redirect actions against an in-memory
 * launcher. Each action reads its launcher from the container it is given, so overriding one
 * provider is enough to record launches instead of performing them. Failures surface in two ways:
 * as snack bar texts, which a spy collects in the shared `errors` array, or, for external web
 * addresses, as a rejected promise.
 */
import { AppSnackBar } from "@/core/app_snack_bar";
import { MemoryUrlLauncher } from "@/platform/launcher/memory_url_launcher";
import { overrideProvider, ProviderContainer } from "@/providers/provider_container";
import { urlLauncherProvider } from "@/providers/url_launcher_provider";
import { emailUri, phoneDialerUri, Redirect, webUri, whatsAppUri } from "./redirect";

function withLauncher(launcher: MemoryUrlLauncher) {
  return new ProviderContainer([overrideProvider(urlLauncherProvider, launcher)]);
}

let errors: Array<string | undefined>;
beforeEach(() => {
  // The spy pushes into whatever array the variable holds at that moment, so a new array here
  // keeps messages of one test out of the next.
  errors = [];
  vi.spyOn(AppSnackBar, "error").mockImplementation((message?: string) => {
    errors.push(message);
    return undefined as never;
  });
});

describe("the links", () => {
  it.each([
    ["+91 98765-43210", "Hello", "whatsapp://send?phone=919876543210&text=Hello"],
    ["(0484) 400 1234", "Hi there,\nsee you & bye?", "whatsapp://send?phone=04844001234&text=Hi%20there%2C%0Asee%20you%20%26%20bye%3F"],
    ["9876543210", "", "whatsapp://send?phone=9876543210&text="],
  ])("WhatsApp to %j with %j", (number, message, uri) => {
    // Only non-digits are dropped, so a leading zero survives: "(0484) 400 1234" becomes
    // 04844001234. An empty message still leaves "&text=" in the link.
    expect(whatsAppUri(number, message)).toBe(uri);
  });

  it("encodes every part of a mail, so no text can add a field", () => {
    expect(emailUri("desk@lumora.demo", "Photos & ID #2", "Dear Team,\n\nbcc=x@y.z?")).toBe(
      "mailto:desk@lumora.demo?body=Dear%20Team%2C%0A%0Abcc%3Dx%40y.z%3F&subject=Photos%20%26%20ID%20%232",
    );
    // The whole recipient is encoded and only "%40" is turned back into "@", so "?cc=" becomes
    // "%3Fcc%3D" and stays inside the address instead of opening the field list.
    expect(emailUri("a@b.c?cc=evil@x.y", "s", "b")).toBe("mailto:a@b.c%3Fcc%3Devil@x.y?body=b&subject=s");
  });

  it("encodes a dialled number", () => {
    expect(phoneDialerUri("+91 484 400 1234")).toBe("tel:%2B91%20484%20400%201234");
    expect(phoneDialerUri("123;ext=9#")).toBe("tel:123%3Bext%3D9%23");
  });

  it.each([
    ["https://www.lumora.demo/about?a=1", "https://www.lumora.demo/about?a=1"],
    ["http://example.com", "http://example.com/"],
    ["javascript:alert(1)", undefined],
    ["intent://scan/#Intent;scheme=zxing;end", undefined],
    ["file:///etc/passwd", undefined],
    ["tel:123", undefined],
    ["www.lumora.demo", undefined],
    [null, undefined],
  ])("opens %j as a web address: %j", (address, uri) => {
    expect(webUri(address)).toBe(uri);
  });
});

describe("Redirect", () => {
  it("opens WhatsApp as an external app with the built link", async () => {
    const launcher = new MemoryUrlLauncher();
    await Redirect.toWhatsApp(withLauncher(launcher), "+91 98-765 43210", "Hi");
    expect(launcher.launched).toEqual([{ uri: "whatsapp://send?phone=919876543210&text=Hi", mode: "externalApplication" }]);
    expect(errors).toEqual([]);
  });

  it.each([
    ["cannot open it", new MemoryUrlLauncher(() => false), "WhatsApp is not installed."],
    ["fails on the way", new MemoryUrlLauncher(() => true, new Error("boom")), "Failed to open WhatsApp."],
  ])("reports WhatsApp when the platform %s", async (_case, launcher, message) => {
    await Redirect.toWhatsApp(withLauncher(launcher), "9876543210", "Hi");
    // The two messages separate a refused `canLaunch` from an exception during the launch.
    expect(errors).toEqual([message]);
  });

  it("reports a missing dialer with the number", async () => {
    const launcher = new MemoryUrlLauncher(() => false);
    await Redirect.toPhoneDialer(withLauncher(launcher), "+91 484 400 1234");
    expect(launcher.launched).toEqual([]);
    // The message shows the number as it was passed in, not its encoded link form.
    expect(errors).toEqual(["Could not launch +91 484 400 1234"]);
  });

  it("sends a mail without a recipient to the photo desk", async () => {
    const launcher = new MemoryUrlLauncher();
    await Redirect.toEmail(withLauncher(launcher), "Photos", "Hello");
    expect(launcher.launched.map((l) => l.uri)).toEqual([`mailto:${import.meta.env.VITE_PHOTO_DESK_EMAIL}?body=Hello&subject=Photos`]);
  });

  it("reports a failed mail launch", async () => {
    // Mail is launched without asking `canLaunch` first, so the exception comes from the launch
    // itself.
    await Redirect.toEmail(withLauncher(new MemoryUrlLauncher(() => true, new Error("no app"))), "s", "b", { path: "x@y.z" });
    expect(errors).toEqual(["Gmail is not installed."]);
  });

  it("refuses any link but a web address towards the caller, without a snack bar", async () => {
    const launcher = new MemoryUrlLauncher();
    await expect(Redirect.toExternalUrl(withLauncher(launcher), "javascript:alert(1)")).rejects.toThrow("Could not launch javascript:alert(1)");
    await Redirect.toExternalUrl(withLauncher(launcher), "https://www.lumora.demo/faq");
    // Both calls share one launcher, so the single entry also proves that the refused address
    // never reached it.
    expect(launcher.launched).toEqual([{ uri: "https://www.lumora.demo/faq", mode: "platformDefault" }]);
    expect(errors).toEqual([]);
  });
});
