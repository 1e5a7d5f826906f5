/*
 * Checks the profile photo upload against a stubbed repository, comparing both the returned
 * boolean and the messages shown. One table covers the possible replies, and a separate case
 * covers a missing candidate id.
 */
import { Result } from "@/core/result";
import { catchSnacks } from "@/features/common/member_test_kit";
import { ApiResponse } from "@/features/common/models/api_response_base_model";
import { createProfilePhotoUpload } from "./profile_photo_upload_state";

const edited = new File(["e"], "edited.jpg", { type: "image/jpeg" });
const given = new File(["g"], "given.jpg", { type: "image/jpeg" });
/**
 * Builds a parsed reply; the status is 200 unless a row gives another.
 */
const reply = (fields: object, status = 200) => Result.of(ApiResponse.parse(fields), status);

afterEach(() => vi.restoreAllMocks());

// The third row is refused with status 200, so success: false alone is enough to fail the upload.
it.each([
  ["taken", reply({ success: true, message: "Saved" }), true, [["green", "Profile Photo uploaded successfully"]]],
  ["refused with the server's message", reply({ success: false, message: "The photo is not clear" }, 400), false, [["red", "The photo is not clear"]]],
  ["refused without a message", reply({ success: false }), false, [["red", "Something went wrong!"]]],
  ["not answered", Result.empty<ApiResponse>(), false, [["red", "Something went wrong!"]]],
])("an upload %s", async (_case, answer, taken, shown) => {
  const snacks = catchSnacks();
  // The stub answers alike whatever it is given, so the order of the edited and given files is
  // checked separately below.
  const uploadProfilePhoto = vi.fn(async () => answer);
  const upload = createProfilePhotoUpload({ photos: { uploadProfilePhoto }, candidateId: () => 1001 });
  expect(await upload.uploadProfilePhoto(edited, given)).toBe(taken);
  expect(uploadProfilePhoto).toHaveBeenCalledWith(edited, given);
  expect(snacks).toEqual(shown);
});

it("sends nothing without a stored candidate", async () => {
  const snacks = catchSnacks();
  const uploadProfilePhoto = vi.fn();
  const upload = createProfilePhotoUpload({ photos: { uploadProfilePhoto }, candidateId: () => undefined });
  expect(await upload.uploadProfilePhoto(edited, given)).toBe(false);
  // The missing id must stop the upload before the repository is reached, not merely make it fail.
  expect(uploadProfilePhoto).not.toHaveBeenCalled();
  expect(snacks).toEqual([["red", "Something went wrong!"]]);
});
