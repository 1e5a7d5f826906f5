import Link from "@mui/material/Link";
import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { usePress, type PressHandler } from "../use_single_flight";

/** A link-styled button inside running text; a promise returned keeps it disabled until it settles. */
export function TextLinkButton({ children, onPressed, sx }: { readonly children: ReactNode; readonly onPressed?: PressHandler; readonly sx?: SxProps<Theme> }) {
  const { press, pending } = usePress(onPressed);
  return (
    <Link component="button" type="button" disabled={!press || pending} aria-busy={pending || undefined} onClick={press} sx={sx}>
      {children}
    </Link>
  );
}
