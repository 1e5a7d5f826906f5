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
});
