/*
 * Shows the phone and country-code fields with what they report printed beside them. The phone
 * field works through the form context and also hands its number to local state; the submit button
 * validates the form and keeps the answer for display. The country field stands outside the form
 * and only updates its own text. The opener mounts all this in a separate root over the page.
 */
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { FormProvider, useForm } from "react-hook-form";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { usePress } from "@/common_widgets/use_single_flight";
import { Strings } from "@/generated/l10n";
import { CountryCodeField } from "@/utils/country_code_picker/country_code_field";
import { IntlPhoneField } from "@/utils/country_code_picker/intl_phone_field";
import type { PhoneNumber } from "@/utils/country_code_picker/phone_number";
import { FormBuilderStateExtension } from "@/utils/form_extensions";
import { RegularExpression } from "@/utils/regular_expression";

// Demo builds only: the phone and country-code fields in a plain form, for reviewers and
// browser tests, before the screens that use them exist.
export function FormsDemoPage() {
  // The key `mobile` has to match the phone field's `name`, or the default would belong to another
  // field.
  const form = useForm({ defaultValues: { mobile: "" }, mode: "onChange" });
  const [reported, setReported] = useState<PhoneNumber | null>(null);
  // A starting text written here, not read from the field; it stays until the field first reports
  // a change.
  const [landlineCountry, setLandlineCountry] = useState("United States (USA)");
  // Null until the first validation finishes, which keeps the verdict hidden. Later edits don't
  // reset it, so the text shows the last submit's result.
  const [valid, setValid] = useState<boolean | null>(null);
  const { press: submit } = usePress(() => FormBuilderStateExtension.validateAll(form).then(setValid));

  return (
    <Stack spacing={3} sx={{ p: 2 }}>
      <Typography variant="h6">Forms demo</Typography>
      <FormProvider {...form}>
        <IntlPhoneField
          name="mobile"
          initialCountryCode="IN"
          isMandatory
          invalidNumberText={Strings.current.mobileValidation}
          inputFormatters={RegularExpression.numberOnly}
          decoration={{ label: Strings.current.mobileNumber, fullWidth: true }}
          onChanged={setReported}
        />
      </FormProvider>
      <Typography variant="body2" data-testid="reported-number">
        {reported ? String(reported) : "No number yet"}
      </Typography>
      <Button
        variant="contained"
        onClick={submit}
      >
        {Strings.current.submit}
      </Button>
      {valid !== null && <Typography>{valid ? "The form is valid" : "The form is not valid"}</Typography>}
      <Stack direction="row" spacing={2} sx={{ alignItems: "center" }}>
        <CountryCodeField onCountryChanged={(country) => setLandlineCountry(country.name)} />
        <Typography data-testid="landline-country">{landlineCountry}</Typography>
      </Stack>
    </Stack>
  );
}

/**
 * A root of its own shares no React context with the app, so whatever the page needs from context
 * has to be provided inside it.
 */
export function showFormsDemoPage(): void {
  const host = document.createElement("div");
  // 1200 lies under MUI's default modal level of 1300, so a dialog at that level opens above the
  // page.
  Object.assign(host.style, { position: "fixed", inset: "0", zIndex: "1200", background: "#fff", overflowY: "auto" });
  document.body.append(host);
  createRoot(host).render(<FormsDemoPage />);
}
