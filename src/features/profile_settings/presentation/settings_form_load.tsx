import type { ReactNode } from "react";
import { AsyncValueWidget, type AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import type { PressHandler } from "@/common_widgets/use_single_flight";

/**
 * A settings form once its data is there; a failed load shows the error view with TRY AGAIN instead,
 * so a form that did not load offers no Save that would send empty values over the member's settings.
 */
export function SettingsFormLoad<T>({ value, testId, onRetry, children }: { value: AsyncValue<T>; testId: string; onRetry: PressHandler; children: (data: T) => ReactNode }) {
  return (
    <AsyncValueWidget
      value={value}
      data={children}
      onRetry={onRetry} failedTestId={testId}
    />
  );
}
