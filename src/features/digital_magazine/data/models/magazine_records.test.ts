/*
 * Feeds partial JSON through the magazine schemas and checks the texts and photo that the helper
 * functions derive from the parsed records, above all when fields are missing.
 */
import { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { DigitalMagazineResponse, subTitleText, titleText } from "./digital_magazine_response";
import { MagazineDetailsResponse } from "./magazine_details_response";
import { Candidate, details, profilePhoto } from "./magazine_profiles_response";

// Without a month and year the title is a single space: both parts become empty and the space
// between them stays. The missing `isLatestEdition` reads as false, so the subtitle is the label
// alone.
it.each([
  ["the latest edition", { isLatestEdition: true, month: "December", year: "2026", edition: "Edition 48" }, "Latest Edition", "December 2026 Edition 48"],
  ["an older edition", { isLatestEdition: false, month: "November", year: "2026", edition: "Edition 47" }, "November 2026", "Edition 47"],
  ["one without month and year", { edition: "Special" }, " ", "Special"],
])("%s is titled %j over %j", (_, json, title, subtitle) => {
  const edition = DigitalMagazineResponse.parse(json);
  expect([titleText(edition), subTitleText(edition)]).toEqual([title, subtitle]);
});

it("reads missing lists and counts of an edition as empty and zero", () => {
  expect(MagazineDetailsResponse.parse({ maleProfilesCount: 7.0 })).toMatchObject({ articles: [], advertisements: [], maleProfilesCount: 7, femaleProfilesCount: 0, finalAdvertisement: null });
});

// Missing parts are left out before joining, so no row shows a leading, doubled or trailing comma;
// a candidate with nothing gives an empty line.
it.each([
  ["every part", { age: 28, heightInCentimeter: 165, religion: "Roman Catholic", educationDetails: "B.Tech", profession: { details: "Engineer", workingPlace: "Pune" } }, "28Yrs, 165cm, Roman Catholic, B.Tech, Engineer, Pune"],
  ["no age or height", { religion: "Jacobite", educationDetails: "MBA" }, "Jacobite, MBA"],
  ["only a working place", { profession: { workingPlace: "Kochi" } }, "Kochi"],
  ["nothing", {}, ""],
])("the summary of a candidate with %s", (_, json, line) => {
  expect(details(Candidate.parse(json))).toBe(line);
});

const photo = (type: string, id: number) => CandidatePhotoResponse.parse({ type, id });

// Ids 2 and 3 both have the profile type, so expecting 2 shows that list order decides. Null
// photos give undefined instead of throwing.
it.each([
  ["the first profile photo", [photo("ALB", 1), photo("PFL", 2), photo("PFL", 3)], 2],
  ["none among album and family photos", [photo("ALB", 1), photo("FAM", 2)], undefined],
  ["none without photos", null, undefined],
])("finds %s", (_, candidatePhotos, id) => {
  expect(profilePhoto({ totalCount: null, candidatePhotos })?.id).toBe(id);
});
