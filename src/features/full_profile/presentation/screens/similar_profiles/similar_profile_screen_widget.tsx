/*
 * Draws two sideways scrolling strips of candidate cards, the similar and the highlighted
 * profiles, through one shared list component. Each card takes its photo look and its details line
 * from the rules module. A tap on a card pushes the full profile route with the ids of the whole
 * strip and the place of the tapped one. A card with a public profile photo gets a second tap area
 * on its upper part, which fetches the photos and opens the gallery under the strip's page id.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { useEffect, useRef } from "react";
import { useExclusiveTap, usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { ImageThumbnailPhotoUrlPlaceHolder } from "@/common_widgets/atom_widgets/image_thumbnail_photo_url_place_holder";
import { LoadPlaceHolder } from "@/common_widgets/atom_widgets/load_place_holder";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { profileHeaderActions } from "@/features/full_profile/presentation/widget/profile_header_actions";
import type { Items } from "@/features/search_result/data/model/search_result_response";
import { Strings } from "@/generated/l10n";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { cardPhotoOf, detailsLine, fullProfileRunOf } from "./similar_profile_rules";

const primary = "#851F83";
/**
 * Clipped to one pixel rather than hidden with `display: none`, so that screen readers still read
 * the text as part of the button's name.
 */
const unseen = { position: "absolute", width: 1, height: 1, overflow: "hidden", clipPath: "inset(50%)", whiteSpace: "nowrap" } as const;

/** The page id the gallery of a highlighted card reports. */
export const highlightedProfilePageHash = `${RouteNames.searchResult}-highlighted-profile`;

function CardPhotoArea({ item }: { item: Items }) {
  const look = cardPhotoOf(item);
  // The placeholder stands in for a missing address, for a picture still loading and for one that
  // failed to load.
  if (look.kind === "picture") {
    return look.url ? <CachedImage source={look.url} fit="cover" width="100%" height="100%" placeholder={<LoadPlaceHolder radius="8px" />} errorWidget={<LoadPlaceHolder radius="8px" />} /> : <LoadPlaceHolder radius="8px" />;
  }
  // A profile photo exists here but the list has no first page to draw, so the card's grey
  // background stays bare.
  if (look.photo === null) return null;
  return (
    <div data-testid="photo-view-image-0" style={{ position: "absolute", inset: 0, backgroundColor: "#000000" }}>
      <CachedImage source={look.photo.displayPhotoUrl ?? undefined} fit="cover" width="100%" height="100%" placeholder={<ImageThumbnailPhotoUrlPlaceHolder photoUrl={look.photo.displayPhotoUrl ?? ""} />} />
      {look.veiled && (
        <div data-testid="card-photo-veil" style={{ position: "absolute", inset: 0, backgroundColor: "rgba(255,255,255,0.5)", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <SvgPicture asset="assets/images/hidden_shield_icon.svg" width={22} height={18} />
        </div>
      )}
    </div>
  );
}

function ProfileListCard({ item, pageHash, onTap }: { item: Items; pageHash: string; onTap: PressHandler }) {
  const { press } = usePress(onTap);
  const ref = useProviderContainer();
  // Read by the gallery call after its photos have arrived; a ref gives that late callback the
  // current value, where a captured variable would be stale.
  const mounted = useRef(true);
  const once = useExclusiveTap();
  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs the cleanup and then the
    // effect once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const look = cardPhotoOf(item);
  const name = item.name ?? item.profileId ?? "";
  // The check on `candidateId` is what makes the non-null assertion in `openGallery` hold, since
  // the button calling it is drawn only when this is true.
  const opensGallery = look.kind === "page" && look.opensGallery && item.candidateId !== null;
  // Zero starts the gallery at the first photo. If the card is gone once the photos arrive, no
  // gallery opens.
  const openGallery = once(() => profileHeaderActions.getCandidatePhotos(item.candidateId!, name, 0, pageHash, ref, () => mounted.current));
  // The gallery button is a sibling of the profile button, as a button must not contain another.
  // Coming later, it lies on top and takes the taps on the upper 55 percent.
  return (
    <div data-testid="profile-list-card" style={{ flex: "0 0 150px", position: "relative", aspectRatio: "600 / 731", borderRadius: 8, overflow: "hidden", backgroundColor: "#F5F5F5" }}>
      {/* The button is named by what it shows, after an unseen lead that says what it does. */}
      <ButtonBase onClick={press} sx={{ position: "absolute", inset: 0, display: "block", textAlign: "left" }}>
        <span style={unseen}>Open the profile of </span>
        <CardPhotoArea item={item} />
        {!item.photos && <div style={{ position: "absolute", inset: 0, backgroundColor: "rgba(255,255,255,0.5)" }} />}
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, padding: "6px 8px", background: "linear-gradient(transparent, rgba(0,0,0,0.75))", color: "#FFFFFF" }}>
          {item.name && <div data-testid="card-name" style={{ fontSize: 13, fontWeight: 600, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{item.name}</div>}
          <div style={{ display: "flex", alignItems: "center", gap: 6, fontSize: 11 }}>
            {item.profileId}
            <span style={{ width: 7, height: 7, borderRadius: 4, backgroundColor: item.isOnline ? "#11B755" : "#9E9E9E" }} />
          </div>
          <div style={{ fontSize: 11, display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" }}>{detailsLine(item)}</div>
        </div>
      </ButtonBase>
      {/* A public photo opens the gallery; the details box below it still opens the profile. */}
      {opensGallery && <ButtonBase aria-label={`Show the photos of ${name}`} onClick={openGallery} sx={{ position: "absolute", left: 0, right: 0, top: 0, height: "55%" }} />}
    </div>
  );
}

function ProfileCardList({ title, items, pageHash }: { title: string; items: readonly Items[]; pageHash: string }) {
  // An empty list takes its heading away with it.
  if (items.length === 0) return null;
  // `index` counts all cards, while the run leaves out those without an id. With the ids null, 7
  // and 9, a tap on the third card (index 2) gives the request 7, 9 and the selected index 1.
  const open = (index: number) => void pushNamed(RouteNames.fullProfile, { extra: fullProfileRunOf(items, index) });
  // Stopping the pointer events here keeps a drag along the cards from also reaching pointer
  // handlers of the elements around the strip.
  return (
    <section aria-label={title} style={{ margin: "0 10px 10px", padding: "14px 0 14px 15px", borderRadius: 8, backgroundColor: "#FFFFFF", boxShadow: "0 1px 3px rgba(0,0,0,0.15)" }}>
      <h2 style={{ margin: "0 0 10px", fontSize: 16, fontWeight: 600, color: primary, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{title}</h2>
      <div style={{ display: "flex", gap: 10, overflowX: "auto", paddingRight: 15 }} onPointerDown={(event) => event.stopPropagation()} onPointerUp={(event) => event.stopPropagation()}>
        {items.map((item, i) => (
          <ProfileListCard key={item.candidateId ?? `card-${i}`} item={item} pageHash={pageHash} onTap={() => open(i)} />
        ))}
      </div>
    </section>
  );
}

/** "Similar Profile": candidates near the viewed one's age and height; a card opens the run of them all. */
export function SimilarProfileScreenWidget({ items }: { items: readonly Items[] }) {
  return <ProfileCardList title={Strings.current.similarProfile} items={items} pageHash={RouteNames.fullProfile} />;
}

/** "Highlighted Profiles": the candidates the service promotes now; a card opens the run of them all. */
export function HighlightedProfileScreenWidget({ items }: { items: readonly Items[] }) {
  return <ProfileCardList title={Strings.current.highlightedProfiles} items={items} pageHash={highlightedProfilePageHash} />;
}
