/*
 * Flattens the theme in force into one read-only object, with the colour scheme, the whole text
 * theme and nine of its styles at the top level. The hook reads the theme from context and a plain
 * function maps it.
 */
import { useTheme, type Theme } from "@mui/material/styles";
import type { AppColorScheme, AppTextStyle, AppTextTheme } from "./primary_theme";

export interface ThemeData {
  readonly colorScheme: AppColorScheme;
  readonly textTheme: AppTextTheme;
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

/** The colour scheme and text styles of the theme that applies where the component is drawn. */
export function useThemeData(): ThemeData {
  return themeData(useTheme());
}

/**
 * Makes a new object on each call, so an effect or memo should depend on a field, not on the
 * whole.
 */
function themeData(theme: Theme): ThemeData {
  const t = theme.textTheme;
  return {
    colorScheme: theme.colorScheme,
    textTheme: t,
    titleLarge: t.titleLarge,
    titleMedium: t.titleMedium,
    titleSmall: t.titleSmall,
    bodyLarge: t.bodyLarge,
    bodyMedium: t.bodyMedium,
    bodySmall: t.bodySmall,
    labelLarge: t.labelLarge,
    labelMedium: t.labelMedium,
    labelSmall: t.labelSmall,
  };
}
