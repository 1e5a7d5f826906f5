import { Strings } from "@/generated/l10n";
import type { IFirebaseAuth, IGoogleSignIn } from "@/platform/google_sign_in/google_sign_in";
import { replaceNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { confirmBottomSheet } from "./confirm_bottom_sheet";

/**
 * After the service refused a Google account: the account and the Firebase authentication are signed
 * out, so the next try starts afresh, and the sheet offers sign-up in place of the current page.
 */
export async function showGoogleFailureSheet(
  services: { readonly googleSignIn: IGoogleSignIn; readonly firebaseAuth: IFirebaseAuth },
  message: string | null,
): Promise<void> {
  if (await services.googleSignIn.isSignedIn()) await services.googleSignIn.signOut();
  await services.firebaseAuth.signOut();
  const answer = await confirmBottomSheet({
    title: "",
    message: message ?? Strings.current.somethingWentWrong,
    dividerHeight: 0,
    primaryButtonText: Strings.current.registerNow.toUpperCase(),
  });
  // eslint-disable-next-line navigation/navigation-after-await -- the member's answer in the sheet, after the failed sign-in it reports
  if (answer === "primary") await replaceNamed(RouteNames.registration, { extra: { isAddProfile: false } });
}
