/*
 * Checks the rules behind the add-your-story form, from single fields up to the finished multipart
 * body. Table tests run each validator and then the combined check that decides whether the form
 * may be sent. Further tests fix the exact order and content of the form entries, the copying of
 * sample stories, and the conversion of a picked date to the day that is sent. The validators
 * return null for an accepted value and a message otherwise, so the tables list null where input
 * passes.
 */
import { MemoryClipboard } from "@/platform/clipboard/memory_clipboard";
import { dayText, isStoryValid, storyForm, validateComment, validateLumoraId, validateName, validateYoutube, weddingDateText, type StoryFormFields } from "./add_your_story_rules";
import { copySample, sampleStoryList } from "./widget/sample_stories_dialog";

// The rows also fix the order of checks within a rule. " A " passes the empty check but trims to
// one character, so it gets the length message, while "LM 123" passes because the ID pattern
// admits spaces. The curly closing quote is refused just like the straight one.
it.each([
  [validateName, "A", "Full Name is minimum 2 Characters"],
  [validateName, "Al", null],
  [validateName, "Abin 2", "Sorry, Invalid format. \nOnly alphabets and  symbols like )‘ .( are  allowed."],
  [validateName, "", "This field is required"],
  [validateName, "    ", "This field is required"],
  [validateName, " A ", "Full Name is minimum 2 Characters"],
  [validateName, "Abin 😀", "Sorry, Invalid format. \nOnly alphabets and  symbols like )‘ .( are  allowed."],
  [validateLumoraId, "LM12", "Lumora ID is minimum 5 Characters"],
  [validateLumoraId, "LM123", null],
  [validateLumoraId, "LM 123", null],
  [validateLumoraId, "LM-123", "Only Alphanumeric characters are allowed"],
  [validateComment, "Met #1", 'Sorry, Invalid format\nOnly alphanumeric characters and symbols except *#@;][<>" are allowed.'],
  [validateComment, "He said \u201Dyes", 'Sorry, Invalid format\nOnly alphanumeric characters and symbols except *#@;][<>" are allowed.'],
  [validateComment, "We met in May.", null],
  [validateComment, "   ", "This field is required"],
  [validateYoutube, "", null],
  [validateYoutube, "https://example.com/v", "Please enter a valid YouTube url."],
  [validateYoutube, "https://youtu.be/abc", null],
])("%o on %j gives %j", (rule, value, message) => {
  expect(rule(value)).toBe(message);
});

/**
 * A valid form with both optional fields empty; other cases spread it and change one value.
 */
const fields: StoryFormFields = {
  groomName: "Abin Joseph",
  groomLumoraId: "LM100200",
  brideName: "Anju Mathew",
  brideLumoraId: "LM100201",
  weddingDate: "2026-05-17",
  mobileNumber: "",
  emailId: "abin@example.com",
  comments: "We met through Lumora.",
  youtube: "",
};

it.each([
  ["every field and a cover", fields, true, true],
  ["no cover", fields, false, false],
  ["an invalid video link", { ...fields, youtube: "https://example.com" }, true, false],
  ["a mobile number of the wrong length", { ...fields, mobileNumber: "98765" }, true, false],
  ["a mobile number of the right length", { ...fields, mobileNumber: "9876543210" }, true, true],
])("the form with %s is valid: %s", (_, values, hasCover, valid) => {
  // The 10 is the country's number length: "98765" has five digits and fails, while the empty
  // number in the base fields passes.
  expect(isStoryValid(values, hasCover, 10)).toBe(valid);
});

/**
 * With no type given, the file's type is empty, so the content types expected below must come from
 * the file name.
 */
const file = (name: string, type = "") => new File(["x"], name, { type });

it("builds the story: text fields in order, mobile fields only with a number, the cover as images[0] with order 1, then the wedding photos", () => {
  const upload = (n: string) => ({ photo: file(`${n}.jpg`), sourceFile: file(`${n}-original.png`) });
  // A country is given but the number is empty, so no mobileNumber entries may appear in the
  // result.
  const form = storyForm({ fields, country: { dialCode: "91", isoCode: "IN" }, isPromotionEnabled: false, cover: upload("cover"), weddingPhotos: [upload("a"), upload("b")] });
  const entries = [...form.entries()].map(([key, value]) => [key, typeof value === "string" ? value : `${value.name} ${value.type}`]);
  expect(entries).toEqual([
    ["brideName", "Anju Mathew"],
    ["groomName", "Abin Joseph"],
    ["brideLumoraId", "LM100201"],
    ["groomLumoraId", "LM100200"],
    ["weddingDate", "2026-05-17T00:00:00.000Z"],
    ["email", "abin@example.com"],
    ["youtubeLink", ""],
    ["message", "We met through Lumora."],
    ["isPromotionEnabled", "false"],
    ["images[0].order", "1"],
    ["images[1].order", "2"],
    ["images[2].order", "3"],
    ["images[0].photo", "cover.jpg image/jpeg"],
    ["images[0].sourceFile", "cover-original.png image/png"],
    ["images[1].photo", "a.jpg image/jpeg"],
    ["images[1].sourceFile", "a-original.png image/png"],
    ["images[2].photo", "b.jpg image/jpeg"],
    ["images[2].sourceFile", "b-original.png image/png"],
  ]);
  // The dial code loses its non-digits, so "1-684" is sent as "1684".
  const withMobile = storyForm({ fields: { ...fields, mobileNumber: "9876543210" }, country: { dialCode: "1-684", isoCode: "AS" }, isPromotionEnabled: true, cover: upload("c"), weddingPhotos: [] });
  expect([...withMobile.entries()].filter(([key]) => key.startsWith("mobileNumber")).map(([k, v]) => [k, v])).toEqual([
    ["mobileNumber[countryCode]", "1684"],
    ["mobileNumber[isoCode]", "AS"],
    ["mobileNumber[number]", "9876543210"],
  ]);
});

it("copies a sample story on every tap and flips its mark", async () => {
  const clipboard = new MemoryClipboard();
  const [first] = sampleStoryList();
  await copySample(first, clipboard);
  await copySample(first, clipboard);
  expect(clipboard.copied).toEqual([first.text, first.text]);
  // Two taps flip the mark twice, which brings it back to false, while the clipboard still
  // received the text both times.
  expect(first.isCopied).toBe(false);
  expect(sampleStoryList()).toHaveLength(5);
});

// Month 4 is May, since Date counts months from zero; dayText adds one and pads it to "05".
it.each([
  ["the picker's local midnight", new Date(2026, 4, 17), "2026-05-17"],
  ["a late hour of the same day", new Date(2026, 4, 17, 23, 59), "2026-05-17"],
  ["no date", null, ""],
  ["a half-typed date", new Date(Number.NaN), ""],
])("the wedding day of %s is %j, sent at UTC midnight", (_, date, day) => {
  expect(dayText(date)).toBe(day);
  if (day !== "") expect(weddingDateText(dayText(date))).toBe(`${day}T00:00:00.000Z`);
});
