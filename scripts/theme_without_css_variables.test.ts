import { AppTheme } from "@/core/theme/primary_theme";
import { cssVariableStandIn, themeWithoutCssVariablesPlugin } from "./theme_without_css_variables";

/**
 * Only the end of the importer's path is compared, so this folder need not exist.
 */
const styles = "/work/app/node_modules/@mui/material/styles";

describe("the theme without CSS variables", () => {
  it.each([
    ["./createThemeWithVars.mjs", `${styles}/createTheme.mjs`, true],
    ["./ThemeProviderWithVars.mjs", `${styles}/ThemeProvider.mjs`, true],
    ["./ThemeProviderWithVars.mjs", "C:\\app\\node_modules\\@mui\\material\\styles\\ThemeProvider.mjs", true],
    // What other modules import of that branch, and what the two modules import besides it, stays as it is.
    ["./ThemeProviderWithVars.mjs", `${styles}/index.mjs`, false],
    ["./createThemeWithVars.mjs", `${styles}/experimental_extendTheme.mjs`, false],
    ["./createThemeNoVars.mjs", `${styles}/createTheme.mjs`, false],
    ["./ThemeProviderNoVars.mjs", `${styles}/ThemeProvider.mjs`, false],
    ["./createThemeWithVars.mjs", undefined, false],
  ])("puts a stand-in for %s imported by %s: %s", (source, importer, replaced) => {
    // An import is replaced only if source and importer both match; backslashes become slashes
    // first, which is why the Windows path counts.
    expect(cssVariableStandIn(source, importer) !== undefined).toBe(replaced);
  });

  it.each([
    ["./createThemeWithVars.mjs", `${styles}/createTheme.mjs`, "default"],
    ["./ThemeProviderWithVars.mjs", `${styles}/ThemeProvider.mjs`, "CssVarsProvider"],
  ])("gives %s a stand-in that fails loudly if the branch is ever taken", async (source, importer, name) => {
    const plugin = themeWithoutCssVariablesPlugin();
    const id = cssVariableStandIn(source, importer)!;
    const code = (plugin.load as (id: string) => string | null)(id)!;
    // The data URL makes Node load the generated text as a real module, so a wrong export name or
    // a syntax error fails here too.
    const module = (await import(/* @vite-ignore */ `data:text/javascript,${encodeURIComponent(code)}`)) as Record<string, () => unknown>;
    expect(() => module[name]()).toThrow(/no CSS variables/);
  });

  it("is only right while the app's theme asks for neither CSS variables nor colour schemes", () => {
    const theme = AppTheme.data.toTheme();
    expect("colorSchemes" in theme).toBe(false);
    expect("vars" in theme && theme.vars != null).toBe(false);
  });
});
