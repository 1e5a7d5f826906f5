/*
 * Builds one scrolling page of widget samples and shows it in a full-screen layer with its own
 * React root. `showKitGallery` mounts the page inside the app theme, and the page lays out its
 * sections, ending with the selection and inbox galleries. Many sample callbacks write to one
 * result string printed near the top, so the outcome of a tap can be read in one place. Sheets and
 * dialogs return promises whose values reach the same string through `report`. Sheet bodies are
 * components of their own, because each obtains the close function of the sheet it sits in.
 */
import AddPhotoAlternateRounded from "@mui/icons-material/AddPhotoAlternateRounded";
import DeleteRounded from "@mui/icons-material/DeleteRounded";
import MailRounded from "@mui/icons-material/MailRounded";
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import AppBar from "@mui/material/AppBar";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Slider from "@mui/material/Slider";
import TextField from "@mui/material/TextField";
import Toolbar from "@mui/material/Toolbar";
import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { useState, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { FormProvider, useForm } from "react-hook-form";
import { sheet, useCloseSheet, type SheetOptions } from "@/core/sheet";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { AppConstants } from "@/core/environment";
import { AppTheme } from "@/core/theme/primary_theme";
import { AppFonts } from "@/core/theme/fonts";
import { AppBarTitleWithBackButton } from "@/common_widgets/atom_widgets/app_bar_title_with_back_button";
import { BasicElevatedButton, BasicElevatedButtonWithIcon } from "@/common_widgets/atom_widgets/basic_button";
import { BasicIcon } from "@/common_widgets/atom_widgets/basic_icon";
import { BasicText, BasicTextView } from "@/common_widgets/atom_widgets/basic_text";
import { BasicTextArea } from "@/common_widgets/atom_widgets/basic_text_area";
import { BasicTextField } from "@/common_widgets/atom_widgets/basic_text_field";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { BasicTextButton } from "@/common_widgets/atom_widgets/buttons/basic_text_button";
import { SecondaryButton } from "@/common_widgets/atom_widgets/buttons/secondary_button";
import { CachedImage, CachedImageAvatar, CachedImageInk } from "@/common_widgets/atom_widgets/cached_image";
import { ColoredCircle } from "@/common_widgets/atom_widgets/colored_circle";
import { DashDivider } from "@/common_widgets/atom_widgets/dash_divider";
import { EditIcon } from "@/common_widgets/atom_widgets/edit_icon";
import { HiddenImageMask } from "@/common_widgets/atom_widgets/hidden_image_mask";
import { ImageMask } from "@/common_widgets/atom_widgets/image_mask";
import { InfoText } from "@/common_widgets/atom_widgets/info_text";
import { LoadPlaceHolder } from "@/common_widgets/atom_widgets/load_place_holder";
import { MaxLineText } from "@/common_widgets/atom_widgets/max_line_text";
import { AsyncValueWidget } from "@/common_widgets/organism_widgets/async_value_widget";
import { buildBadge } from "@/common_widgets/atom_widgets/premium_badge";
import { TextMandatory } from "@/common_widgets/atom_widgets/text_mandatory";
import { Zoom } from "@/common_widgets/atom_widgets/zoom";
import { kitColors } from "@/common_widgets/kit_colors";
import { BasicSVGButton } from "@/common_widgets/molecule_widgets/basic_svg_button_container";
import { BasicCheckBox } from "@/common_widgets/molecule_widgets/basic_check_box";
import { confirmCancel } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet";
import { BottomSheetActions } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_actions";
import { BottomSheetNoSearchResult } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_no_search_result";
import { BottomSheetSearchField } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_search_field";
import { BottomSheetTile } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_tile";
import { BottomSheetTitle } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/bottom_sheet_title";
import { getOtpSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/get_otp_sheet";
import { okBottomSheet } from "@/common_widgets/molecule_widgets/bottom_sheet_widget/ok_bottom_sheet";
import { customThumbShape } from "@/common_widgets/molecule_widgets/custom_thumb_shape";
import { ElasticAutocomplete } from "@/common_widgets/molecule_widgets/elastic_autocomplete";
import { AppLabeledCheckbox } from "@/common_widgets/molecule_widgets/form/app_labeled_checkbox";
import { AppNumericField } from "@/common_widgets/molecule_widgets/form/app_numeric_field";
import { AppTextArea } from "@/common_widgets/molecule_widgets/form/app_text_area";
import { AppTextField } from "@/common_widgets/molecule_widgets/form/app_text_field";
import { FormSectionTitle } from "@/common_widgets/molecule_widgets/form/form_field_frame";
import { InputFieldChip, InputFieldChipView } from "@/common_widgets/molecule_widgets/form/input_field_chip";
import { TextFieldWithScrollablePrefix } from "@/common_widgets/molecule_widgets/form/text_field_with_scrollable_prefix";
import { TextWithCheckbox } from "@/common_widgets/molecule_widgets/form/text_with_checkbox";
import { GenderButton } from "@/common_widgets/molecule_widgets/gender_button";
import { LabelWithMandatoryStar } from "@/common_widgets/molecule_widgets/label_with_mandatory_star";
import { LabeledCheckbox } from "@/common_widgets/molecule_widgets/labeled_checkbox";
import { MobileNumberField } from "@/common_widgets/molecule_widgets/mobile_number_field";
import { popupWithOK } from "@/common_widgets/molecule_widgets/popups/bottom_error/popup_with_ok";
import { showCustomDialog } from "@/common_widgets/molecule_widgets/popups/message_popup_with_heading";
import { confirmCancel as registrationNotice } from "@/common_widgets/organism_widgets/confirm_cancel_bottom_sheet";
import { IconWithText } from "@/common_widgets/organism_widgets/icon_with_text";
import { BasicLandlineField } from "@/common_widgets/organism_widgets/landline_number";
import { MultiSelectionAppBar } from "@/common_widgets/organism_widgets/multi_selection_app_bar";
import { showGuideLinesPopup } from "@/common_widgets/organism_widgets/overlay_popup";
import { useKeyboardInset } from "@/platform/keyboard/keyboard_inset";
import { KitGalleryInbox } from "./kit_gallery_inbox";
import { KitGallerySelection } from "./kit_gallery_selection";

// Demo builds only: every widget of the kit on one page, for reviewers and browser tests.

const longText =
  "Anu is a software engineer from Kottayam who loves music, long walks by the backwaters and cooking for her family on Sundays. She is looking for a kind and caring partner.";

/**
 * Source list for the autocomplete, which keeps names containing the typed text anywhere, ignoring
 * case. Typing "ko" gives Kochi, Kollam, Kottayam, Kozhikode and Vaikom, the last one by its
 * middle. Matches keep the order of this list, which is not fully alphabetical, and an empty query
 * matches all 20 names.
 */
const towns = ["Alappuzha", "Changanassery", "Ernakulam", "Idukki", "Kanjirappally", "Kochi", "Kollam", "Kottayam", "Kozhikode", "Kumily", "Munnar", "Pala", "Thiruvalla", "Thrissur", "Thodupuzha", "Vaikom", "Varkala", "Wayanad", "Punalur", "Ranni"];

/**
 * The id becomes part of the test id, `texts` giving `kit-texts`, so it must not repeat another
 * section's id or one already used inside the page: `zoom` would collide with `kit-zoom`, and
 * `inbox` with the section that the inbox gallery renders itself. The title is display text only
 * and can change without affecting those lookups.
 */
function Section({ title, children, id }: { title: string; children: ReactNode; id: string }) {
  return (
    <section data-testid={`kit-${id}`} style={{ padding: "16px", borderBottom: "8px solid #EEEEEE", display: "flex", flexDirection: "column", gap: 12 }}>
      <h2 style={{ margin: 0, fontSize: 18, color: kitColors.purple }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Sample sheet whose length is set by `rows`, so the same body serves as a short sheet, a tall one
 * and the upper sheet of a stack. It reports the choice by closing with a string, and the code
 * that opened the sheet receives it from the promise.
 */
function TallSheetBody({ rows }: { rows: number }) {
  // The type argument has to agree with the one given to `sheet<string>` by the opener. The two
  // are written separately, so changing one alone would not be caught here by the compiler.
  const close = useCloseSheet<string>();
  // Labels count from 1 while the index starts at 0, so `rows` of 3 gives Option 1 to Option 3,
  // and tapping the second closes with "Option 2". The index works as the key because the rows are
  // never reordered or removed while the sheet is open. The search field's callback does nothing,
  // so typing in it does not filter the options.
  return (
    <div>
      <BottomSheetTitle title="A sheet" close divider />
      <BottomSheetSearchField onChanged={() => {}} />
      {Array.from({ length: rows }, (_, i) => (
        <BottomSheetTile key={i} text={`Option ${i + 1}`} onTap={() => close(`Option ${i + 1}`)} />
      ))}
      <BottomSheetActions onPrimary={() => close("OK pressed")} />
    </div>
  );
}

/**
 * Lower half of the stacked sheet sample. It opens a second sheet from inside the first and keeps
 * the two results apart: the upper one is shown in this body, the lower one goes to the opener on
 * the page.
 */
function StackingSheetBody() {
  // This closes the lower sheet. The upper sheet's body calls the hook for itself, so choosing an
  // option there leaves this sheet in place, ready to show the result.
  const close = useCloseSheet<string>();
  // Belongs to this body, so it starts afresh each time the lower sheet is opened.
  const [inner, setInner] = useState("");
  // Picking the second of the two rows puts "Option 2" into the paragraph. `String(r)` turns a
  // result without a value into the text "undefined", so the paragraph changes in that case too.
  // "Close lower" then makes the page print `stack: "lower closed"`. The inner opener calls
  // `sheet` directly and does not pass through the page's `tap` lock, which belongs to the openers
  // on the page itself.
  return (
    <div style={{ padding: 20 }}>
      <BottomSheetTitle title="Lower sheet" />
      <AppButtonPrimary
        text="Open another"
        onPressed={() => sheet<string>(<TallSheetBody rows={2} />).then((r) => setInner(String(r)))}
      />
      <p data-testid="kit-inner-result">{inner}</p>
      <AppButtonSecondary text="Close lower" onPressed={() => close("lower closed")} />
    </div>
  );
}

/**
 * Calls the hook in a component of its own, so a change of the inset re-renders this one span and
 * not the whole gallery, as it would if `KitGalleryPage` called the hook.
 */
function KeyboardInsetReadout() {
  const inset = useKeyboardInset();
  return <span data-testid="kit-keyboard-inset">Keyboard inset {inset}</span>;
}

/**
 * Keeps the state of the samples in one component, so any change renders the sections again.
 * `Section` and the sheet bodies are declared at module level for that reason: declared in here,
 * they would be new component types on each render, and React would remount their content, losing
 * focus and local state.
 */
export function KitGalleryPage() {
  // Each report replaces the previous one, so a test has to read the text before it triggers the
  // next action. Two equal results in a row leave the text unchanged.
  const [result, setResult] = useState("none yet");
  // Starts as true, so the icon passed as `selectedIcon` applies first. The tap handler flips the
  // latest value and not the one captured at render.
  const [selected, setSelected] = useState(true);
  // Shared by two checkboxes, so ticking either changes both. The undefined start value is passed
  // as it is to `LabeledCheckbox`, which thereby has a sample of the unset state, while
  // `BasicCheckBox` gets `checked === true` and so sees false.
  const [checked, setChecked] = useState<boolean | undefined>(undefined);
  const [filter, setFilter] = useState(false);
  // The label is both the React key and the value that deletion compares, so the entries must be
  // unique: deleting one of two equal labels would remove both. The list can only shrink on this
  // page. Once the last chip is gone, its length of 0 switches the field to `isEmpty`.
  const [chips, setChips] = useState(["Kottayam", "Ernakulam", "Idukki", "Thrissur", "Kollam", "Pala", "Kochi", "Munnar", "Vaikom", "Ranni"]);
  // Text of the autocomplete, owned here and passed back in on each render. Choosing an option is
  // reported separately through `onSelected`, which prints for example `town Kochi`, without
  // quotes, since it does not use `report`.
  const [town, setTown] = useState("");
  // Set by the `Zoom` sample through its callback and printed below the frame, so a test can read
  // the zoom state without measuring the picture. The setter is passed directly and keeps the same
  // identity between renders.
  const [zoomed, setZoomed] = useState(false);
  // `FormProvider` shares this form with the fields inside it, and each field is tied to its value
  // by `name`. The names must therefore be unique within the provider, or two fields would write
  // to one value. Values are typed as unknown because text fields and a checkbox live in the same
  // form. Some fields, such as `disabledName`, have no entry in the defaults.
  const form = useForm<Record<string, unknown>>({ defaultValues: { name: "Anu Joseph", brothers: "", about: "", mobile: "", older: "", olderArea: "" } });
  // The landline field takes its forms as props, so it stands outside the `FormProvider`. Area
  // code and number each have a form instance of their own, which keeps the values and errors of
  // one apart from those of the other.
  const areaCodeForm = useForm<Record<string, string>>();
  const landlineForm = useForm<Record<string, string>>();

  // Takes a label first and returns the handler for a promise's value, so it fits straight into
  // `then`. Strings keep their JSON quotes: `report("sheet")("Option 2")` prints `sheet: "Option
  // 2"`, and a confirmed question prints `confirm: true`. Undefined is printed without quotes,
  // which tells a missing value from the string "undefined". Values have to be serialisable,
  // because `JSON.stringify` throws on circular structures.
  const report = (what: string) => (value: unknown) => setResult(`${what}: ${value === undefined ? "undefined" : JSON.stringify(value)}`);
  // One lock for the gallery's openers: a sheet opens once per tap, as on the screens.
  const tap = useExclusiveTap();
  // Returns the chained promise, so the function given to `tap` hands back something that settles
  // only after the result has been reported. With a braced body and no `return`, `tap` would get
  // undefined as soon as the sheet was started. Two of the buttons open 30 rows and differ only in
  // `isScrollControlled`, so a difference between those sheets comes from that option; the short
  // one has 3 rows.
  const openSheet = (rows: number, options?: SheetOptions) => sheet<string>(<TallSheetBody rows={rows} />, options).then(report("sheet"));

  // The `MaxLineText` boxes test whole lines of 20px: a height of 15 holds none, 40 holds exactly
  // two, and 70 holds three with 10px left over. `content-box` keeps the 1px borders outside that
  // height. With `border-box` the middle box would have 38px inside, room for only one full line.
  // Further down, the zoom frame clips its content, since a 240px picture enlarged three times
  // would be 720px wide and cover the samples around it.
  return (
    <div data-testid="kit-gallery" style={{ fontFamily: AppFonts.unCutSans, backgroundColor: "#FFFFFF", maxWidth: 600, margin: "0 auto" }}>
      <AppBar position="sticky" elevation={1} color="inherit">
        <Toolbar>
          <AppBarTitleWithBackButton title="Widget kit" showBack />
        </Toolbar>
      </AppBar>
      <p data-testid="kit-result" style={{ padding: "0 16px" }}>
        Last result {result}
      </p>

      <Section title="Texts" id="texts">
        <div data-testid="kit-basic-text" style={{ width: 300 }}>
          <BasicText text={longText} fontSize={14} lineHeight={1.5} />
        </div>
        <BasicText text="Three lines at most. " maxLines={3} color={kitColors.grey}>
          <span style={{ color: kitColors.purple }}>{longText}</span>
        </BasicText>
        <BasicTextView text={longText} fontSize={13} lineHeight={1.4} />
        <div style={{ display: "flex", gap: 8 }}>
          {[15, 40, 70].map((height) => (
            <div key={height} data-testid={`kit-max-line-${height}`} style={{ height, width: 120, border: "1px dashed #CCC", boxSizing: "content-box" }}>
              <MaxLineText text={longText} style={{ fontSize: 14, lineHeight: "20px" }} />
            </div>
          ))}
        </div>
        <InfoText text="Your contact details are shown only to premium members" />
        <TextMandatory text="Purpose" isMandatory style={{ fontSize: 16 }} />
        <LabelWithMandatoryStar text="Date of Birth" isMandatory />
      </Section>

      <Section title="Icons" id="icons">
        <div style={{ display: "flex", gap: 16, alignItems: "center" }}>
          <BasicIcon isSelected={selected} selectedIcon={VisibilityOff} unselectedIcon={Visibility} label="Toggle password" onTap={() => setSelected((s) => !s)} />
          <EditIcon />
          <EditIcon size={30} color={kitColors.purple} />
          <ColoredCircle color={kitColors.onlineGreen} diameter={8} />
          {buildBadge(kitColors.purple, "assets/images/premium_icon.svg", "Premium")}
          {buildBadge(kitColors.featuredTeal, "assets/images/featured_icon.svg", "Featured")}
        </div>
        <div data-testid="kit-dash-full">
          <DashDivider color={kitColors.grey} />
        </div>
        <div data-testid="kit-dash-99" style={{ width: 99 }}>
          <DashDivider color={kitColors.purple} />
        </div>
        <div data-testid="kit-dash-9" style={{ width: 9 }}>
          <DashDivider color={kitColors.purple} />
        </div>
        {/* The standard failure view, on the pages' grey. */}
        <div data-testid="kit-error-widget" style={{ backgroundColor: "#F6F9FD" }}>
          <AsyncValueWidget value={{ kind: "error", error: null }} data={() => null} onRetry={() => setResult("try again pressed")} />
        </div>
        <IconWithText text="anu.joseph@example.com" icon={MailRounded} iconColor={kitColors.purple} iconSize={18} fontSize={14} />
        <IconWithText text="Premium member" svgAsset="assets/images/premium_icon.svg" icon={MailRounded} iconColor={kitColors.purple} iconSize={18} fontSize={12} />
      </Section>

      <Section title="Buttons" id="buttons">
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap", alignItems: "center" }}>
          <AppButtonPrimary text="Send" onPressed={() => setResult("primary pressed")} />
          <AppButtonPrimary text="Send" testId="kit-primary-disabled" />
          <AppButtonPrimary text="Compact" compact onPressed={() => {}} />
          <AppButtonSecondary text="Cancel" onPressed={() => {}} />
          <AppButtonSecondary text="Compact" compact onPressed={() => {}} />
        </div>
        <AppButtonPrimary text="Full width" fullWidth onPressed={() => {}} />
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap", alignItems: "center" }}>
          <SecondaryButton onPressed={() => {}}>Tonal</SecondaryButton>
          <BasicElevatedButton text="Continue" onPressed={() => {}} />
          <BasicElevatedButton text="Disabled keeps colours" testId="kit-elevated-disabled" />
          <BasicElevatedButton text="Outlined" backgroundColor="#FFFFFF" textColor={kitColors.deepPurple} border={`1px solid ${kitColors.purple}`} letterSpacing={0.3} onPressed={() => {}} />
          <BasicElevatedButtonWithIcon text="Add photo" icon={<AddPhotoAlternateRounded sx={{ color: kitColors.purple }} />} buttonStyle={{ backgroundColor: "#FFFFFF" }} onPressed={() => {}} />
          <BasicTextButton text="Skip" color={kitColors.purple} onPressed={() => {}} />
        </div>
        <BasicSVGButton decoration={{ border: `1px solid ${kitColors.hairline}`, borderRadius: 5 }} svgAsset="assets/images/mobile_otp.svg" iconWidth={24} iconHeight={24} text="Login with OTP" fontSize={14} />
        <div style={{ display: "flex", gap: 16 }}>
          <div style={{ flex: 1 }}>
            <GenderButton selected text="Male" svgAsset="assets/images/male.svg" />
          </div>
          <div style={{ flex: 1 }}>
            <GenderButton selected={false} error text="Female" svgAsset="assets/images/female.svg" />
          </div>
        </div>
      </Section>

      <Section title="App bars" id="app-bars">
        <MultiSelectionAppBar
          selectedCount={3}
          isAllSelected
          onSelectAll={() => {}}
          onDone={() => {}}
          actions={
            <IconButton aria-label="Delete">
              <DeleteRounded />
            </IconButton>
          }
        />
        <MultiSelectionAppBar selectedCount={0} isAllSelected={false} onSelectAll={() => {}} onDone={() => setResult("done")} />
      </Section>

      <Section title="Images" id="images">
        <div style={{ display: "flex", gap: 8, alignItems: "center", flexWrap: "wrap" }}>
          <div style={{ width: 80, height: 80 }}>
            <CachedImage source={AppConstants.defaultFemale} fit="cover" width={80} height={80} />
          </div>
          <div style={{ width: 80, height: 80, backgroundColor: "#EEEEEE" }}>
            <CachedImageInk source={AppConstants.defaultMale} fit="cover" width={80} height={80} label="Photo" onTap={() => setResult("photo tapped")} />
          </div>
          <div style={{ width: 80, height: 80 }}>
            <CachedImage source="assets/images/featured_icon.svg" width={80} height={80} />
          </div>
          <div data-testid="kit-image-unknown" style={{ width: 80, height: 80 }}>
            <CachedImage source="file:///sdcard/photo.jpg" width={80} height={80} backgroundColor="#F6F9FD" />
          </div>
          <CachedImageAvatar address={AppConstants.defaultFemale} backgroundImage={AppConstants.defaultMale} radius={24} />
          <div style={{ width: 60, height: 80 }}>
            <LoadPlaceHolder radius="10px" />
          </div>
        </div>
        <div style={{ display: "flex", gap: 8 }}>
          <ImageMask enabled opacity={0.5}>
            <CachedImage source={AppConstants.defaultMale} fit="cover" width={100} height={100} />
          </ImageMask>
          <div style={{ position: "relative", width: 160, height: 160 }}>
            <CachedImage source={AppConstants.defaultFemale} fit="cover" width={160} height={160} />
            <HiddenImageMask showMessage afterAcceptance onSendMessage={() => setResult("send message")} messageFontSize={12} buttonFontSize={11} />
          </div>
        </div>
        <div data-testid="kit-zoom" style={{ width: 240, height: 240, overflow: "hidden", border: "1px solid #CCC" }}>
          <Zoom maxScale={3} onZoomChanged={setZoomed}>
            <CachedImage source={AppConstants.defaultFemale} fit="cover" width={240} height={240} />
          </Zoom>
        </div>
        <span data-testid="kit-zoomed">{zoomed ? "zoomed" : "not zoomed"}</span>
      </Section>

      <Section title="Sheet parts" id="sheet-parts">
        <div style={{ border: "1px solid #EEEEEE" }}>
          <BottomSheetTitle title="Sort by" close divider dividerGap={8} />
          <BottomSheetSearchField onChanged={() => {}} />
          <BottomSheetTile text="Make profile photo" iconAsset="assets/images/premium_icon.svg" onTap={() => setResult("tile")} />
          <BottomSheetTile text="Archived (not available)" iconAsset="assets/images/featured_icon.svg" />
          <BottomSheetTile text="Plain row" onTap={() => {}} />
          <BottomSheetNoSearchResult />
          <BottomSheetActions onPrimary={() => setResult("actions ok")} divider />
          <BottomSheetActions onPrimary={() => {}} primaryCaption="Apply filters" secondaryCaption="Reset" naturalWidth />
        </div>
      </Section>

      <Section title="Form fields" id="form-fields">
        <FormProvider {...form}>
          <FormSectionTitle text="Additional Location Information" />
          <AppTextField name="name" labelText="Full Name" isMandatory autoValidateMode="onUserInteraction" validator={(v) => (v ? undefined : "Please enter your name")} />
          <AppTextField name="disabledName" labelText="Profile Id" enabled={false} initialValue="LM104512" />
          <AppTextArea name="about" labelText="About Me" maxLength={500} />
          <AppNumericField name="brothers" labelText="Brothers" maxLength={2} selectOnTap initialValue="2" />
          <TextFieldWithScrollablePrefix
            onTap={() => setResult("prefix field tapped")}
            decoration={{ label: "Preferred towns" }}
            isEmpty={chips.length === 0}
            chipView={<InputFieldChipView isAny={false} items={chips} chip={(item) => <InputFieldChip key={item} label={item} onDelete={() => setChips((c) => c.filter((x) => x !== item))} />} />}
          />
          <TextFieldWithScrollablePrefix onTap={() => {}} decoration={{ label: "Empty selection" }} isEmpty chipView={null} />
          <AppLabeledCheckbox name="sameAddress" labelText="Present address same as communication address" testId="present-address-same-as-communication-checkbox" />
          <div style={{ display: "flex", gap: 8, alignItems: "center", flexWrap: "wrap" }}>
            <TextWithCheckbox value={filter} label="Any" onChanged={setFilter} />
            <LabeledCheckbox value={checked} label="Show only with photos" onChanged={setChecked} />
            <BasicCheckBox label="I agree" value={checked === true} onChanged={setChecked} />
          </div>
          <MobileNumberField name="mobile" initialCountry="IN" labelText="Mobile Number" isMandatory testId="mobKey" showDropDown countryChangeEnabled />
          <MobileNumberField name="mobileReadOnly" initialCountry="IN" labelText="Registered Mobile" isMandatory readOnly />
          <BasicTextField name="older" testId="fullNameKey" label={<LabelWithMandatoryStar text="Older text field" isMandatory />} hint="Type here" />
          <BasicTextArea name="olderArea" label={<LabelWithMandatoryStar text="Older text area" />} maxLength={1000} />
        </FormProvider>
        <BasicLandlineField
          countryCode="IN"
          error={false}
          errorText=""
          onCountryChanged={() => {}}
          areaCodeForm={areaCodeForm}
          areaCodeName="areaCode"
          landlineForm={landlineForm}
          landlineName="landline"
        />
        <div data-testid="kit-autocomplete">
          <ElasticAutocomplete<string>
            optionsBuilder={(text) => towns.filter((t) => t.toLowerCase().includes(text.toLowerCase()))}
            fieldViewBuilder={(params) => <TextField {...params} label="Town" />}
            onSelected={(t) => setResult(`town ${t}`)}
            text={town}
            onTextChanged={setTown}
          />
        </div>
        <Slider defaultValue={[22, 30]} min={18} max={60} sx={customThumbShape} aria-label="Age range" />
      </Section>

      <Section title="Sheets and dialogs" id="sheets">
        <KeyboardInsetReadout />
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          <ButtonBase sx={chipSx} onClick={tap(() => openSheet(30))} data-testid="open-tall-sheet">
            Tall sheet
          </ButtonBase>
          <ButtonBase sx={chipSx} onClick={tap(() => openSheet(30, { isScrollControlled: true }))} data-testid="open-scroll-controlled-sheet">
            Scroll-controlled sheet
          </ButtonBase>
          <ButtonBase sx={chipSx} onClick={tap(() => openSheet(3))} data-testid="open-short-sheet">
            Short sheet
          </ButtonBase>
          <ButtonBase sx={chipSx} onClick={tap(() => sheet<string>(<StackingSheetBody />).then(report("stack")))} data-testid="open-stacking-sheet">
            Stacked sheets
          </ButtonBase>
          <ButtonBase sx={chipSx} onClick={tap(() => okBottomSheet("Your photo request was sent to Anu.", "Request sent").then(report("ok")))} data-testid="open-ok-sheet">
            okBottomSheet
          </ButtonBase>
          <ButtonBase
            sx={chipSx}
            onClick={tap(() => confirmCancel("Are you sure, you wish to block this profile?", (close) => close(true), "yes", "no", "Block Profile").then(report("confirm")))}
            data-testid="open-confirm-sheet"
          >
            confirmCancel
          </ButtonBase>
          <ButtonBase sx={chipSx} onClick={tap(() => getOtpSheet(true, "We will send a one-time password to your mobile.", "Login with OTP", "Standard SMS charges apply").then(report("otp")))} data-testid="open-otp-sheet">
            getOtpSheet
          </ButtonBase>
          <ButtonBase
            sx={chipSx}
            onClick={tap(() =>
              popupWithOK(
                "Please fill out the  following additional steps to complete the matrimonial profile. Submitting all the necessary details will boost the chances of receiving more responses.",
                "Complete your profile",
                "OK",
              ).then(report("popup")),
            )}
            data-testid="open-popup"
          >
            popupWithOK
          </ButtonBase>
          <ButtonBase sx={chipSx} onClick={tap(() => registrationNotice(<span>Your profile is incomplete. Please continue the registration.</span>).then(report("notice")))} data-testid="open-notice">
            Registration notice
          </ButtonBase>
          <ButtonBase sx={chipSx} onClick={tap(() => showCustomDialog("anu.joseph@example.com").then(report("email")))} data-testid="open-email-dialog">
            showCustomDialog
          </ButtonBase>
          <ButtonBase sx={chipSx} onClick={tap(() => showGuideLinesPopup(sampleGuidelines).then(report("guidelines")))} data-testid="open-guidelines">
            GuideLinesPopup
          </ButtonBase>
        </div>
      </Section>
      <KitGallerySelection />
      <KitGalleryInbox />
    </div>
  );
}

/**
 * Declared below the page component but read only when a button is tapped, by which time the
 * module has finished loading. The first group ends with an entry whose `content` is null, so the
 * popup is also exercised with a missing text; keep that entry when editing the samples.
 */
const sampleGuidelines = {
  guidelines: [
    { content: "Upload a Better Photo", description: [{ content: "A clear, recent photo of your face" }, { content: "Good light, no sunglasses" }, { content: null }] },
    { content: "Here are some reasons why we reject photos", description: [{ content: "Group photos where you cannot be told apart" }, { content: "Photos of celebrities or drawings" }] },
  ],
};

/**
 * Used through `sx`, where a plain number for `borderRadius` is multiplied by the theme's corner
 * radius, so the string "16px" is needed for a literal size. The numeric `fontSize` is taken as
 * pixels. As with the guidelines, the page reads this constant while rendering, so the component
 * must not be rendered before the module has been evaluated to its end.
 */
const chipSx = { border: `1px solid ${kitColors.purple}`, borderRadius: "16px", padding: "6px 12px", color: kitColors.purple, fontSize: 13 };

/** Mounts the gallery full-screen over the app. */
export function showKitGallery(): void {
  // Each call creates another element and another root, so one call is enough for one gallery.
  // Nothing is returned to the caller, and the gallery stays until its host is removed or the
  // document is reloaded.
  const host = document.createElement("div");
  // A fixed id gives code outside React a way to find the layer. It is unique only as long as the
  // gallery is mounted once.
  host.id = "kit-gallery-host";
  // The layer covers the viewport and does its own scrolling. Without `overflowY` the sections
  // below the first screen could not be reached, and the sticky app bar would have no scrolling
  // box of its own to stick to. Being fixed with a z-index, the layer forms a stacking context, so
  // the layers inside it are ordered among themselves. Anything attached directly to the body has
  // to rank above 1200 to appear over the gallery.
  Object.assign(host.style, { position: "fixed", inset: "0", zIndex: "1200", background: "#fff", overflowY: "auto" });
  // Attached before rendering, so components that measure themselves after mounting get real
  // sizes. In a detached element their widths and heights would read as 0.
  document.body.append(host);
  // A separate root does not inherit React context from the app underneath, so the theme has to be
  // provided again here. `CssBaseline` sits inside the provider because it takes its values from
  // the theme. Its styles are global, so they apply to the whole document and not just to this
  // layer. The theme is built once per call, since this tree is rendered from here a single time
  // and later updates come from state inside the page.
  createRoot(host).render(
    <ThemeProvider theme={AppTheme.data.toTheme()}>
      <CssBaseline />
      <KitGalleryPage />
    </ThemeProvider>,
  );
}
