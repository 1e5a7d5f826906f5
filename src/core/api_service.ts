import type { Result } from "./result";

/** A JSON-encodable value (a map, a list or a bare number or boolean) or multipart form data. */
export type RequestBody = object | boolean | number;

export interface GetOptions {
  /** Aborts the call; usually made by `RefExtensions.cancelToken` for the calling state holder. */
  readonly cancelToken?: AbortSignal;
  /** Show the app-wide loading overlay while the call runs (default true). */
  readonly loader?: boolean;
}

export interface PostOptions extends GetOptions {
  readonly data?: RequestBody;
  /** A 401 answer ends no login: the caller renews the token and asks again (default false). */
  readonly keepLoginOn401?: boolean;
}

export interface PutOptions extends PostOptions {
  /** Reported as (sent bytes, total bytes) while the request body is being sent, despite its name. */
  readonly onReceiveProgress?: (sent: number, total: number) => void;
}

export interface DeleteOptions {
  readonly data?: RequestBody;
}

/**
 * The REST client every repository calls. Paths are relative to the API base. No operation throws for
 * a transport or HTTP failure: every outcome is a `Result` with the raw decoded body as its data.
 */
export interface IApiService {
  get(path: string, options?: GetOptions): Promise<Result>;
  post(path: string, options?: PostOptions): Promise<Result>;
  put(path: string, options?: PutOptions): Promise<Result>;
  /** Always shows the loading overlay; cannot be cancelled. */
  delete(path: string, options?: DeleteOptions): Promise<Result>;
}
