import { isFormValid, supportRequestBody, validateEmail, validateFullName, validateLumoraId, validateMessage, validateMobile, type WriteToUsValues } from "./write_to_us_rules";

describe("the write-to-us rules", () => {
  it.each([
    [validateFullName, "", "This field is required"],
    [validateFullName, "A", "Full Name is minimum 2 Characters"],
    [validateFullName, "ANU O'NEIL", null],
    [validateFullName, "ANU 2", "Sorry, Invalid format. \nOnly alphabets and  symbols like )‘ .( are  allowed."],
    [validateLumoraId, "LM12", "Lumora ID is minimum 5 Characters"],
    [validateLumoraId, "LM123", null],
    [validateLumoraId, "L@1", "Only Alphanumeric characters are allowed"],
    [validateLumoraId, "LM123456@", "Only Alphanumeric characters are allowed"],
    [validateEmail, "anu@example", null],
    [validateEmail, "anu#1@example.com", "Please enter a valid Email"],
    [validateEmail, "", "This field is required"],
    [validateMobile, "98765x", "Invalid mobile number"],
    [validateMobile, "9876500001", null],
    [validateMessage, "Please call me at 5 pm.", null],
    [validateMessage, "Mail me at anu@example.com", 'Sorry, Invalid format\nOnly alphanumeric characters and symbols except *#@;][<>" are allowed.'],
    [validateMessage, "He said \u201Dhello", 'Sorry, Invalid format\nOnly alphanumeric characters and symbols except *#@;][<>" are allowed.'],
  ])("%o(%j) gives %j", (validate, value, message) => {
    expect(validate(value)).toBe(message);
  });

  const values: WriteToUsValues = { fullName: "ANU THOMAS", lumoraId: "LM286210", email: "anu@example.com", mobile: "9876500001", message: "Help with my photos", categoryId: 3 };

  it("is valid only with every rule met, a category and the mobile field's own check", () => {
    expect(isFormValid(values, true)).toBe(true);
    expect(isFormValid(values, false)).toBe(false);
    expect(isFormValid({ ...values, categoryId: null }, true)).toBe(false);
    expect(isFormValid({ ...values, message: "" }, true)).toBe(false);
  });

  it("sends the number with the dialling and ISO codes of the one country the field shows", () => {
    expect(supportRequestBody(values, { code: "AE", dialCode: "971" })).toEqual({
      name: "ANU THOMAS",
      lumoraId: "LM286210",
      mailId: "anu@example.com",
      mobileNumber: { countryCode: 971, isoCode: "AE", number: 9876500001 },
      supportRequestCategoryId: 3,
      message: "Help with my photos",
    });
    expect(supportRequestBody(values, { code: "AS", dialCode: "1-684" }).mobileNumber.countryCode).toBe(1684);
  });

  it("sends the name, id and address without the blanks around them", () => {
    const body = supportRequestBody({ ...values, fullName: " ANU THOMAS ", lumoraId: "  LM286210 ", email: "anu@example.com \n" }, { code: "IN", dialCode: "91" });
    expect([body.name, body.lumoraId, body.mailId]).toEqual(["ANU THOMAS", "LM286210", "anu@example.com"]);
  });
});
