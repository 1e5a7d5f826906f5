/*
 * Draws an address as a text button and hands each press to the shared mail redirect.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { kitColors } from "@/common_widgets/kit_colors";
import { usePress } from "@/common_widgets/use_single_flight";
import { Redirect } from "@/features/common/external_redirecting/redirect";
import { useProviderContainer } from "@/providers/provider_scope";

/** An e-mail address in purple that opens a new mail to it. */
export function MailAddressLink({ address }: { address: string }) {
  const ref = useProviderContainer();
  const { press } = usePress(() => Redirect.toMailAddress(ref, address, "Something went wrong"));
  // ButtonBase renders a button and not a link, so opening the mail depends on onClick; the
  // minimum height of 48 makes the press area taller than the 16 px text.
  return (
    <ButtonBase onClick={press} sx={{ color: kitColors.purple, fontSize: 16, fontWeight: 400, minHeight: 48, justifyContent: "flex-start" }}>
      {address}
    </ButtonBase>
  );
}
