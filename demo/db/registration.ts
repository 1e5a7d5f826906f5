// What the demo's sign-up does: a new account with its first profile, or the login offer for a known one.
import { demoDb, findAccount, type DemoAccount, type DemoCandidate, type DemoGender } from "./demo_db";
import { candidateJson } from "./sign_in";
import { mintSession } from "./tokens";

// New profiles get ids from here on, clear of the seeded ones.
let nextCandidateId = 5001;
let nextAccountId = 501;

export interface SignUpDetails {
  readonly name: string;
  readonly gender: DemoGender;
  /** "yyyy-MM-dd" */
  readonly dateOfBirth: string;
  readonly email: string;
  readonly mobileNumber: string;
}

function freshProfileId(): string {
  const taken = new Set([...demoDb().candidates.values()].map((candidate) => candidate.profileId));
  let n = 700000 + nextCandidateId;
  while (taken.has(`LM${n}`)) n += 1;
  return `LM${n}`;
}

/** A profile that has only its sign-up details; its registration steps are still to come. */
function newCandidate(accountId: number, details: SignUpDetails): DemoCandidate {
  const candidateId = nextCandidateId++;
  const [firstName, ...rest] = details.name.split(/\s+/);
  const candidate: DemoCandidate = {
    candidateId,
    profileId: freshProfileId(),
    accountId,
    firstName,
    lastName: rest.join(" "),
    name: details.name,
    gender: details.gender,
    dateOfBirth: details.dateOfBirth,
    heightCm: 0,
    religion: "Christian",
    denomination: "",
    education: "",
    occupation: "",
    city: "",
    state: "",
    country: "India",
    maritalStatus: "",
    aboutMe: "",
    mobileNumber: details.mobileNumber,
    email: details.email,
    photos: [],
    membership: { status: "free", isPremium: false, statusCode: "INC" },
  };
  demoDb().candidates.set(candidateId, candidate);
  return candidate;
}

const loginOffer = (name: string) => ({
  logInMessage: {
    message: `An account with the e-mail or mobile number you entered is already registered with us (${name}). Please log in to continue.`,
    warning: "Registering again with the same details is not possible.",
  },
  logInOtpMessage: { message: "We will send a one-time password to the mobile number and e-mail address of this account.", warning: null },
  forgotPasswordMessage: { message: "We will send a one-time password to reset the password of this account.", warning: null },
});

/** The sign-up's reply: the login offer for a known e-mail or mobile number, else the new account's session. */
export function signUp(details: SignUpDetails) {
  const known = demoDb().accounts.find((account) => account.email === details.email || account.mobileNumber === details.mobileNumber);
  if (known) {
    // An account whose every profile is barred gets no code.
    const barred = known.candidateIds.every((id) => demoDb().candidates.get(id)?.isBlacklisted === true);
    return {
      isExisting: true,
      success: false,
      isAbleToSendOTP: !barred,
      message: "This account already exists",
      userId: known.accountId,
      ...loginOffer(known.email),
    };
  }
  const account: DemoAccount = { accountId: nextAccountId++, email: details.email, mobileNumber: details.mobileNumber, password: "", candidateIds: [] };
  demoDb().accounts.push(account);
  return created(account, details);
}

function created(account: DemoAccount, details: SignUpDetails) {
  const candidate = newCandidate(account.accountId, details);
  account.candidateIds.push(candidate.candidateId);
  return {
    isExisting: false,
    success: true,
    message: "Registered successfully",
    ...mintSession({ accountId: account.accountId, candidateId: candidate.candidateId }),
    candidates: [candidateJson(candidate)],
  };
}

/** A further profile of the account; refused for a person the account already has. */
export function addCandidate(accountId: number, details: Pick<SignUpDetails, "name" | "gender" | "dateOfBirth">) {
  const account = findAccount(accountId)!;
  // The demo knows a person by name: an account holds one profile per name.
  const same = account.candidateIds.map((id) => demoDb().candidates.get(id)!).some((candidate) => candidate.name.toLowerCase() === details.name.trim().toLowerCase());
  if (same) return { success: false, isExisting: true, message: "A profile with these details is already registered with us." };
  return created(account, { ...details, email: account.email, mobileNumber: account.mobileNumber });
}
