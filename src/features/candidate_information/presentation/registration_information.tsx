/*
 * Shows the registration form in two variants, a new sign-up and a further profile for an existing
 * account, and carries out the save for each. The draft lives in the shared registration object
 * and is replaced through edit(), while react-hook-form holds the field texts and their errors.
 * Gender sits outside the form and, with the age in years, decides the ageError flag that the date
 * validators read. Submitting checks form and gender, then either scrolls to a problem or calls
 * register or addProfile. On success both store the session, delete the draft, load the next
 * page's data and go there.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { useStore } from "zustand";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import { BasicTextField } from "@/common_widgets/atom_widgets/basic_text_field";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { GenderButton } from "@/common_widgets/molecule_widgets/gender_button";
import { LabelWithMandatoryStar } from "@/common_widgets/molecule_widgets/label_with_mandatory_star";
import { MobileNumberField } from "@/common_widgets/molecule_widgets/mobile_number_field";
import { AppSnackBar } from "@/core/app_snack_bar";
import { GlobalOverlay } from "@/core/global_overlay";
import { keyValueStore } from "@/core/key_value_store";
import { SignInAppBar } from "@/features/authentication/presentation/widgets/sign_in_parts";
import { confirmBottomSheet } from "@/features/authentication/presentation/widgets/confirm_bottom_sheet";
import { Strings } from "@/generated/l10n";
import { lazyBrowserDatePicker } from "@/platform/date_picker/lazy_browser_date_picker";
import { candidateInfoProvider } from "@/providers/candidate_info_provider";
import { useProviderContainer } from "@/providers/provider_scope";
import { goNamed, pop, pushNamed } from "@/route/navigation";
import { usePress } from "@/common_widgets/use_single_flight";
import { usePagePopGuard } from "@/route/page_pop_guard";
import { RouteNames } from "@/route/route_names";
import { DatePicker } from "@/utils/date_time/date_picker";
import { formatDate } from "@/utils/date_time/date_pattern";
import { LetterCaseFormatter } from "@/utils/input_formatters";
import { RegularExpression } from "@/utils/regular_expression";
import type { Country } from "@/utils/country_code_picker/countries";
import type { PhoneNumber } from "@/utils/country_code_picker/phone_number";
import { lazyDatabaseHandler } from "@/utils/repository/lazy_database_handler";
import type { RegistrationModel } from "../data/models/registration_model";
import { primaryReligiousInfoControllerProvider } from "../interfaces/primary_religious_info_prefetch";
import { legalAgeError, submitScrollTarget, type FocusField, type ScrollAnchor } from "../registration/sign_up_rules";
import { RegistrationRegularExpression, RegistrationValidate, RegistrationValidation } from "../registration/validations/registration_validation";
import { storeRegisteredSession } from "../registration/registration_session";
import { registrationProvider } from "./registration_provider";

/**
 * isAddProfile hides the mobile, email and password fields and the login link, and sends submit to
 * addProfile. userName is used just in the message shown when a further profile is not accepted.
 */
export interface RegistrationInformationProps {
  readonly isAddProfile: boolean;
  readonly userName: string;
}

/**
 * Gender is absent because its buttons write straight to the draft. form.trigger therefore cannot
 * report a missing gender, and submit tests it separately.
 */
interface SignUpValues {
  readonly fullName: string;
  readonly dob: string;
  readonly age: string;
  readonly mobile: string;
  readonly email: string;
  readonly password: string;
}

const addProfileDelayMs = 1200;
/**
 * Gives React time to render a new ageError before the date fields are checked, since their
 * validators read it through a ref that is set during render.
 */
const dobCheckDelayMs = 200;
const purple = "#851F83";

/**
 * Turns a dial code into a number by dropping plus and minus signs: "+91" gives 91 and "+1-684"
 * gives 1684. An empty text gives NaN.
 */
const digits = (text: string) => Number.parseInt(text.replace(/[-+]/g, ""), 10);

/** Sign-up, or (for a logged-in account) the details of a further profile. */
export function RegistrationInformation({ isAddProfile, userName }: RegistrationInformationProps) {
  const strings = Strings.current;
  const ref = useProviderContainer();
  const registration = ref.read(registrationProvider);
  // Subscribes the page to the registration state. The handlers read registration.model at the
  // moment they run instead, so they do not work from the draft of an older render.
  const status = useStore(registration.state);
  const drafts = useMemo(() => lazyDatabaseHandler(), []);
  const [genderError, setGenderError] = useState(false);
  const [ageError, setAgeError] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const mounted = useRef(true);
  const filled = useRef(false);
  const anchors = useRef<Partial<Record<ScrollAnchor, HTMLElement | null>>>({});
  // The field validators read the flag of the latest render.
  const ageErrorNow = useRef(false);
  ageErrorNow.current = ageError;
  usePagePopGuard(isAddProfile);
  const form = useForm<SignUpValues>({ mode: "onChange", defaultValues: { fullName: "", dob: "", age: "", mobile: "", email: "", password: "" } });

  useEffect(() => {
    // Set inside the effect because a cleanup followed by a second run, as in React's development
    // double run, would otherwise leave it false and silence the later steps that test it.
    mounted.current = true;
    void registration.load();
    return () => {
      mounted.current = false;
    };
  }, [registration]);

  const model = status.kind === "data" ? status.value.registrationModel : undefined;

  // A gender tap can make a picked date too young (or old enough): the date fields say so at once.
  useEffect(() => {
    // An empty date is skipped, so choosing a gender first raises no error on a date the user has
    // yet to pick. The effect runs after the render, when ageErrorNow already holds the new flag.
    if (form.getValues("dob") !== "") void form.trigger(["dob", "age"]);
  }, [ageError, form]);
  const genders = status.kind === "data" ? status.value.gender : [];

  // The fields take the draft once, when it has been read.
  useEffect(() => {
    // A later edit can bring a new model object and run this effect again. Without the flag, that
    // run would reset the form and its errors while the user is typing.
    if (model === undefined || filled.current) return;
    filled.current = true;
    // A stored date is shown only if the draft also has an age. Missing values become "", the same
    // as the form's defaults, and a stored number such as 5550100 becomes the text "5550100".
    form.reset({
      fullName: model.name ?? "",
      email: model.email ?? "",
      mobile: model.mobileNumber?.number != null ? String(model.mobileNumber.number) : "",
      password: model.password ?? "",
      dob: model.age !== undefined ? (model.dob ?? "") : "",
      age: model.age ?? "",
    });
    // Works out the flag for the restored gender and age. The functional form supplies the
    // previous flag without making ageError a dependency of this effect.
    setAgeError((previous) => legalAgeError(model.genderCode, model.ageInYears, previous));
  }, [model, form]);

  // Copies the draft, lets the callback change the copy, passes it to updateModel and returns it,
  // so the caller can go on with the new values before a render. The copy is shallow: a nested
  // object such as mobileNumber has to be replaced, as onNumber does, because changing it in place
  // would also change the old draft.
  const edit = (change: (draft: RegistrationModel) => void) => {
    const draft = { ...(registration.model ?? {}) };
    change(draft);
    registration.updateModel(draft);
    return draft;
  };

  const onNumber = (phone: PhoneNumber) =>
    edit((draft) => {
      // Spreading the old object first keeps whatever this event does not carry. An empty field is
      // stored as undefined, since parseInt would give NaN, and "0123" is stored as 123 because a
      // number keeps no leading zeros.
      draft.mobileNumber = {
        ...draft.mobileNumber,
        number: phone.number === "" ? undefined : Number.parseInt(phone.number, 10),
        countryCode: digits(phone.countryCode),
        flagShortName: phone.countryISOCode,
        isoCode: phone.countryISOCode,
      };
    });

  const onCountry = (country: Country) =>
    edit((draft) => {
      // The number is read from the form and written only if there is one. For "" the spread of
      // false adds nothing, and the number already in the draft remains.
      const text = form.getValues("mobile");
      draft.mobileNumber = {
        ...draft.mobileNumber,
        flagShortName: country.code,
        isoCode: country.code,
        countryCode: digits(country.dialCode),
        ...(text !== "" && { number: Number.parseInt(text, 10) }),
      };
    });

  const onGender = (code: "M" | "F") => {
    const draft = edit((d) => {
      // The id comes from the loaded list, matched by code. If no entry matches, the draft keeps
      // its former gender.
      for (const item of genders) {
        if (item.code === code) Object.assign(d, { genderId: item.id ?? undefined, genderCode: item.code });
      }
    });
    setGenderError(false);
    // The same birth date can pass for one gender and fail for the other, so the flag is worked
    // out again from the draft that edit() returned. If it changes, the effect on ageError checks
    // dob and age again.
    setAgeError((previous) => legalAgeError(draft.genderCode, draft.ageInYears, previous));
  };

  const pickBirthDate = async () => {
    const draft = registration.model ?? {};
    // Until a gender is chosen, the picker is opened as for "F".
    const gender = draft.genderCode ?? "F";
    // For "M" under 21 the remembered date is removed, so the picker gets null as its start. "M"
    // with 20 years loses the date, while "M" with 21 or "F" with 20 keeps it. The await matters
    // because the next line reads the same key.
    if (draft.genderCode === "M" && draft.ageInYears !== undefined && draft.ageInYears < 21) await keyValueStore.remove("date");
    const picked = await DatePicker.selectDate(lazyBrowserDatePicker, gender, keyValueStore.get("date") ?? null);
    if (!mounted.current) return;
    const text = formatDate(picked, "dd-MM-yyyy");
    // Today's date counts as no pick: the store, the draft and the fields stay as they were. Both
    // sides are reduced to day, month and year, so the time of day plays no part.
    if (text === formatDate(new Date(), "dd-MM-yyyy")) return;
    void keyValueStore.set("date", text);
    // All three values come from one picked date and are written in one edit, so they stay
    // consistent. ageInYears feeds the legal age check, while age is the text for the field.
    const next = edit((d) => Object.assign(d, { dob: text, age: DatePicker.userAge(picked), ageInYears: DatePicker.userAgeInYears(picked) }));
    form.setValue("dob", text);
    form.setValue("age", next.age ?? "");
    const error = legalAgeError(next.genderCode, next.ageInYears, ageError);
    setAgeError(error);
    // Needed besides the effect on ageError, which runs only when the flag changes. Going from no
    // date to a valid one can leave the flag false, yet the errors on the formerly empty fields
    // still have to be checked again.
    setTimeout(() => void form.trigger(["dob", "age"]), dobCheckDelayMs);
  };

  const scrollAndFocus = (anchor: ScrollAnchor, focus?: FocusField) => {
    anchors.current[anchor]?.scrollIntoView({ block: "start" });
    if (focus) form.setFocus(focus);
  };

  // Sends the sign-up and sorts the result into a failure, an existing account, an unusable reply
  // or a success. Only the success path here deletes the stored draft and resets the registration;
  // the others return before that.
  const register = async () => {
    const result = await registration.registerCandidate();
    GlobalOverlay.hide();
    // Matches an explicit failure only. An undefined result passes on with an undefined reply and
    // ends in the "Something wrong" branch below.
    if (result?.ok === false) {
      if (mounted.current) AppSnackBar.error(result.failure.message);
      return;
    }
    const reply = result?.data;
    if (reply?.isExisting === true) {
      // The login page is told isAddProfile "true" when no token is stored and "false" when there
      // is one. Query parameters are text, hence the strings.
      const noSession = keyValueStore.get("token") === undefined;
      // eslint-disable-next-line navigation/navigation-after-await -- the sign-up's own outcome, under its overlay; the page refuses the back
      await pushNamed(RouteNames.registrationLogin, {
        extra: reply,
        queryParameters: { candidateName: `${form.getValues("fullName")},`, isAddProfile: noSession ? "true" : "false" },
      });
      return;
    }
    const first = reply?.candidates?.[0];
    // Success needs both the flag and a first candidate with an id. The loose comparison catches
    // null and undefined, while an id of 0 would still pass.
    if (reply?.success !== true || first?.id == null) {
      if (mounted.current) AppSnackBar.error("Something wrong");
      return;
    }
    // The session is stored before the candidate is fetched, and the draft goes only after that
    // fetch. If the fetch throws, the draft has not been deleted.
    storeRegisteredSession(keyValueStore, reply, first);
    await ref.read(candidateInfoProvider).getState().getCandidateInformation(first.id);
    await drafts.deleteRegistrationInfo();
    await prefetchStepTwo();
    // The typed password leaves memory with the rest of the sign-up.
    registration.reset();
    // eslint-disable-next-line navigation/navigation-after-await -- the sign-up's own outcome, under its overlay; the page refuses the back
    await goNamed(RouteNames.primaryInformation);
  };

  // Loads the next page's data before the move. An error is swallowed because the profile already
  // exists by then; letting it through would stop the caller before it navigates.
  const prefetchStepTwo = async () => {
    try {
      await ref.read(primaryReligiousInfoControllerProvider).getPrimaryInfoData();
    } catch {
      // Step 2 then opens empty.
    }
  };

  const addProfile = async () => {
    const outcome = await registration.addProfile();
    if (outcome.kind === "failed") {
      AppSnackBar.error();
      return;
    }
    // first stays undefined unless the outcome is "added". An added reply without a usable id
    // therefore ends in the sheet below, just like a refusal.
    const first = outcome.kind === "added" ? outcome.reply.candidates?.[0] : undefined;
    if (outcome.kind === "refused" || first?.id == null) {
      // Only the primary button leaves the page. With another answer the user stays here, and the
      // draft has not been deleted.
      const answer = await confirmBottomSheet({
        title: strings.addProfile,
        message: `Dear ${userName},${strings.alreadyExistProfileInfo}`,
        primaryButtonText: strings.back,
        secondaryButtonText: strings.cancel,
      });
      // eslint-disable-next-line navigation/navigation-after-await -- the member's answer in the sheet after the refused profile
      if (answer === "primary") await pop();
      return;
    }
    await drafts.deleteRegistrationInfo();
    // An id can come only from an added outcome, so this test holds by now. It lets TypeScript
    // narrow outcome to the variant that has a reply.
    if (outcome.kind === "added") storeRegisteredSession(keyValueStore, outcome.reply, first);
    registration.reset();
    await prefetchStepTwo();
    // The user may leave during these 1200 ms, so mounted is tested when the timer fires and not
    // when it is set.
    setTimeout(() => {
      // eslint-disable-next-line navigation/navigation-after-await -- the new profile's own outcome: its step 2 opens; the page refuses the back
      if (mounted.current) void goNamed(RouteNames.primaryInformation);
    }, addProfileDelayMs);
  };

  const { press: openBirthDate } = usePress(pickBirthDate);
  const { press: openPrivacyPolicy } = usePress(() => pushNamed(RouteNames.privacyPolicy));
  const { press: openTermsOfUse } = usePress(() => pushNamed(RouteNames.termsOfUse));
  const { press: openLogin } = usePress(() => goNamed(RouteNames.login));

  const submit = async () => {
    const draft = registration.model ?? {};
    const genderChosen = draft.genderCode === "M" || draft.genderCode === "F";
    // Kept in a local because setAgeError takes effect with the next render, while
    // submitScrollTarget needs the result within this call.
    const error = legalAgeError(draft.genderCode, draft.ageInYears, ageError);
    setAgeError(error);
    // Passing undefined checks the whole form, so its errors appear together. shouldFocus is off
    // because scrollAndFocus chooses the place itself, which may be the gender buttons that the
    // form does not know.
    const valid = await form.trigger(undefined, { shouldFocus: false });
    setGenderError(!genderChosen);
    if (!valid) {
      const values = form.getValues();
      // A further profile has no mobile field, so hasMobileNumber is true there; otherwise a
      // missing number would be reported for a field that is not on the page.
      const target = submitScrollTarget({
        name: values.fullName,
        genderChosen,
        dob: values.dob,
        legalAgeError: error,
        hasMobileNumber: isAddProfile || draft.mobileNumber !== undefined,
        email: values.email,
        password: values.password,
      });
      if (target) scrollAndFocus(target.anchor, target.focus);
      return;
    }
    // The form can be valid without a gender. The gender error has been set above, and nothing may
    // be sent until one is chosen.
    if (!genderChosen) return;
    if (isAddProfile) await addProfile();
    else await register();
  };

  // Reads the flag from the draft, so choosing another country through onCountry takes the note
  // away.
  const showOtpNote = !isAddProfile && model?.mobileNumber?.flagShortName === "IN";

  return (
    <Box data-testid="registration-screen" sx={{ minHeight: "100dvh", bgcolor: "#FFFFFF", display: "flex", flexDirection: "column" }}>
      <SignInAppBar onBack={() => pop()} />
      {status.kind === "error" && <Typography sx={{ p: "20px" }}>Something went wrong</Typography>}
      {status.kind === "data" && (
        <FormProvider {...form}>
          <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ px: "20px", pb: "24px", display: "flex", flexDirection: "column", gap: "16px" }}>
            <Box ref={(el: HTMLElement | null) => void (anchors.current.header = el)} sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
              <Box sx={{ flex: 1 }}>
                <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, color: purple }}>
                  {strings.registration}
                </Typography>
                <Typography sx={{ fontSize: 14 }}>{strings.findYourLifePartnerFrom}</Typography>
                <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{strings.sixLakhsChristianProfiles}</Typography>
              </Box>
              <Box component="img" src="/assets/images/registration.svg" alt="" sx={{ width: 110 }} />
            </Box>
            <div ref={(el) => void (anchors.current.fullName = el)}>
              <BasicTextField
                name="fullName"
                testId="fullNameKey"
                label={<LabelWithMandatoryStar text={strings.fullName} isMandatory />}
                maxLength={50}
                capitalization="characters"
                inputFormatters={[...RegularExpression.removeDoubleSpace, new LetterCaseFormatter(true)]}
                autoValidateMode="onUserInteraction"
                validator={(text) => RegistrationValidate.isValidName(text)}
                onChanged={(text) => edit((d) => void (d.name = text))}
              />
            </div>
            <div ref={(el) => void (anchors.current.gender = el)}>
              <Box role="radiogroup" aria-label={strings.gender} data-testid="genderKey" sx={{ display: "flex", gap: "12px" }}>
                {(["M", "F"] as const).map((code) => (
                  <Box
                    key={code}
                    component="button"
                    type="button"
                    role="radio"
                    aria-checked={model?.genderCode === code}
                    aria-label={code === "M" ? strings.male : strings.female}
                    onClick={() => onGender(code)}
                    sx={{ flex: 1, p: 0, border: "none", background: "none", minHeight: 48, cursor: "pointer" }}
                  >
                    <GenderButton
                      selected={model?.genderCode === code}
                      error={genderError}
                      text={code === "M" ? strings.male : strings.female}
                      svgAsset={code === "M" ? "/assets/images/male.svg" : "/assets/images/female.svg"}
                    />
                  </Box>
                ))}
              </Box>
              {genderError && <Typography sx={{ color: "#D32F2F", fontSize: 12, mt: "4px" }}>{strings.genderValidation}</Typography>}
            </div>
            <Box data-testid="dobKey" onClick={openBirthDate} sx={{ display: "flex", gap: "12px", cursor: "pointer" }}>
              <Box sx={{ flex: 1, pointerEvents: "none" }}>
                <BasicTextField
                  name="dob"
                  label={<LabelWithMandatoryStar text={strings.dateOfBirth} isMandatory />}
                  hint={strings.dateOfBirth}
                  readOnly
                  validator={(text) => RegistrationValidation.dobValidation(text, ageErrorNow.current)}
                />
              </Box>
              <Box sx={{ flex: 1, pointerEvents: "none" }}>
                <BasicTextField
                  name="age"
                  label={<LabelWithMandatoryStar text={strings.age} isMandatory />}
                  hint={strings.age}
                  readOnly
                  validator={(text) => (text === "" || ageErrorNow.current ? " " : undefined)}
                />
              </Box>
            </Box>
            {!isAddProfile && (
              <>
                <div ref={(el) => void (anchors.current.mobile = el)}>
                  <MobileNumberField
                    name="mobile"
                    testId="mobKey"
                    labelText={strings.primaryMobileNumber}
                    isMandatory
                    countryChangeEnabled
                    showDropDown
                    initialCountry={model?.mobileNumber?.flagShortName ?? "IN"}
                    onChanged={onNumber}
                    onCountryChanged={onCountry}
                  />
                  {showOtpNote && (
                    <Typography sx={{ display: "flex", alignItems: "center", gap: "4px", fontSize: 12, color: "#707070", mt: "4px" }}>
                      <InfoOutlined sx={{ fontSize: 16 }} />
                      We will send OTP to this mobile number for verification
                    </Typography>
                  )}
                </div>
                <div ref={(el) => void (anchors.current.email = el)}>
                  <BasicTextField
                    name="email"
                    testId="emailKey"
                    label={<LabelWithMandatoryStar text={strings.emailId} isMandatory />}
                    maxLength={100}
                    keyboardType="email"
                    inputFormatters={RegularExpression.email}
                    autoValidateMode="onUserInteraction"
                    validator={(text) => RegistrationValidation.ownDomainValidation(text) ?? RegistrationValidation.emailValidation(text)}
                    onChanged={(text) => edit((d) => void (d.email = text.toLowerCase()))}
                  />
                </div>
                <div>
                  <BasicTextField
                    name="password"
                    testId="passwordKey"
                    label={<LabelWithMandatoryStar text={strings.password} isMandatory />}
                    maxLength={14}
                    obscure={passwordHidden}
                    inputFormatters={RegistrationRegularExpression.password}
                    autoValidateMode="onUserInteraction"
                    validator={(text) => RegistrationValidate.isValidPassword(text)}
                    onChanged={(text) => edit((d) => void (d.password = text))}
                    suffixIcon={
                      <IconButton aria-label={passwordHidden ? "Show password" : "Hide password"} onClick={() => setPasswordHidden((hidden) => !hidden)}>
                        {passwordHidden ? <VisibilityOff /> : <Visibility />}
                      </IconButton>
                    }
                  />
                  <Typography sx={{ display: "flex", alignItems: "center", gap: "4px", fontSize: 12, color: "#707070", mt: "4px" }}>
                    <InfoOutlined sx={{ fontSize: 16 }} />
                    {strings.passwordHint}
                  </Typography>
                </div>
              </>
            )}
            <AppButtonPrimary text={strings.continueText} fullWidth onPressed={submit} />
            <Typography sx={{ fontSize: 12, textAlign: "center" }}>
              {strings.continueBtnAgree}{" "}
              <Link component="button" type="button" onClick={openPrivacyPolicy} sx={{ minHeight: 48, color: purple }}>
                {strings.privacyPolicy}
              </Link>
              {" & "}
              <Link component="button" type="button" onClick={openTermsOfUse} sx={{ minHeight: 48, color: purple }}>
                {strings.termsOfUse}
              </Link>
            </Typography>
            {!isAddProfile && (
              <Typography sx={{ fontSize: 14, textAlign: "center" }}>
                {strings.alreadyAccount}
                <Link component="button" type="button" onClick={openLogin} sx={{ minHeight: 48, fontWeight: 700, color: purple }}>
                  {strings.login}
                </Link>
              </Typography>
            )}
          </Box>
        </FormProvider>
      )}
    </Box>
  );
}
