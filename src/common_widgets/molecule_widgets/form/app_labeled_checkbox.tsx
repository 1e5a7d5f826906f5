import type { CSSProperties } from "react";
import { LabeledCheckbox } from "../labeled_checkbox";
import { useKitField } from "./form_field_frame";

export interface AppLabeledCheckboxProps {
  name: string;
  labelText: string;
  labelStyle?: CSSProperties;
  onChanged?: (value: boolean) => void;
  /** The caller's own key, e.g. "present-address-same-as-communication-checkbox". */
  testId?: string;
}

/** A form's yes/no field drawn as a labelled checkbox over the row's width; it is never validated. */
export function AppLabeledCheckbox({ name, labelText, labelStyle, onChanged, testId }: AppLabeledCheckboxProps) {
  const { value, change } = useKitField<boolean | undefined>({ name });
  return (
    <LabeledCheckbox
      testId={testId}
      value={value}
      expandLabel
      label={<span style={labelStyle}>{labelText}</span>}
      onChanged={(next) => {
        change(next);
        onChanged?.(next);
      }}
    />
  );
}
