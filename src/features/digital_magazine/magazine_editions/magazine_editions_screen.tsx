/*
 * Shows the magazine editions as a two-column grid of covers and opens the tapped one. Each
 * mounted screen owns a store, which an effect tells to read the list once the page is shown; the
 * async widget then draws the loading, error or data view from the store's value. Tiles receive
 * the same store so that opening an edition can also record the visit.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { useEffect, useState } from "react";
import { useStore, type StoreApi } from "zustand";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { AsyncValueWidget } from "@/common_widgets/organism_widgets/async_value_widget";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { Strings } from "@/generated/l10n";
import { useProviderContainer } from "@/providers/provider_scope";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { subTitleText, titleText, type DigitalMagazineResponse } from "../data/models/digital_magazine_response";
import { digitalMagazineRepositoryProvider } from "../data/repository/digital_magazine_repository";
import { editionLookupsProvider } from "../magazine_view/magazine_provider";
import { createMagazineEditionsStore, type MagazineEditions } from "./magazine_editions_state";

export const brandImage = "assets/images/lumora-digital-magazine.svg";
/**
 * Serves as the accessible label of the brand picture, whose wrapper has the image role.
 */
export const brandName = "Lumora Digital Magazine";

/** The edition covers, from which the member opens one in the viewer. */
export function MagazineEditionsScreen() {
  const ref = useProviderContainer();
  // The initializer runs when the screen mounts, so re-renders keep the same store, while opening
  // the screen again makes a new one and reads the list afresh.
  const [store] = useState(() => createMagazineEditionsStore(ref.read(digitalMagazineRepositoryProvider)));
  // The read has to wait for an effect: it can raise the overlay, which updates another component,
  // and React does not allow that during this component's render. If the effect runs again for the
  // same store, `load` returns early and sends no second request.
  useEffect(() => {
    // A new edition may have been published since the viewer last read the list.
    ref.read(editionLookupsProvider).refresh();
    store.getState().load();
  }, [ref, store]);
  // Selecting `value` alone makes the screen re-render when the load state changes.
  const value = useStore(store, (s) => s.value);
  return (
    <div data-testid="magazine-editions-screen" style={{ display: "contents" }}>
      <PageTemplate showAppBar back title={Strings.current.digitalMagazine}>
        <AsyncValueWidget
          value={value}
          onRetry={() => store.getState().retry()} failedTestId="magazine-editions-load-failed"
          data={({ magazineList }) => (
            <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
              <div role="img" aria-label={brandName} style={{ padding: "8px 16px" }}>
                <SvgPicture asset={brandImage} height={60} style={{ width: "100%" }} />
              </div>
              <div data-testid="magazine-editions-grid" style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 12, padding: 12 }}>
                {magazineList.map((edition, i) => (
                  <MagazineTile key={edition.id ?? `no-id-${i}`} edition={edition} editions={store} />
                ))}
              </div>
            </div>
          )}
        />
      </PageTemplate>
    </div>
  );
}

function MagazineTile({ edition, editions }: { edition: DigitalMagazineResponse; editions: StoreApi<MagazineEditions> }) {
  const tap = useExclusiveTap();
  const open = tap(async () => {
    const id = edition.id;
    // An edition without an id has no route and no visit to record, so a tap on it does nothing.
    if (id == null) return;
    // Navigation starts before the visit is sent, so the member does not wait for that request.
    // The promise is kept and awaited last, which leaves the tap handler pending until both the
    // visit and the navigation promise have settled.
    const opened = pushNamed(RouteNames.magazine, { pathParameters: { magazineId: id } });
    await editions.getState().recordVisit(id);
    await opened;
  });
  // The tile has a fixed aspect ratio, so the cover takes the height left over by the two texts;
  // `minHeight: 0` lets it shrink instead of pushing them out. A long subtitle is cut with an
  // ellipsis.
  return (
    <ButtonBase
      onClick={() => open()}
      sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", aspectRatio: "20 / 33", border: "1px solid #E0E0E0", borderRadius: "10px", overflow: "hidden", p: 1, gap: 0.5 }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <CachedImage source={edition.mobileCoverImageUrl ?? undefined} fit="contain" width="100%" height="100%" />
      </div>
      <div style={{ fontSize: 14, fontWeight: 600, textAlign: "center" }}>{titleText(edition)}</div>
      <div style={{ fontSize: 11, textAlign: "center", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{subTitleText(edition)}</div>
    </ButtonBase>
  );
}
