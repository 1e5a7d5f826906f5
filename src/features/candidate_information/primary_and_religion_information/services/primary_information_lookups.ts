/*
 * Fetches the reference lists behind step 2's pickers and converts their JSON into DTOs. Requests
 * go through the private list method, which turns a failed or non-array answer into undefined. The
 * page's opening loads six lists in parallel under one overlay, while later single requests go
 * through read with the loader switched on. The lists of special needs and dioceses get a local
 * "Other" entry at their end.
 */
import type { IApiService } from "@/core/api_service";
import { GlobalOverlay } from "@/core/global_overlay";
import { BottomNavListItemDto } from "@/features/lookups/models/bottom_nav_list_item_dto";
import { DenominationResponseDto } from "@/features/lookups/models/denomination_response_dto";
import { ReligionResponseDto } from "@/features/lookups/models/religion_response_dto";
import { christianReligionId, otherItemId, otherName } from "../primary_religious_info_controller";

/**
 * The denomination path is fixed to the one religion offered and comes out as
 * "Religion/CasteWithSubcaste/2".
 */
export const PrimaryLookupPaths = {
  familyStatus: "FamilyStatus",
  maritalStatus: "MaritalStatus",
  bodyType: "BodyType",
  complexion: "Complexion",
  height: "Height",
  denomination: `Religion/CasteWithSubcaste/${christianReligionId}`,
  specialNeeds: "SpecialNeeds",
  diocese: (subCasteId: number) => `Religion/Diocese/${subCasteId}`,
} as const;

/**
 * Exists only complete: a single missing list makes the opening return undefined, so no member
 * needs a check for absence.
 */
export interface PrimaryLists {
  readonly familyStatus: BottomNavListItemDto[];
  readonly maritalStatus: BottomNavListItemDto[];
  readonly bodyType: BottomNavListItemDto[];
  readonly complexion: BottomNavListItemDto[];
  readonly height: BottomNavListItemDto[];
  readonly denomination: DenominationResponseDto[];
}

/**
 * The cast checks nothing; callers pass only what list has already found to be an array.
 */
const items = (data: unknown) => (data as unknown[]).map((json) => BottomNavListItemDto.fromJson(json));

/** Step 2's reference lists; a list that cannot be had is none (the next tap asks again). */
export class PrimaryInformationLookups {
  constructor(private readonly api: IApiService) {}

  /** The six lists of the page's opening, all or none. */
  async getPrimaryDetailsInfo(): Promise<PrimaryLists | undefined> {
    // The order must match the destructuring below, since Promise.all returns answers in the order
    // of the paths, whichever arrives first. Two swapped entries would compile and fill the wrong
    // pickers.
    const paths = [PrimaryLookupPaths.familyStatus, PrimaryLookupPaths.maritalStatus, PrimaryLookupPaths.bodyType, PrimaryLookupPaths.complexion, PrimaryLookupPaths.height, PrimaryLookupPaths.denomination];
    // One overlay spans all six requests, which is why they call list without its own loader.
    GlobalOverlay.show();
    try {
      const answers = await Promise.all(paths.map((path) => this.list(path)));
      // A failed list is undefined, not a rejection, so it has to be looked for here. An empty
      // array is no failure and passes.
      if (answers.some((answer) => answer === undefined)) return undefined;
      const [familyStatus, maritalStatus, bodyType, complexion, height, denomination] = answers as unknown[][];
      return {
        familyStatus: items(familyStatus),
        maritalStatus: items(maritalStatus),
        bodyType: items(bodyType),
        complexion: items(complexion),
        height: items(height),
        denomination: denomination.map((json) => DenominationResponseDto.fromJson(json)),
      };
    } catch {
      return undefined;
    } finally {
      // Runs on the early return and after an exception as well, so the overlay does not stay up
      // when a list is missing.
      GlobalOverlay.hide();
    }
  }

  async getItems(path: string): Promise<BottomNavListItemDto[] | undefined> {
    return this.read(path, items);
  }

  /** The service's categories, then "Other". */
  async getSpecialNeeds(): Promise<BottomNavListItemDto[] | undefined> {
    const list = await this.getItems(PrimaryLookupPaths.specialNeeds);
    // An undefined list is passed on, so "Other" never stands alone because of a failure; an empty
    // array is truthy and does give just "Other". The entry is a new object on each call, so
    // selecting it leaves earlier lists untouched.
    return list && [...list, Object.assign(new BottomNavListItemDto(), { id: otherItemId, name: otherName, isSelected: false })];
  }

  /**
   * Asks again for the sixth list of the opening, on its own.
   */
  getDenomination(): Promise<DenominationResponseDto[] | undefined> {
    return this.read(PrimaryLookupPaths.denomination, (data) => (data as unknown[]).map((json) => DenominationResponseDto.fromJson(json)));
  }

  /** The dioceses of a denomination, then "Other". */
  async getDiocese(subCasteId: number): Promise<ReligionResponseDto[] | undefined> {
    // Stops NaN or a fraction from being written into the path; 1001 gives
    // "Religion/Diocese/1001".
    if (!Number.isInteger(subCasteId)) return undefined;
    const list = await this.read(PrimaryLookupPaths.diocese(subCasteId), (data) => (data as unknown[]).map((json) => ReligionResponseDto.fromJson(json)));
    return list && [...list, Object.assign(new ReligionResponseDto(), { id: otherItemId, name: otherName })];
  }

  private async read<T>(path: string, convert: (data: unknown) => T): Promise<T | undefined> {
    const data = await this.list(path, true);
    if (data === undefined) return undefined;
    try {
      // An entry that cannot be converted loses the whole list, not just itself.
      return convert(data);
    } catch {
      return undefined;
    }
  }

  private async list(path: string, loader = false): Promise<unknown[] | undefined> {
    const result = await this.api.get(path, { loader });
    // Requires an array even of a successful answer, because the converters call map on it
    // straight away.
    return result.ok && Array.isArray(result.data) ? result.data : undefined;
  }
}
