import { useRef, useState } from "react";
import { enIN } from "date-fns/locale/en-IN";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DatePicker } from "@mui/x-date-pickers/DatePicker";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import type { InputDecoration } from "@/utils/country_code_picker/intl_phone_field";
import { kitColors } from "../../kit_colors";
import { TextMandatory } from "../../atom_widgets/text_mandatory";
import { FieldWrapper, useEntryTextStyle, useKitField, type AutovalidateMode, type FieldValidator } from "./form_field_frame";
import { requiredValidator } from "./required_validator";
import { useHeldModalEntry } from "@/core/use_held_modal_entry";

export interface AppDatePickerProps {
  autoValidateMode: AutovalidateMode;
  labelText: string;
  lastDate: Date;
  name: string;
  onChanged: (date: Date | null) => void;
  /** The shown text's pattern (date-fns tokens). */
  dateFormat?: string;
  decoration?: InputDecoration;
  firstDate?: Date;
  /** The month the calendar opens on while the field is empty. */
  initialDate?: Date;
  initialValue?: Date | null;
  isMandatory?: boolean;
  /** Replaces the required check of a mandatory field. */
  validator?: FieldValidator<Date | null>;
}

/**
 * A form field for a date (no time), picked from a calendar, in English as used in India. The calendar goes
 * with the back before the page or sheet it opened over, and its back is its cancel: the field and the screen
 * hear of a day touched in the calendar only once the member takes it with OK.
 */
export function AppDatePicker({
  autoValidateMode,
  labelText,
  lastDate,
  name,
  onChanged,
  dateFormat,
  decoration,
  firstDate,
  initialDate,
  initialValue,
  isMandatory = false,
  validator,
}: AppDatePickerProps) {
  const entryTextStyle = useEntryTextStyle();
  const rule = validator ?? (isMandatory ? requiredValidator<Date | null>() : undefined);
  const { controller, value, error, change } = useKitField<Date | null>({ name, validator: rule, autoValidateMode, defaultValue: initialValue ?? null });
  const [open, setOpen] = useState(false);
  // The day the open calendar shows; `picked` is read by the close that follows a change in the same event.
  const [draft, setDraft] = useState<{ readonly date: Date | null }>();
  const picked = useRef<{ readonly date: Date | null }>(undefined);
  const cancelled = useRef(false);
  const take = (date: Date | null) => {
    change(date);
    onChanged(date);
  };
  const close = (keep: boolean) => {
    const day = picked.current;
    picked.current = undefined;
    setDraft(undefined);
    setOpen(false);
    if (keep && day && day.date?.getTime() !== value?.getTime()) take(day.date);
  };
  useHeldModalEntry(() => close(false), open);
  const label = isMandatory ? <TextMandatory text={labelText} isMandatory style={{ color: kitColors.grey }} /> : labelText;
  return (
    <FieldWrapper visible name={name}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enIN}>
        <DatePicker
          label={label}
          open={open}
          onOpen={() => {
            cancelled.current = false;
            setOpen(true);
          }}
          // OK, and a tap beside the calendar, take the day shown; CANCEL leaves the field as it was.
          onCancel={() => {
            cancelled.current = true;
          }}
          onClose={() => close(!cancelled.current)}
          value={draft ? draft.date : (value ?? null)}
          minDate={firstDate}
          maxDate={lastDate}
          referenceDate={initialDate}
          format={dateFormat}
          inputRef={controller.field.ref}
          onChange={(date: Date | null) => {
            // Typed into the field, a date is taken at once.
            if (!open) return take(date);
            picked.current = { date };
            setDraft({ date });
          }}
          slotProps={{
            textField: {
              fullWidth: true,
              ...decoration,
              error: error !== undefined,
              helperText: error ?? decoration?.helperText,
              onBlur: controller.field.onBlur,
              sx: { ...decoration?.sx, "& .MuiPickersSectionList-root, & input": entryTextStyle },
            },
          }}
        />
      </LocalizationProvider>
    </FieldWrapper>
  );
}
