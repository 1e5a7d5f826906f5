import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from "axios";
import { AppConstants, Environment, WebEnvironment } from "../environment";
import { describeError } from "../dev_log";
import { keyValueStore } from "../key_value_store";
import { isTokenValid, refreshToken } from "./token_renewal";

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

// The bearer token goes only to the service's own hosts.
function isServiceOrigin(origin: string): boolean {
  return origin === originOf(Environment.current.apiBase) || origin === originOf(WebEnvironment.current.webBase);
}

function requestUrl(client: AxiosInstance, config: InternalAxiosRequestConfig): URL {
  return new URL(client.getUri(config), globalThis.location?.href);
}

/**
 * Renews an expired access token before a request leaves, adds the bearer header when logged in,
 * and the product code always.
 */
export class DioServiceInterceptor {
  attachTo(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(client, config));
  }

  async onRequest(client: AxiosInstance, config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const url = requestUrl(client, config);
    if (url.protocol === "http:") {
      throw new AxiosError("Refused a request without TLS", "ERR_CLEARTEXT_REFUSED", config);
    }
    const loggedIn = keyValueStore.get("refreshToken") !== undefined;
    if (loggedIn) {
      try {
        await refreshToken();
      } catch (error) {
        // The request is not sent and ends without a response, whatever the renewal's own answer was.
        throw new AxiosError(`Token renewal failed: ${describeError(error)}`, "ERR_TOKEN_RENEWAL", config);
      }
    }
    const token = keyValueStore.get("token");
    if (!isServiceOrigin(url.origin)) {
      config.headers.delete("Authorization");
    } else if (loggedIn && token !== undefined && isTokenValid(token)) {
      config.headers.set("Authorization", `Bearer ${token}`);
    }
    config.headers.set("ProductCode", AppConstants.productCode);
    return config;
  }
}
