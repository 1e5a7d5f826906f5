import { AxiosError, type AxiosInstance, type AxiosResponse } from "axios";

/** How long any request of the app may take before it ends as a failure without an answer. */
export const HttpSettings = {
  timeoutMs: 30_000,
};

// A JSON body that failed to parse reaches the caller as the raw text; an error page of a proxy
// arrives as HTML with a 2xx status.
function isUnreadable(response: AxiosResponse): boolean {
  const contentType = String(response.headers["content-type"] ?? "").toLowerCase();
  if (contentType.includes("text/html")) return true;
  if (typeof response.data !== "string") return false;
  const text = response.data.trimStart();
  return contentType.includes("json") ? text !== "" : /^[[{<]/.test(text);
}

/**
 * Every client of the app: a request that never answers ends after the time-out, and a 2xx answer
 * whose body cannot be read ends as a failure without a response, like no answer at all.
 */
export function guardAnswers(client: AxiosInstance): AxiosInstance {
  // A signal rather than the client's own time-out, which not every transport honours.
  client.interceptors.request.use((config) => {
    const timeout = AbortSignal.timeout(HttpSettings.timeoutMs);
    const own = config.signal as AbortSignal | undefined;
    config.signal = own ? AbortSignal.any([own, timeout]) : timeout;
    return config;
  });
  client.interceptors.response.use((response) => {
    if (!isUnreadable(response)) return response;
    throw new AxiosError("Unreadable answer", AxiosError.ERR_BAD_RESPONSE, response.config, response.request);
  });
  return client;
}
