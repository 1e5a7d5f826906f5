// What the demo's sign-in calls answer: the login reply of an account and the fixed one-time code.
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { cometIdOf } from "./candidate_records";
import { demoDb, findCandidate, type DemoAccount, type DemoCandidate } from "./demo_db";
import { mintSession } from "./tokens";

/** Every code the demo sends (login, verification and password reset) is this one. */
export const demoOtpCode = "1234";

const statusNames: Readonly<Record<string, readonly [name: string, colour: string]>> = {
  PACT: ["Active", "11B755"],
  FACP: ["Free Member", "1E88E5"],
  PINA: ["Inactive", "D32F2F"],
  PINAA3E: ["Inactive", "D32F2F"],
  EXPP: ["Expired", "F57C00"],
  INC: ["Incomplete", "757575"],
  FACT: ["Free Active", "1E88E5"],
  PINAB3E: ["Inactive", "D32F2F"],
};

export function statusCodeOf(candidate: DemoCandidate): string {
  return candidate.membership.statusCode ?? (candidate.membership.status === "active" ? "PACT" : "FACP");
}

/** A candidate as the login and registration replies list it. */
export function candidateJson(candidate: DemoCandidate) {
  const code = statusCodeOf(candidate);
  const [statusName, colour] = statusNames[code] ?? ["Active", "11B755"];
  return {
    id: candidate.candidateId,
    name: candidate.name,
    lumoraId: candidate.profileId,
    gender: { id: candidate.gender === "M" ? 1 : 2, name: candidate.gender === "M" ? "Male" : "Female", code: candidate.gender },
    hash: `demo-${candidate.candidateId}`,
    displayPhotoUrl: candidate.photos.find((photo) => photo.isProfilePhoto)?.url ?? null,
    createdOn: "2024-03-14T10:30:00",
    // The same chat user as the candidate record and the chat world name.
    cometId: cometIdOf(candidate),
    isBlackListed: candidate.isBlacklisted ?? false,
    subscription: {
      name: candidate.membership.isPremium ? "Premium" : "Free",
      startTimeStamp: "2024-03-14T10:30:00",
      endTimeStamp: "2025-03-14T10:30:00",
      status: { name: statusName, code, colour },
    },
  };
}

function policyInfoOf(candidate: DemoCandidate) {
  const barred = candidate.isBlacklisted ?? false;
  return {
    availablePolicies: barred ? [] : [PolicyType.dashBoard.code],
    unavailablePolicies: barred
      ? [
          {
            code: PolicyType.dashBoard.code,
            warning: {
              title: "Account Blocked",
              description: "Your account has been blocked by the service.",
              note: "Please contact customer care for help.",
            },
            isReregister: false,
            messageTypeCode: null,
          },
        ]
      : [],
    isHidden: false,
    isBlacklisted: barred,
    isInvalid: false,
    isArchived: false,
    isIncomplete: statusCodeOf(candidate) === "INC",
    isActivablePaid: false,
    isFreeMember: !candidate.membership.isPremium,
    isConfidential: false,
  };
}

/** The accepted login of an account; the session is the first candidate's, as the service does. */
// Profiles deleted by their members in this page's session.
const deletedCandidateIds = new Set<number>();

export function deleteCandidateProfile(candidateId: number): void {
  deletedCandidateIds.add(candidateId);
}

/** The refusal of a login to an account whose every profile has been deleted. */
export function deletedAccountRefusal(account: DemoAccount) {
  return account.candidateIds.every((id) => deletedCandidateIds.has(id))
    ? refusal("This profile has been deleted. Please contact customer support to restore it.")
    : undefined;
}

export function loginReply(account: DemoAccount) {
  const candidates = account.candidateIds.filter((id) => !deletedCandidateIds.has(id)).map((id) => findCandidate(id)!);
  const first = candidates[0];
  return {
    success: true,
    id: first.candidateId,
    ...mintSession({ accountId: account.accountId, candidateId: first.candidateId }),
    message: "Login successful",
    user: { id: account.accountId, name: candidates.length > 1 ? `${first.lastName} Family` : first.name },
    candidates: candidates.map(candidateJson),
    policyInfo: policyInfoOf(first),
  };
}

/** The account whose e-mail, mobile number or member id is `userId`. */
export function findAccountByUserId(userId: string): DemoAccount | undefined {
  const id = userId.trim().toLowerCase();
  return demoDb().accounts.find(
    (account) =>
      account.email === id ||
      account.mobileNumber === id ||
      account.candidateIds.some((candidateId) => findCandidate(candidateId)?.profileId.toLowerCase() === id),
  );
}

/** The account of an OTP request's e-mail or mobile number ({countryCode, number}). */
export function findAccountByContact(emailId: unknown, mobilePhone: unknown): DemoAccount | undefined {
  if (typeof emailId === "string") return demoDb().accounts.find((account) => account.email === emailId.trim().toLowerCase());
  const number = typeof mobilePhone === "object" && mobilePhone !== null ? (mobilePhone as { number?: unknown }).number : undefined;
  return typeof number === "number" ? demoDb().accounts.find((account) => account.mobileNumber === String(number)) : undefined;
}

/** A refusal that the app's error interceptor leaves to the page. */
export const refusal = (message: string) => ({ success: false, message, isHandled: true });

/** The Google accounts the browser's stand-in offers; the last one has no account with the service. */
export const demoGoogleAccounts = [
  { name: "Demo Member", email: "demo@example.com" },
  { name: "Family Account", email: "family@example.com" },
  { name: "Anu Thomas", email: "anu.thomas@example.com" },
].map((account) => ({ ...account, accessToken: `demo-google:${account.email}` }));
