/*
 * Serves the registration flow: its lists, sign-up, adding a candidate to an account, the read and
 * save of each profile step, and login by password or one-time code. Sign-up and login run without
 * member, and the login routes find the account by the userId in the body. The step routes run
 * inside member and keep one order: compare the path id with the token's candidate, read the body,
 * check it, then save. The checks, answers and saves come from the db functions, so the handlers
 * here settle the status and the message.
 */
import { http, HttpResponse } from "msw";
import { api } from "../config";
import { findAccount, findCandidate, type DemoGender } from "../db/demo_db";
import { addCandidate, signUp } from "../db/registration";
import { educationCategories } from "../db/lookups/education";
import {
  additionalLocationAnswer,
  additionalPrimaryAnswer,
  checkAdditionalLocationBody,
  checkAdditionalPrimaryBody,
  checkCreatorBody,
  checkEducationBody,
  checkLocationBody,
  checkPrimaryBody,
  creatorAnswer,
  educationAnswer,
  locationAnswer,
  primaryAnswer,
  registrationOccupations,
  saveAdditionalLocation,
  saveAdditionalPrimary,
  saveCreator,
  saveEducation,
  saveLocation,
  savePrimary,
} from "../db/registration_steps";
import { demoOtpCode, loginReply, refusal } from "../db/sign_in";
import { jsonBody, member } from "../handler_kit";

const genders = [
  { id: 1, name: "Male", code: "M", value: null, isDeprecated: false },
  { id: 2, name: "Female", code: "F", value: null, isDeprecated: false },
];

/**
 * Compares strictly, so 1 gives "M" and 2 gives "F", while the text "1" or an id off the list
 * gives undefined, which sign-up and add-candidate refuse.
 */
const genderOf = (id: unknown): DemoGender | undefined => genders.find((gender) => gender.id === id)?.code as DemoGender | undefined;

/**
 * Tests the shape, not the calendar: "1990-04-07" passes and "1990-4-7" does not.
 */
const isBirthDate = (text: unknown): text is string => typeof text === "string" && /^\d{4}-\d{2}-\d{2}$/.test(text);

/**
 * Wraps the message in the body that refusal builds and sends it with status 400.
 */
const badRequest = (message: string) => HttpResponse.json(refusal(message), { status: 400 });

const wrongCode = () => badRequest("Invalid OTP. Please enter the correct OTP.");

/**
 * Finds the account for the routes that run without a token. No body, a userId that is not a
 * number and an unknown user all end as undefined, so callers need a single test.
 */
function accountOf(body: Record<string, unknown> | undefined) {
  return typeof body?.userId === "number" ? findAccount(body.userId) : undefined;
}

/** A step of the candidate the token names; another candidate's id is refused. */
const ownStep = (params: Record<string, unknown>, me: { candidateId: number }) => String(me.candidateId) === String(params.id);

const notYours = () => HttpResponse.json(refusal("This profile is not yours"), { status: 403 });

type Json = Record<string, unknown>;

/** A step's read and save of the token's own candidate; a body the step cannot keep is refused with the reason. */
function step(path: string, readPath: string, answer: (candidateId: number) => Json, check: (body: Json) => string | undefined, save: (candidateId: number, body: Json) => void, savedText: string) {
  // Returns two handlers as an array, so the caller has to spread the result into its list. The
  // read path is separate because it can differ from the save path: creator details are read at
  // CandidateCreator/creator-info/:id and saved at CandidateCreator/:id.
  return [
    http.get(
      api(readPath),
      member(({ params, me }) => (ownStep(params, me) ? HttpResponse.json(answer(me.candidateId)) : notYours())),
    ),
    http.put(
      api(path),
      member(async ({ request, params, me }) => {
        // Comes before the body is read, so a wrong id gives 403 whatever the body holds.
        if (!ownStep(params, me)) return notYours();
        const body = await jsonBody(request);
        // The check returns the reason for a refusal, or undefined when the body can be saved.
        const refused = body ? check(body) : "A JSON object is expected";
        // A missing body already has its reason from the line above; testing it again narrows the
        // type, so that save receives an object.
        if (refused || !body) return badRequest(refused ?? "A JSON object is expected");
        save(me.candidateId, body);
        return HttpResponse.json({ success: true, message: savedText });
      }),
    ),
  ];
}

export const handlers = [
  // The registration's grouped lists, at the paths its steps ask.
  http.get(api("Education"), () => HttpResponse.json(educationCategories)),
  http.get(api("Profession"), () => HttpResponse.json(registrationOccupations)),
  http.get(
    api("CandidateRegistration/education-and-profession-info/:id"),
    member(({ params, me }) => (ownStep(params, me) ? HttpResponse.json(educationAnswer(me.candidateId)) : notYours())),
  ),
  http.put(
    api("CandidateRegistration/education-and-profession-info/:id"),
    member(async ({ request, params, me }) => {
      // Keeps the same order as step: ownership, body, check, save. A change to that order in step
      // has to be repeated here and in the primary information handler.
      if (!ownStep(params, me)) return notYours();
      const body = await jsonBody(request);
      const refused = body ? checkEducationBody(body) : "A JSON object is expected";
      if (refused || !body) return badRequest(refused ?? "A JSON object is expected");
      // Reached only with a checked body; the id is taken from me, which ownStep has matched
      // against the path.
      saveEducation(me.candidateId, body);
      return HttpResponse.json({ success: true, message: "Education and profession information saved" });
    }),
  ),
  http.get(
    api("CandidateRegistration/primary-and-religious-info/:id"),
    member(({ params, me }) => (ownStep(params, me) ? HttpResponse.json(primaryAnswer(me.candidateId)) : notYours())),
  ),
  http.put(
    api("CandidateRegistration/primary-and-religious-info/:id"),
    member(async ({ request, params, me }) => {
      if (!ownStep(params, me)) return notYours();
      const body = await jsonBody(request);
      // As in the other saves, undefined means accepted and a text is the reason sent back.
      const refused = body ? checkPrimaryBody(body) : "A JSON object is expected";
      if (refused || !body) return badRequest(refused ?? "A JSON object is expected");
      savePrimary(me.candidateId, body);
      return HttpResponse.json({ success: true, message: "Primary and religious information saved" });
    }),
  ),

  ...step(
    "CandidateRegistration/location-and-contact-info/:id",
    "CandidateRegistration/location-and-contact-info/:id",
    (id) => locationAnswer(findCandidate(id)!),
    checkLocationBody,
    saveLocation,
    "Location and contact information saved",
  ),
  ...step("CandidateCreator/:id", "CandidateCreator/creator-info/:id", (id) => creatorAnswer(findCandidate(id)!), checkCreatorBody, saveCreator, "Profile creator details saved"),

  ...step(
    "CandidateRegistration/additional-primary-education-family-info/:id",
    "CandidateRegistration/additional-primary-education-family-info/:id",
    (id) => additionalPrimaryAnswer(findCandidate(id)!),
    checkAdditionalPrimaryBody,
    saveAdditionalPrimary,
    "Additional information saved",
  ),
  ...step(
    "CandidateRegistration/additional-location-contact-info/:id",
    "CandidateRegistration/additional-location-contact/:id",
    (id) => additionalLocationAnswer(findCandidate(id)!),
    checkAdditionalLocationBody,
    saveAdditionalLocation,
    "Additional location information saved",
  ),

  http.get(api("Gender"), () => HttpResponse.json(genders)),

  http.post(api("CandidateRegistration/register"), async ({ request }) => {
    const body = await jsonBody(request);
    // An absent body passes through as undefined and is caught by the combined test below.
    const gender = genderOf(body?.genderId);
    const mobile = body?.mobileNumber as { number?: unknown } | undefined;
    // The number must arrive as a JSON number, nested as mobileNumber.number; a string of digits
    // is refused. One message covers whichever field is wrong.
    if (!body || typeof body.name !== "string" || !gender || !isBirthDate(body.dateOfBirth) || typeof body.emailId !== "string" || typeof mobile?.number !== "number") {
      return badRequest("Name, gender, date of birth, e-mail and mobile number are required");
    }
    // The e-mail is lowercased before it is handed on, so its letter case at sign-up does not
    // matter later. The mobile number is turned into text: 5550100 becomes "5550100".
    return HttpResponse.json(
      signUp({ name: body.name, gender, dateOfBirth: body.dateOfBirth, email: body.emailId.toLowerCase(), mobileNumber: String(mobile.number) }),
    );
  }),

  http.post(
    api("CandidateRegistration/add-candidate"),
    member(async ({ request, me }) => {
      const body = await jsonBody(request);
      const gender = genderOf(body?.genderId);
      if (!body || typeof body.name !== "string" || !gender || !isBirthDate(body.dateOfBirth)) {
        return badRequest("Name, gender and date of birth are required");
      }
      // The new candidate goes to the account in me, so unlike sign-up this asks for neither
      // e-mail nor mobile number.
      return HttpResponse.json(addCandidate(me.accountId, { name: body.name, gender, dateOfBirth: body.dateOfBirth }));
    }),
  ),

  http.post(api("Auth/new-registration-login-v1"), async ({ request }) => {
    const body = await jsonBody(request);
    const account = accountOf(body);
    // An unknown account and a wrong password get the same message, so the reply does not tell
    // which of them it was.
    if (!account || account.password === "" || account.password !== body?.password) return badRequest("The password you entered is incorrect.");
    return HttpResponse.json(loginReply(account));
  }),

  http.post(api("Auth/registration-login-generate-otp"), async ({ request }) => {
    // Only the account is checked. No code is made or stored here, since the validating route
    // compares with the fixed demoOtpCode.
    if (!accountOf(await jsonBody(request))) return badRequest("We could not find your account.");
    return HttpResponse.json({ success: true, message: "OTP sent successfully" });
  }),

  http.post(api("Auth/validate-registration-login-otp-v1"), async ({ request }) => {
    const body = await jsonBody(request);
    const account = accountOf(body);
    if (!account) return badRequest("We could not find your account.");
    // Converting to text lets a code sent as a number match as well as one sent as a string; a
    // missing code becomes "undefined" and is refused as wrong.
    if (String(body?.otp) !== demoOtpCode) return wrongCode();
    return HttpResponse.json(loginReply(account));
  }),
];
