import { createStore, type StoreApi } from "zustand/vanilla";
import { ReplyFailure, Result, savedOrFailure } from "@/core/result";
import { Strings } from "@/generated/l10n";
import type { ICandidateRepository } from "@/features/common/data/interface/candidate_repository_interface";
import type { IFullProfileRepository } from "@/features/full_profile/data/full_profile_repository_interface";
import type { PhotoViewMatchResponse } from "@/features/full_profile/data/model/photo_view_match_response/photo_view_match_response";
import type { ProfileContactVisitResponse } from "@/features/full_profile/data/model/profile_contact_visit_response";
import type { ProfileDetailAccessResponse } from "@/features/full_profile/data/model/profile_detail_access_response";
import type { ProfileInfoStatusResponse } from "@/features/full_profile/data/model/profile_info_status_response";
import type { ILookupRepository } from "@/features/lookup/repository/lookup_repository_interface";
import type { IPartnerPreferencesRepository } from "@/features/partner_information/interfaces/partner_preferences_repository_interface";
import { CandidatePhotoType } from "@/features/photo_upload/data/candidate_photo_type";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import type { ICandidatePhotoRepository } from "@/features/photo_upload/interfaces/candidate_photo_repository_interface";
import type { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import type { ISearchByPreferenceRepository } from "@/features/search_partner/partner_preference/search_by_preferences/interfaces/search_by_preference_repository_interface";
import type { Items, SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import type { MessageStatus } from "@/features/search_result/data/model/message_status";
import { socialMediaDataOf, socialMediaListOf, type SocialMediaData } from "@/features/view_and_edit/presentation/view_and_edit_state";
import type { CandidateLocationResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_location_response";
import type { CandidateReligionResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_religion_response";
import type { ContactInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";
import type { EducationalProfessionalResponse } from "@/features/view_and_edit/view_and_edit/data/models/educational_professional_response";
import type { FamilyInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/family_information_response";
import type { HobbiesAndInterestsResponse } from "@/features/view_and_edit/view_and_edit/data/models/hobbies_and_interests_response";
import type { SocialMediaInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/social_media_information_response";
import type { UserInfoResponse } from "@/features/view_and_edit/view_and_edit/data/models/user_info_response";
import { RouteNames } from "@/route/route_names";
import { previewMatchRecord, similarProfilesBody } from "./full_profile_match_rules";
import type { ExtraMap } from "@/route/route_arguments";

/** What the opener of "/full-profile" asked for, read once from its extra map. */
export interface FullProfileArguments {
  readonly candidateIdList: readonly number[];
  readonly selectedIndex: number;
  readonly isProfilePreview: boolean;
  readonly pageHash: string;
}

const isId = (value: unknown): value is number => typeof value === "number" && Number.isSafeInteger(value) && value > 0;

/**
 * One id, or a list of ids with the index to start at; no "request" means the member's own profile.
 * A preview always shows the member's own profile, whatever "request" names.
 */
export function readFullProfileArguments(extra: ExtraMap, ownId: number): FullProfileArguments {
  const isProfilePreview = extra.isProfilePreview === true;
  const pageHash = typeof extra.pageHash === "string" && extra.pageHash !== "" ? extra.pageHash : RouteNames.fullProfile;
  const request = extra.request;
  if (isProfilePreview || request === undefined || request === null) return { candidateIdList: [ownId], selectedIndex: 0, isProfilePreview, pageHash };
  if (Array.isArray(request)) {
    const ids = request.filter(isId);
    if (ids.length === 0) throw new TypeError("The full profile was opened without a candidate id");
    const index = extra.selectedIndex;
    const wanted = typeof index === "number" && Number.isInteger(index) ? request[index] : undefined;
    // Ids that are no ids are left out; the index follows the tapped candidate.
    const selectedIndex = isId(wanted) ? Math.max(0, request.slice(0, index as number).filter(isId).length) : 0;
    return { candidateIdList: ids, selectedIndex, isProfilePreview, pageHash };
  }
  if (!isId(request)) throw new TypeError("The full profile was opened without a candidate id");
  return { candidateIdList: [request], selectedIndex: 0, isProfilePreview, pageHash };
}

/** The cards of the first tab that, when their own read fails, say so inside themselves with TRY AGAIN. */
export type ProfileSection = "primaryInfo" | "religiousInfo" | "educationAndProfessionInfo" | "locationInfo" | "hobbiesAndInterestInfo" | "photoViewMatchResponse";

const profileSections: readonly string[] = ["primaryInfo", "religiousInfo", "educationAndProfessionInfo", "locationInfo", "hobbiesAndInterestInfo", "photoViewMatchResponse"] satisfies ProfileSection[];
const isProfileSection = (field: string): field is ProfileSection => profileSections.includes(field);

export interface FullProfileState {
  readonly isLoading: boolean;
  /** The candidate could not be loaded: the service's reason, if it gave one. The page shows it with a way to try again. */
  readonly loadFailure: { readonly message: string | null } | null;
  readonly selectedItemIndex: number;
  readonly candidateIdList: readonly number[];
  readonly userInfoResponse: UserInfoResponse | null;
  readonly primaryInfo: PrimaryInformationResponse | null;
  readonly religiousInfo: CandidateReligionResponse | null;
  readonly educationAndProfessionInfo: EducationalProfessionalResponse | null;
  readonly locationInfo: CandidateLocationResponse | null;
  readonly hobbiesAndInterestInfo: HobbiesAndInterestsResponse | null;
  /** The member's own header. */
  readonly currentUserInfoResponse: UserInfoResponse | null;
  readonly familyInfo: FamilyInformationResponse | null;
  readonly contactInfo: ContactInformationResponse | null;
  readonly socialMediaData: SocialMediaData | null;
  readonly socialMediaInfo: readonly SocialMediaInformationResponse[] | null;
  readonly profileDetailAccessResponse: ProfileDetailAccessResponse | null;
  readonly profileInfoStatusResponse: ProfileInfoStatusResponse | null;
  readonly isProfilePreview: boolean;
  /** The kind of the photo the carousel shows; its shape follows it. */
  readonly currentProfilePhotoType: CandidatePhotoType;
  readonly photoViewMatchResponse: PhotoViewMatchResponse | null;
  readonly similarProfileResponse: SearchResultResponse | null;
  /** Loaded once per opening; later candidates of the same run keep it. */
  readonly highlightedProfiles: readonly Items[] | null;
  /** The sections of the shown candidate whose read failed; the rest of the profile stays. */
  readonly sectionFailures: Readonly<Partial<Record<ProfileSection, ReplyFailure>>>;
}

export interface FullProfileDeps {
  readonly candidates: Pick<
    ICandidateRepository,
    | "getCandidateInfo"
    | "getCandidateDetails"
    | "getCandidateReligion"
    | "getEducationAndProfessionInformation"
    | "getCandidateLocation"
    | "getHobbies"
    | "getFamilyInformation"
    | "getContactInformation"
    | "getSocialMediaInformation"
  >;
  readonly fullProfile: Omit<IFullProfileRepository, "fullProfileAccess">;
  readonly lookups: Pick<ILookupRepository, "getPartnerPhotos">;
  readonly ownPhotos: Pick<ICandidatePhotoRepository, "getPhotos">;
  readonly preferences: Pick<IPartnerPreferencesRepository, "getPartnerPreference">;
  readonly highlights: Pick<ISearchByPreferenceRepository, "getHighlightedProfileList">;
  /** The member's own candidate id, 0 when no candidate is current. */
  readonly ownCandidateId: () => number;
  /** The member's own gender id, 1 when none is known. */
  readonly ownGenderId: () => number;
  readonly today?: () => Date;
  readonly showError: (message?: string) => void;
}

export interface FullProfileHolder {
  readonly state: FullProfileState;
  readonly pageHash: string;
  getSelectedCandidateId(): number;
  changeSelectedPage(index: number): void;
  changeProfilePhotoAspectRatio(type: CandidatePhotoType): void;
  /** Reloads the header and its photos, as after a photo request. */
  getUserProfile(): Promise<void>;
  /** The member's own photos that are not archived, for the preview's photo viewer, or the failure for the caller to say. */
  getOwnPhotos(): Promise<readonly CandidatePhotoResponse[] | ReplyFailure>;
  /** Records the visit of the selected candidate, then loads everything of that candidate. */
  getFullProfileVisitStatus(): Promise<void>;
  getProfilePreviewInfo(): Promise<void>;
  /** The failed load of the shown candidate, run again. */
  retryLoad(): Promise<void>;
  /** One section of the shown candidate whose read failed, read again. */
  retrySection(section: ProfileSection): Promise<void>;
  fullProfileInfoStatus(): Promise<void>;
  /** True when the family section is in the state; a failure says so and answers false. */
  getFamilyInfo(): Promise<boolean>;
  /** True when the contact section (and the social links) are in the state. */
  getContactInfo(): Promise<boolean>;
  /** Spends a contact view; the failure when no reply could be read. */
  fullProfileContactVisit(): Promise<ProfileContactVisitResponse | ReplyFailure>;
  resetContactDetails(): void;
  updateProfileContactVisitDate(): Promise<void>;
  updateInterestMessageColor(status: MessageStatus | null): void;
  updateChatRequestMessageColor(status: MessageStatus | null): void;
  updateShortListRequestMessageColor(status: MessageStatus | null): void;
  /** The page has closed: pending requests are cancelled and late replies dropped. */
  dispose(): void;
}

export type FullProfileStore = StoreApi<FullProfileHolder>;

type Section = "photoViewMatchResponse" | "similarProfileResponse" | "userInfoResponse" | "primaryInfo" | "religiousInfo" | "educationAndProfessionInfo" | "locationInfo" | "hobbiesAndInterestInfo" | "currentUserInfoResponse" | "profileDetailAccessResponse" | "profileInfoStatusResponse";

const noAnswer = () => new ReplyFailure(undefined, "Something went wrong!", "noAnswer");

export function createFullProfileStore(extra: ExtraMap, deps: FullProfileDeps): FullProfileStore {
  const args = readFullProfileArguments(extra, deps.ownCandidateId());
  const controller = new AbortController();
  const signal = controller.signal;
  // Each candidate shown gets a new generation; a reply of an older one is dropped, so a late header
  // can never put an action on the previous candidate.
  let generation = 0;

  return createStore<FullProfileHolder>()((set, get) => {
    const patch = (changes: Partial<FullProfileState>) => set({ state: { ...get().state, ...changes } });
    const isCurrent = (gen: number) => gen === generation && !signal.aborted;
    const viewedId = () => get().getSelectedCandidateId();
    const sectionId = () => (get().state.isProfilePreview ? deps.ownCandidateId() : viewedId());

    // The candidate each field was last read for: a failed re-read keeps what that candidate already shows.
    const loadedFor = new Map<Section, number>();
    const withSectionFailure = (field: Section, failure: ReplyFailure | undefined): Partial<FullProfileState> => {
      if (!isProfileSection(field)) return {};
      const { [field]: _dropped, ...others } = get().state.sectionFailures;
      return { sectionFailures: failure ? { ...others, [field]: failure } : others };
    };

    /** One load: its reply lands only while its candidate is still the one shown. */
    const load = async <K extends Section>(gen: number, field: K, read: () => Promise<Result<NonNullable<FullProfileState[K]>>>) => {
      let result: Result<NonNullable<FullProfileState[K]>>;
      try {
        result = await read();
      } catch {
        result = Result.empty();
      }
      if (!isCurrent(gen)) return;
      if (result.ok) {
        loadedFor.set(field, gen);
        patch({ [field]: result.data, ...withSectionFailure(field, undefined) } as Partial<FullProfileState>);
      } else if (loadedFor.get(field) !== gen) {
        // Never the previous candidate's section under this one's name.
        patch({ [field]: null, ...withSectionFailure(field, result.failure) } as Partial<FullProfileState>);
      }
    };

    const { candidates, fullProfile } = deps;

    /** The photos this member may see, archived ones left out; stored into the header. */
    const getCandidatePhotos = async (gen: number, id: number) => {
      const result = await deps.lookups.getPartnerPhotos(deps.ownCandidateId(), id, { loader: false, cancelToken: signal });
      const info = get().state.userInfoResponse;
      if (!isCurrent(gen) || info === null) return;
      const photos = result.ok ? result.data.filter((photo) => photo.isArchived !== true) : null;
      patch({ userInfoResponse: { ...info, candidatePhotos: photos } });
    };

    const getUserProfile = async (gen: number, id: number) => {
      await load(gen, "userInfoResponse", () => candidates.getCandidateInfo(id, signal));
      await getCandidatePhotos(gen, id).catch(() => undefined);
    };

    const getSimilarProfiles = async (gen: number, id: number) => {
      const body = similarProfilesBody(get().state.primaryInfo, deps.today?.());
      if (body === null) return;
      await load(gen, "similarProfileResponse", () => fullProfile.getSimilarProfiles(deps.ownCandidateId(), deps.ownGenderId(), id, body, signal));
    };

    const getPrimaryInfo = async (gen: number, id: number) => {
      await load(gen, "primaryInfo", () => candidates.getCandidateDetails(id, { loader: false, cancelToken: signal }));
      // Similar to what was read: a failed read has no age or height to search by.
      if (!get().state.isProfilePreview && isCurrent(gen) && get().state.sectionFailures.primaryInfo === undefined) void getSimilarProfiles(gen, id);
    };

    // The preview's match card shows the member's own stored preference, without marks.
    const getCandidatePreferredDetails = (gen: number) =>
      load(gen, "photoViewMatchResponse", async () => (await deps.preferences.getPartnerPreference(deps.ownCandidateId(), { loader: false })).map(previewMatchRecord));

    // Only a 2xx reply is a match: an error body would read as a card of crosses.
    const getPreferredCandidateDetails = (gen: number, id: number) =>
      load(gen, "photoViewMatchResponse", () => fullProfile.getPreferredCandidateDetails(deps.ownCandidateId(), id, signal));

    const sectionReads = {
      religiousInfo: (id: number) => candidates.getCandidateReligion(id, { loader: false, cancelToken: signal }),
      educationAndProfessionInfo: (id: number) => candidates.getEducationAndProfessionInformation(id, { loader: false }),
      locationInfo: (id: number) => candidates.getCandidateLocation(id, { loader: false, cancelToken: signal }),
      hobbiesAndInterestInfo: (id: number) => candidates.getHobbies(id, { loader: false, cancelToken: signal }),
    };

    const common = (gen: number, id: number, own: number) => [
      getUserProfile(gen, id),
      getPrimaryInfo(gen, id),
      load(gen, "religiousInfo", () => sectionReads.religiousInfo(id)),
      load(gen, "educationAndProfessionInfo", () => sectionReads.educationAndProfessionInfo(id)),
      load(gen, "locationInfo", () => sectionReads.locationInfo(id)),
      load(gen, "hobbiesAndInterestInfo", () => sectionReads.hobbiesAndInterestInfo(id)),
      load(gen, "currentUserInfoResponse", () => candidates.getCandidateInfo(own, signal)),
    ];

    const settle = async (gen: number, loads: Promise<void>[]) => {
      await Promise.allSettled(loads);
      // Without the header there is no profile to show, only empty tabs.
      if (isCurrent(gen)) patch({ isLoading: false, loadFailure: get().state.userInfoResponse === null ? { message: null } : null });
    };

    const getHighlightedProfiles = async (id: number) => {
      if (get().state.highlightedProfiles !== null) return;
      try {
        const result = await deps.highlights.getHighlightedProfileList(deps.ownCandidateId(), deps.ownGenderId(), false, signal, id);
        if (!signal.aborted && result.ok) patch({ highlightedProfiles: result.data });
      } catch {
        // The list stays out.
      }
    };

    const getUserInfo = (gen: number) => {
      const id = viewedId();
      patch({ isLoading: true });
      const loads = settle(gen, [
        load(gen, "profileDetailAccessResponse", () => fullProfile.getFullProfileDetailsAccessStatus(id, signal)),
        load(gen, "profileInfoStatusResponse", () => fullProfile.fullProfileInfoStatus(id, signal)),
        ...common(gen, id, deps.ownCandidateId()),
        getPreferredCandidateDetails(gen, id),
      ]);
      void getHighlightedProfiles(id);
      return loads;
    };

    const updateStatus = (key: keyof ProfileInfoStatusResponse) => (status: MessageStatus | null) => {
      const row = get().state.profileInfoStatusResponse;
      if (row) patch({ profileInfoStatusResponse: { ...row, [key]: status } });
    };

    const withContactStatus = (change: (status: NonNullable<ProfileDetailAccessResponse["contactStatus"]>) => NonNullable<ProfileDetailAccessResponse["contactStatus"]>) => {
      const access = get().state.profileDetailAccessResponse;
      if (access?.contactStatus) patch({ profileDetailAccessResponse: { ...access, contactStatus: change(access.contactStatus) } });
    };

    return {
      pageHash: args.pageHash,
      state: {
        isLoading: false,
        loadFailure: null,
        selectedItemIndex: args.selectedIndex,
        candidateIdList: args.candidateIdList,
        userInfoResponse: null,
        primaryInfo: null,
        religiousInfo: null,
        educationAndProfessionInfo: null,
        locationInfo: null,
        hobbiesAndInterestInfo: null,
        currentUserInfoResponse: null,
        familyInfo: null,
        contactInfo: null,
        socialMediaData: null,
        socialMediaInfo: null,
        profileDetailAccessResponse: null,
        profileInfoStatusResponse: null,
        isProfilePreview: args.isProfilePreview,
        currentProfilePhotoType: CandidatePhotoType.profile,
        photoViewMatchResponse: null,
        similarProfileResponse: null,
        highlightedProfiles: null,
        sectionFailures: {},
      },

      getSelectedCandidateId() {
        const { candidateIdList, selectedItemIndex } = get().state;
        return candidateIdList[selectedItemIndex];
      },

      changeSelectedPage(index) {
        if (index < 0 || index >= get().state.candidateIdList.length) return;
        patch({ selectedItemIndex: index });
      },

      changeProfilePhotoAspectRatio(type) {
        patch({ currentProfilePhotoType: type });
      },

      async getUserProfile() {
        await getUserProfile(generation, sectionId());
      },

      async getOwnPhotos() {
        try {
          const result = await deps.ownPhotos.getPhotos(deps.ownCandidateId());
          return result.ok ? result.data.filter((photo) => photo.isArchived !== true) : result.failure;
        } catch {
          return new ReplyFailure(undefined, Strings.current.somethingWentWrong);
        }
      },

      async getFullProfileVisitStatus() {
        const gen = ++generation;
        patch({ isLoading: true, loadFailure: null });
        try {
          const result = await fullProfile.getFullProfileVisitStatus(viewedId(), args.pageHash, signal);
          if (!isCurrent(gen)) return;
          const answer = savedOrFailure(result);
          if (!(answer instanceof ReplyFailure)) {
            void getUserInfo(gen);
            return;
          }
          // A refusal says why on the page; no reply at all still tells the member that nothing could be loaded.
          patch({ isLoading: false, loadFailure: { message: answer.message } });
        } catch {
          if (isCurrent(gen)) patch({ isLoading: false, loadFailure: { message: null } });
        }
      },

      async getProfilePreviewInfo() {
        const gen = ++generation;
        const own = deps.ownCandidateId();
        patch({ isLoading: true, loadFailure: null });
        await settle(gen, [...common(gen, own, own), getCandidatePreferredDetails(gen)]);
      },

      async retryLoad() {
        if (get().state.isLoading) return;
        if (get().state.isProfilePreview) await get().getProfilePreviewInfo();
        else await get().getFullProfileVisitStatus();
      },

      async retrySection(section) {
        const gen = generation;
        const id = sectionId();
        if (section === "primaryInfo") await getPrimaryInfo(gen, id);
        else if (section === "photoViewMatchResponse") await (get().state.isProfilePreview ? getCandidatePreferredDetails(gen) : getPreferredCandidateDetails(gen, id));
        else await load(gen, section, () => sectionReads[section](id));
      },

      async fullProfileInfoStatus() {
        if (get().state.isProfilePreview) return;
        await load(generation, "profileInfoStatusResponse", () => fullProfile.fullProfileInfoStatus(viewedId(), signal));
      },

      async getFamilyInfo() {
        const gen = generation;
        try {
          const result = await candidates.getFamilyInformation(sectionId(), { cancelToken: signal });
          if (!isCurrent(gen)) return false;
          if (!result.ok) {
            deps.showError(result.failure.message);
            return false;
          }
          patch({ familyInfo: result.data });
          return true;
        } catch {
          return false;
        }
      },

      async getContactInfo() {
        const gen = generation;
        try {
          const id = sectionId();
          const contact = await candidates.getContactInformation(id, { cancelToken: signal });
          if (!isCurrent(gen)) return false;
          // No contact data opens no empty tab, even right after a counted view: the next tap reads again.
          if (!contact.ok) {
            deps.showError(contact.failure.message);
            return false;
          }
          // Links that do not come count as none: the contact details, maybe just paid for with a counted view,
          // open all the same.
          const social = socialMediaListOf(await candidates.getSocialMediaInformation(id, { cancelToken: signal }));
          if (!isCurrent(gen)) return false;
          const links = social.ok ? social.data : [];
          patch({ contactInfo: contact.data, socialMediaInfo: links, socialMediaData: socialMediaDataOf(links) });
          return true;
        } catch {
          return false;
        }
      },

      async fullProfileContactVisit() {
        const gen = generation;
        try {
          const result = await fullProfile.fullProfileContactVisit(viewedId(), args.pageHash, signal);
          if (!isCurrent(gen)) return noAnswer();
          if (!result.ok) return result.failure;
          const reply = result.data;
          withContactStatus((status) => ({ ...status, isContactVisit: true, contactCountDetails: reply.contactDetails ?? null }));
          return reply;
        } catch {
          return noAnswer();
        }
      },

      resetContactDetails() {
        withContactStatus((status) => ({ ...status, isContactVisit: false }));
      },

      async updateProfileContactVisitDate() {
        try {
          await fullProfile.updateProfileContactVisitDate(viewedId(), args.pageHash, signal);
        } catch {
          // Only a date on the server's side; nothing to show.
        }
      },

      updateInterestMessageColor: updateStatus("messageStatus"),
      updateChatRequestMessageColor: updateStatus("chatStatus"),
      updateShortListRequestMessageColor: updateStatus("shortListStatus"),

      dispose() {
        controller.abort();
      },
    };
  });
}
