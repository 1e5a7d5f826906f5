/*
 * Renders the membership status from the home store's dashboard reply, with a button that opens
 * the plans page. The reply supplies the texts, while the upgrade policy and the pending payment
 * choose the button's label. The button row is built once and placed before or after the texts, as
 * `actionRowBelow` decides.
 */
import Button from "@mui/material/Button";
import { kitColors } from "@/common_widgets/kit_colors";
import { usePress } from "@/common_widgets/use_single_flight";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import { paymentBeingConfirmed } from "@/features/membership_plan/data/pending_payment";
import { useHasPendingPayment } from "@/features/membership_plan/presentation/pending_payments_provider";
import { Strings } from "@/generated/l10n";
import { useWatchPolicy } from "@/providers/policy_extensions";
import { pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { useHome } from "../home_provider";
import { actionRowBelow } from "./home_rules";

/** The membership status with its upgrade or re-register button. */
export function SubscriptionCard() {
  // The hooks stand before the early returns because React needs the same hooks in the same order
  // on each render.
  const value = useHome((state) => state.value);
  const upgrade = useWatchPolicy(PolicyType.upgrade);
  const paymentPending = useHasPendingPayment();
  const plans = usePress(() => pushNamed(RouteNames.membershipPlans));
  if (value.kind !== "data") return null;
  const data = value.data.data;
  const status = data.candidate?.activeStatus;
  // Without a candidate or an active status the whole card is left out, button included.
  if (!status) return null;
  const strings = Strings.current;
  // A pending payment wins over both other labels: with `upgrade` true as well, the button still
  // reads `paymentBeingConfirmed`. The press handler is the same for all three labels.
  const row = (
    <div style={{ display: "flex", alignItems: "center", gap: 8, backgroundColor: "#FFFFFF", borderRadius: 999, padding: "4px 4px 4px 14px" }}>
      <span style={{ flex: 1, minWidth: 0, fontSize: 12, fontWeight: 500, color: "#3A3A3A", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{status.message ?? ""}</span>
      <Button variant="contained" onClick={plans.press} sx={{ borderRadius: 999, minHeight: 40, px: "14px", fontSize: 12, whiteSpace: "nowrap" }}>
        {paymentPending ? paymentBeingConfirmed : upgrade ? strings.upgradeNow : strings.reRegisterNow.toUpperCase()}
      </Button>
    </div>
  );
  // A member with code "FM" gets true and sees the row after the description; one with "PRM"
  // outside the grace period sees it first.
  const below = actionRowBelow(data);
  return (
    <div
      data-testid="subscription-card"
      style={{ margin: "12px 16px 0", padding: 14, borderRadius: 10, background: `linear-gradient(135deg, ${kitColors.deepPurple}, #C2185B)`, color: "#FFFFFF", display: "flex", flexDirection: "column", gap: 8 }}
    >
      {!below && row}
      {status.title && <div style={{ fontSize: 15, fontWeight: 600 }}>{status.title}</div>}
      <div style={{ fontSize: 13, lineHeight: 1.4 }}>{status.description}</div>
      {below && row}
    </div>
  );
}
