/*
 * Asks for a new e-mail address in a dialog and always resolves to a string. The opening function
 * waits for the dialog and turns a missing result into the address it started from. Inside, a form
 * holds the single field, and the button validates it before closing with its value. A failed
 * check leaves the dialog open and shakes the field instead.
 */
import CloseIcon from "@mui/icons-material/Close";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import { useRef } from "react";
import { FormProvider, useForm } from "react-hook-form";
import { dialog, useCloseSheet } from "@/core/sheet";
import { Strings } from "@/generated/l10n";
import { RegularExpression } from "@/utils/regular_expression";
import { Validations } from "@/utils/validators";
import { BasicTextField } from "../../atom_widgets/basic_text_field";
import { kitColors } from "../../kit_colors";
import { usePress } from "../../use_single_flight";
import { LabelWithMandatoryStar } from "../label_with_mandatory_star";

/**
 * The e-mail change dialog: the address confirmed with its button, or the address it was opened
 * with when closed any other way (so the caller then sends nothing).
 */
export async function showCustomDialog(currentEmail: string): Promise<string> {
  const entered = await dialog<string>(<UpdateEmailDialog currentEmail={currentEmail} />, {
    paperSx: { margin: "0 15px", width: "calc(100% - 30px)", maxWidth: "none" },
  });
  // Only null and undefined fall back here. An empty string would be returned as it is, so keeping
  // blanks out rests on the field's validator.
  return entered ?? currentEmail;
}

// Three sideways swings of up to 5 px.
const shake: Keyframe[] = [0, 5, -5, 5, -5, 5, -5, 0].map((x) => ({ transform: `translateX(${x}px)` }));

function UpdateEmailDialog({ currentEmail }: { currentEmail: string }) {
  // The close icon calls this without a value, which the opening function turns back into the
  // current address.
  const close = useCloseSheet<string>();
  // The key "email" has to match the name of the text field and the argument of trigger and
  // getValues below. The default makes the field open with the current address in it.
  const form = useForm<{ email: string }>({ defaultValues: { email: currentEmail } });
  const shaker = useRef<HTMLDivElement>(null);
  const strings = Strings.current;
  const submit = async () => {
    // The value is read only after trigger resolves to true, so an address the validator turns
    // down never leaves the dialog. The optional calls on the next line skip the shake when the
    // element is not mounted or has no animate method.
    if (await form.trigger("email")) close(form.getValues("email"));
    else shaker.current?.animate?.(shake, { duration: 500 });
  };
  const { press: update } = usePress(submit);
  return (
    <div style={{ display: "flex", flexDirection: "column", padding: "0 15px" }}>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <IconButton aria-label="Close" onClick={() => close()} sx={{ width: 50, height: 50, marginRight: "-15px" }}>
          <CloseIcon sx={{ fontSize: 18, color: "grey.600" }} />
        </IconButton>
      </div>
      <div style={{ height: "1vh" }} />
      <div style={{ fontWeight: 700, fontSize: 20, textAlign: "center" }}>Update Email</div>
      <div style={{ height: "3vh" }} />
      <FormProvider {...form}>
        <div ref={shaker}>
          <BasicTextField
            name="email"
            label={<LabelWithMandatoryStar text={strings.email} isMandatory />}
            keyboardType="email"
            capitalization="none"
            maxLength={100}
            inputFormatters={RegularExpression.email}
            autoValidateMode="onUserInteraction"
            validator={(value) => Validations.updateEmailValidation(value ?? "", currentEmail)}
          />
        </div>
      </FormProvider>
      <div style={{ height: "3vh" }} />
      <Button
        fullWidth
        variant="contained"
        onClick={update}
        sx={{ backgroundColor: kitColors.purple, color: "#FFFFFF", "&:hover": { backgroundColor: kitColors.purple } }}
      >
        UPDATE &amp; VERIFY
      </Button>
      <div style={{ height: "4vh" }} />
    </div>
  );
}
