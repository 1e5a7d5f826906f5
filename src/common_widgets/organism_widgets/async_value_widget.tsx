import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { kitColors } from "../kit_colors";
import type { ReactNode } from "react";

/** The state of a value that arrives later: loading, failed, or there (possibly being refreshed). */
export type AsyncValue<T> =
  | { readonly kind: "loading" }
  | { readonly kind: "error"; readonly error: unknown }
  | { readonly kind: "data"; readonly data: T; readonly isRefreshing?: boolean };

export interface AsyncValueWidgetProps<T> {
  value: AsyncValue<T>;
  data: (data: T) => ReactNode;
  /** May give nothing, which falls back to the standard message. */
  error?: (error: unknown) => ReactNode | undefined;
  loading?: ReactNode;
  showLoading?: boolean;
}

/** Shows a value by its kind alone: a refreshing value still shows its data. */
export function AsyncValueWidget<T>({ value, data, error, loading, showLoading = false }: AsyncValueWidgetProps<T>) {
  if (value.kind === "loading") {
    if (!showLoading) return null;
    return (
      loading ?? (
        <div style={{ display: "flex", justifyContent: "center", padding: 10 }}>
          <CircularProgress thickness={4} aria-label="Loading" />
        </div>
      )
    );
  }
  if (value.kind === "error") {
    const custom = error?.(value.error);
    if (custom !== undefined && custom !== null) return custom;
    return (
      <div style={{ display: "flex", justifyContent: "center", padding: 10 }}>
        <Typography variant="body2" sx={{ color: kitColors.errorRed }}>
          Something went wrong
        </Typography>
      </div>
    );
  }
  return data(value.data);
}
