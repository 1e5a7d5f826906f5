import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { BottomSheetActions } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_actions";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { messageSheetShape } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/message_sheet_frame";
import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import { sheet, useCloseSheet } from "@/core/sheet";
import { newDiscoverProfile } from "@/features/search_partner/discover_profile/presentation/discover_profile_provider";
import { SearchPartnerScreenEnum } from "@/features/search_partner/presentation/search_partner_screen_enum";
import { Strings } from "@/generated/l10n";
import type { ProviderContainer } from "@/providers/provider_container";
import { currentRouter, goNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import type { SearchResultStore } from "./search_result_state";

/**
 * "Save Category": the saved categories are fetched first; when this sub-category is among them the
 * member is told so, otherwise asked to confirm. A sheet closed meanwhile ends it; a failed fetch says so.
 */
export async function saveCategoryRoad(ref: ProviderContainer, holder: SearchResultStore, closeOptions: () => void, isOpen: () => boolean): Promise<void> {
  const saved = await newDiscoverProfile(ref).getState().getMatrimonySavedList();
  if (!isOpen()) return;
  // Without the saved list it cannot be told whether this one is saved: the options stay for another try.
  if (saved instanceof ReplyFailure) {
    AppSnackBar.error(saved.message);
    return;
  }
  closeOptions();
  const code = holder.getState().state.requestModel.typeSubCategoryCode;
  if (saved.some((entry) => entry.searchParam?.typeSubCategoryCode === code)) {
    await okBottomSheet(Strings.current.thisCategoryIsAlreadySaved, Strings.current.alert);
    return;
  }
  await showDiscoverProfileSaveCategory(holder);
}

function showDiscoverProfileSaveCategory(holder: SearchResultStore): Promise<unknown> {
  return sheet(<SaveCategorySheet holder={holder} />, { shape: messageSheetShape, isScrollControlled: true, useSafeArea: true });
}

function SaveCategorySheet({ holder }: { holder: SearchResultStore }) {
  const close = useCloseSheet();
  const strings = Strings.current;
  const router = currentRouter();
  const yes = async () => {
    const reply = await holder.getState().saveDiscoverProfileSearch(holder.getState().state.requestModel.typeSubCategoryDisplayName);
    // A failed save leaves the question open for another try.
    if (reply instanceof ReplyFailure) {
      AppSnackBar.error(reply.message);
      return;
    }
    close();
    const screen = router?.state.location.key;
    const pressed = await AppSnackBar.actionSuccess(strings.view, reply.message ?? "");
    // The results must still be on screen: "View" after leaving them does nothing.
    if (!pressed || router?.state.location.key !== screen) return;
    // eslint-disable-next-line navigation/navigation-after-await -- the member's press on the snack bar's View, checked against the page it was shown on
    await goNamed(RouteNames.search, {
      extra: { selectedIndex: SearchPartnerScreenEnum.discoverProfile, loadSavedData: true, savedSearchItem: null, savedSearchName: "", savedSearchId: "", discoverProfileGroupCode: null },
    });
  };
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <BottomSheetTitle title={strings.saveCategory} />
      <div style={{ padding: "0 20px 20px" }}>
        <BasicText text={strings.areYouSureYouWishToSaveTheCategory} fontSize={14} color="#000000" />
      </div>
      <BottomSheetActions primaryCaption={strings.yes.toUpperCase()} secondaryCaption={strings.no.toUpperCase()} onPrimary={yes} />
    </div>
  );
}
