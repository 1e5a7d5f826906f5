import { createStore, type StoreApi } from "zustand/vanilla";
import type { ISearchByPreferenceRepository } from "@/features/search_partner/partner_preference/search_by_preferences/interfaces/search_by_preference_repository_interface";
import type { ModifySearchPartnerRequestModel } from "@/features/search_result/modify_search/data/modify_search_partner_request_model";
import type { SearchByIdResponse } from "@/features/search_result/data/model/search_result_response";

export interface SearchPartnerState {
  readonly alreadySeen: boolean;
  readonly interestSent: boolean;
  readonly contacted: boolean;
  readonly shortlisted: boolean;
  readonly premiumMember: boolean;
  readonly withPhoto: boolean;
  readonly currentlyOnline: boolean;
  readonly isHavingChildren: boolean | null;
  readonly showHavingChildren: boolean | null;
  /** The answer of the last search by profile id. */
  readonly searchItem: SearchByIdResponse | null;
  readonly isButtonEnabled: boolean;
}

export const initialSearchPartnerState: SearchPartnerState = {
  alreadySeen: true,
  interestSent: true,
  contacted: true,
  shortlisted: true,
  premiumMember: false,
  withPhoto: false,
  currentlyOnline: false,
  isHavingChildren: null,
  showHavingChildren: null,
  searchItem: null,
  isButtonEnabled: false,
};

export interface SearchPartner {
  readonly state: SearchPartnerState;
  onToggleAlreadySeen(value: boolean): void;
  onToggleAlreadyContacted(value: boolean): void;
  onToggleInterestSent(value: boolean): void;
  onToggleShortlisted(value: boolean): void;
  onToggleWithPhoto(value: boolean): void;
  onToggleCurrentlyOnline(value: boolean): void;
  onTogglePremiumMember(value: boolean): void;
  onCheckedIsHavingChildren(value: boolean | null): void;
  /** A null leaves the flag; answers the flag as it now is. */
  onCheckedShowHavingChildren(value: boolean | null): boolean | null;
  isButtonValid(value: boolean): void;
  /** Takes a saved search's seven switches, only when all seven are there. */
  updateStateValues(model: ModifySearchPartnerRequestModel): void;
  searchByIdApi(profileId: string): Promise<void>;
  /** Forgets the search-by-id answer. */
  removeSaveSearch(): void;
}

export interface SearchPartnerDeps {
  readonly repository: Pick<ISearchByPreferenceRepository, "searchById">;
  /** The stored session values. */
  readonly candidateId: () => number | undefined;
  readonly gender: () => string | undefined;
}

/** The keyword search button: two characters at least, not all white space. */
export const isKeywordButtonEnabled = (text: string) => text.length >= 2 && text.trim() !== "";

/** The gender number of the search paths. */
export const genderNumber = (gender: string | undefined) => (gender === "M" ? 1 : 2);

// "." and ".." would be read as path steps, not as a segment, however they are encoded.
export const isSearchableProfileId = (profileId: string) => {
  const trimmed = profileId.trim();
  return trimmed !== "" && trimmed !== "." && trimmed !== "..";
};

export type SearchPartnerStore = StoreApi<SearchPartner>;

export function createSearchPartner(deps: SearchPartnerDeps): SearchPartnerStore {
  return createStore<SearchPartner>()((set, get) => {
    const update = (changes: Partial<SearchPartnerState>) => set({ state: { ...get().state, ...changes } });
    return {
      state: initialSearchPartnerState,
      onToggleAlreadySeen: (alreadySeen) => update({ alreadySeen }),
      onToggleAlreadyContacted: (contacted) => update({ contacted }),
      onToggleInterestSent: (interestSent) => update({ interestSent }),
      onToggleShortlisted: (shortlisted) => update({ shortlisted }),
      onToggleWithPhoto: (withPhoto) => update({ withPhoto }),
      onToggleCurrentlyOnline: (currentlyOnline) => update({ currentlyOnline }),
      onTogglePremiumMember: (premiumMember) => update({ premiumMember }),
      onCheckedIsHavingChildren: (isHavingChildren) => update({ isHavingChildren }),
      onCheckedShowHavingChildren(value) {
        if (value !== null) update({ showHavingChildren: value });
        return get().state.showHavingChildren;
      },
      isButtonValid: (isButtonEnabled) => update({ isButtonEnabled }),

      updateStateValues(model) {
        const options = model.filters?.profileOptions;
        if (!options) return;
        const { isAlreadySeen, isInterestSent, isAlreadyContacted, isShortListed, isPremium, isWithPhoto, isOnline } = options;
        if (
          typeof isAlreadySeen !== "boolean" ||
          typeof isInterestSent !== "boolean" ||
          typeof isAlreadyContacted !== "boolean" ||
          typeof isShortListed !== "boolean" ||
          typeof isPremium !== "boolean" ||
          typeof isWithPhoto !== "boolean" ||
          typeof isOnline !== "boolean"
        ) {
          return;
        }
        update({
          alreadySeen: isAlreadySeen,
          interestSent: isInterestSent,
          contacted: isAlreadyContacted,
          shortlisted: isShortListed,
          premiumMember: isPremium,
          withPhoto: isWithPhoto,
          currentlyOnline: isOnline,
        });
      },

      async searchByIdApi(profileId) {
        const candidateId = deps.candidateId();
        if (candidateId === undefined || !isSearchableProfileId(profileId)) {
          update({ searchItem: null });
          return;
        }
        const result = await deps.repository.searchById(candidateId, genderNumber(deps.gender()), profileId);
        update({ searchItem: result.data ?? null });
      },

      removeSaveSearch: () => update({ searchItem: null }),
    };
  });
}
