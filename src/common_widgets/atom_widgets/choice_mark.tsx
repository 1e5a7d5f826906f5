import CheckBox from "@mui/icons-material/CheckBox";
import CheckBoxOutlineBlank from "@mui/icons-material/CheckBoxOutlineBlank";
import IndeterminateCheckBox from "@mui/icons-material/IndeterminateCheckBox";
import RadioButtonChecked from "@mui/icons-material/RadioButtonChecked";
import RadioButtonUnchecked from "@mui/icons-material/RadioButtonUnchecked";

export type ChoiceKind = "radio" | "checkbox";

/**
 * The drawn box or circle of a row that is itself the checkbox or radio: the row carries the role and
 * the state, so the mark holds no control of its own (a control inside a tappable row would nest).
 * `checked` null is the mixed state.
 */
export function ChoiceMark({ kind, checked, size = 20, padding = 4, gap = 12 }: { kind: ChoiceKind; checked: boolean | null; size?: number; padding?: number; gap?: number }) {
  const Icon =
    kind === "radio" ? (checked ? RadioButtonChecked : RadioButtonUnchecked) : checked === null ? IndeterminateCheckBox : checked ? CheckBox : CheckBoxOutlineBlank;
  return (
    <Icon
      aria-hidden
      sx={{ fontSize: size, p: `${padding}px`, mr: `${gap}px`, boxSizing: "content-box", flexShrink: 0, color: checked === false ? "rgba(0, 0, 0, 0.6)" : "primary.main" }}
    />
  );
}

/** What makes a row the checkbox or radio it shows, named by its title. */
export function choiceRowProps(kind: ChoiceKind, checked: boolean | null, titleId: string) {
  return {
    role: kind,
    "aria-checked": checked === null ? ("mixed" as const) : checked,
    "aria-labelledby": titleId,
    "data-indeterminate": kind === "checkbox" ? String(checked === null) : undefined,
  };
}
