import type { ResetNotifier } from "@/common_widgets/atom_widgets/zoom";
import type { Lookup } from "@/features/lookup/models/lookup_base_model";
import type { MagazinePage } from "../../data/models/magazine_page_model";
import type { MagazineCardActions } from "./magazine_card_actions";
import { MagazinePageLayout } from "./magazine_page_layout";
import { MagazineAdPage, MagazineArticlePage, MagazineCoverPage, MagazineProfilesPage } from "./magazine_pages";

export interface MagazinePageViewProps {
  readonly page: MagazinePage;
  readonly index: number;
  readonly edition: Lookup | undefined;
  readonly actions: MagazineCardActions;
  readonly onZoomChanged?: (zoomed: boolean) => void;
  readonly resetNotifier?: ResetNotifier;
  readonly nonInteractive?: boolean;
  readonly highlighted?: boolean;
  /** Drawn but not shown, as a thumbnail whose article text is still being fitted. */
  readonly hidden?: boolean;
  /** Given, an article's text is fitted a layout at a time and this tells when it is done. */
  readonly onFitted?: () => void;
  /** Given, only that many of a profiles page's items are drawn yet. */
  readonly itemsShown?: number;
}

/** Page `index` of the edition in its frame; the cover and full-screen advertisements have none. */
export function MagazinePageView({ page, index, edition, actions, onFitted, itemsShown, ...frame }: MagazinePageViewProps) {
  switch (page.kind) {
    case "cover":
      return <MagazinePageLayout {...frame} edition={edition} fullBleed child={<MagazineCoverPage imageUrl={page.imageUrl} />} />;
    case "article":
      return <MagazinePageLayout {...frame} edition={edition} fullBleed={false} pageNumber={index + 1} child={<MagazineArticlePage article={page.article} onFitted={onFitted} />} />;
    case "ad":
      return <MagazinePageLayout {...frame} edition={edition} fullBleed={page.isFullScreen} pageNumber={index + 1} child={<MagazineAdPage ad={page.ad} />} />;
    case "profiles":
      return <MagazinePageLayout {...frame} edition={edition} fullBleed={false} pageNumber={index + 1} child={<MagazineProfilesPage page={page} actions={actions} itemsShown={itemsShown} />} />;
  }
}
