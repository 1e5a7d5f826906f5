/*
 * Checks the guideline and candidate clients over a mocked network: the demo server answers unless
 * a test puts in its own handler, and a recorder lists the requests that went out. The guideline
 * tests cover parsing and show that a misfit reply and a network failure both end as undefined.
 * The candidate tests cover the missing candidate and the overlay, then the exact wording of the
 * messages to the photo desk.
 */
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { recordRequests } from "@demo/request_recorder";
import { logInAs } from "@demo/test_session";
import { GlobalOverlay } from "@/core/global_overlay";
import { emailUri } from "@/features/common/external_redirecting/redirect";
import { CandidateInfoDioClient, photoDeskBody, photoDeskSubject, photoDeskWhatsAppText } from "./candidate_info_dio_client";
import { GuidelinesDioClient } from "./guidelines_dio_client";

const recorder = recordRequests();
beforeEach(() => logInAs({ accountId: 1, candidateId: 1001 }));

describe("the photo guidelines", () => {
  it("reads the service's two groups in the order received, with the closing note", async () => {
    const reply = await new GuidelinesDioClient().getGuidelines();
    expect(reply?.guidelines?.map((g) => g.content)).toEqual(["Upload a Better Photo", "Here are some reasons why we reject photos"]);
    expect(reply?.guidelines?.[0].description?.length).toBe(4);
    expect(reply?.description).toMatch(/photo desk reviews every photo/);
    expect((await recorder.exchanges()).map((e) => `${e.method} ${e.path}`)).toEqual(["GET Guideline/IMG"]);
  });

  // Each row holds a title, the raw reply and what the client gives for it. The id 1.5 is a number
  // but not a whole one, and that one field drops the whole record; the empty list fails because
  // the schema wants an object. Orders 2 then 1 come back as 2 then 1: the client carries the
  // order field along and does not sort by it.
  it.each([
    ["a reply without groups gives a record without them", { id: 1, description: "d" }, { id: 1, description: "d" }],
    ["points keep the order received", { guidelines: [{ description: [{ content: "b", order: 2 }, { content: "a", order: 1 }] }] }, { guidelines: [{ description: [{ content: "b", order: 2 }, { content: "a", order: 1 }] }] }],
    ["a fractional number fails the reply", { id: 1.5 }, undefined],
    ["a list is not a reply", [], undefined],
  ])("%s", async (_, body, expected) => {
    server.use(http.get(api("Guideline/IMG"), () => HttpResponse.json(body)));
    expect(await new GuidelinesDioClient().getGuidelines()).toEqual(expected);
  });

  it("gives none when the service fails", async () => {
    // This is a network failure rather than an error status, so the request itself rejects and no
    // body reaches the schema.
    server.use(http.get(api("Guideline/IMG"), () => HttpResponse.error()));
    expect(await new GuidelinesDioClient().getGuidelines()).toBeUndefined();
  });
});

describe("the candidate info for the photo desk", () => {
  it("reads the current candidate's name and profile id, and leaves the overlay down", async () => {
    // Raised beforehand, so the last check shows that the call takes the overlay down, not merely
    // that it was never up.
    GlobalOverlay.show();
    const info = await new CandidateInfoDioClient(() => 1001).getCandidateInfo();
    expect(info?.name).toBeTruthy();
    expect(info?.profileId).toBeTruthy();
    expect(GlobalOverlay.isVisible).toBe(false);
  });

  it("sends nothing without a current candidate", async () => {
    expect(await new CandidateInfoDioClient(() => undefined).getCandidateInfo()).toBeUndefined();
    // The empty list shows that the call ends before any request, not that a reply was ignored.
    expect(await recorder.exchanges()).toEqual([]);
  });

  it("writes the e-mail and WhatsApp texts, the e-mail encoded so a name cannot add fields", () => {
    expect(photoDeskSubject("LM1001")).toBe("Requesting you to upload photos to Lumora ID LM1001");
    // The body stays plain text, with the & and ? of the name as typed; encoding is left to
    // emailUri.
    expect(photoDeskBody("Anu & Co?", "LM1001")).toBe(
      "Dear Team,\n\nMy name is Anu & Co? and Lumora ID is LM1001. I am attaching my photos with this mail to upload it to my profile.\n\nPlease specify the photo type (profile, album or family)\n\nRegards,\nAnu & Co?",
    );
    // Put raw into a mailto query, the & in this name would end the body and start a cc field.
    expect(emailUri("photos@lumora.demo", photoDeskSubject("LM1"), photoDeskBody("A&cc=x", "LM1"))).not.toMatch(/&cc=/);
    expect(photoDeskWhatsAppText("Anu", "LM1001")).toBe("Dear Team,\nMy name is Anu and Lumora ID is LM1001.\n I am attaching my photos and upload it to my profile.");
  });
});
