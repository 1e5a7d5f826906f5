// What every reference-list item offers to the selection fields. Any getter may be null.

export interface ILookup {
  readonly id: number | null;
  readonly name: string | null;
}

export interface ILookupWithCode extends ILookup {
  readonly code: string | null;
}

export interface ILookupWithValue<T> extends ILookup {
  readonly value: T | null;
}

export interface ILookupWithChildRelation extends ILookupWithCode {
  readonly isChildRelation: boolean;
}

export interface ILookupWithCodeAndValue<T> extends ILookupWithCode, ILookupWithValue<T> {}

/**
 * A group item with its children. The country groups keep their children in `items` and the
 * education groups in `educations`; every other group in `subItems`. Read them with `subItemsOf` (`@/utils/lookup_groups`).
 */
export type ILookupNested<T> = ILookup &
  ({ readonly subItems: readonly T[] } | { readonly items: readonly T[] } | { readonly educations: readonly T[] });

/** A fixed choice the server does not send; equal only to itself. */
export class LookupBase implements ILookup {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    Object.freeze(this);
  }
}
