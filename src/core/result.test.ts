/*
 * Checks how a reply becomes a `Result`, and how that result travels through the conversions. A
 * 2xx status with a body starts as ok; a conversion then either keeps its status with the new data
 * or turns it into an unreadable failure and logs why. A result that has already failed passes on
 * untouched. The last groups cover the converters looked up by name and the text that a failure
 * carries for the member.
 */
import { z } from "@/core/zod";
import { registerConverter } from "./isolate/converter_registry";
import { ReplyFailure, Result } from "./result";

const Member = z.object({ id: z.number().check(z.int()), name: z.string(), tags: z.array(z.string()) });
type Member = z.infer<typeof Member>;

/**
 * Adds "testMember" to the converter ids the compiler accepts, with `Member` as its model type.
 * This has no effect at run time: the converter itself is registered in the toIsolatedModel group
 * below.
 */
declare module "@/core/isolate/converter_registry" {
  interface IsolatedConverters {
    testMember: Member;
  }
}

const ok = <T>(data: T) => Result.of(data, 200, "OK");
/**
 * Throwing the failure itself makes a test that expected data stop with the failure's own message.
 */
const dataOf = <T>(result: Result<T>): T => {
  if (!result.ok) throw result.failure;
  return result.data;
};
const ApiResponse = z.object({ success: z.boolean(), message: z.string() });

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A fresh spy for each test keeps the log lines off the console and makes sure that a line found
  // by an assertion was logged during that test.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe("toModel and toListModel", () => {
  it("converts an object body and keeps status and reason", () => {
    // `success: false` does not make this a failure: `Result.of` looks at the status and at
    // whether there is a body, not at what the body says.
    const result = Result.of({ success: false, message: "No such profile" }, 200, "OK").toModel(ApiResponse.parse);
    expect(result).toEqual(Result.ok({ success: false, message: "No such profile" }, 200, "OK"));
  });

  it("converts a list element by element, an empty array to an empty list", () => {
    expect(dataOf(ok([{ success: true, message: "a" }]).toListModel(ApiResponse.parse))).toEqual([{ success: true, message: "a" }]);
    expect(dataOf(ok([]).toListModel(ApiResponse.parse))).toEqual([]);
  });

  // Each case is a function, so that its conversion runs inside the test, after the spy on
  // console.warn is in place.
  it.each([
    ["toModel on an array", () => ok([{ success: true, message: "a" }]).toModel(ApiResponse.parse)],
    ["toModel on a body the schema rejects", () => ok({ success: "yes" }).toModel(ApiResponse.parse)],
    ["toListModel on an object", () => ok({ success: true }).toListModel(ApiResponse.parse)],
    ["toListModel with one bad element", () => ok([{ success: true, message: "a" }, { success: 1 }]).toListModel(ApiResponse.parse)],
    ["toListModel with a non-object element", () => ok([{ success: true, message: "a" }, 3]).toListModel(ApiResponse.parse)],
  ])("%s is an unreadable failure that keeps the status and logs Converter", (_, convert) => {
    const result = convert();
    expect(result.ok).toBe(false);
    expect(result.failure).toMatchObject({ statusCode: 200, kind: "unreadable", message: "Something went wrong!" });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[Converter\]/));
  });
});

describe("a failure through conversions", () => {
  const failures: ReadonlyArray<readonly [string, Result]> = [
    ["an error status", Result.of({ success: false, message: "This category is already saved" }, 400, "Bad Request")],
    ["no answer", Result.empty()],
    ["an unreadable body", ok("<html>").toModel(ApiResponse.parse)],
  ];

  it.each(failures)("%s passes through map, toModel and toListModel unchanged, reading nothing", (_, failed) => {
    const convert = vi.fn(ApiResponse.parse);
    const mapped = failed.map(convert).toModel(convert).toListModel(convert);
    // The check is for the same object, not an equal one: each conversion of a `Failed` returns
    // `this`, so status, body and message cannot get lost on the way.
    expect(mapped).toBe(failed);
    expect(convert).not.toHaveBeenCalled();
  });

  it("an error body's own message is the failure's text after a conversion", () => {
    const result = Result.of({ success: false, message: "This category is already saved" }, 400, "Bad Request").toModel(ApiResponse.parse);
    expect(result.failure).toMatchObject({ statusCode: 400, kind: "status", message: "This category is already saved" });
    // `body` exists on `Failed` alone; this throw narrows the type so that the next line compiles.
    if (result.ok) throw new Error("a 400 is not ok");
    expect(result.body).toEqual({ success: false, message: "This category is already saved" });
  });

  it("an unreadable 2xx body keeps the service's own text when it has one", () => {
    // The body is an object where a list was wanted, so the conversion fails, yet its "message" is
    // still read for the member.
    expect(ok({ message: "Try later" }).toListModel(ApiResponse.parse).failure?.message).toBe("Try later");
  });

  it("map converts an ok reply's data and keeps its status", () => {
    expect(Result.of([1, 2], 201, "Created").map((list) => list.length)).toEqual(Result.ok(2, 201, "Created"));
  });
});

describe("Result.of", () => {
  // Both conditions count: `{}` is ok with 200 but not with 400, and 200 without a body is not ok
  // either. Only `undefined` counts as no body.
  it.each([
    [Result.of({}, 200, "OK"), true],
    [Result.of("", 204, "No Content"), true],
    [Result.of(undefined, 200, "OK"), false],
    [Result.of({}, 400, "Bad Request"), false],
    [Result.empty(), false],
  ])("%o → ok %s", (result, expected) => {
    expect(result.ok).toBe(expected);
  });

  // The kind tells apart what the status cannot: `Result.empty()` carries status 500 as well, but
  // its kind is "noAnswer" and not "status".
  it.each([
    ["a 2xx with no body", Result.of(undefined, 200), "unreadable"],
    ["an error status", Result.of({}, 503), "status"],
    ["no answer", Result.empty(), "noAnswer"],
  ])("%s is a failure of kind %s", (_, result, kind) => {
    expect(result.failure?.kind).toBe(kind);
  });
});

describe("toIsolatedModel", () => {
  const seen: unknown[] = [];
  registerConverter("testMember", (json) => {
    seen.push(json);
    // Parsing has to come before the write below: the schema builds a new object, so the member
    // returned keeps its name while the input's is overwritten.
    const member = Member.parse(json);
    // A converter may scribble on its input: it only ever gets a copy.
    json.name = "scribbled";
    return member;
  });

  beforeEach(() => {
    // Emptied in place, because the converter registered above holds on to this same array.
    seen.length = 0;
  });

  it("converts with the registered converter, on a copy of the data", async () => {
    const body = { id: 7, name: "Anna Thomas", tags: ["music"] };
    const result = await Result.of(body, 200, "OK").toIsolatedModel("testMember");
    expect(result).toEqual(Result.of({ id: 7, name: "Anna Thomas", tags: ["music"] }, 200, "OK"));
    // This would read "scribbled" if the converter had been given the caller's own object.
    expect(body.name).toBe("Anna Thomas");
    expect(seen[0]).not.toBe(body);
  });

  it.each([
    ["a body the schema rejects", { id: "7" }],
    ["an array body", [{ id: 7, name: "a", tags: [] }]],
  ])("fails for %s and logs Converter", async (_, body) => {
    const result = await Result.of(body, 200, "OK").toIsolatedModel("testMember");
    expect(result.ok).toBe(false);
    expect(result.statusCode).toBe(200);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[Converter\]/));
  });

  it("fails for a converter nobody registered", async () => {
    // The cast gets an unregistered id past the compiler, so that the lookup fails at run time.
    // The promise still resolves, with a failure, and does not reject.
    const result = await ok({}).toIsolatedModel("unknown" as "testMember");
    expect(result.failure?.kind).toBe("unreadable");
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('No converter registered as "unknown"'));
  });
});

describe("failure", () => {
  // The reason phrase never reaches the member: "Internal Server Error" and "OK" both give way to
  // the general text. A message of blanks counts as none, since it is trimmed before it is judged.
  it.each([
    ["a 500 whose body has the service's message", Result.of({ message: "Internal error" }, 500, "Internal Server Error"), 500, "Internal error"],
    ["a 500 without a body", Result.of(undefined, 500, "Internal Server Error"), 500, "Something went wrong!"],
    ["a 500 whose message is blank", Result.of({ message: " " }, 500, "Internal Server Error"), 500, "Something went wrong!"],
    ["no answer", Result.empty(), 500, "Something went wrong!"],
    ["a 200 whose body did not convert", Result.of(undefined, 200, "OK"), 200, "Something went wrong!"],
    ["a status with no reason", Result.of(undefined, 404), 404, "Something went wrong!"],
  ])("%s is a failure with its status and the member's text", (_name, result, status, message) => {
    expect(result.failure).toBeInstanceOf(ReplyFailure);
    expect(result.failure).toMatchObject({ statusCode: status, message });
  });

  it("an ok reply, an empty list included, has none", () => {
    // An empty list is still a body, so the reply is ok and `failure` stays undefined.
    expect(Result.of([], 200, "OK").failure).toBeUndefined();
  });
});
