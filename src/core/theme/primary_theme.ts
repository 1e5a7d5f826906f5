/*
 * Turns a small record of brand colours, font size and paddings into a complete MUI theme. The
 * record is read through a static getter, and toTheme lays its values over a Material 2 baseline
 * scheme and type scale, then derives the palette, typography variants and component overrides
 * from the result. The scheme and text styles also travel on the theme itself under their Material
 * names, so code can read them beside MUI's own palette. Colours are hex strings, because the
 * alpha helper works by cutting and appending characters.
 */
import { createTheme, type CSSProperties, type Theme } from "@mui/material/styles";
import { withTapLayer } from "./tap_layer";

export interface AppThemeColor {
  readonly primary: string;
  /**
   * Kept in the record only: toTheme gives the scheme's secondary the primary colour instead.
   */
  readonly secondary: string;
  readonly background: string;
}

export interface AppThemeTypography {
  /**
   * In pixels; it sets MUI's base size and also the size of input labels.
   */
  readonly fontSize: number;
}

export interface AppThemeSpacing {
  // Both paddings apply equally to every side.
  readonly contentPadding: number;
  /**
   * Goes into the overrides as a bare number, which MUI's styling reads as pixels: 15 becomes
   * 15px.
   */
  readonly buttonPadding: number;
}

export const PrimaryThemeColor: AppThemeColor = { primary: "#851F83", secondary: "#0AACB9", background: "#F6F9FD" };
export const PrimaryThemeTypography: AppThemeTypography = { fontSize: 14 };
export const PrimaryThemeSpacing: AppThemeSpacing = { contentPadding: 15, buttonPadding: 15 };

// The Material 2 colour scheme the screens speak of ("surface", "on-surface", ...).
export interface AppColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly tertiary: string;
  readonly tertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
}

/**
 * Sizes are bare pixel numbers, while letter spacing is a string that already carries its unit.
 * The colour belongs to this style alone and is not passed on to MUI's typography variants.
 */
export interface AppTextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: string;
  readonly color: string;
}

export interface AppTextTheme {
  readonly displayLarge: AppTextStyle;
  readonly displayMedium: AppTextStyle;
  readonly displaySmall: AppTextStyle;
  readonly headlineLarge: AppTextStyle;
  readonly headlineMedium: AppTextStyle;
  readonly headlineSmall: AppTextStyle;
  readonly titleLarge: AppTextStyle;
  readonly titleMedium: AppTextStyle;
  readonly titleSmall: AppTextStyle;
  readonly bodyLarge: AppTextStyle;
  readonly bodyMedium: AppTextStyle;
  readonly bodySmall: AppTextStyle;
  readonly labelLarge: AppTextStyle;
  readonly labelMedium: AppTextStyle;
  readonly labelSmall: AppTextStyle;
}

/**
 * Teaches the compiler about the two extra fields; at run time they are there because createTheme
 * keeps options it does not know on the theme it returns.
 */
declare module "@mui/material/styles" {
  interface Theme {
    colorScheme: AppColorScheme;
    textTheme: AppTextTheme;
  }
  // Optional here but required on Theme: a theme created without them still compiles, and reading
  // its colorScheme would then give undefined.
  interface ThemeOptions {
    colorScheme?: AppColorScheme;
    textTheme?: AppTextTheme;
  }
}

// Material 2 baseline scheme, the starting point the app's colours are laid over.
const baselineScheme: AppColorScheme = {
  primary: "#6200EE",
  onPrimary: "#FFFFFF",
  primaryContainer: "#BB86FC",
  secondary: "#03DAC6",
  onSecondary: "#000000",
  secondaryContainer: "#CEFAF8",
  tertiary: "#018786",
  tertiaryContainer: "#A4F1EF",
  error: "#B00020",
  onError: "#FFFFFF",
  surface: "#FFFFFF",
  onSurface: "#000000",
};

/**
 * Black with alpha in the last two digits: 87 % of 255 rounds to 222 (DE), and 54 % to 138 (8A).
 */
const black87 = "#000000DE";
const black54 = "#0000008A";
const black = "#000000";
/**
 * Takes the spacing as a number and adds the unit, so -1.5 becomes "-1.5px".
 */
const style = (fontSize: number, fontWeight: number, letterSpacing: number, color: string): AppTextStyle => ({
  fontSize,
  fontWeight,
  letterSpacing: `${letterSpacing}px`,
  color,
});

// The 2018 Material type scale in its black form.
const baselineTextTheme: AppTextTheme = {
  displayLarge: style(96, 300, -1.5, black54),
  displayMedium: style(60, 300, -0.5, black54),
  displaySmall: style(48, 400, 0, black54),
  headlineLarge: style(40, 400, 0.25, black54),
  headlineMedium: style(34, 400, 0.25, black54),
  headlineSmall: style(24, 400, 0, black87),
  titleLarge: style(20, 500, 0.15, black87),
  titleMedium: style(16, 400, 0.15, black87),
  titleSmall: style(14, 500, 0.1, black),
  bodyLarge: style(16, 400, 0.5, black87),
  bodyMedium: style(14, 400, 0.25, black87),
  bodySmall: style(12, 400, 0.4, black54),
  labelLarge: style(14, 500, 1.25, black87),
  labelMedium: style(11, 400, 1.5, black),
  labelSmall: style(10, 400, 1.5, black),
};

/** The colour with its alpha set to 255 × opacity, rounded (10 % → 26, 60 % → 153). */
export function withOpacity(hex: string, opacity: number): string {
  // Expects "#RRGGBB": the slice drops an alpha already there, but a short "#000" would come out
  // malformed. Opacity must lie between 0 and 1, as 2 would give the three digits 1FE. Padding
  // keeps small values at two digits: 0.02 gives 5, written "05".
  const alpha = Math.round(255 * opacity);
  return hex.slice(0, 7) + alpha.toString(16).padStart(2, "0").toUpperCase();
}

const appBarElevation =
  "0px 2px 1.5px -1px rgba(0,0,0,0.2), 0px 1.5px 1.5px 0px rgba(0,0,0,0.14), 0px 1px 4px 0px rgba(0,0,0,0.12)";

/**
 * Leaves the colour out, so text keeps the colour its component or surroundings give it. The
 * "none" cancels the capitals MUI applies to buttons and overlines by default.
 */
const muiVariant = (s: AppTextStyle): CSSProperties => ({
  fontSize: s.fontSize,
  fontWeight: s.fontWeight,
  letterSpacing: s.letterSpacing,
  textTransform: "none",
});

export class PrimaryTheme {
  constructor(
    readonly color: AppThemeColor,
    readonly typography: AppThemeTypography,
    readonly spacing: AppThemeSpacing,
  ) {}

  /**
   * Builds a new theme on each call, so call it once and keep the result; a new object handed to
   * the provider makes the components that use the theme render again.
   */
  toTheme(): Theme {
    // Later keys win, so the spread must come first; surface, the "on" colours and the containers
    // stay at the baseline.
    const scheme: AppColorScheme = {
      ...baselineScheme,
      primary: this.color.primary,
      // The teal secondary of the record is not part of the scheme.
      secondary: this.color.primary,
      error: "#F44336",
    };
    // Copies the styles it changes, leaving the shared baseline untouched. Small body text goes
    // from 54 % to 87 % black, and label spacing drops from 1.25px or 1.5px to 0.1px.
    const textTheme: AppTextTheme = {
      ...baselineTextTheme,
      bodySmall: { ...baselineTextTheme.bodySmall, color: baselineTextTheme.bodyMedium.color },
      labelSmall: { ...baselineTextTheme.labelSmall, letterSpacing: "0.1px" },
      labelMedium: { ...baselineTextTheme.labelMedium, letterSpacing: "0.1px" },
      labelLarge: { ...baselineTextTheme.labelLarge, letterSpacing: "0.1px" },
    };
    const inputBorder = withOpacity(scheme.onSurface, 0.1);
    const buttonRadius = 6;
    // Weight and spacing stand after the spread so that they replace the label's values; the 0.1px
    // set above does not reach buttons.
    const buttonText: CSSProperties = { ...muiVariant(textTheme.labelLarge), fontWeight: 500, letterSpacing: "0.5px" };
    const buttonPadding = this.spacing.buttonPadding;
    // Shared by a disabled raised button's text and outline, so the two stay alike.
    const disabledGrey = "#707070";
    // Error texts (labels, helper lines) in a darker red than the outline, so they read at 4.5:1 on white and the page.
    const errorText = "#D32F2F";

    // The order of the outline rules matters: the focus and error selectors are equally specific,
    // so the error rule has to come later for a focused field in error to stay red. Its width then
    // comes from the more specific rule for both states. Radii are plain pixels here, since style
    // overrides do not multiply them by the theme's shape as the sx prop does. Secondary takes its
    // contrast text from onPrimary because it is the same purple.
    return createTheme({
      colorScheme: scheme,
      textTheme,
      palette: {
        mode: "light",
        primary: { main: scheme.primary, contrastText: scheme.onPrimary },
        secondary: { main: scheme.secondary, contrastText: scheme.onPrimary },
        error: { main: scheme.error, contrastText: scheme.onError },
        background: { default: this.color.background, paper: scheme.surface },
      },
      typography: {
        fontSize: this.typography.fontSize,
        h1: muiVariant(textTheme.displayLarge),
        h2: muiVariant(textTheme.displayMedium),
        h3: muiVariant(textTheme.displaySmall),
        h4: muiVariant(textTheme.headlineMedium),
        h5: muiVariant(textTheme.headlineSmall),
        h6: muiVariant(textTheme.titleLarge),
        subtitle1: muiVariant(textTheme.titleMedium),
        subtitle2: muiVariant(textTheme.titleSmall),
        body1: muiVariant(textTheme.bodyLarge),
        body2: muiVariant(textTheme.bodyMedium),
        caption: muiVariant(textTheme.bodySmall),
        overline: muiVariant(textTheme.labelSmall),
        // Screens upper-case a label in code where they want capitals, so tests read what the member reads.
        button: buttonText,
      },
      components: {
        MuiAppBar: {
          styleOverrides: {
            root: { backgroundColor: this.color.background, color: scheme.onSurface, boxShadow: appBarElevation },
          },
        },
        MuiDialog: {
          styleOverrides: { paper: { borderRadius: 10 } },
        },
        MuiDrawer: {
          styleOverrides: {
            paper: { variants: [{ props: { anchor: "bottom" }, style: { borderRadius: "20px 20px 0 0" } }] },
          },
        },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              backgroundColor: scheme.surface,
              borderRadius: 5,
              // Focus does not change the outline; an error turns it red, a little wider while focused.
              "& .MuiOutlinedInput-notchedOutline": { borderColor: inputBorder, borderWidth: 1 },
              "&:hover .MuiOutlinedInput-notchedOutline": { borderColor: inputBorder },
              "&.Mui-focused .MuiOutlinedInput-notchedOutline": { borderColor: inputBorder, borderWidth: 1 },
              "&.Mui-error .MuiOutlinedInput-notchedOutline": { borderColor: scheme.error },
              "&.Mui-error:hover .MuiOutlinedInput-notchedOutline": { borderColor: scheme.error },
              "&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline": { borderColor: scheme.error, borderWidth: 1.3 },
              "&.Mui-disabled": { backgroundColor: "#E0E0E0" },
              // A text area's frame carries the padding; its text, padded again, would stand further in than a one-line field's.
              "&.MuiInputBase-multiline .MuiInputBase-input": { padding: 0 },
            },
            input: { padding: this.spacing.contentPadding },
            multiline: { padding: this.spacing.contentPadding },
          },
        },
        MuiInputLabel: {
          styleOverrides: {
            root: {
              fontSize: this.typography.fontSize,
              color: withOpacity(scheme.onSurface, 0.6),
              "&.Mui-focused": { color: withOpacity(scheme.onSurface, 0.6) },
              "&.Mui-error": { color: errorText },
            },
          },
        },
        MuiFormHelperText: {
          styleOverrides: { root: { "&.Mui-error": { color: errorText } } },
        },
        // A finger needs 48x48: smaller controls get a clear layer that reaches that size around them,
        // so taps land without changing what is drawn.
        MuiButtonBase: {
          styleOverrides: {
            root: withTapLayer(),
          },
        },
        MuiButton: {
          styleOverrides: {
            outlined: {
              padding: buttonPadding,
              border: `0.5px solid ${scheme.primary}`,
              borderRadius: buttonRadius,
            },
            // Contained buttons are the raised (elevated) buttons of the app.
            contained: {
              padding: buttonPadding,
              borderRadius: buttonRadius,
              "&.Mui-disabled": {
                backgroundColor: "#EEEEEE",
                color: disabledGrey,
                border: `0.5px solid ${disabledGrey}`,
              },
            },
          },
        },
      },
    });
  }
}

/**
 * Not meant to be instantiated: the private constructor leaves the static getter as the way in.
 */
export class AppTheme {
  private constructor() {}

  /**
   * Each read gives a new object around the same three shared constants, so do not compare results
   * by identity or use them as a memo key.
   */
  static get data(): PrimaryTheme {
    return new PrimaryTheme(PrimaryThemeColor, PrimaryThemeTypography, PrimaryThemeSpacing);
  }
}
