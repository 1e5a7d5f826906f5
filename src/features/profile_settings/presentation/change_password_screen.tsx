/*
 * Shows a form with two password fields and sends the pair to the store once both pass their
 * checks. Each edit is filtered inside the field, then handed up to the screen, which stores the
 * text together with its error. The submit button gets its handler only while both entries are
 * touched and free of errors. A refusal from the store comes back as text and is shown in a bottom
 * sheet, with the typed values left in place.
 */
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import { AppButtonPrimary } from "@/common_widgets/atom_widgets/buttons/app_button_primary";
import { kitColors } from "@/common_widgets/kit_colors";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { confirmBottomSheet } from "@/features/profile_views/presentation/widgets/bottom_sheet_confirm";
import { Strings } from "@/generated/l10n";
import { currentPasswordError, filteredPassword, newPasswordError } from "./change_password_rules";
import { useProfileSettingsStore } from "./use_profile_settings_store";

/**
 * The 14 here repeats passwordMaxLength from the rules, so the two have to change together.
 */
const tooLongMessage = "A password has at most 14 characters";

/**
 * The text and its error belong to the parent; the field itself keeps only whether its characters
 * are hidden, so showing one password leaves the other masked.
 */
function PasswordField({ label, value, error, onChange }: { label: string; value: string; error: string | undefined; onChange: (next: string, tooLong: boolean) => void }) {
  const [hidden, setHidden] = useState(true);
  return (
    <TextField
      fullWidth
      label={label}
      type={hidden ? "password" : "text"}
      value={value}
      error={error !== undefined}
      helperText={error}
      onChange={(event) => {
        // Filtering comes before the parent sees the edit, so a blank never reaches the state:
        // typing "ab c1!" stores "abc1!". The cut text alone would look valid, which is why
        // tooLong travels with it.
        const { text, tooLong } = filteredPassword(event.target.value);
        onChange(text, tooLong);
      }}
      slotProps={{
        htmlInput: { autoCapitalize: "none", autoComplete: "off", "aria-label": label },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton aria-label={hidden ? `Show ${label.toLowerCase()}` : `Hide ${label.toLowerCase()}`} onClick={() => setHidden(!hidden)}>
                {hidden ? <VisibilityOff /> : <Visibility />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/** The current password and a new one; a change ends the session and the member logs in again. */
export function ChangePasswordScreen() {
  const strings = Strings.current;
  const store = useProfileSettingsStore();
  // An untouched field has no error although it is empty. The touched flag tells that start apart
  // from a checked text, and the first edit sets it for good.
  const [current, setCurrent] = useState({ text: "", error: undefined as string | undefined, touched: false });
  const [next, setNext] = useState({ text: "", error: undefined as string | undefined, touched: false });
  const exclusive = useExclusiveTap();
  // After a 15-character paste the field holds 14 characters but keeps the too-long error, so this
  // stays false until another edit replaces the error.
  const valid = current.touched && current.error === undefined && next.touched && next.error === undefined;

  // Reads both texts from the render in which the button was pressed, and that button has this
  // handler only when valid is true.
  const submit = exclusive(async () => {
    // Takes the focus off the password field before the request starts; the optional call covers a
    // page where nothing is focused.
    (document.activeElement as HTMLElement | null)?.blur();
    const { refused } = await store.getState().changePassword(current.text, next.text);
    // With no refusal there is nothing left to do here; the screen neither navigates nor clears
    // its fields.
    if (refused === undefined) return;
    // The sheet only informs: it has one button, and its result is not used, so close is called
    // without a value.
    await confirmBottomSheet((close) => close(), refused, strings.changePassword, { showCloseIcon: true, dividerHeight: 0, primaryButtonText: strings.ok.toUpperCase(), showSecondary: false });
  });

  return (
    <PageTemplate showAppBar title={strings.changePassword} back safeBottom>
      <Box data-testid="change-password-page" sx={{ flex: 1, overflowY: "auto", p: "15px" }}>
        <Card elevation={1} sx={{ borderRadius: "10px", p: "16px", display: "flex", flexDirection: "column", gap: "18px" }}>
          <h2 style={{ margin: 0, fontSize: 18, fontWeight: 600 }}>{strings.resetPassword}</h2>
          <PasswordField
            label={strings.enterCurrentPassword}
            value={current.text}
            error={current.error}
            onChange={(text, tooLong) => setCurrent({ text, touched: true, error: tooLong ? tooLongMessage : currentPasswordError(text) })}
          />
          <PasswordField
            label={strings.createNewPassword}
            value={next.text}
            error={next.error}
            onChange={(text, tooLong) => setNext({ text, touched: true, error: tooLong ? tooLongMessage : newPasswordError(text) })}
          />
          <div style={{ display: "flex", gap: 8, alignItems: "flex-start", fontSize: 13, color: kitColors.grey }}>
            <InfoOutlined fontSize="small" />
            <span>{strings.use614CharactersWithAMixOfLettersNumbers}</span>
          </div>
          <AppButtonPrimary text={strings.submit.toUpperCase()} fullWidth onPressed={valid ? submit : undefined} />
        </Card>
      </Box>
    </PageTemplate>
  );
}
