import { z } from "@/core/zod";
import { field } from "@/core/record_fields";

/** A denomination with its sub-castes, which are records of the same kind. */
export type CasteWithSubCasteResponse = {
  readonly id: number | null;
  readonly name: string | null;
  readonly code: string | null;
  /** Carried and compared, never interpreted. */
  readonly type: string | null;
  /** Reads as true when missing, unlike the other groups. */
  readonly isSelectable: boolean;
  readonly subItems: readonly CasteWithSubCasteResponse[];
  readonly isDeprecated: boolean;
};

export const CasteWithSubCasteResponse: z.ZodMiniType<CasteWithSubCasteResponse> = z.lazy(() =>
  z.pipe(
    z.object({
      id: field.int(),
      name: field.text(),
      code: field.text(),
      type: field.text(),
      isSelectable: field.flag(true),
      subCaste: field.list(CasteWithSubCasteResponse),
      isDeprecated: field.flag(false),
    }),
    z.transform(({ subCaste, isDeprecated, ...g }) => ({ ...g, subItems: subCaste, isDeprecated })),
  ),
);

export type CasteWithSubCasteResponseJson = Omit<CasteWithSubCasteResponse, "subItems"> & {
  readonly subCaste: readonly CasteWithSubCasteResponseJson[];
};

export const casteWithSubCasteToJson = ({ subItems, isDeprecated, ...g }: CasteWithSubCasteResponse): CasteWithSubCasteResponseJson => ({
  ...g,
  subCaste: subItems.map(casteWithSubCasteToJson),
  isDeprecated,
});
