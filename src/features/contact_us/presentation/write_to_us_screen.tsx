import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import TextField from "@mui/material/TextField";
import { useEffect, useRef, useState } from "react";
import { Controller, FormProvider, useForm } from "react-hook-form";
import { useStore } from "zustand";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { LabelWithMandatoryStar } from "@/common_widgets/molecule_widgets/label_with_mandatory_star";
import { MobileNumberField } from "@/common_widgets/molecule_widgets/mobile_number_field";
import { showBottomSheetSingleSelect } from "@/common_widgets/molecule_widgets/form/show_bottom_sheet_single_select";
import { LoadFailedView } from "@/common_widgets/molecule_widgets/load_failed_view";
import type { AsyncValue } from "@/common_widgets/organism_widgets/async_value_widget";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { AppSnackBar } from "@/core/app_snack_bar";
import { ReplyFailure } from "@/core/result";
import { showSuccessScreen } from "@/common_widgets/templates/success_screen";
import { useExclusiveTap, usePress } from "@/common_widgets/use_single_flight";
import { getIsoCode } from "@/features/common/data/models/candidate_info_response";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { useOwnPagePop } from "@/route/own_page_pop";
import { usePageWrite } from "@/route/page_writes";
import { RouteNames } from "@/route/route_names";
import { countries, Country } from "@/utils/country_code_picker/countries";
import { cappedFormatters, formatInputEdit } from "@/utils/input_formatters";
import { emailMaxLength } from "@/utils/validators";
import { RegularExpression } from "@/utils/regular_expression";
import { useContactUsStore } from "./use_contact_us_store";
import {
  isFormValid,
  messageMaxLength,
  supportRequestBody,
  validateEmail,
  validateFullName,
  validateLumoraId,
  validateMessage,
  type WriteToUsValues,
} from "./write_to_us_rules";

interface FormValues {
  fullName: string;
  lumoraId: string;
  email: string;
  mobile: string;
  message: string;
}

const empty: FormValues = { fullName: "", lumoraId: "", email: "", mobile: "", message: "" };


/** The support request form, filled from the member's profile where one is known. */
export function WriteToUsScreen() {
  const store = useContactUsStore();
  const ownPagePop = useOwnPagePop();
  const candidate = useStore(store, (s) => s.candidateInfo);
  const form = useForm<FormValues>({ mode: "onChange", defaultValues: empty });
  // Without the categories the request cannot be sent: their failure shows in place of the form, with TRY AGAIN.
  const [categories, setCategories] = useState<AsyncValue<readonly LookupWithCode[]>>({ kind: "loading" });
  const [category, setCategory] = useState<LookupWithCode | null>(null);
  const [valid, setValid] = useState(false);
  const profileIso = candidate?.mobileNumber ? getIsoCode(candidate.mobileNumber) : undefined;
  const initialCountry = Country.findCountry({ isoCode: profileIso });
  const picked = useRef<Country | undefined>(undefined);
  const exclusive = useExclusiveTap();

  const prefill = () => {
    form.setValue("fullName", candidate?.name ?? "");
    form.setValue("lumoraId", candidate?.profileId ?? "");
    form.setValue("email", candidate?.emailId ?? "");
    form.setValue("mobile", candidate?.mobileNumber?.number != null ? String(candidate.mobileNumber.number) : "");
  };

  const shown = useRef(true);
  const loadCategories = () => {
    setCategories({ kind: "loading" });
    return store
      .getState()
      .fetchSupportCategories()
      .then((reply) => shown.current && setCategories(reply instanceof ReplyFailure ? { kind: "error", error: reply } : { kind: "data", data: reply }));
  };

  useEffect(() => {
    prefill();
    shown.current = true;
    loadCategories();
    return () => {
      shown.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Filled once when the page opens; Reset fills it again.
  }, []);

  const values = (chosen: LookupWithCode | null = category): WriteToUsValues => ({ ...form.getValues(), categoryId: chosen?.id ?? null });
  const validateForm = async (chosen: LookupWithCode | null = category) => {
    const rules = isFormValid(values(chosen), true);
    setValid(rules && (await form.trigger("mobile")));
  };

  const chooseCategory = async () => {
    if (categories.kind !== "data") return;
    const chosen = await showBottomSheetSingleSelect(category, (item) => item.name ?? "", categories.data, "Select Category", { compareWith: (item) => item.id });
    if (chosen === undefined) return;
    setCategory(chosen);
    void validateForm(chosen);
  };

  // The field holds its press while the sheet of categories is up.
  const { press: openCategories } = usePress(chooseCategory);

  const reset = () => {
    form.setValue("message", "");
    prefill();
    setCategory(null);
    return validateForm(null);
  };

  // A request sent before the member left and came back: SUBMIT waits for it.
  const write = usePageWrite(RouteNames.writeToUs);
  const submit = exclusive(async () => {
    const country = picked.current ?? countries.find((c) => c.code === initialCountry)!;
    const body = supportRequestBody(values(), country);
    const sent = await write.run(() => store.getState().submitForm(body), (reply) => !(reply instanceof ReplyFailure));
    // Not sent: the form keeps what was typed for another try.
    if (sent instanceof ReplyFailure) {
      AppSnackBar.error(sent.message);
      return;
    }
    await showSuccessScreen({ title: "Message Successfully Sent", message: "You have successfully sent the request.\nOur executive will respond to your query shortly." });
    await ownPagePop();
  });

  // A longer paste is cut at the field's cap, as the kit's fields do.
  const textField = (name: "fullName" | "lumoraId" | "email", label: string, validate: (value: string) => string | null, multiline = false) => (
    <Controller
      name={name}
      control={form.control}
      rules={{ validate: (value) => validate(value) ?? true }}
      render={({ field, fieldState }) => (
        <TextField
          fullWidth
          multiline={multiline}
          maxRows={multiline ? 10 : undefined}
          label={<LabelWithMandatoryStar text={label} isMandatory />}
          name={field.name}
          inputRef={field.ref}
          value={field.value}
          error={fieldState.isTouched && fieldState.error !== undefined}
          helperText={fieldState.isTouched ? <span style={{ whiteSpace: "pre-line" }}>{fieldState.error?.message}</span> : undefined}
          onBlur={field.onBlur}
          onChange={(event) => {
            // The one-line fields are typed in capitals, at most 50 characters; the e-mail is an address's length.
            const formatters = multiline ? cappedFormatters([], emailMaxLength) : cappedFormatters(RegularExpression.removeDoubleSpace, 50);
            field.onChange(formatInputEdit(event.target as HTMLInputElement, field.value, formatters));
            void validateForm();
          }}
          slotProps={{ htmlInput: { autoCapitalize: multiline ? "none" : "characters", "aria-label": label } }}
        />
      )}
    />
  );

  const bottomBar = (
    <div style={{ display: "flex", gap: 12, padding: "10px 15px calc(10px + env(safe-area-inset-bottom, 0px))", backgroundColor: "#FFFFFF" }}>
      <div style={{ flex: 1 }}>
        <AppButtonSecondary text="RESET" fullWidth onPressed={reset} />
      </div>
      <div style={{ flex: 1 }}>
        <AppButtonPrimary text="SUBMIT" fullWidth onPressed={valid ? submit : undefined} pendingWhile={write.earlier} />
      </div>
    </div>
  );

  if (categories.kind === "error") {
    return (
      <PageTemplate showAppBar title="Write To Us" back backgroundColor="#FFFFFF">
        <LoadFailedView testId="write-to-us-load-failed" onRetry={loadCategories} />
      </PageTemplate>
    );
  }

  return (
    <PageTemplate showAppBar title="Write To Us" back backgroundColor="#FFFFFF" bottomBar={bottomBar}>
      <FormProvider {...form}>
        <Box data-testid="write-to-us-page" component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ flex: 1, overflowY: "auto", p: "15px", display: "flex", flexDirection: "column", gap: "18px" }}>
          <p style={{ margin: 0, fontSize: 14 }}>Submit your queries and doubts directly to our support team. You will be contacted promptly with a response.</p>
          <Divider />
          {textField("fullName", "Full Name", validateFullName)}
          {textField("lumoraId", "Lumora ID", validateLumoraId)}
          {textField("email", "Email", validateEmail, true)}
          <MobileNumberField
            name="mobile"
            initialCountry={initialCountry}
            labelText="Mobile Number"
            isMandatory
            countryChangeEnabled
            showDropDown
            onChanged={() => void validateForm()}
            onCountryChanged={(country) => {
              picked.current = country;
              return validateForm();
            }}
          />
          <TextField
            fullWidth
            label={<LabelWithMandatoryStar text="Select Category" isMandatory />}
            value={category?.name ?? ""}
            onClick={openCategories}
            error={false}
            slotProps={{ input: { readOnly: true, endAdornment: <ArrowDropDownIcon /> }, htmlInput: { "aria-label": "Select Category", "data-testid": "category-field" } }}
          />
          <Controller
            name="message"
            control={form.control}
            rules={{ validate: (value) => validateMessage(value) ?? true }}
            render={({ field, fieldState }) => (
              <TextField
                fullWidth
                multiline
                minRows={3}
                label={<LabelWithMandatoryStar text="Message" isMandatory />}
                name={field.name}
                inputRef={field.ref}
                value={field.value}
                error={fieldState.isTouched && fieldState.error !== undefined}
                helperText={
                  <span style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
                    <span style={{ whiteSpace: "pre-line" }}>{fieldState.isTouched ? (fieldState.error?.message ?? "") : ""}</span>
                    <span>{`${field.value.length}/${messageMaxLength}`}</span>
                  </span>
                }
                onBlur={field.onBlur}
                onChange={(event) => {
                  // A longer paste is cut at the cap; the counter shows where.
                  field.onChange(formatInputEdit(event.target as HTMLTextAreaElement, field.value, cappedFormatters(RegularExpression.removeDoubleSpace, messageMaxLength)));
                  void validateForm();
                }}
                slotProps={{ htmlInput: { "aria-label": "Message", autoCapitalize: "sentences" } }}
              />
            )}
          />
        </Box>
      </FormProvider>
    </PageTemplate>
  );
}
