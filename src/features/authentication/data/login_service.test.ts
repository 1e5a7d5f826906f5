import { createElement } from "react";
import { render, screen } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { AppSnackBarProvider } from "@/core/app_snack_bar";
import { AppConstants } from "@/core/environment";
import { GlobalOverlay } from "@/core/global_overlay";
import { keyValueStore } from "@/core/key_value_store";
import type { DevicePosition } from "@/platform/device_info/device_info";
import { MemoryDeviceInfo } from "@/platform/device_info/memory_device_info";
import { LoginService, type LoginServiceDeps } from "./login_service";

beforeEach(() => {
  render(createElement(AppSnackBarProvider, null, null));
});

interface Seen {
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

function watch(): Seen[] {
  const seen: Seen[] = [];
  server.events.on("request:start", ({ request }) => {
    const copy = request.clone();
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => (headers[key.toLowerCase()] = value));
    void copy.text().then((text) => seen.push({ url: request.url, headers, body: text ? JSON.parse(text) : undefined }));
  });
  return seen;
}

const kochi: DevicePosition = { latitude: 9.9312, longitude: 76.2673 };

// A device that gives no position, as with the location permission refused.
function service(overrides: Partial<LoginServiceDeps> = {}, device = new MemoryDeviceInfo()) {
  const refusals: Array<string | null> = [];
  const deps: LoginServiceDeps = {
    store: keyValueStore,
    deviceDetails: { get: async () => ({ model: "Pixel 7", osRelease: "14" }) },
    pushToken: async () => null,
    googleRefused: (message) => void refusals.push(message),
    ...overrides,
  };
  return { service: new LoginService(device, deps), refusals };
}

const devicePart = (latitude: string, longitude: string) => ({
  deviceName: "Pixel 7",
  osName: "14",
  browsingAppName: "Android",
  ipAddress: "",
  latitude,
  longitude,
  networkProviderName: "",
  firebaseToken: "",
});

const session = () => ["token", "refreshToken", "candidateId", "gender"].map((key) => keyValueStore.get(key as "token"));

describe("request bodies and headers", () => {
  it("posts the password login with every key, device values as read, and no bearer", async () => {
    const seen = watch();
    const { service: login } = service();
    await keyValueStore.set("token", "an-old-token");
    const dto = await login.getDeviceInfo();
    await login.login({ ...dto, userId: "demo@example.com", password: "Demo@1234" });
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(api("Auth/login-v1"));
    expect(seen[0].body).toEqual({ userId: "demo@example.com", password: "Demo@1234", ...devicePart("", "") });
    expect(Object.keys(seen[0].body as object)).toEqual(["userId", "password", ...Object.keys(devicePart("", ""))]);
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers.productcode).toBe(AppConstants.productCode);
  });

  it("sends null for every field the record lacks", async () => {
    const seen = watch();
    await service().service.login({});
    expect(seen[0].body).toEqual({
      userId: null,
      password: null,
      deviceName: null,
      osName: null,
      browsingAppName: null,
      ipAddress: null,
      latitude: null,
      longitude: null,
      networkProviderName: null,
      firebaseToken: null,
    });
  });

  it.each([
    ["an e-mail", { emailId: "demo@example.com", appSignature: "sig" }, { emailId: "demo@example.com", mobilePhone: null, appSignature: "sig" }],
    [
      "a mobile number before the signature arrived",
      { mobilePhone: { countryCode: 91, number: 9876500001 } },
      { emailId: null, mobilePhone: { countryCode: 91, number: 9876500001 }, appSignature: null },
    ],
  ])("asks for a login code for %s", async (_, dto, body) => {
    const seen = watch();
    expect(await service().service.loginWithOTP(dto)).toBe(true);
    expect(seen[0].url).toBe(api("Auth/generate-otp"));
    expect(seen[0].body).toEqual(body);
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(GlobalOverlay.isVisible).toBe(false);
  });

  it("sends the Google token as a header and the device values as the body", async () => {
    const seen = watch();
    await service({}, new MemoryDeviceInfo(kochi)).service.loginWithGoogle("demo-google:demo@example.com");
    expect(seen[0].headers.accesstoken).toBe("demo-google:demo@example.com");
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].body).toEqual(devicePart("9.9312", "76.2673"));
  });
});

describe("device information", () => {
  it.each<[string, DevicePosition | null | Error, string, string]>([
    ["no position (permission refused)", null, "", ""],
    ["a failing position query", new Error("timeout"), "", ""],
    ["a position", kochi, "9.9312", "76.2673"],
  ])("with %s gives latitude %j", async (_, position, latitude, longitude) => {
    const dto = await service({}, new MemoryDeviceInfo(position)).service.getDeviceInfo();
    expect(dto).toEqual(devicePart(latitude, longitude));
  });

  it("gives the push token and the Wi-Fi values when the platform has them", async () => {
    const dto = await service({ pushToken: async () => "fcm-1" }, new MemoryDeviceInfo(null, { ipAddress: "10.0.0.7", networkName: "Home" })).service.getDeviceInfo();
    expect([dto.firebaseToken, dto.ipAddress, dto.networkProviderName]).toEqual(["fcm-1", "10.0.0.7", "Home"]);
  });

  it("a failing device query leaves the device's name and release unset and the rest as read", async () => {
    const dto = await service({ deviceDetails: { get: () => Promise.reject(new Error("no device")) } }, new MemoryDeviceInfo(kochi)).service.getDeviceInfo();
    expect(dto).toEqual({ ...devicePart("9.9312", "76.2673"), deviceName: undefined, osName: undefined });
  });
});

describe("outcomes", () => {
  it("stores the first candidate's session of an accepted login and keeps the overlay for the caller", async () => {
    const response = await service().service.login({ userId: "family@example.com", password: "Demo@1234" });
    expect(response?.candidates).toHaveLength(3);
    expect(session().slice(2)).toEqual([1002, response!.candidates![0].gender!.code]);
    expect(session()[0]).toBe(response!.token);
    expect(GlobalOverlay.isVisible).toBe(true);
  });

  it("a refused password shows the server's message, stores nothing and hides the overlay", async () => {
    const response = await service().service.login({ userId: "demo@example.com", password: "wrong" });
    expect(response).toBeUndefined();
    expect(await screen.findByText("Invalid login credentials. Please check your ID and password.")).toBeInTheDocument();
    expect(session()).toEqual([undefined, undefined, undefined, undefined]);
    expect(GlobalOverlay.isVisible).toBe(false);
  });

  it.each([
    ["a refusal with status 200", "Account locked", () => HttpResponse.json({ success: false, message: "Account locked" })],
    ["an accepted login without candidates", "Something went wrong!", () => HttpResponse.json({ success: true, token: "t", candidates: [] })],
  ])("%s shows %j and stores nothing", async (_, message, answer) => {
    server.use(http.post(api("Auth/login-v1"), answer));
    await service().service.login({ userId: "x", password: "y" });
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(session()).toEqual([undefined, undefined, undefined, undefined]);
    expect(GlobalOverlay.isVisible).toBe(false);
  });

  it("a refused Google login opens the sign-up offer with the server's message", async () => {
    const { service: login, refusals } = service();
    const response = await login.loginWithGoogle("demo-google:nobody@example.com");
    expect(response?.success).toBe(false);
    expect(refusals).toEqual(["This Google account is not registered with us. Please register to continue."]);
    expect(session()).toEqual([undefined, undefined, undefined, undefined]);
  });

  it("a code request for an unknown number gives false", async () => {
    expect(await service().service.loginWithOTP({ mobilePhone: { countryCode: 91, number: 1111111111 } })).toBe(false);
    expect(GlobalOverlay.isVisible).toBe(false);
  });

  it("a login without any answer hides the overlay and gives none", async () => {
    server.use(http.post(api("Auth/login-v1"), () => HttpResponse.error()));
    expect(await service().service.login({ userId: "x", password: "y" })).toBeUndefined();
    expect(GlobalOverlay.isVisible).toBe(false);
  });
});

describe("chat login", () => {
  it("logs in with the auth key and registers the push token; without a key it does nothing", async () => {
    const calls: string[] = [];
    const chat = { login: async (uid: string, key: string) => void calls.push(`login ${uid} ${key}`), registerPushToken: async (t: string) => void calls.push(`push ${t}`) };
    await service({ chat, chatAuthKey: () => "key-1", pushToken: async () => "fcm-1" }).service.cometUserLogin("lumora_1001");
    await service({ chat, chatAuthKey: () => undefined }).service.cometUserLogin("lumora_1001");
    expect(calls).toEqual(["login lumora_1001 key-1", "push fcm-1"]);
  });
});
