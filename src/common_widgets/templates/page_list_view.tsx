import Box from "@mui/material/Box";
import type { CSSProperties, ReactNode, Ref } from "react";
import { useKeyboardInset } from "@/platform/keyboard/keyboard_inset";
import { kitColors } from "../kit_colors";

export interface PageListViewProps {
  appBar?: ReactNode;
  bottomBar?: ReactNode;
  padding?: CSSProperties["padding"];
  children: ReactNode;
  /** Given when the screen drives or reads the list's scrolling. */
  scrollRef?: Ref<HTMLDivElement>;
}

/** A page whose body is one scrolling column on the app's light background. */
export function PageListView({ appBar, bottomBar, padding = "20px 16px 0 16px", children, scrollRef }: PageListViewProps) {
  const inset = useKeyboardInset();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", bgcolor: kitColors.page, paddingBottom: `${inset}px`, boxSizing: "border-box" }}>
      {appBar}
      <div ref={scrollRef} style={{ flex: 1, overflowY: "auto" }}>
        <div style={{ width: "100%", boxSizing: "border-box", backgroundColor: kitColors.page, padding, display: "flex", flexDirection: "column" }}>{children}</div>
      </div>
      {bottomBar}
    </Box>
  );
}
