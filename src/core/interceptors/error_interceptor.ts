import type { AxiosInstance } from "axios";

/**
 * The last step of every client's failures. It passes each failure on to the caller; the app-wide
 * reactions to a failed request (forced logout, error sheet) belong here.
 */
export class ErrorInterceptor {
  attachTo(client: AxiosInstance): void {
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  }
}
