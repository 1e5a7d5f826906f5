/*
 * Draws one search result as a list card and supplies the photo, badge, status icons and guarded
 * actions that the grid tile uses as well. The card derives a placement from its flags, gets its
 * actions from useCardActions and hands them down to the photo area and the action strip. Clicks
 * bubble up to the card, whose own tap opens the full profile, so areas with another purpose stop
 * them on the way. Photos pass through HiddenImages, which is told whether to mask them, and
 * ResultPhoto then follows the loading of the picture itself.
 */
import CloseRounded from "@mui/icons-material/CloseRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import PersonRounded from "@mui/icons-material/PersonRounded";
import IconButton from "@mui/material/IconButton";
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { CachedImage, imageSourceKind } from "@/common_widgets/atom_widgets/cached_image";
import { ImageThumbnailPhotoUrlPlaceHolder } from "@/common_widgets/atom_widgets/image_thumbnail_photo_url_place_holder";
import { LoadPlaceHolder } from "@/common_widgets/atom_widgets/load_place_holder";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import type { CandidatePhotoResponse } from "@/features/photo_upload/data/model/candidate_photo_response";
import { PhotosOf, type Items, type Sort } from "@/features/search_result/data/model/search_result_response";
import { Strings } from "@/generated/l10n";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { moreVertPath, PathIcon } from "@/common_widgets/atom_widgets/path_icon";
import { PlainButton } from "@/common_widgets/atom_widgets/plain_button";
import { colorFromString } from "@/utils/converters";
import "./result_card.css";
import { HiddenImages } from "./hidden_images_widget";
import { createCardActions, fullProfileArguments, type CardActions, type CardContext, type CardPlacement } from "./result_card_actions";
import { defaultCardServices } from "./result_card_services";
import {
  accentColour,
  badgeOf,
  bottomTileIndex,
  dateLine,
  detailsText,
  featuredBackground,
  featuredColour,
  isMasked,
  isProfilePhotoHidden,
  morePhotosCount,
} from "./result_card_rules";
import type { SearchResultStore } from "./search_result_state";

export interface SearchResultItemsProps {
  readonly item: Items;
  readonly sort?: Sort | null;
  /**
   * Shows the notice about the changed id, until the user closes it.
   */
  readonly isIdChanged: boolean;
  readonly isSearchById: boolean;
  readonly isFromSearchHub: boolean;
  readonly resultNotifier?: SearchResultStore;
  readonly searchText?: string;
  /**
   * Must match this item's place in the list that `request` returns at the moment of the tap,
   * since both go into the full profile's arguments.
   */
  readonly selectedIndex: number;
  /** The results the full profile pages through, read when the card is tapped (so a new page does not draw the card again). */
  readonly request: () => readonly Items[];
  readonly pageHash: string;
  /** The hub's own search by id, which its card repeats after an action. */
  readonly hubSearchById?: (profileId: string) => Promise<void>;
}

/** The loading placeholder of a result photo: a sweep of light across grey (its look is in the card's stylesheet). */
export function ShimmerPlaceHolder() {
  return <div className="rc-shimmer" />;
}

/**
 * A result photo filling its fixed box: the shimmer until it has loaded, then cover-fitted, centred when
 * landscape and from the top otherwise. One request and one redraw per photo, decoded off the frame that scrolls.
 */
export function ResultPhoto({ photo }: { photo: CandidatePhotoResponse }) {
  const url = photo.displayPhotoUrl ?? "";
  // Starts as "loading"; the image's load event moves it to one of the two orientations and its
  // error event to "failed". The hook stands above the early returns because React needs the same
  // hooks to run in the same order on every render.
  const [shape, setShape] = useState<"loading" | "landscape" | "portrait" | "failed">("loading");
  // Sources that are not network addresses are left to CachedImage, with the same cover fit and
  // the same fallback widget, so the shape above plays no part for them.
  if (imageSourceKind(url) !== "network") return <CachedImage source={url} fit="cover" width="100%" height="100%" errorWidget={<ImageThumbnailPhotoUrlPlaceHolder photoUrl={url} />} />;
  // Replaces the image element altogether, so the broken picture is not left on the card.
  if (shape === "failed") return <ImageThumbnailPhotoUrlPlaceHolder photoUrl={url} />;
  // The image is mounted while the shimmer shows, because that element does the fetching. On load,
  // 800 by 600 gives about 1.33 and counts as landscape; 600 by 600 gives exactly 1 and counts as
  // portrait, so it is fitted from the top. A height of 0 skips the division and also ends as
  // portrait.
  return (
    <>
      {shape === "loading" && <ShimmerPlaceHolder />}
      <img
        src={url}
        alt=""
        decoding="async"
        onLoad={({ currentTarget: image }) => setShape(image.naturalHeight > 0 && image.naturalWidth / image.naturalHeight > 1 ? "landscape" : "portrait")}
        onError={() => setShape("failed")}
        className={shape === "loading" ? "rc-photo-loading" : shape === "landscape" ? "rc-photo" : "rc-photo rc-photo-top"}
      />
    </>
  );
}

export function CardBadgeView({ item }: { item: Items }) {
  const badge = badgeOf(item);
  // An item without a badge draws nothing, so callers can place this component without checking
  // first.
  if (badge === undefined) return null;
  // The choice has two outcomes: any badge other than "featured" is drawn with the Premium icon,
  // text and accent colour.
  const featured = badge === "featured";
  return (
    <span data-testid="card-badge" style={{ display: "inline-flex", alignItems: "center", gap: 3, padding: "1px 6px", borderRadius: 4, backgroundColor: featured ? featuredColour : accentColour, color: "#FFFFFF", fontSize: 11, fontWeight: 500 }}>
      <SvgPicture asset={featured ? "assets/images/featured_icon.svg" : "assets/images/premium_icon.svg"} width={11} height={11} color="#FFFFFF" />
      {featured ? "Featured" : "Premium"}
    </span>
  );
}

// Material's rounded icons of the card.
const iconPaths = {
  mail: "M20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2m-.4 4.25-6.54 4.09c-.65.41-1.47.41-2.12 0L4.4 8.25c-.25-.16-.4-.43-.4-.72 0-.67.73-1.07 1.3-.72L12 11l6.7-4.19c.57-.35 1.3.05 1.3.72 0 .29-.15.56-.4.72",
  mailOutline: "M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2m-1 14H5c-.55 0-1-.45-1-1V8l6.94 4.34c.65.41 1.47.41 2.12 0L20 8v9c0 .55-.45 1-1 1m-7-7L4 6h16z",
  chatBubble: "M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2",
  favorite: "M13.35 20.13c-.76.69-1.93.69-2.69-.01l-.11-.1C5.3 15.27 1.87 12.16 2 8.28c.06-1.7.93-3.33 2.34-4.29 2.64-1.8 5.9-.96 7.66 1.1 1.76-2.06 5.02-2.91 7.66-1.1 1.41.96 2.28 2.59 2.34 4.29.14 3.88-3.3 6.99-8.55 11.76z",
  favoriteBorder: "M19.66 3.99c-2.64-1.8-5.9-.96-7.66 1.1-1.76-2.06-5.02-2.91-7.66-1.1-1.4.96-2.28 2.58-2.34 4.29-.14 3.88 3.3 6.99 8.55 11.76l.1.09c.76.69 1.93.69 2.69-.01l.11-.1c5.25-4.76 8.68-7.87 8.55-11.75-.06-1.7-.94-3.32-2.34-4.28M12.1 18.55l-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05",
  moreVert: moreVertPath,
  add: "M18 13h-5v5c0 .55-.45 1-1 1s-1-.45-1-1v-5H6c-.55 0-1-.45-1-1s.45-1 1-1h5V6c0-.55.45-1 1-1s1 .45 1 1v5h5c.55 0 1 .45 1 1s-.45 1-1 1",
} as const;

/**
 * `path` is limited to the keys of the table above, so a misspelt icon name fails to compile.
 * Without `color` the style sets none, as for the plus sign on the photo count.
 */
function CardIcon({ path, size, color, testId }: { path: keyof typeof iconPaths; size: number; color?: string; testId?: string }) {
  return <PathIcon path={iconPaths[path]} data-testid={testId} style={{ fontSize: size, color }} />;
}

/** The icons of a card's action strip, coloured by the item's statuses. */
export function statusIcons(item: Items, size: number): { mail: ReactNode; chat: ReactNode; heart: ReactNode; more: ReactNode } {
  // Has no fallback here, unlike the two below; the accent colour is filled in where the mail icon
  // is built.
  const mailColour = colorFromString(item.messageStatus?.colour);
  const chatColour = colorFromString(item.chatStatus?.colour) ?? accentColour;
  const heartColour = colorFromString(item.shortListedStatus?.colour) ?? accentColour;
  // The filled mail icon needs a status that has not expired. An `isExpired` of null counts as
  // still open, while true gives the outlined icon in the accent colour even if the status brings
  // a colour of its own.
  const openInterest = item.messageStatus !== null && item.messageStatus.isExpired !== true;
  // Each status picks the shape as well as the colour: a missing chat status shows the SVG asset
  // in its own colours, and a missing shortlist status shows the outlined heart. The test ids sit
  // on the filled variants alone, so a test can tell the two states apart.
  return {
    mail: openInterest ? <CardIcon path="mail" testId="interest-filled" size={size} color={mailColour ?? accentColour} /> : <CardIcon path="mailOutline" size={size} color={accentColour} />,
    chat: item.chatStatus === null ? <SvgPicture asset="assets/images/search_result_chat_icon.svg" width={size} height={size} /> : <CardIcon path="chatBubble" testId="chat-filled" size={size} color={chatColour} />,
    heart: item.shortListedStatus !== null ? <CardIcon path="favorite" testId="shortlist-filled" size={size} color={heartColour} /> : <CardIcon path="favoriteBorder" size={size} color={accentColour} />,
    more: <CardIcon path="moreVert" size={size} color={accentColour} />,
  };
}

/** A card's actions and its own tap, which opens the full profile at this card of `request`'s list. */
export type GuardedCardActions = CardActions & { readonly openProfile: () => void };

/** The card's actions, guarded so that a second tap while one runs does nothing. */
export function useCardActions(ctx: Omit<CardContext, "ref" | "isMounted">, request: () => readonly Items[]): GuardedCardActions {
  // This is the provider container, passed to the actions under the name `ref`; it is not a React
  // ref like `mounted` below.
  const ref = useProviderContainer();
  // A ref rather than state, so changing it does not redraw the card, and actions already running
  // read the current value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more in development; without this line the flag would stay false on a live
    // card.
    mounted.current = true;
    return () => {
      // From here on `isMounted()` answers false, so an action still waiting for something can
      // find out that its card has gone.
      mounted.current = false;
    };
  }, []);
  const exclusive = useExclusiveTap();
  // Callers build `ctx` afresh on each render, so the object itself would be useless as a memo
  // dependency. Its fields are unpacked and listed one by one instead; a field added to the
  // context must be added here, in the call below and in the dependency list, or the actions would
  // miss it or keep an old value.
  const { item, selectedIndex, pageHash, placement, resultNotifier, searchText, hubSearchById, reloadHighlighted } = ctx;
  return useMemo(() => {
    // `isMounted` is passed as a function so that it is evaluated when an action asks, not when
    // the actions are created.
    const actions = createCardActions({ item, selectedIndex, pageHash, placement, resultNotifier, searchText, hubSearchById, reloadHighlighted, ref, isMounted: () => mounted.current }, defaultCardServices);
    // Every action goes through the same `exclusive`, including the one that opens the profile.
    // `request()` is called inside that handler, so the profile gets the list as it stands at the
    // tap. The object is cast to its type, so the compiler may stay silent if an action added to
    // CardActions is forgotten here.
    return {
      sendInterestMessage: exclusive(actions.sendInterestMessage),
      handleChat: exclusive(actions.handleChat),
      shortlist: exclusive(actions.shortlist),
      moreOptions: exclusive(actions.moreOptions),
      getCandidatePhotos: exclusive(actions.getCandidatePhotos),
      handleUploadRequest: exclusive(actions.handleUploadRequest),
      photoRequestHandling: exclusive(actions.photoRequestHandling),
      openProfile: exclusive(() => pushNamed(RouteNames.fullProfile, fullProfileArguments(request(), selectedIndex, pageHash))),
    } as GuardedCardActions;
  }, [item, selectedIndex, pageHash, placement, resultNotifier, searchText, hubSearchById, reloadHighlighted, ref, exclusive, request]);
}

/**
 * Wraps a handler so that the click ends at this element. Propagation is stopped before `run`, so
 * the card's own tap stays out of it even if `run` throws. `run` gets no event.
 */
const stop = (run: () => void) => (event: { stopPropagation(): void }) => {
  event.stopPropagation();
  run();
};

function PhotoTile({ photo, onTap, children }: { photo: CandidatePhotoResponse | undefined; onTap: () => void; children?: ReactNode }) {
  // The double negation treats a null, undefined or empty URL alike: the tile then shows the
  // placeholder, has no pointer style and no click handler, and leaves the tap to the elements
  // around it.
  const hasPhoto = photo !== undefined && !!photo.displayPhotoUrl;
  return (
    <div
      onClick={hasPhoto ? stop(onTap) : undefined}
      className={hasPhoto ? "rc-tile rc-pointer" : "rc-tile"}
      data-testid="photo-tile"
    >
      {hasPhoto ? (
        <HiddenImages isHidden={isMasked(photo)} showMessage={false}>
          <ResultPhoto photo={photo} />
          {children}
        </HiddenImages>
      ) : (
        <LoadPlaceHolder />
      )}
    </div>
  );
}

/**
 * Draws either the request panel, when there is no usable profile photo, or the large profile
 * photo with two smaller tiles beside it. The two tiles report their own index to
 * getCandidatePhotos, and the rest of the area stands for index 0.
 */
function PhotoArea({ item, actions }: { item: Items; actions: CardActions }) {
  const photos = item.photos;
  const profile = photos ? PhotosOf.profilePhoto(photos) : undefined;
  // One test covers three cases: no photos, no profile photo, and a profile photo whose id is null
  // or undefined. Past this return `photos` must exist, since `profile` is only read from it,
  // which is why the later `photos!` assertions hold.
  if (profile?.id == null) {
    // The panel swallows taps, so a tap beside the request button does not open the profile. The
    // faded picture behind it is fitted whole with "contain", where the grid tile crops it with
    // "cover".
    return (
      <div data-testid="no-photo-area" onClick={(event) => event.stopPropagation()} style={{ position: "relative", height: 300, backgroundColor: "#F5F0F5", borderRadius: 5, overflow: "hidden" }}>
        <div style={{ position: "absolute", inset: 0, opacity: 0.5 }}>{profile?.displayPhotoUrl ? <CachedImage source={profile.displayPhotoUrl} fit="contain" width="100%" height="100%" /> : <LoadPlaceHolder />}</div>
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 16, display: "flex", justifyContent: "center" }}>
          <PlainButton className="rc-request" onClick={actions.handleUploadRequest}>
            REQUEST PHOTO
          </PlainButton>
        </div>
      </div>
    );
  }
  // The helper returns a list and only its first entry is drawn. An empty list gives undefined,
  // which PhotoTile shows as a placeholder.
  const top = PhotosOf.topRightPhoto(photos!)[0];
  // The index that opens with this tile comes from bottomTileIndex, not from a fixed number, while
  // the top tile uses 1.
  const bottom = PhotosOf.bottomRightPhoto(photos!)[0];
  // Drawn over the bottom tile when above zero: 3 shows a plus sign and 3 on a dark layer, and 0
  // shows no layer.
  const more = morePhotosCount(photos!);
  // Decides both the pointer style and whether a tap on the area opens the photos. With any other
  // code, such as "MSG", the tap has no effect here.
  const open = profile.privacyCode === "ALL";
  // The click is stopped whether or not `open` holds, so tapping a restricted photo does not open
  // the full profile instead. The tiles inside stop their own clicks, which keeps one tap from
  // asking for index 0 as well as their own.
  return (
    <div data-testid="photo-area" className="rc-photos" onClick={stop(() => open && actions.getCandidatePhotos(0))}>
      <HiddenImages
        isHidden={isProfilePhotoHidden(profile)}
        showMessage
        isVisibleAfterAcceptance={profile.privacyCode === "MSG"}
        onSendMessage={actions.sendInterestMessage}
        onSendViewRequest={actions.photoRequestHandling}
        alignBottom
      >
        <div className={open ? "rc-photo-row rc-pointer" : "rc-photo-row"}>
          <div className="rc-photo-main">
            <ResultPhoto photo={profile} />
          </div>
          <div className="rc-photo-side">
            <PhotoTile photo={top} onTap={() => actions.getCandidatePhotos(1)} />
            <PhotoTile photo={bottom} onTap={() => actions.getCandidatePhotos(bottomTileIndex(photos!))}>
              {more > 0 && (
                <div style={{ position: "absolute", inset: 0, backgroundColor: "rgba(0, 0, 0, 0.5)", display: "flex", alignItems: "flex-end", justifyContent: "center", paddingBottom: 12 }}>
                  <span data-testid="more-photos" style={{ display: "inline-flex", alignItems: "center", gap: 2, padding: "2px 8px", borderRadius: 12, border: "1px solid #FFFFFF", color: "#FFFFFF", fontSize: 13 }}>
                    <CardIcon path="add" size={14} />
                    {more}
                  </span>
                </div>
              )}
            </PhotoTile>
          </div>
        </div>
      </HiddenImages>
    </div>
  );
}

// A plain button with the kit's ripple: four MUI buttons per card were most of mounting a card while scrolling.
// The strip around the buttons keeps the tap from reaching the card.
function ActionButton({ icon, label, ariaLabel, onTap }: { icon: ReactNode; label?: string; ariaLabel?: string; onTap: () => void }) {
  // Interest, chat and shortlist pass a visible `label`, which also names the button. The last
  // button shows an icon alone and passes `ariaLabel` instead, so it still has a name for
  // assistive technology.
  return (
    <PlainButton className="rc-action" aria-label={ariaLabel} onClick={onTap}>
      {icon}
      {label !== undefined && <span className="rc-action-label">{label}</span>}
    </PlainButton>
  );
}

/** One result in list form: name, details, photos and the four actions; a tap opens the full profile. */
export const SearchResultItems = memo(function SearchResultItems(props: SearchResultItemsProps) {
  const { item, sort, isIdChanged, isSearchById, isFromSearchHub, resultNotifier, searchText, selectedIndex, request, pageHash, hubSearchById } = props;
  // Lives in this mounted card only. Closing the banner is not reported anywhere, so a card that
  // is mounted again with `isIdChanged` set shows it once more.
  const [showIdChangedInfo, setShowIdChangedInfo] = useState(true);
  // The hub flag is tested first: with both flags true the placement is "searchByIdHub", and with
  // neither it is "resultList".
  const placement: CardPlacement = isFromSearchHub ? "searchByIdHub" : isSearchById ? "searchByIdResult" : "resultList";
  // Passes `hubSearchById` and `searchText`, which the grid tile does not; the tile passes
  // `reloadHighlighted` in their place.
  const actions = useCardActions({ item, selectedIndex, pageHash, placement, resultNotifier, searchText, hubSearchById }, request);
  const strings = Strings.current;
  // Comparing with true makes a null or undefined flag count as not featured.
  const background = item.isFeatured === true ? featuredBackground : "#FFFFFF";
  const icons = statusIcons(item, 24);

  // The card is named by the person's name, else by the profile id, else left unnamed. A null name
  // also changes the head: the avatar shows a person icon instead of the first letter, and the
  // profile id takes the place of the title.
  return (
    <article data-testid="result-card" aria-label={item.name ?? item.profileId ?? undefined} onClick={actions.openProfile} className="rc-card" style={{ backgroundColor: background }}>
      {isIdChanged && showIdChangedInfo && (
        <div data-testid="id-changed-banner" onClick={(event) => event.stopPropagation()} style={{ display: "flex", alignItems: "center", gap: 8, padding: "4px 4px 4px 10px", borderRadius: 6, backgroundColor: "#F3E5F5" }}>
          <InfoOutlined sx={{ fontSize: 18, color: accentColour }} />
          <span style={{ flex: 1, fontSize: 13 }}>
            {strings.theEnteredLumoraIdHasBeenChangedTo} <span style={{ color: accentColour, fontWeight: 600 }}>{item.profileId}.</span>
          </span>
          <IconButton aria-label="Close" onClick={() => setShowIdChangedInfo(false)} sx={{ width: 48, height: 48 }}>
            <CloseRounded sx={{ fontSize: 18 }} />
          </IconButton>
        </div>
      )}
      <div className="rc-head">
        <div className="rc-avatar-box">
          <div className="rc-avatar">
            {item.name === null ? <PersonRounded /> : item.name.slice(0, 1)}
          </div>
          {item.isOnline === true ? <span data-testid="online-dot" className="rc-dot rc-dot-on" /> : <span data-testid="offline-dot" className="rc-dot" />}
        </div>
        <div className="rc-names">
          {item.name !== null ? (
            <>
              <span className="rc-name">{item.name}</span>
              <span className="rc-id-row">
                <span className="rc-id">{item.profileId}</span>
                <CardBadgeView item={item} />
              </span>
            </>
          ) : (
            <>
              <span className="rc-id-title">{item.profileId}</span>
              <CardBadgeView item={item} />
            </>
          )}
        </div>
      </div>
      <div className="rc-about">
        <span className="rc-details">{detailsText(item)}</span>
        <span data-testid="date-line" className="rc-date">
          {dateLine(item, sort)}
        </span>
      </div>
      <PhotoArea item={item} actions={actions} />
      <div onClick={(event) => event.stopPropagation()} className="rc-actions">
        <ActionButton icon={icons.mail} label={strings.interestMessage} onTap={actions.sendInterestMessage} />
        <ActionButton icon={icons.chat} label="Chat" onTap={actions.handleChat} />
        <ActionButton icon={icons.heart} label="Shortlist" onTap={actions.shortlist} />
        <ActionButton icon={icons.more} ariaLabel={strings.moreOptions} onTap={actions.moreOptions} />
      </div>
    </article>
  );
});
