import AddRounded from "@mui/icons-material/AddRounded";
import ChatBubbleRounded from "@mui/icons-material/ChatBubbleRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import MailOutlineRounded from "@mui/icons-material/MailOutlineRounded";
import MailRounded from "@mui/icons-material/MailRounded";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import { keyframes } from "@emotion/react";
import styled from "@emotion/styled";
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
  readonly isIdChanged: boolean;
  readonly isSearchById: boolean;
  readonly isFromSearchHub: boolean;
  readonly resultNotifier?: SearchResultStore;
  readonly searchText?: string;
  readonly selectedIndex: number;
  /** The results the full profile pages through, read when the card is tapped (so a new page does not draw the card again). */
  readonly request: () => readonly Items[];
  readonly pageHash: string;
  /** The hub's own search by id, which its card repeats after an action. */
  readonly hubSearchById?: (profileId: string) => Promise<void>;
}

const sweep = keyframes`from { background-position: -200px 0; } to { background-position: 200px 0; }`;

/** The loading placeholder of a result photo. */
export const ShimmerPlaceHolder = styled.div`
  width: 100%;
  height: 100%;
  background: linear-gradient(90deg, #e0e0e0 25%, #f5f5f5 50%, #e0e0e0 75%) #ffffff;
  background-size: 400px 100%;
  animation: ${sweep} 1.2s linear infinite;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
`;

/**
 * A result photo filling its fixed box: the shimmer until it has loaded, then cover-fitted, centred when
 * landscape and from the top otherwise. One request and one redraw per photo, decoded off the frame that scrolls.
 */
export function ResultPhoto({ photo }: { photo: CandidatePhotoResponse }) {
  const url = photo.displayPhotoUrl ?? "";
  const [shape, setShape] = useState<"loading" | "landscape" | "portrait" | "failed">("loading");
  if (imageSourceKind(url) !== "network") return <CachedImage source={url} fit="cover" width="100%" height="100%" errorWidget={<ImageThumbnailPhotoUrlPlaceHolder photoUrl={url} />} />;
  if (shape === "failed") return <ImageThumbnailPhotoUrlPlaceHolder photoUrl={url} />;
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
  if (badge === undefined) return null;
  const featured = badge === "featured";
  return (
    <span data-testid="card-badge" style={{ display: "inline-flex", alignItems: "center", gap: 3, padding: "1px 6px", borderRadius: 4, backgroundColor: featured ? featuredColour : accentColour, color: "#FFFFFF", fontSize: 11, fontWeight: 500 }}>
      <SvgPicture asset={featured ? "assets/images/featured_icon.svg" : "assets/images/premium_icon.svg"} width={11} height={11} color="#FFFFFF" />
      {featured ? "Featured" : "Premium"}
    </span>
  );
}

/** The icons of a card's action strip, coloured by the item's statuses. */
export function statusIcons(item: Items, size: number): { mail: ReactNode; chat: ReactNode; heart: ReactNode; more: ReactNode } {
  const mailColour = colorFromString(item.messageStatus?.colour);
  const chatColour = colorFromString(item.chatStatus?.colour) ?? accentColour;
  const heartColour = colorFromString(item.shortListedStatus?.colour) ?? accentColour;
  const openInterest = item.messageStatus !== null && item.messageStatus.isExpired !== true;
  return {
    mail: openInterest ? <MailRounded data-testid="interest-filled" style={{ fontSize: size, color: mailColour ?? accentColour }} /> : <MailOutlineRounded style={{ fontSize: size, color: accentColour }} />,
    chat: item.chatStatus === null ? <SvgPicture asset="assets/images/search_result_chat_icon.svg" width={size} height={size} /> : <ChatBubbleRounded data-testid="chat-filled" style={{ fontSize: size, color: chatColour }} />,
    heart: item.shortListedStatus !== null ? <FavoriteRounded data-testid="shortlist-filled" style={{ fontSize: size, color: heartColour }} /> : <FavoriteBorderRounded style={{ fontSize: size, color: accentColour }} />,
    more: <MoreVertRounded style={{ fontSize: size, color: accentColour }} />,
  };
}

/** The card's actions, guarded so that a second tap while one runs does nothing. */
export function useCardActions(ctx: Omit<CardContext, "ref" | "isMounted">): CardActions {
  const ref = useProviderContainer();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const exclusive = useExclusiveTap();
  const { item, selectedIndex, pageHash, placement, resultNotifier, searchText, hubSearchById, reloadHighlighted } = ctx;
  return useMemo(() => {
    const actions = createCardActions({ item, selectedIndex, pageHash, placement, resultNotifier, searchText, hubSearchById, reloadHighlighted, ref, isMounted: () => mounted.current }, defaultCardServices);
    return {
      sendInterestMessage: exclusive(actions.sendInterestMessage),
      handleChat: exclusive(actions.handleChat),
      shortlist: exclusive(actions.shortlist),
      moreOptions: exclusive(actions.moreOptions),
      getCandidatePhotos: exclusive(actions.getCandidatePhotos),
      handleUploadRequest: exclusive(actions.handleUploadRequest),
      photoRequestHandling: exclusive(actions.photoRequestHandling),
    } as CardActions;
  }, [item, selectedIndex, pageHash, placement, resultNotifier, searchText, hubSearchById, reloadHighlighted, ref, exclusive]);
}

const stop = (run: () => void) => (event: { stopPropagation(): void }) => {
  event.stopPropagation();
  run();
};

function PhotoTile({ photo, onTap, children }: { photo: CandidatePhotoResponse | undefined; onTap: () => void; children?: ReactNode }) {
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

const requestPhotoSx = { bgcolor: accentColour, color: "#FFFFFF", borderRadius: "6px", px: 2, minHeight: 48, fontSize: 14, fontWeight: 500 } as const;

function PhotoArea({ item, actions }: { item: Items; actions: CardActions }) {
  const photos = item.photos;
  const profile = photos ? PhotosOf.profilePhoto(photos) : undefined;
  if (profile?.id == null) {
    return (
      <div data-testid="no-photo-area" onClick={(event) => event.stopPropagation()} style={{ position: "relative", height: 300, backgroundColor: "#F5F0F5", borderRadius: 5, overflow: "hidden" }}>
        <div style={{ position: "absolute", inset: 0, opacity: 0.5 }}>{profile?.displayPhotoUrl ? <CachedImage source={profile.displayPhotoUrl} fit="contain" width="100%" height="100%" /> : <LoadPlaceHolder />}</div>
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 16, display: "flex", justifyContent: "center" }}>
          <ButtonBase onClick={actions.handleUploadRequest} sx={requestPhotoSx}>
            REQUEST PHOTO
          </ButtonBase>
        </div>
      </div>
    );
  }
  const top = PhotosOf.topRightPhoto(photos!)[0];
  const bottom = PhotosOf.bottomRightPhoto(photos!)[0];
  const more = morePhotosCount(photos!);
  const open = profile.privacyCode === "ALL";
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
                    <AddRounded style={{ fontSize: 14 }} />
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

const actionButtonSx = { flexDirection: "column", minWidth: 56, minHeight: 52, px: 1, borderRadius: "6px", gap: "2px" } as const;

function ActionButton({ icon, label, ariaLabel, onTap }: { icon: ReactNode; label?: string; ariaLabel?: string; onTap: () => void }) {
  return (
    <ButtonBase aria-label={ariaLabel} onClick={stop(onTap)} sx={actionButtonSx}>
      {icon}
      {label !== undefined && <span className="rc-action-label">{label}</span>}
    </ButtonBase>
  );
}

/** One result in list form: name, details, photos and the four actions; a tap opens the full profile. */
export const SearchResultItems = memo(function SearchResultItems(props: SearchResultItemsProps) {
  const { item, sort, isIdChanged, isSearchById, isFromSearchHub, resultNotifier, searchText, selectedIndex, request, pageHash, hubSearchById } = props;
  const [showIdChangedInfo, setShowIdChangedInfo] = useState(true);
  const placement: CardPlacement = isFromSearchHub ? "searchByIdHub" : isSearchById ? "searchByIdResult" : "resultList";
  const actions = useCardActions({ item, selectedIndex, pageHash, placement, resultNotifier, searchText, hubSearchById });
  const strings = Strings.current;
  const background = item.isFeatured === true ? featuredBackground : "#FFFFFF";
  const icons = statusIcons(item, 24);
  const openProfile = () => void pushNamed(RouteNames.fullProfile, fullProfileArguments(request(), selectedIndex, pageHash));

  return (
    <article data-testid="result-card" aria-label={item.name ?? item.profileId ?? undefined} onClick={openProfile} className="rc-card" style={{ backgroundColor: background }}>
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
          <span data-testid={item.isOnline === true ? "online-dot" : "offline-dot"} className="rc-dot" style={{ backgroundColor: item.isOnline === true ? "#11B755" : "#9E9E9E" }} />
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
