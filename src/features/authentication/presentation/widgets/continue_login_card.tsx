/*
 * Draws one candidate as a tappable summary row, with up to two action buttons beneath it while it
 * is selected. The card keeps no state of its own: the parent passes the selection in and hears of
 * taps through the callbacks. The buttons sit beside the row's ButtonBase, not inside it, so
 * pressing one does not also count as a tap on the card.
 */
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import type { Candidate } from "../../data/models/login_response";

export interface ContinueLoginCardProps {
  readonly candidate: Candidate;
  readonly selected: boolean;
  /**
   * Decides whether the button row exists at all: without it a secondary label shows nothing
   * either.
   */
  readonly primaryLabel?: string;
  /** "" or none for a card with one button. */
  readonly secondaryLabel?: string;
  readonly onTap: () => void;
  /**
   * Reports the button's position, not its label, so the parent must map "first" and "second" to
   * the actions it named in the labels.
   */
  readonly onButton: (button: "first" | "second") => void;
}

/** One candidate of the login: framed in purple while chosen, and only then with its buttons. */
export function ContinueLoginCard(props: ContinueLoginCardProps) {
  const { candidate, selected, primaryLabel, secondaryLabel } = props;
  // Undefined without a subscription, which drops both the dot and the status name. The colour is
  // put after a "#", so it must come as bare hex digits; a status with none gets the grey 9E9E9E.
  const status = candidate.subscription?.status;
  return (
    <Box
      data-testid="continue-login-card"
      sx={{ border: `1.5px solid ${selected ? "#851F83" : "#E0E0E0"}`, borderRadius: "12px", bgcolor: "#FFFFFF", overflow: "hidden" }}
    >
      <ButtonBase onClick={props.onTap} aria-pressed={selected} sx={{ width: "100%", justifyContent: "flex-start", gap: "14px", p: "12px", textAlign: "left" }}>
        <Avatar src={candidate.displayPhotoUrl ?? undefined} alt="" sx={{ width: 64, height: 64, bgcolor: "#F3E5F5", color: "#851F83" }}>
          {candidate.name?.charAt(0)}
        </Avatar>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{(candidate.name ?? "").toUpperCase()}</Typography>
          <Typography sx={{ fontSize: 13, color: "text.secondary" }}>{candidate.lumoraId}</Typography>
          <Typography sx={{ fontSize: 12, color: "text.secondary" }}>Created on : {candidate.createdOn}</Typography>
          <Typography sx={{ fontSize: 12, display: "flex", alignItems: "center", gap: "6px" }}>
            {candidate.subscription?.name}
            {status && <Box component="span" sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: `#${status.colour ?? "9E9E9E"}` }} />}
            {status?.name}
          </Typography>
        </Box>
      </ButtonBase>
      {selected && primaryLabel !== undefined && (
        <Box sx={{ display: "flex", gap: "10px", px: "12px", pb: "12px" }}>
          <Button variant="contained" fullWidth onClick={() => props.onButton("first")}>
            {primaryLabel.toUpperCase()}
          </Button>
          {secondaryLabel !== undefined && secondaryLabel !== "" && (
            <Button variant="outlined" fullWidth onClick={() => props.onButton("second")}>
              {secondaryLabel.toUpperCase()}
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}
