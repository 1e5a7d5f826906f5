/*
 * Shows a heading that opens and closes the content below it. One boolean drives the icon, the
 * Collapse and the two attributes that expose the state, so they cannot disagree.
 */
import AddIcon from "@mui/icons-material/Add";
import RemoveIcon from "@mui/icons-material/Remove";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import Collapse from "@mui/material/Collapse";
import { useState, type ReactNode } from "react";

/** A card that opens and closes its lines; it starts closed and keeps its state while the page lives. */
export function AppExpansionTile({ title, children }: { title: string; children: ReactNode }) {
  // Each card has its own state, so opening one leaves the others as they are. Collapse keeps the
  // children mounted while closed; closing hides them but does not discard them.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <Card elevation={1} data-testid="faq-section" data-expanded={isExpanded} sx={{ borderRadius: "8px" }}>
      <ButtonBase
        aria-expanded={isExpanded}
        onClick={() => setExpanded(!isExpanded)}
        sx={{ display: "flex", width: "100%", justifyContent: "space-between", alignItems: "center", p: "10px", minHeight: 48, textAlign: "start" }}
      >
        <span style={{ fontSize: 16, fontWeight: 500 }}>{title}</span>
        {isExpanded ? <RemoveIcon aria-label="Collapse" /> : <AddIcon aria-label="Expand" />}
      </ButtonBase>
      <Collapse in={isExpanded}>
        <div style={{ padding: "0 10px 10px", display: "flex", flexDirection: "column", alignItems: "flex-start" }}>{children}</div>
      </Collapse>
    </Card>
  );
}
