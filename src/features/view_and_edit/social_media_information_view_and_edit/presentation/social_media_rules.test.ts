/*
 * Checks the link rules on their own: which addresses each medium accepts, the wording of the
 * errors, the update body and the initial values. The cases go through socialFields, so they cover
 * the patterns and messages the form really uses.
 */
import { SocialMediaInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/social_media_information_response";
import { initialValues, linkError, socialFields, updateBody } from "./social_media_rules";

/**
 * Looks a field up by its form name; the assertion holds for the five names in socialFields.
 */
const field = (name: string) => socialFields.find((f) => f.name === name)!;

it.each([
  ["facebook", "facebook.com/anna.mathew", true],
  ["facebook", "https://www.facebook.com/anna.mathew/?ref=x", true],
  ["facebook", "http://www.facebook.com/anna.mathew", false],
  ["facebook", "facebook.com/anna..mathew", false],
  ["facebook", "facebook.com/an", false],
  ["instagram", "instagram.com/anna_mathew", true],
  ["linkedIn", "https://in.linkedin.com/in/anna-mathew", true],
  ["youtube", "https://www.youtube.com/watch?v=dQw4w9WgXcQ", true],
  ["youtube", "youtube.com/@annasings", true],
  ["youtube", "youtu.be/dQw4w9WgXcQ", true],
  ["youtube", "https://www.youtube.com/playlist?list=PL123", false],
  ["blog", "annamathew.blog.example.com/posts", true],
  ["blog", "http://annamathew.example.com", true],
  ["blog", "not a site", false],
])("the %s link %j", (name, text, valid) => {
  expect(linkError(field(name), text)).toBe(valid ? undefined : field(name).invalid());
});

it("names the invalid links as the catalogue does", () => {
  expect(socialFields.map((f) => f.invalid())).toEqual([
    "Please enter a valid Facebook url.",
    "Please enter a valid Instagram url.",
    "Please enter a valid LinkedIn url.",
    "Please enter a valid YouTube url.",
    "Please enter a valid Blog/Website url.",
  ]);
});

it("sends all five media in form order, a scheme put before a link without one", () => {
  expect(updateBody({ facebook: "facebook.com/anna.mathew", instagram: "", linkedIn: "https://www.linkedin.com/in/anna", youtube: "", blog: "anna.example.com" })).toEqual([
    { code: "FB", mediaLink: "https://facebook.com/anna.mathew" },
    { code: "IST", mediaLink: "" },
    { code: "LKD", mediaLink: "https://www.linkedin.com/in/anna" },
    { code: "YT", mediaLink: "" },
    { code: "BL", mediaLink: "http://anna.example.com" },
  ]);
});

// Two entries share the code "FB"; the first wins, and media without an entry become empty
// strings.
it("fills a medium from its first entry", () => {
  const entries = [
    { media: { id: 1, code: "FB" }, mediaLink: "https://facebook.com/first.one" },
    { media: { id: 1, code: "FB" }, mediaLink: "https://facebook.com/second.one" },
  ].map((e) => SocialMediaInformationResponse.parse(e));
  expect(initialValues(entries)).toEqual({ facebook: "https://facebook.com/first.one", instagram: "", linkedIn: "", youtube: "", blog: "" });
});
