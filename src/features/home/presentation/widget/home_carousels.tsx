/*
 * Draws the home's horizontal profile lists and the strip of discover categories. Each list
 * component subscribes to its own provider through useHomeList and hands the value to a shared
 * strip, which picks between shimmer, nothing, an empty notice and the cards. Provider items are
 * first converted to a common card shape, so one card component serves the four profile lists.
 * Policy checks run at tap time: showPolicyWarning returning true means the tap stops there. After
 * a successful request or message, the card's profile is refreshed through the list providers.
 */
import ArrowForward from "@mui/icons-material/ArrowForward";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import Skeleton from "@mui/material/Skeleton";
import type { ReactElement } from "react";
import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { kitColors } from "@/common_widgets/kit_colors";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import { useExclusiveTap, usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { Requests } from "@/features/common/data/enums/requests";
import { messageDioClientProvider } from "@/features/common/services/message_dio_client";
import { showPolicyWarning } from "@/features/common/services/policy_gate";
import { openPhotoGallery } from "@/features/common/ui/open_photo_gallery";
import { CandidateActionsHomeEnum } from "@/features/full_profile/presentation/utils/candidate_actions_interface";
import { matchesProviderProvider } from "@/features/matches/presentation/matches_provider";
import { confirmBottomSheet } from "@/features/profile_views/presentation/widgets/bottom_sheet_confirm";
import { CreateImageCard, PhotoNotAdded } from "@/features/profile_views/presentation/widgets/create_image_card";
import { Strings } from "@/generated/l10n";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import type { ProviderContainer } from "@/providers/provider_container";
import { useProviderContainer } from "@/providers/provider_scope";
import { goNamed, pushNamed } from "@/route/navigation";
import { readOnOwnPage } from "@/route/own_page_read";
import { pushNamedForResult } from "@/route/page_results";
import { RouteNames } from "@/route/route_names";
import { homeCard, homeOpenedSection, type HomeCard } from "../home_cards";
import { homeProvider } from "../home_provider";
import { loadInterestMessage } from "../home_later_parts";
import { homeDiscoverProfileProvider, homeMutualMatchesProvider, homeNewlyAddedProvider, homeNewMatchesProvider, homeRecentProfileViewsProvider, refreshHomeProfile, seeAllNewlyJoined, useHomeList } from "../home_list_providers";
import { discoverSearchExtra, moreProfiles, type HomePage } from "../home_lists";

/**
 * Goes along with requests, message lookups, the gallery and the full profile page as the page
 * they were started from.
 */
const pageHash = RouteNames.home;
/**
 * Shared by the loading outlines, the profile cards and the closing card, so the row keeps its
 * rhythm when the real cards replace the shimmer.
 */
const cardWidth = 140;

/**
 * Leaving out onSeeAll removes the button, as the empty notice of the new matches does.
 */
export function HomeSectionTitle({ title, onSeeAll }: { title: string; onSeeAll?: PressHandler }) {
  // Called even when onSeeAll is undefined, because a hook may not be skipped between renders.
  const { press: seeAll } = usePress(onSeeAll);
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "14px 16px 6px" }}>
      <h2 style={{ flex: 1, margin: 0, fontSize: 16, fontWeight: 600 }}>{title}</h2>
      {onSeeAll && (
        <ButtonBase onClick={seeAll} sx={{ minHeight: 48, px: "8px", color: kitColors.purple, fontSize: 13, fontWeight: 600 }}>
          {Strings.current.seeAll}
        </ButtonBase>
      )}
    </div>
  );
}

/** Three card outlines under a shimmer, while a list loads. */
export function ProfileListLoadingIndicator() {
  // The photo outline has the 600 to 731 proportion of the closing card: at 140px wide it is about
  // 171px tall.
  return (
    <div data-testid="profile-list-loading" style={{ display: "flex", gap: 10, padding: "0 16px", overflow: "hidden" }}>
      {[0, 1, 2].map((i) => (
        <div key={i} style={{ flex: `0 0 ${cardWidth}px` }}>
          <Skeleton variant="rounded" sx={{ width: "100%", height: "auto", aspectRatio: "600 / 731" }} />
          <Skeleton width="80%" />
          <Skeleton width="60%" />
          <Skeleton width="90%" />
        </div>
      ))}
    </div>
  );
}

/**
 * Sends one photo request for the card and refreshes the profile when the ok callback accepts the
 * outcome. The callback gets a plain boolean, so a missing reply or a missing success flag counts
 * as false.
 */
async function sendRequest(ref: ProviderContainer, code: string, card: HomeCard, ok: (status: boolean) => boolean) {
  const reply = await ref.read(messageDioClientProvider).sendRequest(code, pageHash, card.candidateId, ref);
  // The request is addressed by candidateId but the refresh goes by profileId, so a card without a
  // profileId is left as it was even after a success.
  if (ok(reply?.success === true) && card.profileId) await refreshHomeProfile(ref, card.profileId);
}

/** One profile of a home list: its photo tile, name, member id with the online dot, and the description. */
export function HomeSearchItem({ card }: { card: HomeCard }) {
  const ref = useProviderContainer();
  // The handlers of this card are all wrapped by this one instance, so they share whatever tap
  // state it holds. Another card has its own.
  const exclusive = useExclusiveTap();
  const strings = Strings.current;
  // The name passed to the interest message: the member id stands in when the name is null or
  // undefined, and an empty string when both are.
  const shownName = card.name ?? card.profileId ?? "";

  const onTapCard = exclusive(() => {
    // Recorded before the push, so that the opened page can already read which list the profile
    // came from.
    homeOpenedSection.current = card.section;
    return pushNamed(RouteNames.fullProfile, { extra: { request: card.candidateId, pageHash } });
  });
  // Runs in a fixed order: policy first, then the photo read, then the gallery. A member stopped
  // by the policy causes no photo request.
  const onTapPhoto = exclusive(async () => {
    if (showPolicyWarning(ref, PolicyType.viewPhoto)) return;
    // An unknown own id is sent as 0 and does not stop the tap.
    const ownId = ref.read(candidateInfoProvider).getState().candidate?.candidateId ?? 0;
    await readOnOwnPage(async (page) => {
      const photos = await page.answer(ref.read(homeProvider).getState().partnerPhotos(ownId, card.candidateId));
      // A refused read arrives here as a returned value and not as an exception, so it has to be
      // sorted out before the length is read.
      if (photos instanceof ReplyFailure) return void AppSnackBar.error(photos.message);
      // With no photos the gallery is not opened and nothing is shown.
      if (photos.length === 0) return;
      await page.navigate(() => openPhotoGallery({ photos, candidateId: String(card.candidateId), pageHash, container: ref, onSendMessage: () => onSendInterest() }));
    });
  });
  const onSendInterest = exclusive(async () => {
    // The sheet's code comes after the home's first paint; if it cannot come now, the member may tap again.
    const sheet = await loadInterestMessage().catch(() => undefined);
    // A failed load of the sheet's code was turned into undefined above; this ends the tap with
    // the general error message.
    if (!sheet) return void AppSnackBar.error();
    const reply = await sheet.InterestMessageDefaultMessage.getInterestDefaultMessages(shownName, pageHash, card.candidateId, ref);
    // The card is refreshed only after a confirmed success, so closing the sheet without sending
    // leaves the list alone.
    if (reply?.success === true && card.profileId) await refreshHomeProfile(ref, card.profileId);
  });
  // A request counts as pending unless it is explicitly marked expired. No request info gives
  // false, info with isExpired unset gives true, and info with isExpired true gives false, which
  // lets the member ask again.
  const pending = card.photoRequestInfo !== null && card.photoRequestInfo.isExpired !== true;
  // For an expired request the server's own warning becomes the confirmation question, if it is
  // not empty; otherwise the standard wording passed in is used.
  const question = (fallback: string) => (card.photoRequestInfo?.isExpired === true && card.photoRequestInfo.warning ? card.photoRequestInfo.warning : fallback);
  const onRequestPhoto = exclusive(async () => {
    // A pending request only shows its warning. Returning here keeps a second request from being
    // sent and comes before the policy check, so that no policy warning appears for it.
    if (pending) return void (await okBottomSheet(card.photoRequestInfo?.warning ?? "", strings.photoRequest));
    if (showPolicyWarning(ref, PolicyType.sendPhotoUploadRequest)) return;
    // Only an explicit true counts as consent below; a sheet closed in another way sends nothing.
    const confirmed = await confirmBottomSheet((close) => close(true), question(strings.areYouSureSendAPhotoRequest), strings.photoRequest);
    if (confirmed === true) await sendRequest(ref, Requests.photoUploadRequest.value, card, (success) => success);
  });
  // Follows the same steps as the upload request, for photos that exist but need permission:
  // pending notice, policy, question, then the request. It differs in the policy type, the
  // question and the request code.
  const onPhotoViewRequest = exclusive(async () => {
    if (pending) return void (await okBottomSheet(card.photoRequestInfo?.warning ?? "", strings.photoRequest));
    if (showPolicyWarning(ref, PolicyType.sendPhotoViewRequest)) return;
    const confirmed = await confirmBottomSheet((close) => close(true), question(strings.areYouSureToSendAPhotoViewRequest), strings.photoViewRequest);
    if (confirmed === true) await sendRequest(ref, Requests.photoViewRequest.value, card, (success) => success);
  });

  // The card holds two separate tap areas: the photo tile has its own actions, and the text below
  // it opens the full profile.
  return (
    <Card data-testid="home-search-item" elevation={1} sx={{ flex: `0 0 ${cardWidth}px`, width: cardWidth, borderRadius: "8px", display: "flex", flexDirection: "column" }}>
      <CreateImageCard
        photoUrl={card.photoUrl ?? ""}
        privacyCode={card.privacyCode}
        isBlocked={false}
        photoCount={0}
        isPhotoAvailable={card.photoExists}
        fallback={<PhotoNotAdded onRequest={onRequestPhoto} placeholderUrl={card.photoUrl} />}
        onSendMessage={onSendInterest}
        onViewRequest={onPhotoViewRequest}
        onTap={onTapPhoto}
      />
      <ButtonBase onClick={onTapCard} sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", textAlign: "start", p: "6px 8px 8px", flex: 1 }}>
        {card.name && <span style={{ fontSize: 13, fontWeight: 600, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{card.name}</span>}
        <span style={{ display: "flex", alignItems: "center", gap: 4, fontSize: 11, color: "#5F5F5F" }}>
          {card.profileId ?? ""}
          {card.isOnline && <span aria-label="Online" style={{ width: 7, height: 7, borderRadius: "50%", backgroundColor: "#2E7D32" }} />}
        </span>
        <span style={{ fontSize: 11, color: "#5F5F5F", display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 2, overflow: "hidden" }}>{card.description}</span>
      </ButtonBase>
    </Card>
  );
}

/** The last card of a list that holds more: how many more, and the way to all of them. */
export function SeeAllButtonCard({ more, onTap }: { more: number; onTap: PressHandler }) {
  const { press } = usePress(onTap);
  // The count is printed with a plus sign, so 12 reads as "12+ More Profiles". The upper area
  // keeps the photo proportion to line up with the cards beside it.
  return (
    <Card data-testid="home-see-all-card" elevation={1} sx={{ flex: `0 0 ${cardWidth}px`, width: cardWidth, borderRadius: "8px" }}>
      <ButtonBase onClick={press} sx={{ display: "flex", flexDirection: "column", width: "100%", alignItems: "stretch" }}>
        <span style={{ aspectRatio: "600 / 731", background: "linear-gradient(160deg, #5A4A5E, #2B2230)", display: "flex", alignItems: "center", justifyContent: "center", gap: 4, color: "#FFFFFF", fontSize: 14, fontWeight: 600 }}>
          {Strings.current.seeAll}
          <ArrowForward sx={{ fontSize: 16 }} />
        </span>
        <span style={{ padding: "10px 6px", fontSize: 12, textAlign: "center", color: "#3A3A3A" }}>{`${more}+ More Profiles`}</span>
      </ButtonBase>
    </Card>
  );
}

/**
 * Generic over the item type: the strip never looks inside an item and leaves the conversion to
 * toCard, which is how lists with different reply models share it.
 */
function ProfileStrip<T>({
  value,
  title,
  onSeeAll,
  section,
  empty,
  toCard,
}: {
  value: AsyncValue<HomePage<T>>;
  title: string;
  onSeeAll: PressHandler;
  section: CandidateActionsHomeEnum;
  /**
   * Rendered in place of the whole strip when the total is zero. Without it the section
   * disappears, title included.
   */
  empty?: () => ReactElement;
  /**
   * May return undefined for an item that cannot become a card; such items are dropped from the
   * row.
   */
  toCard: (item: T, section: CandidateActionsHomeEnum) => HomeCard | undefined;
}) {
  // A refresh over existing data counts as loading too, so the shimmer replaces the old cards
  // until the new reply is in.
  const loading = value.kind === "loading" || (value.kind === "data" && value.isRefreshing === true);
  if (!loading) {
    // A failed list hides its section without a message, and the other lists on the home stay
    // usable.
    if (value.kind === "error") return null;
    // Emptiness is judged by the server's total and not by the items on this page. The check sits
    // behind the loading test so that a refresh of an empty list shows the shimmer first.
    if (value.kind === "data" && value.data.totalCount === 0) return empty ? empty() : null;
  }
  const page = value.kind === "data" ? value.data : undefined;
  // The type predicate is needed for the compiler to see the filtered array as free of undefined.
  const cards = page ? page.items.map((item) => toCard(item, section)).filter((card): card is HomeCard => card !== undefined) : [];
  // An undefined result means that no closing card is drawn.
  const more = page ? moreProfiles(page) : undefined;
  // The title stays in place during loading, so only the row beneath it changes. Cards are keyed
  // by candidateId, which therefore has to be unique within one list.
  return (
    <section aria-label={title} data-testid="home-profile-list">
      <HomeSectionTitle title={title} onSeeAll={onSeeAll} />
      {loading ? (
        <ProfileListLoadingIndicator />
      ) : (
        <div style={{ display: "flex", gap: 10, overflowX: "auto", padding: "2px 16px 6px" }}>
          {cards.map((card) => (
            <HomeSearchItem key={`${card.candidateId}`} card={card} />
          ))}
          {more !== undefined && <SeeAllButtonCard more={more} onTap={onSeeAll} />}
        </div>
      )}
    </section>
  );
}

/**
 * Builds the see-all handler for both match lists; the flag selects the policy to check as well as
 * the list to show.
 */
function useMatchesSeeAll(isMyMatches: boolean) {
  const ref = useProviderContainer();
  return () => {
    if (showPolicyWarning(ref, isMyMatches ? PolicyType.myMatches : PolicyType.mutualMatches)) return;
    const matches = ref.read(matchesProviderProvider).getState();
    // The chosen list is set and the old state reset before the load is started, so the load
    // begins from the right list and not from leftovers of an earlier visit.
    matches.onToggleMatchesButton(isMyMatches);
    matches.resetToInitialState();
    return matches.getMyMatches();
  };
}

export function HomeNewMatchesList() {
  const ref = useProviderContainer();
  const value = useHomeList(homeNewMatchesProvider);
  const onSeeAll = useMatchesSeeAll(true);
  const title = Strings.current.newMatches;
  const updatePreferences = async () => {
    try {
      await pushNamedForResult(RouteNames.editPartnerPreference);
      // Reached only if the preferences page opened and its result came back, since changed
      // preferences can change the matches. Only this list is refreshed, not the whole home.
      ref.read(homeNewMatchesProvider).getState().refresh();
    } catch {
      // Nothing to reload.
    }
  };
  // Called here and not inside the empty callback: that callback runs only for an empty list, and
  // a hook inside it would change the hook order between renders.
  const update = usePress(updatePreferences);
  return (
    <ProfileStrip
      value={value}
      title={title}
      onSeeAll={onSeeAll}
      section={CandidateActionsHomeEnum.onNewMatch}
      toCard={homeCard.fromItems}
      empty={() => (
        <section aria-label={title} data-testid="home-new-matches-empty">
          <HomeSectionTitle title={title} />
          <Card elevation={0} sx={{ m: "0 16px", p: "14px", borderRadius: "8px", fontSize: 13, lineHeight: 1.5 }}>
            Currently, you do not have any profiles that match your partner preferences. Possibly, your requirement category is too specific. Hence,{" "}
            <ButtonBase onClick={update.press} sx={{ textDecoration: "underline", color: kitColors.purple, fontSize: 13, verticalAlign: "baseline", minHeight: 24 }}>
              please update your requirements now.
            </ButtonBase>
          </Card>
        </section>
      )}
    />
  );
}

export function HomeMutualMatchesList() {
  const value = useHomeList(homeMutualMatchesProvider);
  // The hook call sits inside the props but still runs on each render in the same order, as hooks
  // require.
  return <ProfileStrip value={value} title={Strings.current.mutualMatches} onSeeAll={useMatchesSeeAll(false)} section={CandidateActionsHomeEnum.onMutualMatch} toCard={homeCard.fromItems} />;
}

export function HomeNewlyJoinedProfilesList() {
  const ref = useProviderContainer();
  const value = useHomeList(homeNewlyAddedProvider);
  const onSeeAll = () => {
    // When the policy warning is shown the handler returns undefined; otherwise it passes on the
    // result of the navigation helper.
    return showPolicyWarning(ref, PolicyType.partnerSearch) ? undefined : seeAllNewlyJoined(ref);
  };
  return <ProfileStrip value={value} title={Strings.current.newlyJoinedProfiles} onSeeAll={onSeeAll} section={CandidateActionsHomeEnum.onNewlyAddedProfiles} toCard={homeCard.fromItems} />;
}

export function HomeRecentProfileViews() {
  const ref = useProviderContainer();
  const value = useHomeList(homeRecentProfileViewsProvider);
  const onSeeAll = () => {
    return showPolicyWarning(ref, PolicyType.profileViews) ? undefined : goNamed(RouteNames.views);
  };
  // The items here are converted with fromItemModel, while the other three profile lists use
  // fromItems.
  return <ProfileStrip value={value} title={Strings.current.recentProfileViews} onSeeAll={onSeeAll} section={CandidateActionsHomeEnum.onRecentProfileViews} toCard={homeCard.fromItemModel} />;
}


/**
 * Shared by the category tiles and their loading outlines, so both rows have the same width per
 * tile.
 */
const tileWidth = 88;

/** Three tile outlines under a shimmer, while the categories load. */
export function DiscoverProfileListLoadingIndicator() {
  return (
    <div data-testid="discover-list-loading" style={{ display: "flex", gap: 10, padding: "0 16px", overflow: "hidden" }}>
      {[0, 1, 2].map((i) => (
        <div key={i} style={{ flex: `0 0 ${tileWidth}px`, display: "flex", flexDirection: "column", alignItems: "center", gap: 6 }}>
          <Skeleton variant="rounded" width={48} height={48} />
          <Skeleton width="80%" />
        </div>
      ))}
    </div>
  );
}

/**
 * Has its own layout because its entries are categories and not profiles, but it keeps the loading
 * and hiding rules of the profile strips.
 */
export function HomeDiscoverProfilesList() {
  const ref = useProviderContainer();
  const value = useHomeList(homeDiscoverProfileProvider);
  const title = Strings.current.discoverProfiles;
  // A null code comes from the title's see-all button, and also from a tile whose entry has no
  // category code.
  const openDiscover = (categoryCode: string | null) => {
    if (!showPolicyWarning(ref, PolicyType.partnerSearch)) void goNamed(RouteNames.search, { extra: discoverSearchExtra(categoryCode) });
  };
  // As with the profile lists, a refresh over existing data shows the outlines again.
  const loading = value.kind === "loading" || (value.kind === "data" && value.isRefreshing === true);
  // A failed reply reads as no categories; a title over an empty strip would lead nowhere.
  if (!loading && (value.kind === "error" || (value.kind === "data" && value.data.items.length === 0))) return null;
  const categories = value.kind === "data" ? value.data.items : [];
  // An entry without a code falls back to its position as key, for example category-2 for the
  // third tile. A missing icon leaves a blank 40px box, so the names stay on one level.
  return (
    <section aria-label={title} data-testid="home-discover-list">
      <HomeSectionTitle title={title} onSeeAll={() => openDiscover(null)} />
      {loading ? (
        <DiscoverProfileListLoadingIndicator />
      ) : (
        <div style={{ display: "flex", gap: 10, overflowX: "auto", padding: "2px 16px 12px" }}>
          {categories.map((entry, index) => (
            <Card key={entry.category?.code ?? `category-${index}`} variant="outlined" sx={{ flex: `0 0 ${tileWidth}px`, width: tileWidth, borderRadius: "8px" }}>
              <ButtonBase
                data-testid="home-discover-tile"
                onClick={() => openDiscover(entry.category?.code ?? null)}
                sx={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: "6px", width: "100%", minHeight: 88, p: "8px 4px" }}
              >
                {entry.category?.iconImageUrl ? <img src={entry.category.iconImageUrl} alt="" width={40} height={40} style={{ objectFit: "contain" }} /> : <span style={{ width: 40, height: 40 }} />}
                <span style={{ fontSize: 12, textAlign: "center", color: "#3A3A3A", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", maxWidth: "100%" }}>
                  {entry.category?.shortName ?? ""}
                </span>
              </ButtonBase>
            </Card>
          ))}
        </div>
      )}
    </section>
  );
}
