import { useDeferredValue, useEffect } from "react";
import { useStore } from "zustand";
import { AppSnackBar } from "@/core/app_snack_bar";
import { Result } from "@/core/result";
import { searchByPreferenceRepositoryProvider } from "@/features/search_partner/partner_preference/search_by_preferences/data/search_by_preference_repository";
import { SearchPartnerRequestModel } from "@/features/search_partner/data/model/search_partner_request_model";
import type { Items, SearchResultResponse } from "@/features/search_result/data/model/search_result_response";
import { ProfileViewGroup } from "@/features/profile_views/data/profile_view_group";
import type { ItemModel } from "@/features/profile_views/data/profile_views_list_model";
import { profileViewsRepositoryProvider } from "@/features/profile_views/data/profile_views_repository";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { localLogoutProvider } from "@/providers/local_logout_provider";
import { createProvider, type Provider, type ProviderContainer } from "@/providers/provider_container";
import { useRead } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { readOnOwnPage } from "@/route/own_page_read";
import { RouteNames } from "@/route/route_names";
import { homeProvider } from "./home_provider";
import type { HomeStore, HomeStoreState } from "./home_state";
import type { MatrimonyCategoryResponse } from "@/features/search_partner/discover_profile/data/model/matrimony_category_response";
import { createHomeListStore, discoverPage, genderRules, itemsPage, matchesBody, newlyJoinedBody, recentViewsBody, recentViewsPage, seeAllRecordCount, type HomeListState, type HomeListStore } from "./home_lists";
import { newlyJoinedModifyModel } from "./newly_joined_modify_model";

/** The data of an ok reply; a failure fails the list's load, which then shows as failed, never as empty. */
function okData<T>(reply: Result<T>): T {
  if (!reply.ok) throw reply.failure;
  return reply.data;
}

function identity(ref: ProviderContainer) {
  const candidate = ref.read(candidateInfoProvider).getState().candidate;
  if (candidate?.candidateId == null) throw new Error("No current candidate");
  return { ...candidate, candidateId: candidate.candidateId };
}

function itemsList(name: string, load: (ref: ProviderContainer, signal: AbortSignal) => Promise<ReturnType<typeof itemsPage>>): Provider<HomeListStore<Items>> {
  return createProvider(name, (ref) => {
    const store = createHomeListStore<Items>((signal) => load(ref, signal));
    ref.read(localLogoutProvider).registerStopper(name, () => store.getState().discard());
    return store;
  });
}

const matchesList = (mutual: boolean) => async (ref: ProviderContainer, signal: AbortSignal) => {
  const candidate = identity(ref);
  const genderId = genderRules.matches(candidate.gender);
  if (genderId === undefined) throw new Error("No gender");
  const repository = ref.read(searchByPreferenceRepositoryProvider);
  const run = mutual ? repository.getMutualMatches.bind(repository) : repository.getMyMatches.bind(repository);
  return itemsPage(okData(await run(candidate.candidateId, matchesBody(), genderId, { loader: false, cancelToken: signal })));
};

export const homeNewMatchesProvider = itemsList("homeNewMatchesProvider", matchesList(false));
export const homeMutualMatchesProvider = itemsList("homeMutualMatchesProvider", matchesList(true));

/** Who viewed the member's profile in the last seven days. */
export const homeRecentProfileViewsProvider: Provider<HomeListStore<ItemModel>> = createProvider("homeRecentProfileViewsProvider", (ref) => {
  const store = createHomeListStore<ItemModel>(async (signal) => {
    const reply = await ref.read(profileViewsRepositoryProvider).getProfileViewList(recentViewsBody(new Date()), ProfileViewGroup.profileViews.code, false, { cancelToken: signal });
    return recentViewsPage(okData(reply));
  }, (item) => item.candidate?.profileId);
  ref.read(localLogoutProvider).registerStopper("homeRecentProfileViewsProvider", () => store.getState().discard());
  return store;
});

/** The discover categories: loaded at the first watch and kept for the run; no refresh reloads them. */
export const homeDiscoverProfileProvider: Provider<HomeListStore<MatrimonyCategoryResponse>> = createProvider("homeDiscoverProfileProvider", (ref) => {
  const store = createHomeListStore<MatrimonyCategoryResponse>(async () => {
    const reply = await ref.read(searchByPreferenceRepositoryProvider).getMatrimonyCategory(false);
    return discoverPage(okData(reply));
  }, (entry) => entry.category?.code);
  ref.read(localLogoutProvider).registerStopper("homeDiscoverProfileProvider", () => store.getState().discard());
  return store;
});

/** The home state once its running first load has ended; a cancel while waiting fails the caller. */
function settledHome(home: HomeStore, signal?: AbortSignal): Promise<HomeStoreState["value"]> {
  const now = home.getState().value;
  if (now.kind !== "loading") return Promise.resolve(now);
  return new Promise((resolve, reject) => {
    const stop = home.subscribe((state) => {
      if (state.value.kind === "loading") return;
      finish();
      resolve(state.value);
    });
    const onAbort = () => {
      finish();
      reject(new Error("Cancelled"));
    };
    const finish = () => {
      stop();
      signal?.removeEventListener("abort", onAbort);
    };
    if (signal?.aborted) onAbort();
    else signal?.addEventListener("abort", onAbort);
  });
}

/** The body of the newly-joined search, from the home's dashboard candidate (waited for when still loading). */
async function newlyJoinedRequest(ref: ProviderContainer, recordCount?: number, signal?: AbortSignal) {
  const value = await settledHome(ref.read(homeProvider), signal);
  const candidate = value.kind === "data" ? value.data.data.candidate : undefined;
  if (!candidate) throw new Error("No home candidate");
  return newlyJoinedBody(candidate, new Date(), recordCount);
}

async function newlyJoinedProfiles(ref: ProviderContainer, body: object, options: { loader: boolean; cancelToken?: AbortSignal }) {
  const candidate = identity(ref);
  return ref.read(searchByPreferenceRepositoryProvider).searchPartner(candidate.candidateId, body, genderRules.newlyJoined(candidate.gender), options);
}

const newlyAddedList = itemsList("homeNewlyAddedListProvider", async (ref, signal) =>
  itemsPage(okData(await newlyJoinedProfiles(ref, await newlyJoinedRequest(ref, undefined, signal), { loader: false, cancelToken: signal }))),
);

/** Loads `list` again, once it has failed, each time the home's dashboard comes; answers the stop. */
export function reloadWithHome<T>(list: HomeListStore<T>, home: HomeStore): () => void {
  return home.subscribe((state, previous) => {
    if (state.value.kind === "data" && state.value !== previous.value && !state.value.isRefreshing && list.getState().value.kind === "error") list.getState().refresh();
  });
}

/**
 * The newly joined profiles, asked for with the home's dashboard candidate: a list that failed (with the home or
 * on its own) loads again when the home next comes, so the home's TRY AGAIN brings it back too.
 */
export const homeNewlyAddedProvider: Provider<HomeListStore<Items>> = createProvider("homeNewlyAddedProvider", (ref) => {
  const list = ref.read(newlyAddedList);
  reloadWithHome(list, ref.read(homeProvider));
  return list;
});

/** The newly-joined "See All": 60 profiles under the overlay, opened as a result page. */
export async function seeAllNewlyJoined(ref: ProviderContainer): Promise<void> {
  await readOnOwnPage(async (page) => {
    let body;
    try {
      body = await page.answer(newlyJoinedRequest(ref, seeAllRecordCount));
    } catch {
      return;
    }
    const reply = await page.answer(newlyJoinedProfiles(ref, body, { loader: true }).catch(() => Result.empty<SearchResultResponse>()));
    // The member asked: a search that failed says so here rather than opening as "no result".
    if (!reply.ok) return void AppSnackBar.error(reply.failure.message);
    const result = reply.data;
    const request = SearchPartnerRequestModel.parse(body);
    await page.navigate(() =>
      pushNamed(RouteNames.searchResult, {
        extra: {
          request,
          result,
          modifyRequestModel: newlyJoinedModifyModel(request),
          savedSearchName: "",
          savedSearchId: "",
          isKeywordSearch: false,
          isMyMatches: false,
          isDiscoverProfile: false,
          isNearMeProfile: false,
        },
      }),
    );
  });
}

/** The three result lists that a re-read profile is patched into. */
export const patchedHomeLists = [homeNewMatchesProvider, homeMutualMatchesProvider, homeNewlyAddedProvider] as const;

/** Re-reads one profile after an action on its home card and puts it into every list that shows it. */
export async function refreshHomeProfile(ref: ProviderContainer, profileId: string): Promise<void> {
  try {
    const candidate = identity(ref);
    const reply = await ref.read(searchByPreferenceRepositoryProvider).searchById(candidate.candidateId, genderRules.reRead(candidate.gender), profileId, false);
    const profile = reply.ok ? reply.data.items : null;
    if (!profile) return;
    for (const list of patchedHomeLists) ref.read(list).getState().patch(profile);
  } catch {
    // The cards stay as they are.
  }
}

/** Reloads the home's profile lists (the discover list is loaded once a run). */
export function refreshHomeLists(ref: ProviderContainer): void {
  for (const list of [homeMutualMatchesProvider, homeNewMatchesProvider, homeNewlyAddedProvider]) ref.read(list).getState().refresh();
  ref.read(homeRecentProfileViewsProvider).getState().refresh();
}

/**
 * Watches one home list while the calling component is shown. A list that arrives is drawn at a
 * transition's priority: the store's own update is drawn at once and would hold a tap made meanwhile
 * (on a slow phone the home's lists come in for seconds after it shows).
 */
export function useHomeList<T>(provider: Provider<HomeListStore<T>>): HomeListState<T>["value"] {
  const store = useRead(provider);
  useEffect(() => store.getState().watch(), [store]);
  return useDeferredValue(useStore(store, (state) => state.value));
}
