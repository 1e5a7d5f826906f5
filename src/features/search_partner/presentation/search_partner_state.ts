import { createStore, type StoreApi } from "zustand/vanilla";
import type { ReplyFailure, Result } from "@/core/result";
import type { EducationResponse } from "@/features/lookup/models/education_response";
import type { BranchNameResponse } from "@/features/search_partner/partner_preference/branch_name/data/branch_name_response";
import { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import type { SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import { RouteNames } from "@/route/route_names";
import { sleep } from "@/core/timers";
import type { PushNamed } from "@/route/navigation";
import { readOnOwnPage } from "@/route/own_page_read";
import { keywordModifyModel, keywordSearchBody, preferenceModifyModel, preferenceSearchBody, type FormValues } from "./search_request_builder";
import type { ISearchByPreferenceRepository } from "@/features/search_partner/partner_preference/search_by_preferences/interfaces/search_by_preference_repository_interface";
import { listOrSaid } from "@/features/search_partner/partner_preference/search_by_preferences/presentation/search_by_preference_state";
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
  /** Why the last search by profile id brought no answer; never taken for "nothing found". */
  readonly searchByIdFailure: ReplyFailure | null;
  readonly isButtonEnabled: boolean;
  /** A search run is under way: its button takes no second tap. */
  readonly isRunning: boolean;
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
  searchByIdFailure: null,
  isButtonEnabled: false,
  isRunning: false,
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
  /** Forgets the search-by-id answer, or its failure. */
  removeSaveSearch(): void;
  /** Runs the preference search and opens its results, also when it brought none. */
  searchPartner(criteria: FormValues, lifestyle: FormValues, savedSearchId: string, savedSearchName: string, preference: FormValues): Promise<void>;
  /** Runs the keyword search and opens its results; without a keyword nothing is sent. */
  keywordSearchPartner(savedSearchId: string, savedSearchName: string, values: FormValues): Promise<void>;
}

export interface SearchPartnerDeps {
  readonly repository: Pick<ISearchByPreferenceRepository, "searchById" | "searchPartner" | "keywordSearchPartner">;
  /** The education categories the chosen educations widen to, or why they could not be had, said only on the page. */
  readonly getEducations: () => Promise<readonly EducationResponse[] | ReplyFailure>;
  /** The branch section's list, or none while nothing has loaded it. */
  readonly branches: () => readonly BranchNameResponse[] | undefined;
  readonly pushNamed: PushNamed;
  readonly showError: (message: string) => void;
  readonly somethingWentWrong: string;
  /** The stored session values. */
  readonly candidateId: () => number | undefined;
  readonly gender: () => string | undefined;
}

/** The keyword search button: two characters at least, not all white space. */
export const isKeywordButtonEnabled = (text: string) => text.length >= 2 && text.trim() !== "";

/** The gender number of the search paths. */
export const genderNumber = (gender: string | undefined) => (gender === "M" ? 1 : 2);

/** A typed or pasted profile id as it is sent: no blanks anywhere (" LM 110213 " is "LM110213"). */
export const cleanProfileId = (text: string) => text.replace(/\s+/g, "");

// "." and ".." would be read as path steps, not as a segment, however they are encoded.
export const isSearchableProfileId = (profileId: string) => {
  const trimmed = profileId.trim();
  return trimmed !== "" && trimmed !== "." && trimmed !== "..";
};

export type SearchPartnerStore = StoreApi<SearchPartner>;

/** A promise awaited later: should the code before the await throw, its failure is not left unhandled. */
function settledLater<T>(promise: Promise<T>): () => Promise<T> {
  promise.catch(() => undefined);
  return () => promise;
}

export function createSearchPartner(deps: SearchPartnerDeps): SearchPartnerStore {
  return createStore<SearchPartner>()((set, get) => {
    const update = (changes: Partial<SearchPartnerState>) => set({ state: { ...get().state, ...changes } });

    // A search without a reply opens its results without a first page: their error view says so, with TRY AGAIN.
    const firstPage = async (send: (candidateId: number, gender: number) => Promise<Result<SearchResultResponse>>) => {
      const candidateId = deps.candidateId();
      const result = candidateId === undefined ? undefined : await send(candidateId, genderNumber(deps.gender()));
      return result?.ok ? result.data : undefined;
    };

    const openResults = (
      request: SearchPartnerRequestModel,
      result: SearchResultResponse | undefined,
      modifyRequestModel: ModifySearchPartnerRequestModel,
      savedSearchName: string,
      savedSearchId: string,
      isKeywordSearch: boolean,
    ) =>
      deps.pushNamed(RouteNames.searchResult, {
        extra: { request, result, modifyRequestModel, savedSearchName, savedSearchId, isKeywordSearch, isMyMatches: false, isDiscoverProfile: false, isNearMeProfile: false },
      });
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

      async searchByIdApi(typed) {
        const profileId = cleanProfileId(typed);
        const candidateId = deps.candidateId();
        if (candidateId === undefined || !isSearchableProfileId(profileId)) {
          update({ searchItem: null, searchByIdFailure: null });
          return;
        }
        const result = await deps.repository.searchById(candidateId, genderNumber(deps.gender()), profileId);
        if (!result.ok) {
          update({ searchItem: null, searchByIdFailure: result.failure });
          return;
        }
        update({ searchItem: result.data, searchByIdFailure: null });
      },

      removeSaveSearch: () => update({ searchItem: null, searchByIdFailure: null }),

      async searchPartner(criteria, lifestyle, savedSearchId, savedSearchName, preference) {
        if (get().state.isRunning) return;
        update({ isRunning: true });
        try {
          await readOnOwnPage(async (page) => {
            const run = { preference, criteria, lifestyle, state: get().state, branches: deps.branches(), educations: listOrSaid(await page.answer(deps.getEducations()), deps.showError) };
            const body = preferenceSearchBody(run);
            // The request leaves first (the client sends it a few microtasks on, so a task later it is out); the
            // models the results open with are built while it is out.
            const reply = settledLater(firstPage((candidateId, gender) => deps.repository.searchPartner(candidateId, body, gender)));
            await sleep(0);
            const request = SearchPartnerRequestModel.parse(body);
            const modifyModel = preferenceModifyModel(run);
            const result = await page.answer(reply());
            await page.navigate(() => openResults(request, result, modifyModel, savedSearchName, savedSearchId, false));
          });
        } catch {
          // Nothing was opened; the member stays on the form.
        } finally {
          update({ isRunning: false });
        }
      },

      async keywordSearchPartner(savedSearchId, savedSearchName, values) {
        if (get().state.isRunning) return;
        const keyword = typeof values.keyword === "string" ? values.keyword : "";
        if (keyword === "") return;
        update({ isRunning: true });
        try {
          await readOnOwnPage(async (page) => {
            const isHavingChildren = get().state.isHavingChildren;
            const educations = listOrSaid(await page.answer(deps.getEducations()), deps.showError);
            const body = keywordSearchBody(values, isHavingChildren, educations);
            const reply = settledLater(firstPage((candidateId, gender) => deps.repository.keywordSearchPartner(candidateId, gender, keyword, body, true)));
            await sleep(0);
            const request = SearchPartnerRequestModel.parse(body);
            const modifyModel = keywordModifyModel(values, keyword, isHavingChildren, educations);
            const result = await page.answer(reply());
            await page.navigate(() => openResults(request, result, modifyModel, savedSearchName, savedSearchId, true));
          });
        } catch {
          // Nothing was opened; the member stays on the form.
        } finally {
          update({ isRunning: false });
        }
      },
    };
  });
}
