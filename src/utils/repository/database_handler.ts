/*
 * Maps registration form models to rows of seven SQLite tables and reads the rows back. Five
 * tables hold one row with id 1 that each save overwrites; the other two hold lists that a save
 * swaps as a whole. The public methods choose a table and build its row, and private helpers turn
 * that into a job for DraftDatabase. Jobs run in the order they were started, so a fetch begun
 * after a save sees its result even when the save was not awaited.
 */
import { eq } from "drizzle-orm";
import type { EducationModel } from "@/features/candidate_information/data/models/education_model";
import type { EducationProfessionalInfoModel } from "@/features/candidate_information/data/models/education_professional_info_model";
import type { LocationContactInfo } from "@/features/candidate_information/data/models/location_contact_info";
import type { PrimaryReligiousInfoModel } from "@/features/candidate_information/data/models/primary_religious_info_model";
import type { ProfileCreatorModel } from "@/features/candidate_information/data/models/profile_creator_model";
import type { RegistrationModel } from "@/features/candidate_information/data/models/registration_model";
import type { BottomNavListItemDto } from "@/features/lookups/models/bottom_nav_list_item_dto";
import { sharedDraftDatabase, toDraftRow, writeRow } from "./draft_database";
import type { DraftDatabase, DraftDb } from "./draft_database";
import {
  creatorLocal,
  disability,
  educationInfoLocal,
  educationLocal,
  locationLocal,
  primaryInfoLocal,
  registrationInfoLocal,
} from "./draft_tables";
import type {
  CreatorLocal,
  Disability,
  DraftRow,
  EducationInfoLocal,
  EducationLocal,
  LocationLocal,
  PrimaryInfoLocal,
  RegistrationInfoLocal,
} from "./draft_tables";

/**
 * Tables whose draft is the row with id 1. upsert and deleteDraft accept only these, so passing a
 * list table, where id 1 is merely the first entry, does not compile.
 */
type SingleRowTable = typeof registrationInfoLocal | typeof primaryInfoLocal | typeof educationInfoLocal | typeof locationLocal | typeof creatorLocal;
type ListTable = typeof disability | typeof educationLocal;
type DraftTable = SingleRowTable | ListTable;

// Picker items keep more fields; a row keeps the three of a category.
type DisabilityItem = { readonly [K in "id" | "name" | "isSelected"]?: BottomNavListItemDto[K] };

// Drafts keep one row each, always id 1.
const draftId = 1;

// A NULL in the model becomes an absent field of the row.
const given = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

// The registration steps' drafts, kept in the local draft database so that leaving the app loses
// nothing. Saves and deletes never fail for the caller; a fetch fails when the file cannot be read.
export class DatabaseHandler {
  // All stores share the one database of the process.
  constructor(private readonly database: DraftDatabase = sharedDraftDatabase()) {}

  saveRegistrationInfo(model: RegistrationModel): Promise<void> {
    // A model without a mobileNumber is accepted: the four number fields become undefined and end
    // as NULL, which clears a number saved earlier. given tests with ??, so 0 and an empty string
    // are kept as values.
    const mobile = model.mobileNumber;
    // The password is never written: the draft keeps none.
    return this.upsert("saveRegistrationInfo", registrationInfoLocal, {
      id: draftId,
      name: model.name,
      email: model.email,
      mobile: given(mobile?.number),
      countryCode: given(mobile?.countryCode),
      isoCode: given(mobile?.isoCode),
      flagShortName: given(mobile?.flagShortName),
      gender: model.genderId,
      genderCode: model.genderCode,
      dob: model.dob,
      age: model.age,
      mobilePageHash: model.mobilePageHash,
      ageInYears: model.ageInYears,
    });
  }

  /**
   * Resolves to an empty array when no draft is stored. Unlike the saves, it rejects when the
   * database cannot be opened or read.
   */
  fetchRegistrationData(): Promise<RegistrationInfoLocal[]> {
    return this.fetch(registrationInfoLocal);
  }

  /**
   * A failing delete statement is logged and swallowed in DraftDatabase.write, but a database that
   * cannot be opened makes this promise reject.
   */
  deleteRegistrationInfo(): Promise<void> {
    return this.deleteDraft("deleteRegistrationInfo", registrationInfoLocal);
  }

  /**
   * The two child counts go into text columns, so 2 is stored as "2" and comes back as a string. 0
   * becomes "0" rather than NULL, because ?. skips toString only for null and undefined. The
   * disability list is not part of this row; saveDisabilityInfo writes it as a separate job, so
   * one can succeed while the other fails.
   */
  savePrimaryInfo(model: PrimaryReligiousInfoModel): Promise<void> {
    return this.upsert("savePrimaryInfo", primaryInfoLocal, {
      id: draftId,
      height: model.height,
      heightInCentimeter: model.heightInCentimeter,
      complexion: model.complexion,
      complexionId: model.complexionId,
      bodyType: model.bodyType,
      bodyTypeId: model.bodyTypeId,
      physicalStatus: model.physicalStatus,
      isSpecialNeed: model.isSpecialNeed,
      disabilityDescription: model.disabilityDescription,
      maritalStatus: model.maritalStatus,
      maritalStatusId: model.maritalStatusId,
      isHaveChildren: model.isHaveChildren,
      childrenWithMe: model.childrenWithMe?.toString(),
      childrenNotWithMe: model.childrenNotWithMe?.toString(),
      familyStatus: model.familyStatus,
      familyStatusId: model.familyStatusId,
      religion: model.religion,
      denomination: model.denomination,
      denominationId: model.denominationId,
      diocese: model.diocese,
      dioceseId: model.dioceseId,
      otherDioceseName: model.otherDioceseName,
      parishNameAndPlace: model.parishNameAndPlace,
      mobilePageHash: model.mobilePageHash,
    });
  }

  /**
   * The picker's id goes to disabilityId, since the row's own id is assigned by SQLite. An item
   * without isSelected is stored as NULL and not as the column default, because writeRow names
   * every column. An empty list leaves the table empty.
   */
  saveDisabilityInfo(items: readonly DisabilityItem[]): Promise<void> {
    return this.replaceList(
      "saveDisabilityInfo",
      disability,
      items.map((item) => ({ disabilityId: given(item.id), name: given(item.name), isSelected: given(item.isSelected) })),
    );
  }

  fetchPrimaryData(): Promise<PrimaryInfoLocal[]> {
    return this.fetch(primaryInfoLocal);
  }

  /**
   * toDraftRow has already dropped a NULL flag, so ?? false puts the key back: { id: 1,
   * disabilityId: 4 } gains isSelected: false, while a stored true stays true.
   */
  async fetchDisability(): Promise<Disability[]> {
    // An empty flag reads as not chosen.
    return (await this.fetch(disability)).map((row) => ({ ...row, isSelected: row.isSelected ?? false }));
  }

  // The disability rows stay until the next saveDisabilityInfo replaces them.
  deletePrimaryInfo(): Promise<void> {
    return this.deleteDraft("deletePrimaryInfo", primaryInfoLocal);
  }

  saveEducationProfessionalInfo(model: EducationProfessionalInfoModel): Promise<void> {
    return this.upsert("saveEducationProfessionalInfo", educationInfoLocal, {
      id: draftId,
      occupation: model.occupation,
      occupationCategoryId: model.occupationCategoryId,
      occupationCategoryCode: model.occupationCategoryCode,
      employment: model.employment,
      employmentCategoryId: model.employmentCategoryId,
      workingCountry: model.workingCountry,
      workingCountryId: model.workingCountryId,
      workingState: model.workingState,
      workingStateId: model.workingStateId,
      workingStateCode: model.workingStateCode,
      workingDistrict: model.workingDistrict,
      workingDistrictId: model.workingDistrictId,
      workingCountryChildRelation: model.workingCountryChildRelation,
      workingStateChildRelation: model.workingStateChildRelation,
      workingTown: model.workingTown,
      workingTownId: model.workingTownId,
      income: model.income,
      incomeId: model.incomeId,
      mobilePageHash: model.mobilePageHash,
    });
  }

  /**
   * priority is stored as given and plays no part in the order of fetchEducationInfo, which
   * follows the position in this list.
   */
  saveEducationInfo(items: readonly EducationModel[]): Promise<void> {
    return this.replaceList(
      "saveEducationInfo",
      educationLocal,
      items.map((item) => ({ education: given(item.education), educationId: given(item.id), priority: given(item.priority) })),
    );
  }

  fetchEducationProfessionalInfo(): Promise<EducationInfoLocal[]> {
    return this.fetch(educationInfoLocal);
  }

  fetchEducationInfo(): Promise<EducationLocal[]> {
    return this.fetch(educationLocal);
  }

  /**
   * Clears only the occupation and income row; the entries of educationLocal stay until
   * deleteEducation or the next saveEducationInfo.
   */
  deleteEducationInfo(): Promise<void> {
    return this.deleteDraft("deleteEducationInfo", educationInfoLocal);
  }

  deleteEducation(): Promise<void> {
    // There is no where clause because list rows have ids from 1 upwards, and deleteDraft's filter
    // on id 1 would leave the rest. Drizzle's delete builder runs only when awaited, which write
    // does with the job's result.
    return this.database.write("deleteEducation", "delete", (db) => db.delete(educationLocal));
  }

  /**
   * pin goes into a text column, so a leading zero survives; the phone numbers go into integer
   * columns and come back as numbers.
   */
  saveLocationInfo(model: LocationContactInfo): Promise<void> {
    return this.upsert("saveLocationInfo", locationLocal, {
      id: draftId,
      nativeCountry: model.nativeCountry,
      nativeCountryChildRelation: model.nativeCountryChildRelation,
      nativeCountryId: model.nativeCountryId,
      nativeState: model.nativeState,
      nativeStateChildRelation: model.nativeStateChildRelation,
      nativeStateId: model.nativeStateId,
      nativeStateCode: model.nativeStateCode,
      nativeDistrict: model.nativeDistrict,
      nativeDistrictId: model.nativeDistrictId,
      nativeTown: model.nativeTown,
      nativeTownId: model.nativeTownId,
      whatsAppNumber: model.whatsAppNumber,
      whatsAppNumberCountryCode: model.whatsAppNumberCountryCode,
      whatsAppNumberFlagShortName: model.whatsAppNumberFlagShortName,
      primaryNumber: model.primaryNumber,
      primaryNumberCountryCode: model.primaryNumberCountryCode,
      primaryNumberFlagShortName: model.primaryNumberFlagShortName,
      custodianName: model.custodianName,
      custodianRelation: model.custodianRelation,
      communicationAddress: model.communicationAddress,
      pin: model.pin,
    });
  }

  fetchLocationInfo(): Promise<LocationLocal[]> {
    return this.fetch(locationLocal);
  }

  deleteLocation(): Promise<void> {
    return this.deleteDraft("deleteLocation", locationLocal);
  }

  /**
   * There is no partial update: a caller that changes only candidateName must still pass the other
   * fields, or they are lost from the draft.
   */
  saveCreatorInfo(model: ProfileCreatorModel): Promise<void> {
    return this.upsert("saveCreatorInfo", creatorLocal, {
      id: draftId,
      profileCreatedBy: model.profileCreatedBy,
      profileCreatedByCode: model.profileCreatedByCode,
      profileCreatedById: model.profileCreatedById,
      creatorName: model.creatorName,
      candidateName: model.candidateName,
      contactNumber: model.contactNumber,
      contactNumberCountryCode: model.contactNumberCountryCode,
      contactNumberFlagShortName: model.contactNumberFlagShortName,
      primaryNumber: model.primaryNumber,
      primaryNumberCountryCode: model.primaryNumberCountryCode,
      primaryNumberFlagShortName: model.primaryNumberFlagShortName,
      source: model.source,
      sourceCode: model.sourceCode,
      sourceId: model.sourceId,
      specifySource: model.specifySource,
    });
  }

  fetchCreatorInfo(): Promise<CreatorLocal[]> {
    return this.fetch(creatorLocal);
  }

  deleteCreator(): Promise<void> {
    return this.deleteDraft("deleteCreator", creatorLocal);
  }

  // The stored row becomes exactly this one: a column left absent is NULL afterwards.
  private upsert<T extends SingleRowTable>(operation: string, table: T, row: DraftRow<T>): Promise<void> {
    // The row's id of 1 collides with the primary key of the stored draft, which makes SQLite
    // remove the old row before inserting. On the first save nothing collides and this is a plain
    // insert.
    return this.database.write(operation, "save", (db) => writeRow(db, "insert or replace", table, row));
  }

  // Delete-all and the inserts run in one transaction, so a failure in between keeps the old list.
  // In the emptied table the rows get the ids 1, 2, 3… in list order.
  private replaceList<T extends ListTable>(operation: string, table: T, rows: readonly DraftRow<T>[]): Promise<void> {
    return this.database.write(operation, "save", (db) =>
      db.transaction(async (tx) => {
        await tx.delete(table);
        // The rows carry no id, so writeRow binds NULL for it and SQLite picks the next number;
        // awaiting each insert keeps those numbers in list order. An error here leaves the
        // callback, drizzle rolls back, and write logs it without telling the caller.
        for (const row of rows) await writeRow(tx, "insert", table, row);
      }),
    );
  }

  private deleteDraft(operation: string, table: SingleRowTable): Promise<void> {
    return this.database.write(operation, "delete", (db) => db.delete(table).where(eq(table.id, draftId)));
  }

  // Rows come in ascending id (SQLite's row-id order).
  private fetch<T extends DraftTable>(table: T): Promise<DraftRow<T>[]> {
    return this.database.read(async (db: DraftDb) => {
      const rows: Record<string, unknown>[] = await db.select().from(table);
      // NULL columns and integers that read as undefined lose their key here. toDraftRow works on
      // untyped records, so the cast restores the table's row type without a check by the
      // compiler.
      return rows.map(toDraftRow) as DraftRow<T>[];
    });
  }
}
