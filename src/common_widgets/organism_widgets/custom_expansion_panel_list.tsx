import { Fragment, type CSSProperties, type ReactNode } from "react";
import ButtonBase from "@mui/material/ButtonBase";
import Collapse from "@mui/material/Collapse";
import Divider from "@mui/material/Divider";
import Fade from "@mui/material/Fade";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";

export interface ExpansionPanel {
  headerBuilder: (isExpanded: boolean) => ReactNode;
  /** Controls of the header's own (an edit button), drawn beside the tappable header rather than inside it. */
  headerActions?: (isExpanded: boolean) => ReactNode;
  body: ReactNode;
  isExpanded: boolean;
}

export interface CustomExpansionPanelListProps {
  panels: readonly ExpansionPanel[];
  /** Receives the panel index and the requested open state; the owner updates its panels. */
  expansionCallback: (index: number, isExpanded: boolean) => void;
  /** Stands in place of the expand icon, given that icon. */
  expandIconWrapper?: (icon: ReactNode) => ReactNode;
  headerAlignment?: CSSProperties["alignItems"];
  expandIconColor?: string;
  /** Height of the gap around an open panel. */
  gapSize?: number;
}

const duration = 200;
// The toolkit's standard fast-out, slow-in curve.
const easing = "cubic-bezier(0.4, 0, 0.2, 1)";

/**
 * Panels that open and close; the whole header row toggles its panel. Open panels stand apart
 * from their neighbours by a gap, closed neighbours are separated by a divider.
 */
export function CustomExpansionPanelList({
  panels,
  expansionCallback,
  expandIconWrapper,
  headerAlignment = "center",
  expandIconColor,
  gapSize = 16,
}: CustomExpansionPanelListProps) {
  const gap = (key: string) => <div key={key} data-testid="expansion-panel-gap" style={{ height: gapSize }} />;
  return (
    <div>
      {panels.map((panel, i) => {
        const open = panel.isExpanded;
        const previousOpen = i > 0 && panels[i - 1].isExpanded;
        const icon = (
          <ExpandMoreIcon
            sx={{
              boxSizing: "content-box",
              p: "12px",
              color: expandIconColor ?? "rgba(0, 0, 0, 0.54)",
              transform: open ? "rotate(180deg)" : "none",
              transition: `transform ${duration}ms ${easing}`,
            }}
          />
        );
        return (
          <Fragment key={i}>
            {i > 0 && open && !previousOpen && gap(`gap-${2 * i - 1}`)}
            {i > 0 && !open && !previousOpen && <Divider />}
            <div data-testid="expansion-panel" data-expanded={open}>
              <div style={{ display: "flex", alignItems: headerAlignment }}>
                <ButtonBase
                  component="div"
                  aria-expanded={open}
                  onClick={() => expansionCallback(i, !open)}
                  sx={{ display: "flex", flex: 1, minWidth: 0, alignItems: headerAlignment, textAlign: "start" }}
                >
                  <div style={{ flex: 1, minWidth: 0, minHeight: 48, display: "flex", alignItems: "center" }}>{panel.headerBuilder(open)}</div>
                  {!panel.headerActions && <span style={{ pointerEvents: "none", display: "inline-flex" }}>{expandIconWrapper ? expandIconWrapper(icon) : icon}</span>}
                </ButtonBase>
                {/* Actions beside the header, never inside it: a control may not hold another. */}
                {panel.headerActions?.(open)}
                {panel.headerActions && (
                  <span aria-hidden onClick={() => expansionCallback(i, !open)} style={{ display: "inline-flex", cursor: "pointer" }}>
                    {expandIconWrapper ? expandIconWrapper(icon) : icon}
                  </span>
                )}
              </div>
              {/* A closed body stays mounted, so it keeps its state. */}
              <Collapse in={open} timeout={duration} easing={easing}>
                {/* The closing body fades over the first 60 % of the time, the opening one over the last 60 %. */}
                <Fade in={open} timeout={duration * 0.6} style={{ transitionDelay: open ? `${duration * 0.4}ms` : "0ms" }}>
                  <div>{panel.body}</div>
                </Fade>
              </Collapse>
            </div>
            {open && i < panels.length - 1 && gap(`gap-${2 * i + 1}`)}
          </Fragment>
        );
      })}
    </div>
  );
}
