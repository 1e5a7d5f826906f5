/*
 * Holds the seeded demo members against what the app expects of them. Each member's records are
 * built by the candidate record functions and read by the app's own response parsers, then their
 * places, religion and education are looked up in the reference lists. The remaining tests compare
 * the policies of a premium and a free member, and the chat id that three different replies give
 * for one candidate.
 */
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { CandidateInfoResponse } from "@/features/common/data/models/candidate_info_response";
import { ForwardProfile } from "@/features/common/models/forward_profile_response";
import { PolicyInfoResponse } from "@/features/home/data/policy_info_response";
import { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import { CandidateListResponse } from "@/features/switch_profiles/data/models/candidate_list_response";
import {
  candidateInfo,
  candidateListEntry,
  educationSection,
  forwardProfile,
  photoRecords,
  placesOf,
  policyInfo,
  primaryInformation,
  religionSection,
} from "./candidate_records";
import { demoDb, findCandidate } from "./demo_db";
import { searchItem } from "./search_items";
import { loginReply } from "./sign_in";

/**
 * Read once as the file loads and shared by the tests below, which only read from it.
 */
const candidates = [...demoDb().candidates.values()];

describe("the seeded members as the candidate endpoints send them", () => {
  it("reads every member's records with the app's readers", () => {
    // All parsers run inside one expectation per member, so the first that throws fails it, and
    // the message names the candidate.
    for (const c of candidates) {
      expect(() => {
        PrimaryInformationResponse.parse(primaryInformation(c));
        CandidateInfoResponse.parse(candidateInfo(c));
        PolicyInfoResponse.parse(policyInfo(c));
        CandidateListResponse.parse(candidateListEntry(c));
        ForwardProfile.parse(forwardProfile(c, "https://www.lumora.demo/p"));
        photoRecords(c).forEach((p) => CandidatePhotoResponse.parse(p));
      }, `candidate ${c.candidateId}`).not.toThrow();
    }
  });

  it("finds every member's town, denomination, diocese, education and occupation in the reference lists", () => {
    for (const c of candidates) {
      const { town, district } = placesOf(c);
      // A home typed as free text lies in a listed district but names no listed town.
      expect(town?.name ?? (district ? c.city : undefined), `town of ${c.candidateId}`).toBe(c.city);
      const religion = religionSection(c);
      // The number check catches a denomination missing from the list, as undefined would fail it.
      expect(religion.subCasteId, `denomination of ${c.candidateId}`).toBeTypeOf("number");
      // Both sides turn a missing value into null, so a member without a diocese passes only if
      // the section has none either.
      expect(religion.diocese?.name ?? null, `diocese of ${c.candidateId}`).toBe(c.diocese ?? null);
      expect(() => educationSection(c), `education of ${c.candidateId}`).not.toThrow();
    }
  });

  it("withholds the contact rights of free members only, and registering again from those who can upgrade", () => {
    const premium = candidates.find((c) => c.membership.isPremium)!;
    const free = candidates.find((c) => !c.membership.isPremium)!;
    // The comparison is exact: registering again must be the one policy withheld from the premium
    // member. For the free member a list with at least one entry is enough.
    expect(policyInfo(premium).unavailablePolicies.map((p) => p.code)).toEqual([PolicyType.reRegister.code]);
    expect(policyInfo(free).unavailablePolicies.length).toBeGreaterThan(0);
    expect(policyInfo(free).isFreeMember).toBe(true);
  });
});

it("names one chat user per candidate: the login reply, the candidate record and the search item agree", () => {
  for (const account of demoDb().accounts) {
    // Goes through each account's login reply, since an account can hold several candidates. The
    // login's chat id is compared with the record's and with the search item's, so if both match,
    // all three agree.
    for (const candidate of loginReply(account).candidates) {
      const record = findCandidate(candidate.id)!;
      expect(candidate.cometId, `candidate ${candidate.id}`).toBe(candidateInfo(record).cometId);
      expect(searchItem(record, 1001).cometId, `candidate ${candidate.id}`).toBe(candidate.cometId);
    }
  }
});
