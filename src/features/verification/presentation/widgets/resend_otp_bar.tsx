import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import { resendCountdownText } from "../otp_countdown";

/** "Resend OTP in 42 sec" while the countdown runs; "Didn't receive the OTP? Resend OTP" once resend is on. */
export function ResendOtpBar(props: { readonly countdown: number; readonly resendEnabled: boolean; readonly onResend: PressHandler }) {
  const { countdown, resendEnabled, onResend } = props;
  // One code asked for per tap: the link holds until the request is answered.
  const { press } = usePress(onResend);
  return (
    <Box data-testid="resend-otp-bar" sx={{ display: "flex", justifyContent: "center", alignItems: "baseline", py: "16px", fontSize: 14 }}>
      {resendEnabled && <span>{"Didn't receive the OTP? "}</span>}
      <ButtonBase
        disabled={!resendEnabled}
        onClick={press}
        sx={{ fontSize: 14, fontWeight: 700, color: resendEnabled ? "#851F83" : "#9E9E9E", "&.Mui-disabled": { color: "#9E9E9E" } }}
      >
        {resendEnabled ? "Resend OTP" : resendCountdownText(countdown)}
      </ButtonBase>
    </Box>
  );
}
