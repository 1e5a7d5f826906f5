import type { Plugin } from "vite";

// The app's theme is a plain one: it asks for neither CSS variables nor colour schemes, so MUI's theme builder and
// provider never take their CSS-variable branch. Both import that branch all the same, and it is the largest
// part of the theme code on the first page; the build puts a stand-in in its place that fails if it is ever run.
const cssVariableBranches: Readonly<Record<string, { readonly importer: string; readonly code: string }>> = {
  "./createThemeWithVars.mjs": {
    importer: "/@mui/material/styles/createTheme.mjs",
    code: `export default function createThemeWithVars() { throw new Error("this build's theme has no CSS variables"); }`,
  },
  "./ThemeProviderWithVars.mjs": {
    importer: "/@mui/material/styles/ThemeProvider.mjs",
    code: `export function CssVarsProvider() { throw new Error("this build's theme has no CSS variables"); }`,
  },
};

const standInPrefix = "\0theme-without-css-variables:";

/** The stand-in's id for an import of `source` from `importer`, or none when the import is not a CSS-variable branch. */
export function cssVariableStandIn(source: string, importer: string | undefined): string | undefined {
  const branch = cssVariableBranches[source];
  return branch !== undefined && importer?.replaceAll("\\", "/").endsWith(branch.importer) ? standInPrefix + source : undefined;
}

export function themeWithoutCssVariablesPlugin(): Plugin {
  return {
    name: "theme-without-css-variables",
    apply: "build",
    enforce: "pre",
    resolveId: (source, importer) => cssVariableStandIn(source, importer) ?? null,
    load: (id) => (id.startsWith(standInPrefix) ? cssVariableBranches[id.slice(standInPrefix.length)].code : null),
  };
}
