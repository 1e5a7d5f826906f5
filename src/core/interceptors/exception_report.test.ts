/*
 * Checks the functions that turn a failed request into the text of its report, with plain values
 * and no requests. Body and URL are masked by separate routes that share one list of secret keys:
 * the body is parsed, masked and then rendered, while the URL is edited in place. The last group
 * checks both routes together in the finished report.
 */
import { buildExceptionReport, maskUrlSecrets, renderRequestBody } from "./exception_report";

describe("renderRequestBody", () => {
  it.each([
    ["no body", undefined, "null"],
    ["a null body", null, "null"],
    ["a map", { candidateId: 12, name: "Anu", isActive: true }, "{candidateId: 12, name: Anu, isActive: true}"],
    ["a list", [1, "two", null], "[1, two, null]"],
    ["nested values", { ids: [3, 4], address: { city: "Kochi" } }, "{ids: [3, 4], address: {city: Kochi}}"],
    ["JSON text as the client encodes it", JSON.stringify({ keyword: "nurse", page: 2 }), "{keyword: nurse, page: 2}"],
    ["text that is not JSON", "plain words", "plain words"],
    ["an empty map", {}, "{}"],
  ])("renders %s", (_case, body, expected) => {
    expect(renderRequestBody(body)).toBe(expected);
  });

  // A key is compared whole and without regard to case, so `Password` is masked and `passwordHint`
  // is not. The value of a secret key is replaced without being looked into, so the object under
  // `secret` becomes "***" too.
  it.each([
    ["password", { email: "a@b.in", password: "Demo@1234" }, "{email: a@b.in, password: ***}"],
    [
      "a password change",
      { oldPassword: "old", newPassword: "new", confirmPassword: "new", candidateId: 7 },
      "{oldPassword: ***, newPassword: ***, confirmPassword: ***, candidateId: 7}",
    ],
    ["an otp and a code", JSON.stringify({ otp: 123456, code: "XY12", mobileNumber: 9876500001 }), "{otp: ***, code: ***, mobileNumber: 9876500001}"],
    ["tokens", { token: "eyJ.a.b", refreshToken: "r-1", secret: { nested: 1 } }, "{token: ***, refreshToken: ***, secret: ***}"],
    ["secrets at any depth", { login: { Password: "x" }, steps: [{ otp: "1" }] }, "{login: {Password: ***}, steps: [{otp: ***}]}"],
    ["keys that only contain a secret word", { passwordHint: "pet", codeName: "a" }, "{passwordHint: pet, codeName: a}"],
  ])("masks %s", (_case, body, expected) => {
    expect(renderRequestBody(body)).toBe(expected);
  });

  // The form is first turned into a plain object, so its keys pass through the same masking as a
  // JSON body. The file survives masking as a Blob and is rendered by its name.
  it("renders form data by its fields, with files by name and secrets masked", () => {
    const form = new FormData();
    form.append("candidateId", "7");
    form.append("otp", "4321");
    form.append("photo", new File(["x"], "me.jpg"));
    expect(renderRequestBody(form)).toBe("{candidateId: 7, otp: ***, photo: me.jpg}");
  });
});

describe("maskUrlSecrets", () => {
  // The key is decoded for the comparison only: `%74oken` matches `token` but is written back as
  // it came. A pair without "=" has no value to hide and stays as it is.
  it.each([
    ["no query", "https://api.lumora.demo/Candidate/1001", "https://api.lumora.demo/Candidate/1001"],
    ["a harmless query kept as written", "https://api.lumora.demo/a?name=Anu%20K&page=2", "https://api.lumora.demo/a?name=Anu%20K&page=2"],
    ["a secret among others", "https://api.lumora.demo/verify?mobile=98&otp=1234&x=1", "https://api.lumora.demo/verify?mobile=98&otp=***&x=1"],
    ["an encoded secret key", "https://h/a?%74oken=abc", "https://h/a?%74oken=***"],
    ["a fragment after the query", "https://h/a?code=9#top", "https://h/a?code=***#top"],
    ["a key without a value", "https://h/a?otp&b=2", "https://h/a?otp&b=2"],
  ])("%s", (_case, url, expected) => {
    expect(maskUrlSecrets(url)).toBe(expected);
  });
});

describe("buildExceptionReport", () => {
  it("gives the six fields as text, in order, secrets masked", () => {
    const report = buildExceptionReport({
      url: "https://api.lumora.demo/Auth/change-password?token=t1",
      candidateId: 1001,
      statusCode: 400,
      exception: "Request failed with status code 400",
      requestBody: JSON.stringify({ oldPassword: "a", newPassword: "b" }),
      responseBody: { success: false, isHandled: false, message: "Could not change the password" },
    });
    // Comparing the entries as a list also checks the order of the fields, which a comparison of
    // objects would ignore.
    expect(Object.entries(report)).toEqual([
      ["url", "https://api.lumora.demo/Auth/change-password?token=***"],
      ["candidateId", "1001"],
      ["statusCode", "400"],
      ["exception", "Request failed with status code 400"],
      ["requestBody", "{oldPassword: ***, newPassword: ***}"],
      ["details", "Could not change the password"],
    ]);
  });

  // The report's fields are all text, so a missing value becomes the word "null" rather than an
  // absent field. A body that is not a map has no message to read and ends the same way.
  it.each([
    ["no stored candidate, description or message", { success: false, isHandled: false }],
    ["a body that is not a map", "Bad Request"],
  ])("writes the text null for %s", (_case, responseBody) => {
    const report = buildExceptionReport({
      url: "https://h/a",
      candidateId: undefined,
      statusCode: 400,
      exception: undefined,
      requestBody: undefined,
      responseBody,
    });
    expect(report).toMatchObject({ candidateId: "null", exception: "null", requestBody: "null", details: "null" });
  });
});
