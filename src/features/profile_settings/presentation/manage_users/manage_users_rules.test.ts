/*
 * Pins the rules behind the add-or-edit user form with tables and short runs, without rendering a
 * page. The validators and the button rule are plain functions, so their rows pair an input with
 * the exact result. The contact checks are asynchronous and reach the outside through callbacks,
 * so a recorder takes the place of the code pages and success dialogs, and those runs compare the
 * order of the recorded events.
 */
import { VerificationType } from "@/features/view_and_edit/contact_information_view_and_edit/data/verification_type";
import { countries, Default } from "@/utils/country_code_picker/countries";
import {
  editUserCountry,
  emailMasked,
  isUserButtonActive,
  userMobileNumber,
  userRelations,
  validateUserEmail,
  validateUserName,
  verifyUserContacts,
  type VerificationSteps,
} from "./manage_users_rules";

/**
 * Compared as a whole string, so the order of the symbols and the two blanks before "allowed" must
 * stay in step with the localized text.
 */
const invalidFormat = "Sorry, Invalid format. Only alphabets and symbols like )' .( are  allowed.";

describe("the name rule", () => {
  it.each([
    ["", "Please enter the Name."],
    ["   ", "Please enter the Name."],
    ["ANNA1", invalidFormat],
    ["anna", invalidFormat],
    ["ANNA-MARY", invalidFormat],
    ["A", "Minimum 2 characters required"],
    // A blank and one letter match the pattern but are not blank only; the length decides.
    [" A", undefined],
    ["AB", undefined],
    ["MARY O'NEIL (JR.)", undefined],
  ])("%j -> %s", (name, message) => {
    expect(validateUserName(name)).toBe(message);
  });

  it("checks blank before format before length", () => {
    // "1" breaks both the pattern and the two-character minimum, so getting the format message
    // shows which test runs first.
    expect(validateUserName("1")).toBe(invalidFormat);
  });
});

describe("the e-mail rule", () => {
  it.each([
    ["", undefined],
    ["anna@example.com", undefined],
    ["anna@", "Please enter a valid email id."],
    ["anna.example.com", "Please enter a valid email id."],
  ])("%j -> %s", (email, message) => {
    expect(validateUserEmail(email)).toBe(message);
  });
});

describe("the button rule", () => {
  // Index 1 is Father, whose id is 2, because ids are counted from 1.
  const father = userRelations[1];
  it.each([
    // isEdit, name, relation, email, mobile, form valid, active
    [false, "ANNA", father, "a@b.in", "", true, true],
    [false, "ANNA", father, "", "9847012345", true, true],
    [false, "ANNA", father, "", "", true, false],
    [false, "", father, "a@b.in", "", true, false],
    [false, "ANNA", null, "a@b.in", "", true, false],
    [false, "A", father, "a@b.in", "", false, false],
    [true, "", null, "a@b.in", "", true, true],
    [true, "", null, "", "9847012345", true, true],
    [true, "", null, "", "", true, false],
    [true, "", null, "a@", "", false, false],
  ] as const)("edit %s, name %j, relation %s, email %j, mobile %j, valid %s -> %s", (isEdit, name, relation, email, mobile, valid, active) => {
    // The valid column goes straight in as the form's validation result; the rule runs no
    // validator itself. The "a@" row is inactive because of that flag, since any non-empty text
    // counts as a contact.
    expect(isUserButtonActive(isEdit, { name, email, mobile }, relation, valid)).toBe(active);
  });
});

describe("the relations", () => {
  it("are the seven fixed ones in order", () => {
    expect(userRelations.map((r) => r.name)).toEqual(["Candidate", "Father", "Mother", "Brother", "Sister", "Friends", "Relatives"]);
  });
});

describe("the mobile number sent", () => {
  it("takes the dial code without its dash and the ISO code of the chosen country", () => {
    const samoa = countries.find((c) => c.dialCode === "1-684")!;
    // The dash is removed before parsing: "1-684" becomes 1684, while parsing it as it stands
    // would stop at the dash and give 1.
    expect(userMobileNumber(samoa, "6841234")).toEqual({ countryCode: 1684, isoCode: samoa.code, number: 6841234 });
  });

  it("starts the edit form under +93 with 9 digits", () => {
    expect(editUserCountry).toMatchObject({ code: "AF", dialCode: "93", minLength: 9, maxLength: 9 });
    expect(userMobileNumber(editUserCountry, "701234567")).toEqual({ countryCode: 93, isoCode: "AF", number: 701234567 });
  });

  it("has no number when the entry is not one", () => {
    // Number.parseInt alone would read "98x" as 98; the digits-only test on the whole entry turns
    // it into null instead.
    expect(userMobileNumber(Default.defaultCountry, "98x").number).toBeNull();
  });
});

/**
 * Builds the callbacks for verifyUserContacts and logs what they are asked to do. An answer left
 * undefined plays a cancelled page and comes back as false; goneAfter names the verification type
 * during which the page disappears.
 */
function steps(answers: { email?: boolean; mobile?: boolean }, options: { goneAfter?: string } = {}) {
  const events: string[] = [];
  let mounted = true;
  const value: VerificationSteps = {
    verify: async (type, target) => {
      events.push(`otp ${type.name} ${target.emailId ?? target.mobileNumber?.number}`);
      const answer = type === VerificationType.email ? answers.email : answers.mobile;
      // The flag flips before verify resolves, so the caller's first look at isMounted after the
      // code page already sees the page gone.
      if (options.goneAfter === type.name) mounted = false;
      return answer === true;
    },
    showVerificationSuccess: async (type) => void events.push(`verified ${type.name}`),
    isMounted: () => mounted,
  };
  return { value, events };
}

const mobile = userMobileNumber(Default.defaultCountry, "9847012345");

describe("the verifications", () => {
  it("run the e-mail ID first, then the mobile number, each followed by its success", async () => {
    const { value, events } = steps({ email: true, mobile: true });
    await verifyUserContacts("anna@example.com", mobile, value);
    expect(events).toEqual(["otp email anna@example.com", "verified email", "otp mobile 9847012345", "verified mobile"]);
  });

  it("go on to the mobile page when the e-mail page is cancelled", async () => {
    const { value, events } = steps({ email: undefined, mobile: true });
    await verifyUserContacts("anna@example.com", mobile, value);
    expect(events).toEqual(["otp email anna@example.com", "otp mobile 9847012345", "verified mobile"]);
  });

  it("run only the mobile one when no e-mail ID is entered", async () => {
    const { value, events } = steps({ mobile: false });
    await verifyUserContacts("", mobile, value);
    // The false answer leaves the code page as the last event, with no success after it.
    expect(events).toEqual(["otp mobile 9847012345"]);
  });

  it("stop when the page has gone during the e-mail page", async () => {
    const { value, events } = steps({ email: true, mobile: true }, { goneAfter: "email" });
    await verifyUserContacts("anna@example.com", mobile, value);
    // The e-mail answer is true here, yet neither its success nor the mobile step follows, because
    // both depend on the page still being mounted.
    expect(events).toEqual(["otp email anna@example.com"]);
  });
});

describe("the masked e-mail ID", () => {
  it.each([
    ["anna@example.com", "an*****@example.com"],
    ["a@example.com", "a*****@example.com"],
    ["no-at-sign", "no-at-sign"],
  ])("%s -> %s", (email, masked) => {
    expect(emailMasked(email)).toBe(masked);
  });
});
