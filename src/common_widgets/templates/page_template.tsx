/*
 * Lays a page out as a column at least as tall as the screen, where the body takes the height the
 * bars leave. The back flag drives both the arrow in the built bar and the pop guard, so the two
 * agree. The keyboard inset becomes padding under the whole column, which lifts the bottom bar
 * along with the body.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Toolbar from "@mui/material/Toolbar";
import type { ReactNode } from "react";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { useKeyboardInset } from "@/platform/keyboard/keyboard_inset";
import { AppBarTitleWithBackButton } from "../atom_widgets/app_bar_title_with_back_button";
import { BasicTextButton } from "../atom_widgets/buttons/basic_text_button";

export interface PageTemplateProps {
  title?: string;
  /** Used instead of the built app bar. */
  appBar?: ReactNode;
  /**
   * While this is off, a given appBar is not shown either.
   */
  showAppBar?: boolean;
  children: ReactNode;
  /**
   * The skip button belongs to the built bar; a custom appBar replaces it together with the title.
   */
  onSkip?: () => void;
  skipLabel?: string;
  /** Shows the back arrow and lets the page be popped; without it the system back does nothing. */
  back?: boolean;
  backgroundColor?: string;
  /**
   * Pads the body and not the bottom bar, which follows after that padding.
   */
  safeBottom?: boolean;
  /**
   * With an inset of 300 the column gets 300px of bottom padding; false keeps it at 0.
   */
  resizeForKeyboard?: boolean;
  bottomBar?: ReactNode;
}

/** The page scaffold: an optional app bar, the body, an optional bottom bar. */
export function PageTemplate({
  title,
  appBar,
  showAppBar = false,
  children,
  onSkip,
  skipLabel = "Skip",
  back = false,
  backgroundColor,
  safeBottom = false,
  resizeForKeyboard = true,
  bottomBar,
}: PageTemplateProps) {
  const inset = useKeyboardInset();
  // Runs whatever bar is shown, so a page with a custom appBar, or with none, still has to set
  // back to be popped.
  usePagePopGuard(!back);
  return (
    <Box
      data-testid="page-template"
      sx={{
        display: "flex",
        flexDirection: "column",
        minHeight: "100dvh",
        boxSizing: "border-box",
        paddingBottom: resizeForKeyboard ? `${inset}px` : 0,
        bgcolor: backgroundColor ?? "background.default",
      }}
    >
      {showAppBar &&
        (appBar ?? (
          <AppBar position="sticky" elevation={0} color="inherit">
            <Toolbar>
              <AppBarTitleWithBackButton title={title} showBack={back} />
              {onSkip && <BasicTextButton testId="page-skip-button" text={skipLabel} onPressed={onSkip} />}
            </Toolbar>
          </AppBar>
        ))}
      <main style={{ flex: 1, display: "flex", flexDirection: "column", paddingBottom: safeBottom ? "env(safe-area-inset-bottom, 0px)" : 0 }}>{children}</main>
      {bottomBar && <div>{bottomBar}</div>}
    </Box>
  );
}
