/*
 * Renders a status card for one pending payment: a picture, a heading, the order line and a note
 * that there is no need to pay again. It keeps no state and starts nothing; what varies comes from
 * the record passed in.
 */
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import { formatCurrency } from "@/utils/converters";
import { paymentBeingConfirmed, type PendingPayment } from "../../data/pending_payment";
import { paymentPendingPicture } from "../payment_methods/payment_confirmation";
import { wrapsAnyWord } from "@/common_widgets/atom_widgets/basic_text";

/** A paid order the service has still to confirm, where the member would otherwise be offered to pay it again. */
export function PaymentBeingConfirmed({ payment }: { payment: PendingPayment }) {
  // The amount is compared with null rather than tested for truth, so an amount of 0 is still
  // printed after the order id, while a null one leaves the id alone.
  return (
    <div
      data-testid="payment-being-confirmed"
      role="status"
      style={{ display: "flex", alignItems: "center", gap: 12, padding: 12, borderRadius: 10, border: `1.5px solid ${kitColors.purple}`, backgroundColor: kitColors.lightPurple }}
    >
      <SvgPicture asset={paymentPendingPicture} width={56} />
      <div style={{ display: "flex", flexDirection: "column", gap: 2, minWidth: 0 }}>
        <span style={{ fontSize: 15, fontWeight: 700, color: "#000000" }}>{paymentBeingConfirmed}</span>
        <span style={{ fontSize: 13, color: "#3A3A3A", ...wrapsAnyWord }}>
          {`Order ID : ${payment.orderId}${payment.amount != null ? ` · ${formatCurrency(payment.amount)}` : ""}`}
        </span>
        <span style={{ fontSize: 13, color: "#3A3A3A" }}>It will show here once the payment is confirmed; there is no need to pay again.</span>
      </div>
    </div>
  );
}
