/*
 * Runs one schema, built from seven of the field readers, over small JSON records, and checks both
 * what a bad value reports and what an empty record reads as. Each failing case sends a single
 * key. Missing keys read as null or an empty list, so the bad value is the only thing that can
 * raise an issue.
 */
import { z } from "@/core/zod";
import { field } from "./record_fields";

// What a failed record reports is what the developer log shows of it: the field's path and an English
// message that names the type the field wanted.
const Row = z.object({ id: field.int(), name: field.text(), at: field.dateTime(), tags: field.list(z.string()), ids: field.intList(), inner: field.of(z.object({ on: field.bool() })) });

describe("a record that fails names the field and why", () => {
  it.each([
    ["a number sent as text", { id: "7" }, { code: "invalid_type", path: ["id"], message: "Invalid input: expected number, received string" }],
    ["a text sent as a number", { name: 3 }, { code: "invalid_type", path: ["name"], message: "Invalid input: expected string, received number" }],
    ["a list sent as an object", { tags: {} }, { code: "invalid_type", path: ["tags"], message: "Invalid input: expected array, received object" }],
    ["a list item of another type", { tags: ["a", 2] }, { code: "invalid_type", path: ["tags", 1], message: "Invalid input: expected string, received number" }],
    ["an integer list item sent as text", { ids: [1, "2"] }, { code: "invalid_type", path: ["ids", 1], message: "Invalid input: expected number, received string" }],
    ["a nested field of another type", { inner: { on: "yes" } }, { code: "invalid_type", path: ["inner", "on"], message: "Invalid input: expected boolean, received string" }],
    ["a date-time that is not ISO-8601", { at: "05/03/2024" }, { code: "custom", path: ["at"], message: '"05/03/2024" is not an ISO-8601 date-time' }],
  ])("%s", (_, json, issue) => {
    const read = Row.safeParse(json);
    expect(read.success).toBe(false);
    // A list of exactly one issue also shows that the absent fields raised none; the partial match
    // lets an issue carry further keys.
    expect(read.error?.issues).toEqual([expect.objectContaining(issue)]);
    // The error's message is its issues written as JSON, so the quotes around "05/03/2024" appear
    // there with a backslash before them.
    expect(read.error?.message).toContain(issue.message.replaceAll('"', '\\"'));
  });

  it("reads a record whose fields are all missing as nulls and an empty list", () => {
    // `tags` and `ids` differ on purpose: `list` falls back to an empty list, while `intList` is
    // built on `optionalList` and stays null.
    expect(Row.parse({})).toEqual({ id: null, name: null, at: null, tags: [], ids: null, inner: null });
  });
});
