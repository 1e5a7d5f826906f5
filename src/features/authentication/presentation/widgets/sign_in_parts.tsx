import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import { LeanTextField, type LeanTextFieldProps } from "@/common_widgets/atom_widgets/lean_text_field";
import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import { AppBackButton } from "@/common_widgets/atom_widgets/app_back_button";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import { Strings } from "@/generated/l10n";

/** False once the page has unmounted: late answers then navigate nowhere. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** The app's SMS signature, once the platform has given it; none until then. */
export function useAppSignature(getAppSignature: () => Promise<string | null>): string | null {
  const [signature, setSignature] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void getAppSignature().then((value) => {
      if (live) setSignature(value);
    });
    return () => {
      live = false;
    };
  }, [getAppSignature]);
  return signature;
}

/** The sign-in pages' back arrow; a promise `onBack` returns (a pop) holds it until the page below shows. */
export function SignInAppBar(props: { readonly onBack: PressHandler }) {
  return (
    <Box sx={{ height: 56, display: "flex", alignItems: "center", px: "4px", flexShrink: 0 }}>
      <AppBackButton icon="sharp" iconSize={24} boxSize={40} color="rgba(0, 0, 0, 0.54)" onPressed={props.onBack} />
    </Box>
  );
}

/** The service's logo across 45 % of the screen width. */
export function LumoraLogo() {
  return <Box component="img" src="/assets/images/lumora_logo.svg" alt={Strings.current.lumoraMatrimony} sx={{ width: "45vw", display: "block", mx: "auto" }} />;
}

/** The wave across the bottom of the sign-in pages, with optional content at its bottom centre. */
export function FooterShape(props: { readonly children?: ReactNode }) {
  return (
    <Box sx={{ position: "relative", flexShrink: 0, height: 90 }}>
      <Box component="img" src="/assets/images/footer_shape.svg" alt="" sx={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
      {props.children && (
        <Box sx={{ position: "absolute", left: 0, right: 0, bottom: "calc(14px + env(safe-area-inset-bottom))", display: "flex", justifyContent: "center" }}>
          {props.children}
        </Box>
      )}
    </Box>
  );
}

/** A password field with the eye icon that shows the text in clear; the icon is crossed out while the text is hidden. */
export function PasswordTextField(props: LeanTextFieldProps & { readonly hidden: boolean; readonly onToggle: PressHandler }) {
  const { hidden, onToggle, slotProps, ...field } = props;
  const { press } = usePress(onToggle);
  return (
    <LeanTextField
      {...field}
      type={hidden ? "password" : "text"}
      slotProps={{
        ...slotProps,
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton aria-label={hidden ? "Show password" : "Hide password"} onClick={press} edge="end">
                {hidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/** A page shown above the current one without a route of its own; it answers its opener through `onClose`. */
export function PlainPageOverlay(props: { readonly open: boolean; readonly label: string; readonly children: ReactNode }) {
  return (
    <Dialog
      fullScreen
      open={props.open}
      transitionDuration={0}
      // Below the app's sheets and dialogs, which open above whatever page is on top.
      sx={{ zIndex: (theme) => theme.zIndex.drawer - 1 }}
      slotProps={{ paper: { "aria-label": props.label, sx: { borderRadius: 0, bgcolor: "background.default" } } }}
    >
      {props.children}
    </Dialog>
  );
}
