import { browserPermissions } from "./browser_permissions";

afterEach(() => vi.unstubAllGlobals());

function stubNavigator(permissions: unknown, mediaDevices: unknown) {
  vi.stubGlobal("navigator", { ...navigator, permissions, mediaDevices });
}

describe("browserPermissions", () => {
  it.each([
    ["granted", "granted"],
    ["denied", "permanentlyDenied"],
    ["prompt", "denied"],
  ])("reads the browser state %s as %s", async (state, expected) => {
    const query = vi.fn(async () => ({ state }));
    stubNavigator({ query }, {});
    expect(await browserPermissions.status("microphone")).toBe(expected);
    expect(query).toHaveBeenCalledWith({ name: "microphone" });
  });

  it("answers denied when the browser cannot tell", async () => {
    stubNavigator({ query: async () => Promise.reject(new TypeError("unknown permission name")) }, {});
    expect(await browserPermissions.status("camera")).toBe("denied");
  });

  it("asks for the camera by opening it, and closes it again", async () => {
    const stop = vi.fn();
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop }] }));
    stubNavigator({}, { getUserMedia });
    expect(await browserPermissions.request("camera")).toBe("granted");
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(stop).toHaveBeenCalled();
  });

  it("answers denied when the member refuses the microphone", async () => {
    stubNavigator({}, { getUserMedia: async () => Promise.reject(new DOMException("no", "NotAllowedError")) });
    expect(await browserPermissions.request("microphone")).toBe("denied");
  });

  it("reads the location as the browser's geolocation permission", async () => {
    const query = vi.fn(async () => ({ state: "denied" }));
    stubNavigator({ query }, {});
    expect(await browserPermissions.status("location")).toBe("permanentlyDenied");
    expect(query).toHaveBeenCalledWith({ name: "geolocation" });
  });

  it.each([
    ["a position", (ok: () => void) => ok(), "granted"],
    ["a refusal", (_ok: () => void, fail: (e: object) => void) => fail({ code: 1, PERMISSION_DENIED: 1 }), "permanentlyDenied"],
    ["an unreadable position (allowed, but no fix)", (_ok: () => void, fail: (e: object) => void) => fail({ code: 2, PERMISSION_DENIED: 1 }), "granted"],
  ])("asks for the location by reading it once: %s answers %s", async (_name, answer, expected) => {
    vi.stubGlobal("navigator", { ...navigator, geolocation: { getCurrentPosition: answer } });
    expect(await browserPermissions.request("location")).toBe(expected);
  });
});
