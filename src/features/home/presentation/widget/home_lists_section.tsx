import type { DashboardCandidateResponse } from "@/features/home/data/models/dashboard_candidate_response";
import { HomeBanners } from "./home_banners";
import { HomeDiscoverProfilesList, HomeMutualMatchesList, HomeNewlyJoinedProfilesList, HomeNewMatchesList, HomeRecentProfileViews } from "./home_carousels";

/** The home below its cards: the profile lists, with the banners after the first one. */
export function HomeListsSection({ data }: { readonly data: DashboardCandidateResponse }) {
  return (
    <>
      <HomeNewMatchesList />
      <HomeBanners data={data} />
      <HomeMutualMatchesList />
      <HomeNewlyJoinedProfilesList />
      <HomeRecentProfileViews />
      <HomeDiscoverProfilesList />
    </>
  );
}
