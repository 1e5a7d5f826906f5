import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from "axios";
import { globalNetworkError } from "../error_sheet/global_network_error";
import { GlobalOverlay } from "../global_overlay";
import { keyValueStore } from "../key_value_store";
import type { LocalLogout } from "../logout/local_logout";
import { rootContainer } from "@/providers/provider_container";
import { localLogoutProvider } from "@/providers/local_logout_provider";

declare module "axios" {
  interface AxiosRequestConfig {
    /** A 401 answer to this request ends no login: its caller renews the token and asks again. */
    keepLoginOn401?: boolean;
  }
}

/** The part of the logout routine a refused request needs. */
export type LogoutRoad = Pick<LocalLogout, "currentLogin" | "runForLogin">;

export interface ErrorInterceptorHooks {
  /** The logout a 401 runs; none on the web-host clients, where a 401 only hides the overlay. */
  readonly logout?: () => LogoutRoad;
  /** Opens the global error sheet, whose "REPORT NOW" runs `reportException`. */
  readonly showErrorSheet: (reportException: () => void) => void;
}

const showErrorSheet = (reportException: () => void) => globalNetworkError({ reportException });
const restClientHooks: ErrorInterceptorHooks = { logout: () => rootContainer.read(localLogoutProvider), showErrorSheet };
const webHostHooks: ErrorInterceptorHooks = { showErrorSheet };

// The login each request left in, so the late 401 answers of a burst do not log the next login out.
const sentInLogin = new WeakMap<InternalAxiosRequestConfig, number>();

function isUnhandledFailure(body: unknown): boolean {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return false;
  const { success, isHandled } = body as Record<string, unknown>;
  // A missing field is not false: only a failure the server marks as unhandled is reported.
  return success === false && isHandled === false;
}

function carriedBearer(config: InternalAxiosRequestConfig | undefined): boolean {
  const authorization = config?.headers.get("Authorization");
  return typeof authorization === "string" && authorization.startsWith("Bearer ");
}

/**
 * The last step of every client's failures. A 401 ends the login; a 400 that the server marks as
 * unhandled opens the error sheet with its report. Every failure then goes on to the caller.
 */
export class ErrorInterceptor {
  constructor(private readonly hooks: ErrorInterceptorHooks = restClientHooks) {}

  /** The interceptor of the web-host clients: the same, except that a 401 ends no login. */
  static forWebHost(): ErrorInterceptor {
    return new ErrorInterceptor(webHostHooks);
  }

  attachTo(client: AxiosInstance): void {
    const { logout } = this.hooks;
    if (logout) {
      client.interceptors.request.use((config) => {
        sentInLogin.set(config, logout().currentLogin);
        return config;
      });
    }
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  onError(error: unknown): Promise<never> {
    GlobalOverlay.hide();
    if (!axios.isAxiosError(error) || error.response === undefined) return Promise.reject(error);
    const { response, config } = error;
    if (response.status === 401) {
      // A refusal of a request that carried no login (sent before any login, or after the logout) ends none.
      if (carriedBearer(config) && config?.keepLoginOn401 !== true) void this.hooks.logout?.().runForLogin(config && sentInLogin.get(config));
    } else if (response.status === 400 && isUnhandledFailure(response.data)) {
      const url = axios.getUri(config);
      const failure = {
        url,
        candidateId: keyValueStore.get("candidateId"),
        statusCode: response.status,
        exception: error.message || undefined,
        requestBody: config?.data,
        responseBody: response.data,
      };
      const baseUrl = config?.baseURL || new URL(url).origin + "/";
      // The report's code is loaded only when the member asks to send one, not with the first page.
      this.hooks.showErrorSheet(
        () => import("./exception_report").then(({ buildExceptionReport, reportException }) => reportException(baseUrl, buildExceptionReport(failure))),
      );
    }
    return Promise.reject(error);
  }
}
