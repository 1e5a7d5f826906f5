import axios from "axios";
import { Env } from "../../../../env/env";
import { AppSnackBar } from "@/core/app_snack_bar";
import { describeError, devLog } from "@/core/dev_log";
import { AppConstants } from "@/core/environment";
import { isJsonObject } from "@/core/json_object";
import { keyValueStore, type KeyValueStore } from "@/core/key_value_store";
import { GlobalOverlay } from "@/core/global_overlay";
import { BrowserDeviceInfo } from "@/platform/device_info/browser_device_info";
import { capacitorDeviceDetails, type IDeviceDetails } from "@/platform/device_info/device_details";
import type { DeviceInfoSource } from "@/platform/device_info/device_info";
import { platformServicesProvider } from "@/providers/platform_services_provider";
import { createProvider } from "@/providers/provider_container";
import { WebUtil } from "@/services/web_util";
import { showGoogleFailureSheet } from "../presentation/widgets/google_failure_sheet";
import { googleSignInServices } from "./google_sign_in_services";
import { deviceFieldKeys, mobilePhoneJson, type LoginRequestDto } from "./models/login_request_dto";
import { LoginResponse } from "./models/login_response";
import { storeLoginSession } from "./services/session_writes";

export const LoginPaths = {
  login: "Auth/login-v1",
  loginWithGoogle: "Auth/login-with-google-v1",
  generateOtp: "Auth/generate-otp",
} as const;

/** The chat service as far as a login needs it; absent when the build has no chat. */
export interface ChatLogin {
  login(uid: string, authKey: string): Promise<unknown>;
  registerPushToken(token: string): Promise<void>;
}

export interface LoginServiceDeps {
  readonly store: KeyValueStore;
  readonly deviceDetails: IDeviceDetails;
  /** The device's push token, none when the platform gives none. */
  readonly pushToken: () => Promise<string | null>;
  /** Opens the sheet that offers sign-up after a refused Google login. */
  readonly googleRefused: (message: string | null) => void;
  readonly chat?: ChatLogin;
  /** The chat service's auth key, a build setting; chat stays off without it. */
  readonly chatAuthKey?: () => string | undefined;
}

const positionTimeoutMs = 3000;

const appDeps: LoginServiceDeps = {
  store: keyValueStore,
  deviceDetails: capacitorDeviceDetails,
  pushToken: async () => null,
  googleRefused: (message) => void showGoogleFailureSheet(googleSignInServices(), message),
};

// Sign-in calls carry only "Accept" and "ProductCode": no bearer, no renewal, no app-wide error handling.
function signInClient(headers: Record<string, string> = {}) {
  return WebUtil.createDio({ headers: { ProductCode: AppConstants.productCode, ...headers }, isDioInterceptorNeed: false });
}

/** The server's "message" of a failed call; none when the call got no answer or the answer has none. */
function failureMessage(error: unknown): { readonly answered: boolean; readonly message: string | null } {
  if (!axios.isAxiosError(error) || error.response === undefined) return { answered: false, message: null };
  const data: unknown = error.response.data;
  return { answered: true, message: isJsonObject(data) && typeof data.message === "string" ? data.message : null };
}

function isCallFailure(error: unknown): boolean {
  return axios.isAxiosError(error);
}

function deviceBody(dto: LoginRequestDto): Record<string, unknown> {
  return Object.fromEntries(deviceFieldKeys.map((key) => [key, dto[key] ?? null]));
}

/** The sign-in calls of the older code: each builds its own client and shows and hides the overlay itself. */
export class LoginService {
  constructor(
    private readonly device: DeviceInfoSource,
    private readonly deps: LoginServiceDeps = appDeps,
  ) {}

  /** Password login; the overlay stays shown after an accepted login, for the caller to hide. */
  async login(dto: LoginRequestDto): Promise<LoginResponse | undefined> {
    GlobalOverlay.show();
    const body = { userId: dto.userId ?? null, password: dto.password ?? null, ...deviceBody(dto) };
    return this.signIn(() => signInClient().post(LoginPaths.login, body), (message) => AppSnackBar.error(message ?? undefined));
  }

  async loginWithGoogle(accessToken: string): Promise<LoginResponse | undefined> {
    GlobalOverlay.show();
    const dto = await this.getDeviceInfo();
    return this.signIn(
      () => signInClient({ AccessToken: accessToken }).post(LoginPaths.loginWithGoogle, deviceBody(dto)),
      (message) => this.deps.googleRefused(message),
    );
  }

  /** Asks for a login code by SMS or e-mail; true when the server accepted. */
  async loginWithOTP(dto: LoginRequestDto): Promise<boolean> {
    GlobalOverlay.show();
    const body = { emailId: dto.emailId ?? null, mobilePhone: mobilePhoneJson(dto.mobilePhone), appSignature: dto.appSignature ?? null };
    try {
      await signInClient().post(LoginPaths.generateOtp, body);
      return true;
    } catch (error) {
      if (!isCallFailure(error)) throw error;
      AppSnackBar.error(failureMessage(error).message ?? undefined);
      return false;
    } finally {
      GlobalOverlay.hide();
    }
  }

  private async signIn(post: () => Promise<{ data: unknown }>, refused: (message: string | null) => void): Promise<LoginResponse | undefined> {
    let data: unknown;
    try {
      data = (await post()).data;
    } catch (error) {
      GlobalOverlay.hide();
      if (!isCallFailure(error)) throw error;
      refused(failureMessage(error).message);
      return undefined;
    }
    let response: LoginResponse;
    try {
      response = LoginResponse.parse(data);
    } catch (error) {
      GlobalOverlay.hide();
      throw error;
    }
    if (response.success !== true) {
      GlobalOverlay.hide();
      refused(response.message);
      return response;
    }
    // Every road after a login reads the first candidate: an accepted login without one cannot go on.
    if ((response.candidates ?? []).length === 0) {
      GlobalOverlay.hide();
      refused(response.message);
      return undefined;
    }
    storeLoginSession(this.deps.store, response);
    return response;
  }

  /**
   * The device fields every sign-in and account call reports. A query that fails leaves only its own
   * fields: the device's name and release unset, the others as empty texts.
   */
  async getDeviceInfo(): Promise<LoginRequestDto> {
    const [details, position, wifi, token] = await Promise.allSettled([
      this.deps.deviceDetails.get(),
      this.device.currentPosition(positionTimeoutMs),
      this.device.wifiDetails(),
      this.deps.pushToken(),
    ]);
    for (const query of [details, position, wifi, token]) {
      if (query.status === "rejected") devLog("LoginService", "Error: " + describeError(query.reason));
    }
    const device = details.status === "fulfilled" ? details.value : undefined;
    const coords = position.status === "fulfilled" ? position.value : null;
    const network = wifi.status === "fulfilled" ? wifi.value : undefined;
    return {
      deviceName: device?.model,
      osName: device?.osRelease,
      browsingAppName: "Android",
      ipAddress: network?.ipAddress ?? "",
      networkProviderName: network?.networkName ?? "",
      latitude: coords ? String(coords.latitude) : "",
      longitude: coords ? String(coords.longitude) : "",
      firebaseToken: (token.status === "fulfilled" ? token.value : null) ?? "",
    };
  }

  /** Logs the current candidate in at the chat service and registers the push token there; failures are ignored. */
  async cometUserLogin(cometId: string): Promise<void> {
    const { chat, chatAuthKey } = this.deps;
    const authKey = chatAuthKey?.();
    if (chat === undefined || !authKey) return;
    try {
      await chat.login(cometId, authKey);
      const token = await this.deps.pushToken();
      if (token) await chat.registerPushToken(token);
    } catch {
      // The chat stays off until the next login.
    }
  }
}

export const loginServiceProvider = createProvider("loginServiceProvider", (ref) => {
  const platform = ref.read(platformServicesProvider);
  return new LoginService(new BrowserDeviceInfo(), {
    ...appDeps,
    pushToken: () => platform.pushMessaging.getToken(),
    chat: platform.chat,
    chatAuthKey: () => Env.chatAuthKey,
  });
});
