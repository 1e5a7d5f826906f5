/*
 * Collects the contacts of a user and has them verified by code. Each change runs a check that
 * decides whether the button is active; a tap on it validates once more and hands the contacts to
 * verifyUserContacts, which opens the code pages in order. The form library holds the field texts,
 * while the relation and the country are kept in refs beside it, so the checks read the latest
 * choice without waiting for a render. In edit mode the name and relation fields are absent and
 * the contacts are filled in from the props.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { useStore } from "zustand";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppRadioField } from "@/common_widgets/molecule_widgets/form/app_radio_field";
import { AppTextField } from "@/common_widgets/molecule_widgets/form/app_text_field";
import { MobileNumberField } from "@/common_widgets/molecule_widgets/mobile_number_field";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import type { LookupWithCode } from "@/features/lookup/models/lookup_base_model";
import { openOTPVerificationScreen } from "@/features/view_and_edit/contact_information_view_and_edit/presentation/widgets/otp_verification_screen";
import { showVerificationSuccessDialog } from "@/features/view_and_edit/contact_information_view_and_edit/presentation/widgets/otp_verification_success_view";
import { Strings } from "@/generated/l10n";
import { Default, type Country } from "@/utils/country_code_picker/countries";
import { LetterCaseFormatter } from "@/utils/input_formatters";
import {
  editUserCountry,
  isUserButtonActive,
  userEmailMaxLength,
  userMobileNumber,
  userNameMaxLength,
  userRelations,
  validateUserEmail,
  validateUserName,
  verifyUserContacts,
  type UserFormValues,
} from "./manage_users/manage_users_rules";
import { useProfileSettingsStore } from "./use_profile_settings_store";

/**
 * The two contacts are read in edit mode only, and a missing one becomes an empty field.
 */
export interface ProfileSettingAddEditUserScreenProps {
  readonly isEditUserProfile: boolean;
  readonly emailAddress?: string;
  /**
   * Digits without the dial code; the country comes from the form itself.
   */
  readonly mobileNumber?: string;
}

/**
 * The name rule accepts capitals only, so the field converts what is typed instead of rejecting
 * small letters. Built once at module level, the list stays the same object across renders.
 */
const upperCase = [new LetterCaseFormatter(true)];
const lowerCase = [new LetterCaseFormatter(false)];

/** The add-or-edit user form: it runs the code checks of the entered e-mail ID and mobile number, and stores nothing itself. */
export function ProfileSettingAddEditUserScreen({ isEditUserProfile: isEdit, emailAddress, mobileNumber }: ProfileSettingAddEditUserScreenProps) {
  const s = Strings.current;
  const store = useProfileSettingsStore();
  const isLoading = useStore(store, (state) => state.isLoading);
  const form = useForm<UserFormValues & { relation: LookupWithCode | null }>({ mode: "onChange", defaultValues: { name: "", email: "", mobile: "", relation: null } });
  const [active, setActive] = useState(false);
  const relation = useRef<LookupWithCode | null>(null);
  // The initial value counts for the first render only; afterwards the ref changes when the member
  // picks another country. It is read at submit time to build the number's dial code and ISO code.
  const country = useRef<Country>(isEdit ? editUserCountry : Default.defaultCountry);
  const mounted = useRef(true);
  const exclusive = useExclusiveTap();

  // Works in two stages. With a name but no relation yet, ready is false, validation is skipped
  // and the button goes inactive without messages appearing on untouched fields. Once all needed
  // entries are there, the validation result decides.
  const checkButtonIsActive = async () => {
    const values = form.getValues();
    // The form is validated (and shows its messages) only once the other conditions hold.
    const ready = isUserButtonActive(isEdit, values, relation.current, true);
    const next = ready && (await form.trigger());
    // Validation is awaited, so the page may have closed in the meantime; the ref keeps a late
    // result from setting state then.
    if (mounted.current) setActive(isUserButtonActive(isEdit, values, relation.current, next));
  };

  useEffect(() => {
    // Set again here and not only in useRef, because React's Strict Mode runs cleanup and effect
    // once more in development, and the cleanup has set it to false.
    mounted.current = true;
    if (isEdit) {
      form.setValue("email", emailAddress ?? "");
      form.setValue("mobile", mobileNumber ?? "");
      void form.trigger().then((valid) => mounted.current && setActive(valid));
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Filled once, after the first frame.
  }, []);

  const onSubmit = exclusive(async () => {
    // Validated again at the tap, so no code page opens for an entry that does not pass.
    if (!(await form.trigger())) return;
    const values = form.getValues();
    // An empty field must become undefined, since that is how verifyUserContacts knows to skip the
    // mobile step. "9847012345" is sent as the number 9847012345 under the country chosen at this
    // moment.
    const mobile = values.mobile === "" ? undefined : userMobileNumber(country.current, values.mobile);
    // The page stays as it is afterwards: nothing else is stored or sent.
    await verifyUserContacts(values.email, mobile, {
      // A page closed without a result gives undefined, which the comparison turns into false. The
      // run then treats it as not verified and still goes on to the mobile number.
      verify: async (type, target) => (await openOTPVerificationScreen({ type, ...target }))?.isVerified === true,
      showVerificationSuccess: showVerificationSuccessDialog,
      // Passed as a function so that the ref is read after each awaited step, not once at the
      // start.
      isMounted: () => mounted.current,
    });
  });

  const buttonText = isEdit ? "SUBMIT" : s.addUser.toUpperCase();
  return (
    <PageTemplate showAppBar title={s.manageUsers} back safeBottom>
      {!isLoading && (
        <Box data-testid="add-edit-user-page" sx={{ flex: 1, overflowY: "auto", p: "15px" }}>
          <FormProvider {...form}>
            <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ bgcolor: "#FFFFFF", borderRadius: "8px", p: "15px", display: "flex", flexDirection: "column", gap: "18px" }}>
              <Typography component="h2" sx={{ fontSize: 16, fontWeight: 500 }}>
                {isEdit ? s.editUserDetails : s.addUserDetails}
              </Typography>
              {!isEdit && (
                <>
                  <AppTextField
                    name="name"
                    labelText={s.name}
                    isMandatory
                    maxLength={userNameMaxLength}
                    textCapitalization="characters"
                    inputFormatters={upperCase}
                    autoValidateMode="onUserInteraction"
                    validator={validateUserName}
                    onChanged={() => void checkButtonIsActive()}
                  />
                  <AppRadioField<LookupWithCode>
                    name="relation"
                    labelText={s.relation}
                    isMandatory
                    bottomSheetTitle={s.relation}
                    itemsLoader={async () => userRelations}
                    // Every relation has the same code.
                    compareWith={(item) => item.name}
                    autoValidateMode="onUserInteraction"
                    onChanged={(value) => {
                      // The ref must be set before the check, which reads it at once; the other
                      // way round the button would follow the previous relation.
                      relation.current = value;
                      void checkButtonIsActive();
                    }}
                  />
                </>
              )}
              <AppTextField
                name="email"
                labelText="Email ID"
                maxLength={userEmailMaxLength}
                keyboardType="email"
                textCapitalization="none"
                inputFormatters={lowerCase}
                autoValidateMode="onUserInteraction"
                validator={validateUserEmail}
                onChanged={() => void checkButtonIsActive()}
              />
              <MobileNumberField
                name="mobile"
                labelText="Mobile Number"
                initialCountry={country.current.code}
                countryChangeEnabled
                showDropDown
                onChanged={() => void checkButtonIsActive()}
                onCountryChanged={(picked) => {
                  // Stored before the check for the same reason, and kept for submit, where the
                  // number is built with this country.
                  country.current = picked;
                  return checkButtonIsActive();
                }}
              />
              <AppButtonPrimary text={buttonText} fullWidth onPressed={active ? onSubmit : undefined} />
            </Box>
          </FormProvider>
        </Box>
      )}
    </PageTemplate>
  );
}
