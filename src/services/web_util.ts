import axios, { type AxiosInstance } from "axios";
import { Environment, WebEnvironment } from "@/core/environment";
import { DioServiceInterceptor } from "@/core/interceptors/dio_service_interceptor";
import { ErrorInterceptor } from "@/core/interceptors/error_interceptor";
import { guardAnswers } from "@/core/http_settings";

export interface CreateDioOptions {
  /** Default headers; an entry replaces the default of the same name. */
  readonly headers?: Record<string, string>;
  /** Attach the request and error interceptors (default true). */
  readonly isDioInterceptorNeed?: boolean;
}

/** Short-lived clients that the older service objects build per call. They share the one token renewal. */
export const WebUtil = {
  createDio({ headers = {}, isDioInterceptorNeed = true }: CreateDioOptions = {}): AxiosInstance {
    const client = guardAnswers(
      axios.create({
        baseURL: Environment.current.apiBase,
        headers: { Accept: "application/json", ...headers },
      }),
    );
    if (isDioInterceptorNeed) {
      new DioServiceInterceptor().attachTo(client);
      ErrorInterceptor.forWebHost().attachTo(client);
    }
    return client;
  },

  /** The client of the image-resize service on the web host. */
  createFileCompressDio(): AxiosInstance {
    const client = guardAnswers(
      axios.create({
        baseURL: WebEnvironment.current.webBase,
        headers: { "Content-Type": "image/jpeg" },
      }),
    );
    ErrorInterceptor.forWebHost().attachTo(client);
    new DioServiceInterceptor().attachTo(client);
    return client;
  },
};
