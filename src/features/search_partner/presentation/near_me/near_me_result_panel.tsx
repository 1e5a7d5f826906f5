/*
 * Shows the results of a near-me search in a bottom sheet: a heading with the radius, a horizontal
 * strip of cards, or a "no result" text when the list is empty. The panel passes the whole list
 * and a position to each card, and the card builds its own actions from them. The strip is
 * scrolled once to the chosen card and then moves under the member's finger. Nothing is fetched
 * here; requests start from the card's buttons and photo.
 */
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import { useEffect, useRef } from "react";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { buildBadge } from "@/common_widgets/atom_widgets/premium_badge";
import { kitColors } from "@/common_widgets/kit_colors";
import { sheet, useCloseSheet } from "@/core/sheet";
import { PhotosOf, type Items } from "@/features/search_result/data/model/search_result_response";
import { CreateImageCard, PhotoNotAdded } from "@/features/profile_views/presentation/widgets/create_image_card";
import { Strings } from "@/generated/l10n";
import type { ProviderContainer } from "@/providers/provider_container";
import { createPanelActions, type PanelServices } from "./near_me_panel_actions";
import { nearMeBadge, nearMeSummary } from "./near_me_rules";

/** Opens the results of the last search as a strip of cards, starting at `index`. */
export function openNearMeResultPanel(items: readonly Items[], radius: number, index: number, ref: ProviderContainer, services: PanelServices, isMounted: () => boolean): Promise<unknown> {
  // The element is built once with these values, so a new array from a later search does not reach
  // a panel that is already open.
  return sheet(<NearMeResultPanel items={items} radius={radius} index={index} container={ref} services={services} isMounted={isMounted} />, { shape: "10px 10px 0 0", useSafeArea: true });
}

/**
 * `index` only sets where the strip starts. Cards are keyed by candidate id, or by position when
 * the id is missing, so ids should not repeat within one result list.
 */
function NearMeResultPanel({ items, radius, index, container, services, isMounted }: { items: readonly Items[]; radius: number; index: number; container: ProviderContainer; services: PanelServices; isMounted: () => boolean }) {
  const strip = useRef<HTMLDivElement>(null);
  // Without a `window` 412 stands in, which gives the normal fonts and the tallest strip. The
  // width is read while rendering and no resize listener is set. It picks the strip height: 200
  // above 400 px, 190 above 300, else 180, plus 10 px of vertical padding because of
  // `content-box`.
  const width = typeof window === "undefined" ? 412 : window.innerWidth;
  // Only the font sizes depend on this; at 380 px exactly the larger ones are used.
  const narrow = width < 380;
  // Has to be an effect, since the cards have no position before they are laid out. It depends on
  // `index` alone, so another render does not pull the strip back from where the member has
  // swiped.
  useEffect(() => {
    // Children follow the order of `items`, so the position in the list is the position in the
    // DOM. With no results the strip is not rendered and the effect does nothing.
    const card = strip.current?.children[index] as HTMLElement | undefined;
    // The strip is not positioned itself, so both offsets are measured from the same ancestor and
    // their difference is the distance within the strip. In a panel 412 px wide the content is
    // 380, a card about 331 and the gap 10, so index 2 scrolls to about 16 + 2 × 341 = 698.
    if (card && strip.current) strip.current.scrollLeft = card.offsetLeft - strip.current.offsetLeft;
  }, [index]);
  return (
    <div data-testid="near-me-panel" style={{ display: "flex", flexDirection: "column", padding: "16px 0 12px" }}>
      <div style={{ padding: "0 16px 12px" }}>
        <BasicText text={`Profiles in ${radius} km radius`} fontSize={16} fontWeight={700} color="#000000" />
      </div>
      {items.length > 0 ? (
        <>
          <div ref={strip} role="list" aria-label="Profiles near by" style={{ display: "flex", gap: 10, overflowX: "auto", scrollSnapType: "x mandatory", padding: "2px 16px 8px", height: width > 400 ? 200 : width > 300 ? 190 : 180, boxSizing: "content-box" }}>
            {items.map((item, i) => (
              <NearMeCard key={item.candidateId ?? i} items={items} index={i} narrow={narrow} container={container} services={services} isMounted={isMounted} />
            ))}
          </div>
          <div style={{ display: "flex", alignItems: "center", gap: 6, padding: "4px 16px 0" }}>
            <InfoOutlined sx={{ fontSize: 14, color: "#000000" }} />
            <BasicText text={Strings.current.nearMeProfileHint} fontSize={narrow ? 9 : 10} color="#000000" maxLines={2} />
          </div>
        </>
      ) : (
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 6, padding: "24px 16px" }}>
          <BasicText text={Strings.current.sorry} fontSize={20} fontWeight={700} color={kitColors.grey} />
          <BasicText text={Strings.current.noResultFound} fontSize={16} fontWeight={600} color="#9E9E9E" />
        </div>
      )}
    </div>
  );
}

function NearMeCard({ items, index, narrow, container, services, isMounted }: { items: readonly Items[]; index: number; narrow: boolean; container: ProviderContainer; services: PanelServices; isMounted: () => boolean }) {
  const close = useCloseSheet();
  const item = items[index];
  // Needs the full list and not just `item`, because the full profile opens with the ids of the
  // whole strip.
  const actions = createPanelActions(items, index, container, services, isMounted);
  // The same pick as in `createPanelActions`, so the picture shown and the request state behind
  // its buttons concern one photo. Without one the card gets an empty URL, privacy code "ALL" and
  // `isPhotoAvailable` false.
  const photo = item.photos ? PhotosOf.profilePhoto(item.photos) : undefined;
  const badge = nearMeBadge(item);
  return (
    <div
      role="listitem"
      data-testid="near-me-card"
      style={{ flex: "0 0 87%", scrollSnapAlign: "start", display: "flex", gap: 10, padding: 8, borderRadius: 8, border: "1px solid #E0E0E0", boxShadow: "0 2px 6px rgba(0,0,0,0.16)", backgroundColor: "#FFFFFF", boxSizing: "border-box" }}
    >
      <div style={{ flex: "0 0 38%", alignSelf: "center" }}>
        <CreateImageCard
          photoUrl={photo?.displayPhotoUrl ?? ""}
          privacyCode={photo?.privacyCode ?? "ALL"}
          isBlocked={false}
          photoCount={item.photos?.totalCount ?? 0}
          isPhotoAvailable={photo?.id != null}
          fallback={<PhotoNotAdded onRequest={() => actions.photoRequest()} />}
          onSendMessage={() => actions.sendInterest()}
          onViewRequest={() => actions.photoViewRequest()}
          onTap={() => actions.openPhotos()}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
        {item.name && <BasicText text={item.name} fontSize={narrow ? 14 : 16} fontWeight={500} color="#000000" maxLines={2} />}
        <div style={{ display: "flex", alignItems: "center", gap: 6, flexWrap: "wrap" }}>
          <BasicText text={item.profileId ?? ""} fontSize={narrow ? 12 : 14} fontWeight={500} color={kitColors.grey} maxLines={2} />
          {item.isOnline === true && <span aria-label="Online" role="img" style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: "#11B755" }} />}
          {badge && buildBadge(kitColors.purple, "assets/images/premium_icon.svg", badge)}
        </div>
        <div style={{ flex: 1, minHeight: 0, overflow: "hidden" }}>
          <BasicText text={nearMeSummary(item)} fontSize={narrow ? 10 : 12} color={kitColors.grey} lineHeight={1.25} maxLines={4} />
        </div>
        <AppButtonSecondary
          fullWidth
          compact
          text={Strings.current.viewFullProfile.toUpperCase()}
          onPressed={() => {
            // The sheet is told to close before the profile route is pushed. The photo actions and
            // the interest do not close the panel from here. The promise of the push is returned
            // to the button.
            close();
            return actions.viewFullProfile();
          }}
        />
      </div>
    </div>
  );
}
