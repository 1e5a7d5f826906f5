/*
 * Pins down how the dashboard reply is read: absent fields take defaults, fractions are cut off,
 * and a value of the wrong type fails the reply instead of being converted. It also covers the
 * count tiles, whose colours stay out of JSON in both directions.
 */
import { DashboardCandidateResponse, ResponsesInfo, responsesInfoToJson } from "./dashboard_candidate_response";

describe("DashboardCandidateResponse", () => {
  it("reads an empty object with its defaults: one candidate in the account, nothing else", () => {
    expect(DashboardCandidateResponse.parse({})).toEqual({
      candidate: null,
      responsesInfo: [],
      profileCompletenesPercentage: 0,
      candidatesCount: 1,
      isMobileVerified: false,
      isEmailVerified: false,
      isAllPhotoUploaded: false,
      isIdProofUploaded: false,
      isShowOffer: false,
    });
  });

  // Missing and null both become 1, but 0 stays 0, because the default is chosen by a null check
  // and not by falsiness.
  it.each([
    ["a missing count", {}, 1],
    ["a null count", { candidatesCount: null }, 1],
    ["a count of 0", { candidatesCount: 0 }, 0],
    ["a count with a fraction", { candidatesCount: 3.0 }, 3],
  ])("reads %s of candidates as %s", (_, json, expected) => {
    expect(DashboardCandidateResponse.parse(json).candidatesCount).toBe(expected);
  });

  it("keeps the integer part of a completion sent with a fraction", () => {
    // Cut, not rounded: 72.9 gives 72, where rounding would give 73.
    expect(DashboardCandidateResponse.parse({ profileCompletenesPercentage: 72.9 }).profileCompletenesPercentage).toBe(72);
  });

  // One bad value fails everything, however deep it sits; the text "30" is not turned into a
  // number.
  it.each([
    ["a plan start that is no date", { candidate: { candidateSubscription: { startTimeStamp: "next week" } } }],
    ["a text where a number belongs", { candidate: { maxAge: "30" } }],
    ["a tile list that is an object", { responsesInfo: {} }],
  ])("refuses the whole reply for %s", (_, json) => {
    expect(DashboardCandidateResponse.safeParse(json).success).toBe(false);
  });

  it("reads the plan's dates as instants", () => {
    const read = DashboardCandidateResponse.parse({ candidate: { id: 5, candidateSubscription: { subscription: { code: "FM" }, startTimeStamp: "2026-01-01T00:00:00Z" } } });
    // toISOString writes milliseconds, so the "00:00:00Z" that was read comes back as
    // "00:00:00.000Z" for the same instant.
    expect(read.candidate?.candidateSubscription?.startTimeStamp?.toISOString()).toBe("2026-01-01T00:00:00.000Z");
    expect(read.candidate?.candidateSubscription?.endTimeStamp).toBeNull();
    // Only the code was sent: the absent texts read as null and the absent flag as false.
    expect(read.candidate?.candidateSubscription?.subscription).toEqual({ code: "FM", name: null, colour: null, isPremium: false });
  });

  it("gives a tile no colours from JSON and writes none back", () => {
    // The colours sent here are dropped by the object schema as unknown keys, and its transform
    // then sets both to null.
    const tile = ResponsesInfo.parse({ displayOrder: 2, name: "Profile Views", count: 4, typeCode: "T", groupCode: "G", textColor: "#FF0000", bgColor: "#00FF00" });
    expect(tile).toEqual({ displayOrder: 2, name: "Profile Views", count: 4, typeCode: "T", groupCode: "G", textColor: null, bgColor: null });
    // Even colours set after reading are left out, so the written tile holds just the five fields
    // the server sends.
    expect(responsesInfoToJson({ ...tile, textColor: "#D87641", bgColor: "#FCF1EB" })).toEqual({ displayOrder: 2, name: "Profile Views", count: 4, typeCode: "T", groupCode: "G" });
  });
});
