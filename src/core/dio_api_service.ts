import axios, { type AxiosInstance, type Method } from "axios";
import type { DeleteOptions, GetOptions, IApiService, PostOptions, PutOptions, RequestBody } from "./api_service";
import { describeError, devLog } from "./dev_log";
import { Endpoints } from "./endpoints";
import { GlobalOverlay } from "./global_overlay";
import { guardAnswers } from "./http_settings";
import { DioServiceInterceptor } from "./interceptors/dio_service_interceptor";
import { ErrorInterceptor } from "./interceptors/error_interceptor";
import { Result } from "./result";

/**
 * The base and the path are joined as text; behind the scheme every "//" becomes "/", so paths with
 * and without a leading "/" reach the same URL. A path that is a whole https URL is taken as it is.
 */
export function joinUrl(base: string, path: string): string {
  if (/^https?:/i.test(path)) return path;
  const joined = base + path;
  const afterScheme = joined.indexOf(":/") + 2;
  if (afterScheme < 2) return joined.replace(/\/\//g, "/");
  return joined.slice(0, afterScheme) + joined.slice(afterScheme).replace(/\/\//g, "/");
}

interface CallOptions {
  readonly method: Method;
  readonly loader: boolean;
  readonly data?: RequestBody;
  readonly cancelToken?: AbortSignal;
  readonly onSendProgress?: (sent: number, total: number) => void;
  readonly keepLoginOn401?: boolean;
}

function createClient(): AxiosInstance {
  // Axios sends map and list bodies as "application/json" and form data as multipart.
  const client = guardAnswers(axios.create({ baseURL: Endpoints.getBaseUrl() }));
  new DioServiceInterceptor().attachTo(client);
  new ErrorInterceptor().attachTo(client);
  return client;
}

export class DioApiService implements IApiService {
  // One HTTP client for the whole process, created on the first call.
  private static client: AxiosInstance | undefined;

  get(path: string, { cancelToken, loader = true }: GetOptions = {}): Promise<Result> {
    return this.request(path, { method: "GET", cancelToken, loader });
  }

  post(path: string, { data, cancelToken, loader = true, keepLoginOn401 }: PostOptions = {}): Promise<Result> {
    return this.request(path, { method: "POST", data, cancelToken, loader, keepLoginOn401 });
  }

  put(path: string, { data, cancelToken, loader = true, onReceiveProgress }: PutOptions = {}): Promise<Result> {
    return this.request(path, { method: "PUT", data, cancelToken, loader, onSendProgress: onReceiveProgress });
  }

  delete(path: string, { data }: DeleteOptions = {}): Promise<Result> {
    return this.request(path, { method: "DELETE", data, loader: true });
  }

  private async request(path: string, { method, loader, data, cancelToken, onSendProgress, keepLoginOn401 }: CallOptions): Promise<Result> {
    if (loader) GlobalOverlay.show();
    try {
      DioApiService.client ??= createClient();
      // A bare true, false or number is JSON too; left to axios, a false body would not be sent at all.
      const scalar = typeof data === "boolean" || typeof data === "number";
      const response = await DioApiService.client.request({
        url: joinUrl(Endpoints.getBaseUrl(), path),
        method,
        data: scalar ? JSON.stringify(data) : data,
        headers: scalar ? { "Content-Type": "application/json" } : undefined,
        signal: cancelToken,
        onUploadProgress: onSendProgress && ((event) => onSendProgress(event.loaded, event.total ?? 0)),
        keepLoginOn401,
      });
      return Result.of(response.data, response.status, response.statusText);
    } catch (error) {
      if (axios.isCancel(error)) return Result.empty();
      if (axios.isAxiosError(error)) {
        const response = error.response;
        return response ? Result.of(response.data, response.status, response.statusText) : Result.empty();
      }
      devLog("Request Error", describeError(error));
      return Result.empty();
    } finally {
      if (loader) GlobalOverlay.hide();
    }
  }
}
