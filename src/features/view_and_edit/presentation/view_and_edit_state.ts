/*
 * Holds the state of a member's overview: the user information, nine expandable panels, the
 * section each panel loads on demand and the failure of its last load. build must succeed first,
 * since every later change needs a state of kind "data". Opening a panel runs expansionCallback,
 * which loads an absent section and then closes all panels, followed by expandPanel, which opens
 * the one. Changes to the loaded state pass through one promise queue, so each starts from the
 * result of the one before and none is lost when loads overlap. The panel index ties together the
 * flags, the failures, sectionFields and the loaders.
 */
import { createStore, type StoreApi } from "zustand/vanilla";
import { Result, type ReplyFailure } from "@/core/result";
import type { ICandidateRepository } from "@/features/common/data/interface/candidate_repository_interface";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import type { ICandidatePhotoRepository } from "@/features/photo_upload/interfaces/candidate_photo_repository_interface";
import type { PartnerPreferenceResponse } from "@/features/partner_information/data/models/partner_preference_response";
import type { IPartnerPreferencesRepository } from "@/features/partner_information/interfaces/partner_preferences_repository_interface";
import type { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import type { CandidateLocationResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_location_response";
import type { CandidateReligionResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_religion_response";
import type { ContactInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";
import type { EducationalProfessionalResponse } from "@/features/view_and_edit/view_and_edit/data/models/educational_professional_response";
import type { FamilyInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/family_information_response";
import type { HobbiesAndInterestsResponse } from "@/features/view_and_edit/view_and_edit/data/models/hobbies_and_interests_response";
import {
  isSameMedium,
  mediaLinkOf,
  SocialMediaEnum,
  socialMediaUsername,
  type SocialMediaInformationResponse,
} from "@/features/view_and_edit/view_and_edit/data/models/social_media_information_response";
import type { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";

/**
 * Both fields are absent when the member has no entry for the medium.
 */
export interface SocialMediaLink {
  readonly url?: string;
  readonly username?: string;
}

/** What the social-media panel shows: one link per medium, each possibly empty. */
export interface SocialMediaData {
  readonly facebook: SocialMediaLink;
  readonly instagram: SocialMediaLink;
  readonly linkedin: SocialMediaLink;
  readonly youtube: SocialMediaLink;
  readonly blog: SocialMediaLink;
}

/**
 * An absent section is either not loaded yet or failed; the entry at its index in sectionFailures
 * tells the two apart. The arrays and sections are replaced by each change, never altered in
 * place.
 */
export interface ViewAndEditState {
  readonly userInfo: UserInfoResponse;
  /** The open flag of each of the nine panels, in panel order. */
  readonly expansionState: readonly boolean[];
  readonly primaryInfo?: PrimaryInformationResponse;
  readonly religiousInfo?: CandidateReligionResponse;
  readonly educationAndProfessionInfo?: EducationalProfessionalResponse;
  readonly familyInfo?: FamilyInformationResponse;
  readonly locationInfo?: CandidateLocationResponse;
  readonly contactInfo?: ContactInformationResponse;
  readonly hobbiesAndInterestInfo?: HobbiesAndInterestsResponse;
  readonly socialMediaInfo?: readonly SocialMediaInformationResponse[];
  /**
   * Derived from socialMediaInfo and written in the same change, so the two are present or absent
   * together.
   */
  readonly socialMediaData?: SocialMediaData;
  readonly partnerPreferenceInfo?: PartnerPreferenceResponse;
  /** The failure of each panel's last load, in panel order; a failed panel shows the error view inside itself. */
  readonly sectionFailures: readonly (ReplyFailure | undefined)[];
}

/**
 * The flags and failures take their length from this number, and it bounds the index in
 * expansionCallback. sectionFields and the loaders must have the same number of entries.
 */
export const panelCount = 9;
const allClosed: readonly boolean[] = Array.from({ length: panelCount }, () => false);
const noFailures: readonly (ReplyFailure | undefined)[] = Array.from({ length: panelCount }, () => undefined);

/** The state field that tells whether a panel's section is loaded (panel 7: the entry list). */
export const sectionFields = [
  "primaryInfo",
  "religiousInfo",
  "educationAndProfessionInfo",
  "familyInfo",
  "locationInfo",
  "contactInfo",
  "hobbiesAndInterestInfo",
  "socialMediaInfo",
  "partnerPreferenceInfo",
] as const satisfies readonly (keyof ViewAndEditState)[];

/**
 * Picks one link for each medium. find returns the first match, so of two Facebook entries ending
 * in /first and /second the result is /first with the name "first".
 */
export function socialMediaDataOf(entries: readonly SocialMediaInformationResponse[]): SocialMediaData {
  const link = (medium: SocialMediaEnum, withName: boolean): SocialMediaLink => {
    const entry = entries.find((e) => isSameMedium(e, medium));
    if (!entry) return {};
    return { url: mediaLinkOf(entry), username: withName ? socialMediaUsername(entry) : undefined };
  };
  return {
    facebook: link(SocialMediaEnum.facebook, true),
    instagram: link(SocialMediaEnum.instagram, true),
    linkedin: link(SocialMediaEnum.linkedIn, true),
    youtube: link(SocialMediaEnum.youtube, true),
    // A blog is shown by its address; it has no short name.
    blog: link(SocialMediaEnum.blog, false),
  };
}

/** The member's links: a "no content" answer is a member without links; any other reply without a list is a failure. */
export function socialMediaListOf(result: Result<SocialMediaInformationResponse[]>): Result<SocialMediaInformationResponse[]> {
  // Without this a 204 would be stored as a failure and asked for again at each opening. A 500, or
  // a 200 without a list, passes through unchanged.
  return !result.ok && result.statusCode === 204 ? Result.ok([], 204) : result;
}

export interface ViewAndEditDeps {
  readonly candidates: Pick<
    ICandidateRepository,
    | "getUserInfo"
    | "getCandidateDetails"
    | "getCandidateReligion"
    | "getEducationAndProfessionInformation"
    | "getFamilyInformation"
    | "getCandidateLocation"
    | "getContactInformation"
    | "getHobbies"
    | "getSocialMediaInformation"
  >;
  readonly preferences: Pick<IPartnerPreferencesRepository, "getPartnerPreference">;
  readonly photos: Pick<ICandidatePhotoRepository, "getPhotos">;
  /** The stored "candidateId", read anew at each call. */
  readonly candidateId: () => number | undefined;
  /**
   * Called when opening a panel throws; a failed reply is kept in sectionFailures instead.
   */
  readonly showError: (message: string) => void;
}

export interface ViewAndEditHolder {
  readonly value: AsyncValue<ViewAndEditState>;
  /**
   * Loads the section if needed, then queues the closing of all panels, also when isExpanded is
   * true. The caller opens the panel with expandPanel after awaiting this.
   */
  expansionCallback(index: number, isExpanded: boolean): Promise<void>;
  expandPanel(index: number): void;
  /** The loaders, one per panel, in panel order. */
  readonly loaders: readonly (() => Promise<void>)[];
  refreshUserInfo(): Promise<void>;
  /** The member's photos that are not archived; a failed read rejects with its failure. */
  shownPhotos(candidateId: number): Promise<CandidatePhotoResponse[]>;
  /** The first load, and TRY AGAIN after it failed. */
  build(): Promise<void>;
}

export type ViewAndEditStore = StoreApi<ViewAndEditHolder>;

export function createViewAndEditStore(deps: ViewAndEditDeps): ViewAndEditStore {
  return createStore<ViewAndEditHolder>()((set, get) => {
    // The tail of the chain of changes; each new change is attached behind it.
    let queue: Promise<unknown> = Promise.resolve();

    /** Applies the change to the state as it stands when its turn comes; changes apply in request order. */
    const update = (change: (state: ViewAndEditState) => ViewAndEditState | Promise<ViewAndEditState>): Promise<void> => {
      const run = queue.then(async () => {
        // Read when the turn comes, not when the change was requested, so the change sees what
        // earlier ones wrote.
        const value = get().value;
        if (value.kind !== "data") throw new Error("The overview has no state to change");
        const next = await change(value.data);
        // Read again because change may have waited. If build has put "loading" or an error there
        // meanwhile, the result is dropped.
        const now = get().value;
        if (now.kind === "data") set({ value: { kind: "data", data: next } });
      });
      // The tail swallows a rejection so that one failed change does not block those after it; the
      // caller still gets the rejection through run.
      queue = run.catch(() => undefined);
      return run;
    };

    // Only undefined counts as missing; an id of 0 would be passed on.
    const id = (): number => {
      const candidateId = deps.candidateId();
      if (candidateId === undefined) throw new Error("No candidate id is stored");
      return candidateId;
    };

    const readUserInfo = async (): Promise<UserInfoResponse> => {
      const result = await deps.candidates.getUserInfo(id());
      if (!result.ok) throw result.failure;
      return result.data;
    };

    // Returns a copy with one entry replaced. Passing undefined clears that panel's failure and
    // leaves the other eight as they are.
    const failedAt = (state: ViewAndEditState, index: number, failure: ReplyFailure | undefined) => state.sectionFailures.map((f, i) => (i === index ? failure : f));

    // A failed load leaves the section absent and keeps its failure, so the panel offers TRY AGAIN instead of an empty body.
    const section =
      <K extends keyof ViewAndEditState>(index: number, field: K, read: (candidateId: number) => Promise<Result<ViewAndEditState[K]>>) =>
      async () => {
        // The read is awaited before update is called, so a slow section does not hold up the
        // queue, and panels whose loads overlap are written in the order their replies arrive.
        const result = await read(id());
        // The section and its failure change in one step, so a successful retry clears the old
        // failure and a failed reload removes the old section.
        await update((state) => ({ ...state, [field]: result.ok ? result.data : undefined, sectionFailures: failedAt(state, index, result.failure) }));
      };

    const { candidates } = deps;
    // The position in this list is the panel index and must equal the number given to section, or
    // a failure would appear in another panel.
    const loaders = [
      section(0, "primaryInfo", (c) => candidates.getCandidateDetails(c)),
      section(1, "religiousInfo", (c) => candidates.getCandidateReligion(c)),
      section(2, "educationAndProfessionInfo", (c) => candidates.getEducationAndProfessionInformation(c)),
      section(3, "familyInfo", (c) => candidates.getFamilyInformation(c)),
      section(4, "locationInfo", (c) => candidates.getCandidateLocation(c)),
      section(5, "contactInfo", (c) => candidates.getContactInformation(c)),
      section(6, "hobbiesAndInterestInfo", (c) => candidates.getHobbies(c)),
      async () => {
        // Panel 7 has its own loader because it maps the 204 reply and writes two fields from one
        // answer.
        const result = socialMediaListOf(await candidates.getSocialMediaInformation(id()));
        const entries = result.ok ? result.data : undefined;
        // An empty list is truthy in JavaScript, so it still yields the object with five empty
        // links; only undefined leaves socialMediaData absent.
        await update((state) => ({ ...state, socialMediaInfo: entries, socialMediaData: entries && socialMediaDataOf(entries), sectionFailures: failedAt(state, 7, result.failure) }));
      },
      section(8, "partnerPreferenceInfo", (c) => deps.preferences.getPartnerPreference(c)),
    ];

    const setFlags = (flags: readonly boolean[]) => update((state) => ({ ...state, expansionState: flags }));

    return {
      shownPhotos: async (candidateId) => {
        const result = await deps.photos.getPhotos(candidateId);
        if (!result.ok) throw result.failure;
        // Compares with true so that a photo with a null flag is kept.
        return result.data.filter((photo) => photo.isArchived !== true);
      },
      value: { kind: "loading" },
      loaders,

      async build() {
        // Set directly, not through the queue, because update refuses to work without data. It
        // happens before the first wait, so a retry shows "loading" at once.
        set({ value: { kind: "loading" } });
        try {
          const userInfo = await readUserInfo();
          // Starts over with user information alone: all panels are closed, and sections loaded
          // earlier are gone and load again when opened.
          set({ value: { kind: "data", data: { userInfo, expansionState: allClosed, sectionFailures: noFailures } } });
        } catch (error) {
          // The failure becomes the value, so build itself does not reject, even when no candidate
          // id is stored.
          set({ value: { kind: "error", error } });
        }
      },

      async expansionCallback(index, isExpanded) {
        try {
          const value = get().value;
          if (isExpanded && index >= 0 && index < panelCount) {
            if (value.kind !== "data") throw new Error("The overview has no state yet");
            // A loaded section is not asked for again, while a failed one is still undefined and
            // so gets another request at the next opening.
            if (value.data[sectionFields[index]] === undefined) await loaders[index]();
          }
        } catch {
          // Reached by thrown errors such as a missing candidate id, a rejected read or a state
          // that is not loaded. The closing below still runs.
          deps.showError("Something went wrong!");
        }
        // Queued only after the load, so an expandPanel called once this method resolves always
        // lands behind it. With no data the change rejects, which is ignored.
        void setFlags(allClosed).catch(() => undefined);
      },

      expandPanel(index) {
        // Sets all nine flags at once, so at most one panel is open; index 3 gives true at
        // position 3 only, and an index outside 0 to 8 leaves all closed.
        void setFlags(allClosed.map((_, i) => i === index)).catch(() => undefined);
      },

      async refreshUserInfo() {
        // Here the read runs inside the queued change, so flag changes requested meanwhile wait
        // for the reply. On failure the old user information stays and nothing is reported.
        await update(async (state) => ({ ...state, userInfo: await readUserInfo() })).catch(() => undefined);
      },
    };
  });
}

/** Panels 5 (contact) and 8 (partner preferences) reload whatever the editor answers; the others only after a save. */
export const reloadsAfterEditor = (index: number, saved: boolean): boolean => saved || index === 5 || index === 8;
