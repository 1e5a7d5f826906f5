import { describeError, devLog } from "./dev_log";
import type { ConverterId, IsolatedConverters } from "./isolate/converter_registry";
import { isJsonObject, type JsonObject } from "./json_object";
import { convertOffThread } from "./isolate/isolate_door";

const somethingWentWrong = "Something went wrong!";

/**
 * How a call failed: an error status from the service, no answer at all (no network, a time-out, a
 * cancelled call), or an answer whose body could not be read as what the caller asked for.
 */
export type FailureKind = "status" | "noAnswer" | "unreadable";

/**
 * A failed reply as a state holder keeps it in place of the data it did not bring (an `AsyncValue`'s error),
 * so a screen can tell "it failed" from "there is nothing" and offer TRY AGAIN. Its message is the text for
 * the member: the service's own when its body gave one, else the general text.
 */
export class ReplyFailure extends Error {
  constructor(
    readonly statusCode: number | undefined,
    message: string,
    readonly kind: FailureKind = "status",
  ) {
    super(message);
    this.name = "ReplyFailure";
  }
}

/**
 * The service's own text in a body, when it gives one: its "message" (some of its services write "Message"),
 * the message of a nested "status" record, or, in a framework's problem report (a numeric error "status"),
 * its "detail", "title" or first entry of "errors". A bare text body is not taken: a 2xx text that could not
 * be read as a record passes here too, and is no message for the member.
 */
function ownMessage(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const text = (value: unknown) => (typeof value === "string" && value.trim() !== "" ? value : undefined);
  const status = body.status;
  const nested = isJsonObject(status) ? text(status.message) : undefined;
  const own = text(body.message) ?? text(body.Message) ?? nested;
  if (own !== undefined || typeof status !== "number" || status < 400) return own;
  const errors = body.errors;
  const entries: unknown[] = Array.isArray(errors) ? errors : isJsonObject(errors) ? Object.values(errors).flat() : [];
  return text(body.detail) ?? text(body.title) ?? entries.map(text).find((entry) => entry !== undefined);
}

interface Conversions<T> {
  /** Converts the data; a failure passes through unchanged. */
  map<U>(convert: (data: T) => U): Result<U>;
  /** Converts an object body; a body of another shape, or a reader that throws, gives an unreadable failure. */
  toModel<M>(fromJson: (json: JsonObject) => M): Result<M>;
  /** Converts an array body element by element; one bad element fails the whole list. */
  toListModel<M>(fromJson: (json: JsonObject) => M): Result<M[]>;
  /** Converts a large object body off the UI thread with the converter registered under `converterId`. */
  toIsolatedModel<K extends ConverterId>(converterId: K): Promise<Result<IsolatedConverters[K]>>;
}

/** A reply the service answered with a 2xx status and a body (or, after a conversion, its model). */
export class Ok<T> implements Conversions<T> {
  readonly ok = true as const;
  /** Absent on an ok reply, so `if (result.failure)` narrows as `if (!result.ok)` does. */
  readonly failure?: undefined;

  constructor(
    readonly data: T,
    readonly statusCode: number = 200,
    readonly statusMessage?: string,
  ) {}

  map<U>(convert: (data: T) => U): Result<U> {
    return new Ok(convert(this.data), this.statusCode, this.statusMessage);
  }

  toModel<M>(fromJson: (json: JsonObject) => M): Result<M> {
    try {
      if (!isJsonObject(this.data)) throw new TypeError("The data is not a JSON object");
      return this.map(() => fromJson(this.data as JsonObject));
    } catch (error) {
      return this.unreadable(error);
    }
  }

  toListModel<M>(fromJson: (json: JsonObject) => M): Result<M[]> {
    try {
      const data: unknown = this.data;
      if (!Array.isArray(data)) throw new TypeError("The data is not a JSON array");
      const list = data.map((element: unknown) => {
        if (!isJsonObject(element)) throw new TypeError("An element is not a JSON object");
        return fromJson(element);
      });
      return this.map(() => list);
    } catch (error) {
      return this.unreadable(error, true);
    }
  }

  async toIsolatedModel<K extends ConverterId>(converterId: K): Promise<Result<IsolatedConverters[K]>> {
    try {
      const model = (await convertOffThread(converterId, this.data)) as IsolatedConverters[K];
      return this.map(() => model);
    } catch (error) {
      return this.unreadable(error);
    }
  }

  private unreadable(error: unknown, withStack = false): Failed {
    const stack = withStack && error instanceof Error && error.stack ? `\n${error.stack}` : "";
    devLog("Converter", describeError(error) + stack);
    return new Failed(new ReplyFailure(this.statusCode, ownMessage(this.data) ?? somethingWentWrong, "unreadable"), this.statusMessage, this.data);
  }
}

/** A reply that brought no data: its failure says why and carries the text for the member. */
export class Failed implements Conversions<never> {
  readonly ok = false as const;

  constructor(
    readonly failure: ReplyFailure,
    readonly statusMessage?: string,
    /** The raw body the service sent with the failure, for the few callers that read more than its message. */
    readonly body?: unknown,
  ) {}

  get statusCode(): number | undefined {
    return this.failure.statusCode;
  }

  map<U>(_convert: (data: never) => U): Result<U> {
    return this;
  }

  toModel<M>(_fromJson: (json: JsonObject) => M): Result<M> {
    return this;
  }

  toListModel<M>(_fromJson: (json: JsonObject) => M): Result<M[]> {
    return this;
  }

  toIsolatedModel<K extends ConverterId>(_converterId: K): Promise<Result<IsolatedConverters[K]>> {
    return Promise.resolve(this);
  }
}

/**
 * The outcome of one REST call: ok with its data, or failed with the reason. The data exists only on the
 * ok branch, so a failure cannot be read as an empty list or a blank record by mistake.
 */
export type Result<T = unknown> = Ok<T> | Failed;

export const Result = {
  ok<T>(data: T, statusCode = 200, statusMessage?: string): Result<T> {
    return new Ok(data, statusCode, statusMessage);
  },

  /** A failure with the text for the member (the general text when none is given). */
  failed<T = never>(statusCode: number | undefined, message: string = somethingWentWrong, kind: FailureKind = "status"): Result<T> {
    return new Failed(new ReplyFailure(statusCode, message, kind));
  },

  /** No answer at all: no network, a cancelled call, or an error outside the HTTP client. */
  empty<T = never>(): Result<T> {
    return new Failed(new ReplyFailure(500, somethingWentWrong, "noAnswer"), somethingWentWrong);
  },

  /**
   * A reply as the service sent it: ok for a 2xx status with a body, else a failure whose message is the
   * body's own when it gives one (never a reason phrase such as "OK" or "Internal Server Error").
   */
  of<T = unknown>(body: T | undefined, statusCode: number, statusMessage?: string): Result<T> {
    if (statusCode >= 200 && statusCode < 300 && body !== undefined) return new Ok(body, statusCode, statusMessage);
    const kind: FailureKind = statusCode >= 200 && statusCode < 300 ? "unreadable" : "status";
    return new Failed(new ReplyFailure(statusCode, ownMessage(body) ?? somethingWentWrong, kind), statusMessage, body);
  },
};

/**
 * A save's reply as the screen that made it acts on it: the body when the service says the save succeeded;
 * otherwise a failure whose message is the service's own, when its body gives one, or the general text.
 */
export function savedOrFailure<T extends { readonly success?: boolean | null; readonly message?: string | null }>(result: Result<T>): T | ReplyFailure {
  if (!result.ok) return result.failure;
  if (result.data.success === true) return result.data;
  return new ReplyFailure(result.statusCode, ownMessage(result.data) ?? somethingWentWrong);
}

/** The data of an ok reply, or the failure that stands in its place (for `AsyncValue`-style holders). */
export function dataOrFailure<T>(result: Result<T>): T | ReplyFailure {
  return result.ok ? result.data : result.failure;
}
