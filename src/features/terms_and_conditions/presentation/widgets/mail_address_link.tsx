import ButtonBase from "@mui/material/ButtonBase";
import { kitColors } from "@/common_widgets/kit_colors";
import { Redirect } from "@/features/common/external_redirecting/redirect";
import { useProviderContainer } from "@/providers/provider_scope";

/** An e-mail address in purple that opens a new mail to it. */
export function MailAddressLink({ address }: { address: string }) {
  const ref = useProviderContainer();
  return (
    <ButtonBase onClick={() => void Redirect.toMailAddress(ref, address, "Something went wrong")} sx={{ color: kitColors.purple, fontSize: 16, fontWeight: 400, minHeight: 48, justifyContent: "flex-start" }}>
      {address}
    </ButtonBase>
  );
}
