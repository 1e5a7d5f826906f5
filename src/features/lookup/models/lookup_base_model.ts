import { z } from "@/core/zod";
import { field, type Rec } from "@/core/record_fields";

export const Lookup = z.object({
  id: field.int(),
  name: field.text(),
});
export type Lookup = Rec<typeof Lookup>;

/** The most used reference item: forms, sort options, default messages and many response sections. */
export const LookupWithCode = z.object({
  id: field.int(),
  name: field.text(),
  code: field.text(),
  /** Retired: an editor whose stored value is retired starts that field empty. */
  isDeprecated: field.flag(false),
  isLegacyItem: field.flag(false),
  isSearchVisible: field.flag(false),
});
export type LookupWithCode = Rec<typeof LookupWithCode>;

/** A subscription status; `colour` is six hex digits RRGGBB without a prefix. */
export const LookupWithColor = z.object({
  name: field.text(),
  code: field.text(),
  colour: field.text(),
});
export type LookupWithColor = Rec<typeof LookupWithColor>;

/** `value` is read by the given schema; a missing or null value stays null. */
export const lookupWithValue = <S extends z.ZodMiniType>(value: S) =>
  z.object({
    id: field.int(),
    name: field.text(),
    value: field.of(value),
  });
export type LookupWithValue<T> = { readonly id: number | null; readonly name: string | null; readonly value: T | null };

/** The age list's item: its value must be a whole JSON number. */
export const LookupWithValueInt = lookupWithValue(z.number().check(z.int()));

export const lookupWithCodeAndValue = <S extends z.ZodMiniType>(value: S) =>
  z.object({
    id: field.int(),
    name: field.text(),
    code: field.text(),
    value: field.of(value),
  });
export type LookupWithCodeAndValue<T> = LookupWithValue<T> & { readonly code: string | null };

/** The child of the grouped state and district lists, the branch districts and the profile filters. */
export const LookupSelectable = z.object({
  id: field.int(),
  name: field.text(),
  code: field.text(),
  isSelectable: field.flag(false),
  isChildRelation: field.flag(false),
  /** The group the item belongs to; the forms fill it after loading a grouped list. */
  parent: field.of(LookupWithCode),
});
export type LookupSelectable = Rec<typeof LookupSelectable>;

/** A value with a selection mark; it has no JSON form. */
export type Selectable<T> = { readonly value: T; readonly isSelected: boolean };

export const selectable = <T>(value: T, isSelected = false): Selectable<T> => ({ value, isSelected });

export const inverted = <T>(item: Selectable<T>): Selectable<T> => ({ ...item, isSelected: !item.isSelected });
