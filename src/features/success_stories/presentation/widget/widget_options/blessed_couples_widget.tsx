/*
 * Lists married couples' stories as cards and lets the user view photos, play a video or forward a
 * story. BlessedCouplesWidget requests the chosen year when shown and picks between the failure
 * view, nothing, the no-result view and the list, according to the store. CoupleList draws the
 * rows near the visible part of a scroller owned by the parent, and each CoupleCard handles its
 * own taps. Forwarding goes back through the store, while photos and video open outside the list.
 */
import PhotoCamera from "@mui/icons-material/PhotoCamera";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Skeleton from "@mui/material/Skeleton";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import { SearchNoResultScreen } from "@/common_widgets/templates/search_no_result_screen";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { dialog } from "@/core/sheet";
import { Redirect } from "@/features/common/external_redirecting/redirect";
import { GetBankDetailsEmailDialog } from "@/features/membership_plan/presentation/payment_methods/bank_details_dialogs";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { Strings } from "@/generated/l10n";
import { useProviderContainer } from "@/providers/provider_scope";
import { formatDate } from "@/utils/date_time/date_pattern";
import { parseIsoDateTime } from "@/utils/date_time/date_pattern";
import type { Item } from "../../../data/model/blessed_couples_model";
import { coupleNames, openableYoutubeLink } from "../../success_story_rules";
import { useSuccessStories } from "../../use_success_stories";

/** The list area: the search result while searched, else the chosen year's stories; only the cards in view are drawn. */
export function BlessedCouplesWidget({ scroller, now }: { scroller: RefObject<HTMLDivElement | null>; now: () => Date }) {
  // One selector switches the source, so the search result and the year's list share all the
  // drawing below. The failure is chosen by the same flag and so belongs to the list being shown.
  const { holder, value } = useSuccessStories((s) => (s.isSearched ? s.searchResult : s.blessedCouplesList));
  const isSearched = useSuccessStories((s) => s.isSearched).value;
  const loadFailure = useSuccessStories((s) => (s.isSearched ? s.searchFailure : s.listFailure)).value;
  useEffect(() => {
    const state = holder.store.getState();
    // The year is read once from the current state, not subscribed to. A saved 2019 requests 2019;
    // with none chosen, the year comes from the clock passed in.
    void state.fetchBlessedCouples(state.userSelectedYear ?? now().getFullYear());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the option is shown.
  }, []);
  // Tested before the empty value: after a failed first page there may be no list either, and the
  // user would then see a blank area with no way to retry.
  if (loadFailure !== null) return <LoadFailedView testId="success-stories-load-failed" onRetry={() => holder.store.getState().retryLoad()} />;
  // No answer yet, so nothing is drawn. An answer without items is a different case and gets the
  // no-result view.
  if (value === null) return null;
  const items = value.items ?? [];
  if (items.length === 0) return <SearchNoResultScreen message={Strings.current.noSuccessStoriesFoundPleaseTryAgain} />;
  // The key makes search and list separate instances, so row heights measured for one are not used
  // for the other. Appended pages keep the key and with it the measurements.
  return <CoupleList key={isSearched ? "search" : "list"} items={items} scroller={scroller} />;
}

function CoupleList({ items, scroller }: { items: readonly Item[]; scroller: RefObject<HTMLDivElement | null> }) {
  const top = useRef<HTMLDivElement>(null);
  // Height of the content above the list inside the scroller. The virtualizer includes it in each
  // row's start, and the row's transform takes it off again. With a margin of 120, the first row
  // starts at 120 and is moved by 0; the second, at the estimated height, starts at 540 and is
  // moved by 420.
  const [margin, setMargin] = useState(0);
  // Measured before the browser paints, so rows aren't first shown for a margin of 0. The distance
  // counts from the nearest positioned ancestor, so the scroller has to be that ancestor for the
  // two to agree.
  useLayoutEffect(() => setMargin(top.current?.offsetTop ?? 0), []);
  // 420 pixels stand in for a row until measureElement reports its real height. Three extra rows
  // are kept on either side of the visible ones, so a short scroll meets cards already drawn.
  const virtualizer = useVirtualizer({ count: items.length, getScrollElement: () => scroller.current, estimateSize: () => 420, overscan: 3, scrollMargin: margin });
  return (
    <div ref={top} data-testid="couple-list" data-count={items.length} style={{ position: "relative", height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div key={row.key} data-index={row.index} ref={virtualizer.measureElement} style={{ position: "absolute", top: 0, left: 0, right: 0, transform: `translateY(${row.start - margin}px)` }}>
          <CoupleCard item={items[row.index]} />
        </div>
      ))}
    </div>
  );
}

/** The story's photos as the photo viewer reads them. */
export function storyPhotos(item: Item): CandidatePhotoResponse[] {
  // A story has a single address per photo, so it fills the display, full and thumbnail fields
  // alike. An absent list gives an empty array, which the card takes as nothing to open.
  return (item.photoUrl ?? []).map((photo) => ({
    typeCode: null,
    id: null,
    order: photo.order,
    displayPhotoUrl: photo.photoUrl,
    displayUrl: photo.photoUrl,
    thumbnailPhotoUrl: photo.photoUrl,
    noWaterMarkDisplayPhotoUrl: null,
    archivedTimeStamp: null,
    privacyPolicyId: null,
    isVerified: false,
    privacyCode: "ALL",
    photoRequestInfo: null,
    isArchived: false,
    isPhotoAvailable: false,
  }));
}

/** "5 Mar 2019", or nothing when the date is absent or unreadable. */
export function weddingDateText(marriedDate: string | null): string | undefined {
  // An absent or empty date skips the parser, and a null from the parser ends the same way, so the
  // card leaves out the whole date line.
  const date = marriedDate ? parseIsoDateTime(marriedDate) : null;
  return date ? formatDate(date, "d MMM yyyy") : undefined;
}

export function CoupleCard({ item }: { item: Item }) {
  const ref = useProviderContainer();
  // Only the holder is needed. A selector that always gives null keeps the cards from redrawing
  // when the store changes.
  const { holder } = useSuccessStories(() => null);
  const tap = useExclusiveTap();
  // Set by a hidden image with the same address as the visible one, since no load callback is
  // passed to CachedImage here. The skeleton goes when that image has loaded.
  const [loaded, setLoaded] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const names = coupleNames(item.groomName, item.brideName);
  // The first photo is the card's picture. Null becomes undefined, so the later checks need to
  // test for one absent value only.
  const photo = item.photoUrl?.[0]?.photoUrl ?? undefined;
  const date = weddingDateText(item.marriedDate);
  // A comment of only spaces becomes empty, and then both the paragraph and its more/less button
  // are left out.
  const comment = item.comment?.trim();
  const video = openableYoutubeLink(item.youtubeLink);

  // With no openable link the tap does nothing, and a failed redirect is swallowed, so neither
  // surfaces as an error on the card.
  const openVideo = tap(() => (video === undefined ? undefined : Redirect.toExternalUrl(ref, video).catch(() => undefined)));
  const openPhotos = tap(async () => {
    const photos = storyPhotos(item);
    if (photos.length === 0) return;
    // The viewer's code is loaded on the first tap, so the list can be shown without it.
    const { openPhotoViewScreen } = await import("@/features/photo_upload/photo_view/photo_view_screen");
    await openPhotoViewScreen({ photos, selectedPhoto: photos[0] });
  });
  const forward = tap(async () => {
    const email = await dialog<string>(<GetBankDetailsEmailDialog title="Send Success Story" buttonText="Forward Story" />);
    // A dismissed dialog gives undefined and nothing is sent. The story is read from this card's
    // item, so the address goes out with the card that was tapped.
    if (email !== undefined) await holder.store.getState().sentDetailsToEmail(email, item.successStoryId ?? 0);
  });

  return (
    <article data-testid="couple-card" aria-label={names} style={{ margin: "0 16px 16px", borderRadius: 10, overflow: "hidden", backgroundColor: "#FFFFFF", boxShadow: "0 1px 4px rgba(0,0,0,0.12)" }}>
      <div style={{ position: "relative" }}>
      <ButtonBase aria-label={`Photos of ${names}`} onClick={() => openPhotos()} sx={{ display: "block", width: "100%", aspectRatio: "713 / 480", position: "relative" }}>
        {photo !== undefined && !loaded && <Skeleton variant="rectangular" animation="wave" sx={{ position: "absolute", inset: 0, height: "100%" }} />}
        <CachedImage source={photo} fit="cover" width="100%" height="100%" imageBuilder={undefined} />
        {photo !== undefined && <img src={photo} alt="" hidden onLoad={() => setLoaded(true)} />}
      </ButtonBase>
        {(item.photoCount ?? 0) > 1 && (
          <span data-testid="photo-count" aria-hidden style={{ pointerEvents: "none", position: "absolute", top: 8, right: 8, display: "flex", alignItems: "center", gap: 4, padding: "2px 8px", borderRadius: 12, backgroundColor: "rgba(0,0,0,0.6)", color: "#FFFFFF", fontSize: 12 }}>
            <PhotoCamera sx={{ fontSize: 14 }} />
            {item.photoCount}
          </span>
        )}
      </div>
      <div style={{ padding: "12px 16px", display: "flex", flexDirection: "column", gap: 4 }}>
        <h3 style={{ margin: 0, fontSize: 16, fontWeight: 600 }}>{names}</h3>
        {date !== undefined && <span style={{ fontSize: 13, color: "#595959" }}>{`Wedding Date : ${date}`}</span>}
        {comment ? (
          <p style={{ margin: 0, fontSize: 13, lineHeight: 1.4, ...(expanded ? {} : { display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" }) }}>{comment}</p>
        ) : null}
        {comment ? (
          <ButtonBase onClick={() => setExpanded((e) => !e)} sx={{ alignSelf: "flex-start", minHeight: 48, color: "#851F83", fontSize: 13, fontWeight: 600 }}>
            {expanded ? Strings.current.less.trim() : Strings.current.moreWithoutPlus}
          </ButtonBase>
        ) : null}
        <div style={{ display: "flex", justifyContent: "flex-end", gap: 4 }}>
          {item.hasVideo === true && (
            <IconButton aria-label="Wedding video" onClick={openVideo} sx={{ width: 48, height: 48 }}>
              <SvgPicture asset="assets/images/Video-Icon.svg" width={24} height={24} />
            </IconButton>
          )}
          <IconButton aria-label="Forward story" onClick={() => forward()} sx={{ width: 48, height: 48 }}>
            <SvgPicture asset="assets/images/Forward-icon.svg" width={24} height={24} />
          </IconButton>
        </div>
      </div>
    </article>
  );
}
