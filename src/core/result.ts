import { describeError, devLog } from "./dev_log";
import type { ConverterId, IsolatedConverters } from "./isolate/converter_registry";
import { isJsonObject, type JsonObject } from "./json_object";
import { convertOffThread } from "./isolate/isolate_door";

const somethingWentWrong = "Something went wrong!";

/**
 * A failed reply as a state holder keeps it in place of the data it did not bring (an `AsyncValue`'s error),
 * so a screen can tell "it failed" from "there is nothing" and offer TRY AGAIN.
 */
export class ReplyFailure extends Error {
  constructor(
    readonly statusCode: number | undefined,
    message: string,
  ) {
    super(message);
    this.name = "ReplyFailure";
  }
}

/**
 * A save's reply as the screen that made it acts on it: the body when the service says the save succeeded;
 * otherwise a failure whose message is the service's own, when its body gives one, or the general text.
 */
export function savedOrFailure<T extends { readonly success?: boolean | null; readonly message?: string | null }>(result: Result<T>): T | ReplyFailure {
  const body = result.data;
  if (result.isOk && body?.success === true) return body;
  const message = typeof body?.message === "string" && body.message.trim() !== "" ? body.message : somethingWentWrong;
  return new ReplyFailure(result.statusCode, message);
}

/**
 * The outcome of one REST call: the decoded body (or, after a conversion, the model), the HTTP status
 * and its reason phrase. Failures are values too; a failed conversion leaves `data` empty and keeps the status.
 */
export class Result<T = unknown> {
  constructor(
    readonly data?: T,
    readonly statusCode?: number,
    readonly statusMessage?: string,
  ) {}

  /** No answer at all: no network, a cancelled call, or an error outside the HTTP client. */
  static empty<T = unknown>(): Result<T> {
    return new Result<T>(undefined, 500, somethingWentWrong);
  }

  /** A 2xx status with data present; after a conversion, a failed one is not ok. */
  get isOk(): boolean {
    const status = this.statusCode ?? 0;
    return status >= 200 && status < 300 && this.data !== undefined;
  }

  /**
   * The failure of a reply that is not ok, with its status and the text for the member: the service's own
   * message when its body gives one, else the general text (never a reason phrase such as "OK" or
   * "Internal Server Error"); undefined for an ok reply.
   */
  get failure(): ReplyFailure | undefined {
    if (this.isOk) return undefined;
    const body: unknown = this.data;
    const own = isJsonObject(body) && typeof body.message === "string" && body.message.trim() !== "" ? body.message : undefined;
    return new ReplyFailure(this.statusCode, own ?? somethingWentWrong);
  }

  /** Converts an object body; error bodies convert like success bodies, so callers reach the server's message. */
  toModel<M>(fromJson: (json: JsonObject) => M): Result<M> {
    try {
      if (!isJsonObject(this.data)) throw new TypeError("The data is not a JSON object");
      return this.withData(fromJson(this.data));
    } catch (error) {
      return this.conversionFailed(error);
    }
  }

  /** Converts an array body element by element; one bad element empties the whole list. */
  toListModel<M>(fromJson: (json: JsonObject) => M): Result<M[]> {
    try {
      if (!Array.isArray(this.data)) throw new TypeError("The data is not a JSON array");
      return this.withData(
        this.data.map((element: unknown) => {
          if (!isJsonObject(element)) throw new TypeError("An element is not a JSON object");
          return fromJson(element);
        }),
      );
    } catch (error) {
      return this.conversionFailed(error, true);
    }
  }

  /** Converts a large object body off the UI thread with the converter registered under `converterId`. */
  async toIsolatedModel<K extends ConverterId>(converterId: K): Promise<Result<IsolatedConverters[K]>> {
    try {
      return this.withData((await convertOffThread(converterId, this.data)) as IsolatedConverters[K]);
    } catch (error) {
      return this.conversionFailed(error);
    }
  }

  private withData<M>(data: M): Result<M> {
    return new Result(data, this.statusCode, this.statusMessage);
  }

  private conversionFailed<M>(error: unknown, withStack = false): Result<M> {
    const stack = withStack && error instanceof Error && error.stack ? `\n${error.stack}` : "";
    devLog("Converter", describeError(error) + stack);
    return new Result<M>(undefined, this.statusCode, this.statusMessage);
  }
}
