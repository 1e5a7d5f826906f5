/*
 * Pins down the pure rules behind forwarding and shortlisting a candidate: the shared text, the
 * shared picture and the comment check. Each table pairs an input with its exact result, so a
 * change to wording, order or a fallback shows up here.
 */
import { ForwardProfile } from "@/features/common/models/forward_profile_response";
import { forwardPictureUrl, forwardProfileText, shortlistCommentError } from "./candidate_action_rules";

const photoBase = import.meta.env.VITE_DEMO_PHOTO_BASE;

/**
 * Parsing gives absent fields the null that the rules compare with; a height left undefined would
 * be shared as "undefinedcm".
 */
const profile = (fields: Record<string, unknown>) => ForwardProfile.parse(fields);

const full = {
  name: "Anu Thomas",
  profileId: "LM123456",
  age: 27,
  heightInCentimeter: 162,
  complexion: "Fair",
  maritalStatus: "Never Married",
  religion: "Christian - Latin Catholic",
  educationDetails: "B.Tech",
  profession: { organization: null, details: "Engineer", workingPlace: "Kochi" },
  redirectingLink: "https://www.lumora.demo/profile/LM123456",
};

// Age 0 is kept as "0yrs" because only null, undefined and empty text are dropped. The
// organization is never part of the line.
it.each([
  ["every value", full, "Anu Thomas, LM123456, 27yrs, 162cm, Fair, Never Married, Christian - Latin Catholic, B.Tech, Engineer, Kochi, https://www.lumora.demo/profile/LM123456"],
  ["no height and an empty complexion", { ...full, heightInCentimeter: null, complexion: "" }, "Anu Thomas, LM123456, 27yrs, Never Married, Christian - Latin Catholic, B.Tech, Engineer, Kochi, https://www.lumora.demo/profile/LM123456"],
  ["no profession", { name: "Anu", age: 0, profession: null }, "Anu, 0yrs"],
])("shares %s as one line", (_case, fields, text) => {
  expect(forwardProfileText(profile(fields))).toBe(text);
});

// Any gender code other than "M", even none, gets the female default. That default needs a null
// photo record; a record without an address gives undefined instead.
it.each([
  ["a man without a photo record", { genderCode: "M", candidatePhoto: null }, `${photoBase}kestil/webApp/assets/img/maleNoImage.png`],
  ["a woman without a photo record", { genderCode: "F" }, `${photoBase}kestil/webApp/assets/img/femaleNoImage.png`],
  ["no gender and no photo record", {}, `${photoBase}kestil/webApp/assets/img/femaleNoImage.png`],
  ["a photo", { genderCode: "M", candidatePhoto: { displayUrl: `${photoBase}avatars/1001-1.svg` } }, `${photoBase}avatars/1001-1.svg`],
  ["a photo record without an address", { genderCode: "M", candidatePhoto: { displayUrl: null } }, undefined],
])("pictures %s", (_case, fields, url) => {
  expect(forwardPictureUrl(profile(fields))).toBe(url);
});

/**
 * The characters appear in the order of the rule's own list, which is joined into the message, so
 * reordering that list breaks this text.
 */
const forbidden = 'Sorry, Invalid format. \nOnly alphanumeric characters and\nsymbols except *#@;][<>\\"\u201D are allowed.';

// Blank input is tested after trimming, so three spaces count as missing. One forbidden character
// anywhere is enough: "Good family #1" fails on the "#" alone.
it.each([
  ["", "This field is required"],
  ["   ", "This field is required"],
  ["Good family #1", forbidden],
  ["She said \u201Dyes\u201D", forbidden],
  ["a\\b", forbidden],
  ["Nice profile, met at church (Sunday)!", undefined],
])("the comment %j gives %j", (comment, error) => {
  expect(shortlistCommentError(comment)).toBe(error);
});
