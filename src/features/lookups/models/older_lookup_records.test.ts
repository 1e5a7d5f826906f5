/*
 * Pins how the records built on bindings behave: what a missing key leaves behind, which inputs
 * throw, and which keys are written in what order. The reading half goes through fromJson or
 * readMappable, the writing half through writeMappable, and both rest on the mapping() of the
 * class concerned. Tests share no records; each builds its own.
 */
import { readMappable, writeMappable } from "@/core/mappable";
import { Address } from "@/features/common/models/address";
import { Item } from "@/features/common/models/item";
import { MobileNumber } from "@/features/common/models/mobile_number";
import { ResidenceNumber } from "@/features/common/models/residence_number";
import { MaritalStatus } from "@/features/lookups/services/marital_status";
import { BottomNavListItemDto } from "./bottom_nav_list_item_dto";
import { DenominationResponseDto } from "./denomination_response_dto";
import { GenderResponseDto } from "./gender_response_dto";
import { ReligionResponseDto } from "./religion_response_dto";

describe("older records: reading", () => {
  it("starts a fresh item with its flags false and a fresh Item with isDeprecated false", () => {
    const item = new BottomNavListItemDto();
    expect([item.isSelected, item.isTicked, item.isHaveChildren, item.isChildRelation, item.isDeprecated]).toEqual([false, false, false, false, false]);
    expect(new Item().isDeprecated).toBe(false);
  });

  it("stores null over a start value of false when the key is absent", () => {
    const item = BottomNavListItemDto.fromJson({ id: 3, name: "Kerala" });
    // An absent key still stores null, so the false from the constructor does not survive a read.
    // Code that compares a flag with === false would treat a read item differently from a new one.
    expect([item.isSelected, item.isHaveChildren, item.isChildRelation, item.isDeprecated, item.value]).toEqual([null, null, null, null, null]);
    expect(item.id).toBe(3);
  });

  it("never reads isTicked", () => {
    // isTicked has no binding, so the true in the input is ignored and the start value stays,
    // where a bound flag would have become null.
    expect(BottomNavListItemDto.fromJson({ id: 3, isTicked: true }).isTicked).toBe(false);
  });

  it("reads the sub-castes in order, and no list at all without the key", () => {
    const d = DenominationResponseDto.fromJson({ id: 1, name: "Latin", subCaste: [{ id: 10, name: "A" }, { id: 11, name: "B" }] });
    expect(d.subCaste?.map((s) => s.id)).toEqual([10, 11]);
    expect(DenominationResponseDto.fromJson({ id: 1 }).subCaste).toBeNull();
    expect(DenominationResponseDto.fromJson({ id: 1, subCaste: null }).subCaste).toBeNull();
    expect(DenominationResponseDto.fromJson({ id: 1, subCaste: [] }).subCaste).toEqual([]);
  });

  // Each row holds a function, not a value, so the throwing read runs inside expect and not while
  // the table is being built.
  it.each([
    ["an id with a fraction", () => BottomNavListItemDto.fromJson({ id: 3.5 })],
    ["a text in a flag", () => BottomNavListItemDto.fromJson({ isSelected: "true" })],
    ["a sub-caste list that is an object", () => DenominationResponseDto.fromJson({ subCaste: { id: 1 } })],
    ["a sub-caste that is not an object", () => DenominationResponseDto.fromJson({ subCaste: [1] })],
    ["a religion whose parentId is text", () => ReligionResponseDto.fromJson({ parentId: "2" })],
    ["a marital status whose value is a number", () => readMappable(new MaritalStatus(), { value: 1 })],
    ["a body that is a list", () => GenderResponseDto.fromJson([])],
  ])("fails on %s", (_, read) => {
    expect(read).toThrow();
  });

  it("reads a gender item with whatever value its list carries", () => {
    const g = GenderResponseDto.fromJson({ id: 1, name: "Male", code: "M", value: "m", isDeprecated: false });
    expect(g).toBeInstanceOf(GenderResponseDto);
    expect([g.id, g.code, g.value, g.isDeprecated]).toEqual([1, "M", "m", false]);
  });
});

describe("older records: writing", () => {
  it("leaves out empty keys", () => {
    const a = new Address();
    a.address = "Main Road, Pala";
    a.isSameAsPresent = false;
    // False is not empty and is written, while fields left null get no key at all.
    expect(writeMappable(a)).toStrictEqual({ address: "Main Road, Pala", isSameAsPresent: false });
  });

  // For MobileNumber, flagShortName is assigned first but expected last, so the order must come
  // from mapping(). The picker item shows no name, which is null, and no isTicked, which is
  // unbound; its false flags are written.
  it.each([
    ["MobileNumber", () => Object.assign(new MobileNumber(), { flagShortName: "IN", countryCode: 91, number: 9847012345, isoCode: "IN" }), ["countryCode", "number", "isoCode", "flagShortName"]],
    ["ResidenceNumber", () => Object.assign(new ResidenceNumber(), { stateCode: "482", flagShortName: "IN", isoCode: "IN", countryCode: 91 }), ["countryCode", "isoCode", "stateCode", "flagShortName"]],
    ["BottomNavListItemDto", () => Object.assign(new BottomNavListItemDto(), { id: 1, value: 10, code: "K" }), ["id", "isSelected", "isHaveChildren", "value", "code", "isChildRelation", "isDeprecated"]],
  ])("writes %s in binding order", (_, make, keys) => {
    expect(Object.keys(writeMappable(make()))).toEqual(keys);
  });

  it("writes nested sub-castes and reads them back", () => {
    const json = { id: 1, name: "Latin", subCaste: [{ id: 10, name: "A", isSelectable: true }] };
    // Keys left null by the read, such as code and type, must not turn up on writing, or the
    // output would differ from the input.
    expect(writeMappable(DenominationResponseDto.fromJson(json))).toStrictEqual(json);
  });

  it("compares older records by identity only", () => {
    expect(new Address()).not.toBe(new Address());
  });
});
