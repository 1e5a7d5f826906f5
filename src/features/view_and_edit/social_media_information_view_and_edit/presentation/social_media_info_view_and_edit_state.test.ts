/*
 * Checks what the social media editor's store holds after its first read, for four kinds of reply.
 * Each case builds an editor on a mocked repository without a passed list, runs build, and
 * compares the resulting value.
 */
import { ReplyFailure, Result } from "@/core/result";
import { SocialMediaInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/social_media_information_response";
import { createSocialMediaInformationViewAndEdit } from "./social_media_info_view_and_edit_state";

const link = SocialMediaInformationResponse.parse({ id: 3, link: "facebook.com/anna.mathew" });

function editorReading(reply: Result<SocialMediaInformationResponse[]>) {
  const getSocialMediaInformation = vi.fn(async () => reply);
  const { store } = createSocialMediaInformationViewAndEdit({
    candidates: { getSocialMediaInformation },
    sections: { updateSocialMediaInfo: vi.fn() },
    candidateId: () => 1001,
  });
  return { store, getSocialMediaInformation };
}

// A missing list is judged by the reply's status: 204 shows an empty section, 500 an error. The
// server's own text "Server down" gives way to the general message, and a reply that never came is
// marked "noAnswer".
it.each([
  ["the links read", Result.of([link], 200), { kind: "data", data: { response: [link] } }],
  ["no links for a success without a list", Result.of<SocialMediaInformationResponse[]>(undefined, 204), { kind: "data", data: { response: [] } }],
  ["the error for a failure without a list", Result.of<SocialMediaInformationResponse[]>(undefined, 500, "Server down"), { kind: "error", error: new ReplyFailure(500, "Something went wrong!") }],
  ["the error for no answer at all", Result.empty<SocialMediaInformationResponse[]>(), { kind: "error", error: new ReplyFailure(500, "Something went wrong!", "noAnswer") }],
])("the editor shows %s", async (_case, reply, value) => {
  const { store, getSocialMediaInformation } = editorReading(reply);
  await store.getState().build();
  // The id comes from the candidateId function given to the editor.
  expect(getSocialMediaInformation).toHaveBeenCalledWith(1001);
  expect(store.getState().value).toEqual(value);
});
