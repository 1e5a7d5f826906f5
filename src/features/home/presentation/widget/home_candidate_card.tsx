/*
 * Shows the member's own details on the home and handles a tap on the photo. The details come
 * straight from the dashboard reply, while the tap reads the providers at the moment it happens.
 * Without a profile image the tap leads to the photos page and then invalidates the home; with
 * one, it fetches the member's photos and opens the viewer. A failure on either path ends in the
 * same error snack bar.
 */
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { failureMessage } from "@/common_widgets/organism_widgets/async_value_widget";
import { AppSnackBar } from "@/core/app_snack_bar";
import type { DashboardCandidateResponse } from "@/features/home/data/models/dashboard_candidate_response";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { readOnOwnPage } from "@/route/own_page_read";
import { pushNamedForResult } from "@/route/page_results";
import { RouteNames } from "@/route/route_names";
import { formatDate } from "@/utils/date_time/date_pattern";
import { homeProvider } from "../home_provider";
import { CandidateBasicDetailsCard } from "./candidate_basic_details_card";

/** The member's own card: photo, name, member id, plan and the plan's dates. */
export function HomeCandidateCard({ data }: { data: DashboardCandidateResponse }) {
  const ref = useProviderContainer();
  const exclusive = useExclusiveTap();
  // The card must be rendered only when the reply holds a candidate; with none, the next line
  // would throw during render.
  const candidate = data.candidate!;
  const subscription = candidate.candidateSubscription;
  // A member without a subscription is allowed: both dates are then undefined and their places
  // below stay blank.
  const start = subscription?.startTimeStamp;
  const end = subscription?.endTimeStamp;

  const onTapImage = exclusive(async () => {
    try {
      // The thumbnail decides the path: with no image there is nothing to view, so the tap goes to
      // where photos are added. The home is invalidated after that page finishes, so that a new
      // photo can show here.
      if (!candidate.profileImage) {
        await pushNamedForResult(RouteNames.myPhotos);
        void ref.read(homeProvider).getState().invalidate();
        return;
      }
      const ownId = ref.read(candidateInfoProvider).getState().candidate?.candidateId;
      // Thrown inside the try, so the member gets the snack bar and no photos are requested
      // without an id.
      if (ownId == null) throw new Error("No own candidate id");
      await readOnOwnPage(async (page) => {
        const photos = await page.answer(ref.read(homeProvider).getState().shownPhotos(ownId));
        // An empty list ends the tap quietly, before the viewer's code is loaded.
        if (photos.length === 0) return;
        // The viewer's code, with the pinch-zoom library, loads when the member first opens the own photos.
        const { openPhotoViewScreen } = await import("@/features/photo_upload/photo_view/photo_view_screen");
        await page.navigate(() => openPhotoViewScreen({ photos }));
      });
    } catch (error) {
      // Also catches a failed load of the viewer's code, since the import is awaited inside the
      // try.
      AppSnackBar.error(failureMessage(error));
    }
  });

  return (
    <Card data-testid="home-candidate-card" elevation={2} sx={{ borderRadius: "10px", m: "12px 16px 0", p: "12px" }}>
      <CandidateBasicDetailsCard
        photoUrl={candidate.profileImage?.thumbnailPhotoUrl}
        name={candidate.name}
        profileId={candidate.lumoraId}
        planName={subscription?.subscription?.name}
        contentInset={0}
        elevation={0}
        onTapImage={onTapImage}
      />
      <Divider sx={{ my: "10px" }} />
      <div style={{ display: "flex", justifyContent: "space-between", fontSize: 12, color: "#5F5F5F", minHeight: 16 }}>
        <span>{start ? `Added Date: ${formatDate(start, "d/MM/yyyy")}` : ""}</span>
        <span>{end ? `Expiry Date: ${formatDate(end, "d/MM/yyyy")}` : ""}</span>
      </div>
    </Card>
  );
}
