import CircularProgress from "@mui/material/CircularProgress";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import type { PressHandler } from "@/common_widgets/use_single_flight";
import { ReplyFailure } from "@/core/result";
import type { ReactNode } from "react";

/** The state of a value that arrives later: loading, failed, or there (possibly being refreshed). */
export type AsyncValue<T> =
  | { readonly kind: "loading" }
  | { readonly kind: "error"; readonly error: unknown }
  | { readonly kind: "data"; readonly data: T; readonly isRefreshing?: boolean };

/**
 * A failure always offers a way on: either the shared error view with TRY AGAIN (`onRetry`), or a view of
 * the screen's own for the rare failure that has nothing to try again (`error`).
 */
type FailureProps = { readonly onRetry: PressHandler; readonly failedTestId?: string; readonly error?: never } | { readonly error: (error: unknown) => ReactNode; readonly onRetry?: never; readonly failedTestId?: never };

export type AsyncValueWidgetProps<T> = FailureProps & {
  readonly value: AsyncValue<T>;
  readonly data: (data: T) => ReactNode;
  readonly loading?: ReactNode;
  readonly showLoading?: boolean;
};

/** The member's text of a failure: the service's own message when the reply gave one. */
export const failureMessage = (error: unknown): string | undefined => (error instanceof ReplyFailure ? error.message : undefined);

/** Shows a value by its kind alone: a refreshing value still shows its data. */
export function AsyncValueWidget<T>(props: AsyncValueWidgetProps<T>) {
  const { value, data, loading, showLoading = false } = props;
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
    if (props.error) return props.error(value.error);
    return <LoadFailedView testId={props.failedTestId} message={failureMessage(value.error)} onRetry={props.onRetry} />;
  }
  return data(value.data);
}
