/*
 * Shows one branch as a card and connects its call and map rows to the phone dialer and the
 * platform's URL launcher. The card derives the phone text and the coordinates from the branch,
 * and a row exists only when its value does. Tapping the map row runs launchMap, which builds the
 * address with the shared rules and then asks the launcher to open it.
 */
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import Skeleton from "@mui/material/Skeleton";
import { CachedImage } from "@/common_widgets/atom_widgets/cached_image";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { AppSnackBar } from "@/core/app_snack_bar";
import { Redirect } from "@/features/common/external_redirecting/redirect";
import { urlLauncherProvider } from "@/providers/url_launcher_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import type { ProviderContainer } from "@/providers/provider_container";
import type { DistrictWiseBranchModel } from "../../data/model/district_wise_branch_model";
import { branchPhoneText, mapAddress } from "../contact_us_rules";
import { ContactCard } from "./support_parts";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";

/** Opens the map search of the coordinates when the platform can; an error while opening is told. */
export async function launchMap(ref: ProviderContainer, latitude: string, longitude: string): Promise<void> {
  const launcher = ref.read(urlLauncherProvider);
  const address = mapAddress(latitude, longitude);
  try {
    // Both calls are awaited inside the try, so a rejection of either reaches the catch. A false
    // answer from canLaunch ends the function without a message.
    if (await launcher.canLaunch(address)) await launcher.launch(address);
  } catch {
    AppSnackBar.error("Failed to launch map");
  }
}

function ActionRow({ picture, text, bold, onTap }: { picture: string; text: string; bold?: boolean; onTap: PressHandler }) {
  // The hook needs a component of its own per row: the rows are conditional, and BranchCard could
  // not call usePress inside those conditions.
  const { press } = usePress(onTap);
  return (
    <ButtonBase onClick={press} sx={{ display: "flex", justifyContent: "flex-start", gap: "12px", minHeight: 48, width: "100%" }}>
      <SvgPicture asset={picture} width={25} height={25} />
      <span style={{ color: kitColors.purple, fontSize: 14, fontWeight: bold ? 700 : 400 }}>{text}</span>
    </ButtonBase>
  );
}

/** A branch office: its name, photo, address, first mobile number and the way to it on a map. */
export function BranchCard({ branch }: { branch: DistrictWiseBranchModel | undefined }) {
  const ref = useProviderContainer();
  // One text serves for display and dialling: country code 91 with number 9447000103 gives "+91
  // 9447000103", space included. A missing branch or phone list becomes null here, which yields
  // undefined and so no call row.
  const phone = branchPhoneText(branch?.mobilePhone ?? null);
  // The map row tests both coordinates for truthiness, so an empty text hides it just as a missing
  // one does, while the text "0" is kept. That test is also what justifies the non-null assertions
  // in the tap handler.
  const location = branch?.location;
  // An undefined branch still draws the card, with empty name, address and image source.
  return (
    <Card data-testid="branch-card" elevation={0} sx={{ border: "0.6px solid #DDDDDD", borderRadius: "10px", p: "15px" }}>
      <div style={{ color: "#000000", fontSize: 16, fontWeight: 500 }}>{branch?.name ?? ""}</div>
      <div style={{ margin: "25px 0", borderRadius: 10, overflow: "hidden" }}>
        <CachedImage source={branch?.photoUrl ?? ""} fit="cover" width="100%" height={200} placeholder={<Skeleton variant="rectangular" width="100%" height={200} />} />
      </div>
      <ContactCard picture="assets/images/head_office.svg" text={branch?.address ?? ""} />
      {/* No number, no call row; no coordinates, no map row. */}
      {phone && <ActionRow picture="assets/images/Call_us.svg" text={phone} bold onTap={() => Redirect.toPhoneDialer(ref, phone)} />}
      {location?.latitude && location.longitude && <ActionRow picture="assets/images/location.svg" text="View on Map" onTap={() => launchMap(ref, location.latitude!, location.longitude!)} />}
    </Card>
  );
}
