import CloseIcon from "@mui/icons-material/Close";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import { presentPlainPage } from "@/app/plain_page_host";
import { usePagePopGuard } from "@/route/page_pop_guard";

export type StandInOutcome = "pay" | "fail" | "cancel" | "close";

export interface StandInOrder {
  /** The gateway the page stands in for. */
  readonly gateway: string;
  readonly lines: ReadonlyArray<readonly [label: string, value: string]>;
  /** A web checkout has a close button, as the in-app browser has. */
  readonly closable?: boolean;
}

function StandInGatewayPage({ order, done }: { order: StandInOrder; done: (outcome: StandInOutcome) => void }) {
  // The gateway's screen lies over the app's pages, as its own app would: the phone's back closes it, never a
  // page beneath it.
  usePagePopGuard(true, () => done("close"));
  return (
    <div data-testid="stand-in-gateway" style={{ display: "flex", flexDirection: "column", minHeight: "100%", background: "#F4F6FA" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "8px 12px", background: "#1E3A5F", color: "#FFFFFF" }}>
        <h1 style={{ fontSize: 18, margin: 0, flex: 1 }}>{`${order.gateway} (demo gateway)`}</h1>
        {order.closable && (
          <IconButton aria-label="Close" onClick={() => done("close")} sx={{ color: "#FFFFFF" }}>
            <CloseIcon />
          </IconButton>
        )}
      </div>
      <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 16 }}>
        <p style={{ margin: 0, fontSize: 13, color: "#44546A" }}>No money moves here: choose how this payment ends.</p>
        <table style={{ borderCollapse: "collapse", background: "#FFFFFF", borderRadius: 8 }}>
          <tbody>
            {order.lines.map(([label, value]) => (
              <tr key={label}>
                <th scope="row" style={{ textAlign: "left", padding: "8px 12px", fontWeight: 400, color: "#44546A" }}>{label}</th>
                <td style={{ padding: "8px 12px", fontWeight: 600 }}>{value}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <Button variant="contained" onClick={() => done("pay")} sx={{ minHeight: 48, bgcolor: "#1E7F4F" }}>
          Pay
        </Button>
        <Button variant="outlined" onClick={() => done("fail")} sx={{ minHeight: 48, color: "#B3261E", borderColor: "#B3261E" }}>
          Fail
        </Button>
        <Button variant="text" onClick={() => done("cancel")} sx={{ minHeight: 48, color: "#1E3A5F" }}>
          Cancel
        </Button>
      </div>
    </div>
  );
}

/** Shows the stand-in page of a gateway until the tester picks an outcome. */
export function showStandInGateway(order: StandInOrder): { readonly outcome: Promise<StandInOutcome>; readonly dismiss: () => void } {
  let dismiss: (() => void) | undefined;
  const outcome = presentPlainPage<StandInOutcome>(`${order.gateway} payment`, (close) => {
    dismiss = () => close("close");
    return <StandInGatewayPage order={order} done={close} />;
  });
  return { outcome, dismiss: () => dismiss?.() };
}

