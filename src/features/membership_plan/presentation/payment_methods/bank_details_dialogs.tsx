/*
 * Two sheet dialogs that ask where bank details should be sent, one for an email address and one
 * for an Indian mobile number. Both sit in a shared frame with a title and a close button. Each
 * checks its input on submit, shows an error while it is wrong, and otherwise closes the sheet
 * with the tidied text. Sending is left to whoever opened the sheet.
 */
import CloseIcon from "@mui/icons-material/Close";
import IconButton from "@mui/material/IconButton";
import TextField from "@mui/material/TextField";
import { useState, type ReactNode } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { MobileNumberField } from "@/common_widgets/molecule_widgets/mobile_number_field";
import { useCloseSheet } from "@/core/sheet";
import type { CandidateInfoResponse } from "@/features/common/data/models/candidate_info_response";
import { Strings } from "@/generated/l10n";
import { cappedFormatters, formatInputEdit } from "@/utils/input_formatters";
import { emailMaxLength } from "@/utils/validators";

const emailPattern = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/**
 * Spaces around the address are ignored in the check, so a caller that uses the value must trim it
 * too, as submit does.
 */
export const isValidEmail = (value: string): boolean => emailPattern.test(value.trim());

/** The number the SMS dialog starts with: the stored one's digits, only when it is an Indian number. */
export function initialSmsNumber(mobileNumber: CandidateInfoResponse["mobileNumber"] | undefined): string {
  // Any other country gives an empty field, because the dialog takes only ten-digit Indian
  // numbers.
  if (!mobileNumber || mobileNumber.countryCode !== 91) return "";
  return mobileNumber.number == null ? "" : String(mobileNumber.number);
}

function DialogFrame({ title, children }: { title: string; children: ReactNode }) {
  // The close button passes no value, while a successful submit passes a string; that is how the
  // opener can tell the two apart.
  const close = useCloseSheet<string>();
  return (
    <div style={{ position: "relative", padding: "24px 20px 20px", display: "flex", flexDirection: "column", gap: 16, minWidth: 280 }}>
      <IconButton aria-label="Close" onClick={() => close()} sx={{ position: "absolute", top: 0, right: 0 }}>
        <CloseIcon />
      </IconButton>
      <h2 style={{ margin: "0 40px 0 0", fontSize: 18, fontWeight: 600 }}>{title}</h2>
      {children}
    </div>
  );
}

export interface GetBankDetailsEmailDialogProps {
  readonly email?: string;
  readonly title?: string;
  readonly buttonText?: string;
}

/** Asks for the address to send to; closes with it when it is well formed. */
export function GetBankDetailsEmailDialog({ email = "", title = "Get Bank Details by Mail", buttonText = "GET EMAIL" }: GetBankDetailsEmailDialogProps) {
  const close = useCloseSheet<string>();
  // The given address only seeds the state: a later change of the prop does not replace what the
  // member has typed.
  const [value, setValue] = useState(email);
  const [error, setError] = useState(false);
  // Reached from the button and from the form's submit event, such as Enter in the field, where
  // preventDefault keeps the browser from reloading the page.
  const submit = () => {
    if (!isValidEmail(value)) return setError(true);
    close(value.trim());
  };
  return (
    <DialogFrame title={title}>
      <form noValidate onSubmit={(event) => (event.preventDefault(), submit())} style={{ display: "flex", flexDirection: "column", gap: 16 }}>
        <TextField
          name="field"
          label="Email"
          required
          value={value}
          error={error}
          helperText={error ? Strings.current.emailErrorText : undefined}
          onChange={(event) => {
            const typed = event.target.value;
            // A longer paste is cut at an address's length, and says what is wrong with what is kept.
            const kept = formatInputEdit(event.target, value, cappedFormatters([], emailMaxLength));
            setValue(kept);
            // Typing shows no error before the first failed submit; once one is shown, each edit
            // checks again and clears it when the address becomes valid. A cut paste is checked at
            // once.
            if (error || kept.length < typed.length) setError(!isValidEmail(kept));
          }}
          slotProps={{ htmlInput: { inputMode: "email", autoCapitalize: "none" } }}
        />
        <AppButtonPrimary fullWidth onPressed={submit}>
          {buttonText}
        </AppButtonPrimary>
      </form>
    </DialogFrame>
  );
}

/** Asks for an Indian mobile number; closes with its digits. */
export function GetBankDetailsSMSDialog({ mobileNumber }: { readonly mobileNumber?: CandidateInfoResponse["mobileNumber"] }) {
  const close = useCloseSheet<string>();
  const form = useForm<{ mobile: string }>({ defaultValues: { mobile: initialSmsNumber(mobileNumber) } });
  const [showError, setShowError] = useState(false);
  const submit = () => {
    // Anything but digits is dropped before counting: "98765 43210" becomes 9876543210 and passes,
    // while "+91 98765 43210" leaves twelve digits and is refused.
    const digits = (form.getValues("mobile") ?? "").replace(/\D/g, "");
    if (digits.length !== 10) return setShowError(true);
    close(digits);
  };
  return (
    <DialogFrame title="Get Bank Details by SMS">
      <FormProvider {...form}>
        <form noValidate onSubmit={(event) => (event.preventDefault(), submit())} style={{ display: "flex", flexDirection: "column", gap: 16 }}>
          <MobileNumberField name="mobile" initialCountry="IN" labelText="Mobile Number" isMandatory error={showError} onChanged={() => showError && setShowError(false)} />
          <div style={{ display: "flex", justifyContent: "center" }}>
            <AppButtonPrimary onPressed={submit}>GET SMS</AppButtonPrimary>
          </div>
        </form>
      </FormProvider>
    </DialogFrame>
  );
}
