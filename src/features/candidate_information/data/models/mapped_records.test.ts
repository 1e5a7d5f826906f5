/*
 * Exercises the record mapping through two real records, one of them nested. It covers the order
 * and omission of keys when writing, and the nulls and type errors when reading.
 */
import { ItemWithCode } from "@/features/common/models/item_with_code";
import { MobileNumber } from "@/features/common/models/mobile_number";
import { RegistrationRequestDto } from "./registration_request_dto";
import { MappingError, readMappable, writeMappable } from "@/core/mappable";

/**
 * The fields are set in the reverse of their mapping order, so the test can tell which of the two
 * orders the output follows.
 */
function request(): RegistrationRequestDto {
  const dto = new RegistrationRequestDto();
  dto.mobileNumber = Object.assign(new MobileNumber(), { countryCode: 91, number: 9847012345, flagShortName: "IN" });
  dto.dateOfBirth = "1998-03-02";
  dto.name = "ANNA JOSEPH";
  return dto;
}

it("writes the keys in mapping order, leaves empty ones out and nests records", () => {
  const json = writeMappable(request());
  // Compared as a string because an object comparison ignores key order.
  expect(JSON.stringify(json)).toBe('{"name":"ANNA JOSEPH","dateOfBirth":"1998-03-02","mobileNumber":{"countryCode":91,"number":9847012345,"flagShortName":"IN"}}');
});

it("reads nested records and gives an absent key nothing, even over a constructor's default", () => {
  const dto = readMappable(new RegistrationRequestDto(), { name: "A B", mobileNumber: { number: 12345, isoCode: "AE" } });
  expect(dto.mobileNumber).toBeInstanceOf(MobileNumber);
  expect(dto.mobileNumber?.number).toBe(12345);
  expect(dto.mobileNumber?.isoCode).toBe("AE");
  expect(dto.emailId).toBeNull();
  expect(new ItemWithCode().isDeprecated).toBe(false);
  // `new` gives false, but reading `{ id: 3 }` sets the absent key to null. Code that reads the
  // flag must expect three values.
  expect(readMappable(new ItemWithCode(), { id: 3 }).isDeprecated).toBeNull();
});

it.each([
  ["a fraction for an integer", { id: 2.5 }],
  ["a text for an integer", { id: "2" }],
  ["a number for a text", { name: 7 }],
  ["a text for a truth value", { isChildRelation: "true" }],
])("refuses %s", (_, json) => {
  expect(() => readMappable(new ItemWithCode(), json)).toThrow(MappingError);
});

// An array is also an object to `typeof`, so it needs a case of its own.
it("refuses a list where a nested record is declared", () => {
  expect(() => readMappable(new RegistrationRequestDto(), { mobileNumber: [] })).toThrow(MappingError);
});
