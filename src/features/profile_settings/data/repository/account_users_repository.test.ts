/*
 * Runs account user changes against the demo service to show that a mobile number must be verified
 * before it can be used. Each test starts from a fresh login, and verifyMobile performs the code
 * exchange the service expects beforehand.
 */
import { logInAs } from "@demo/test_session";
import { DioApiService } from "@/core/dio_api_service";
import { CandidateVerificationRepository } from "@/features/view_and_edit/contact_information_view_and_edit/data/candidate_verification_repository";
import { VerificationType } from "@/features/view_and_edit/contact_information_view_and_edit/data/verification_type";
import { ProfileSettingsRepository } from "./profile_settings_repository";

const api = () => new DioApiService();
const mobile = { countryCode: 91, isoCode: "IN", number: 9847077777 };

beforeEach(async () => {
  await logInAs({ accountId: 1, candidateId: 1001 });
});

/**
 * The code has to be generated before it is verified, for the same candidate and the same type.
 * The expectation inside makes a failed verification stop the test here, not later at a misleading
 * place.
 */
async function verifyMobile(number: typeof mobile) {
  const codes = new CandidateVerificationRepository(api());
  await codes.generateOTP({ mobileNumber: number }, 1001, VerificationType.mobile);
  expect((await codes.verifyOTP(1001, "1234", VerificationType.mobile)).data?.success).toBe(true);
}

describe("the account users of the demo service", () => {
  it("refuses a contact that was not verified, and lists a user once its number is", async () => {
    const repository = new ProfileSettingsRepository(api());
    // Taken as a baseline, so the test doesn't depend on how many users the demo data holds.
    const before = (await repository.getAccountUsers()).data ?? [];
    const body = { name: "ANNA MARY", relation: "Mother", emailId: null, mobileNumber: mobile };

    // The refusal arrives as data with success false and a message, not as a result without data.
    const refused = await repository.addAccountUser(body);
    expect(refused.data).toMatchObject({ success: false, message: "Please verify the mobile number first." });

    await verifyMobile(mobile);
    // The very same body is sent again, so the verification is the only thing that changed.
    expect((await repository.addAccountUser(body)).data).toMatchObject({ success: true });
    const after = (await repository.getAccountUsers()).data ?? [];
    expect(after).toHaveLength(before.length + 1);
    expect(after.at(-1)).toMatchObject({ name: "ANNA MARY", relation: "Mother", emailId: null, mobileNumber: mobile, isOwner: false });
  });

  it("does not change the owner's own contacts", async () => {
    const repository = new ProfileSettingsRepository(api());
    const owner = (await repository.getAccountUsers()).data?.find((user) => user.isOwner);
    // Verified first so that a missing verification can't be the cause of the refusal; what
    // remains is that the user is the owner.
    await verifyMobile(mobile);
    expect((await repository.updateAccountUser(owner!.id!, { emailId: null, mobileNumber: mobile })).data?.success).toBe(false);
  });
});
