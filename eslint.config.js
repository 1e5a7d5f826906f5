import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import { kitPlugin } from "./scripts/eslint_press_handlers.mjs";
import { backPlugin } from "./scripts/eslint_app_bar_back.mjs";
import { layerPlugin } from "./scripts/eslint_layers.mjs";
import { navigationPlugin } from "./scripts/eslint_navigation_after_await.mjs";

const pressProps = "/^(onPressed|onTap|onPrimary|onSecondary|onRetry|onSubmitted)$/";
const pendingFlags = "/^(busy|sending|saving|submitting|running|pending|adding|resending|applying|working|retrying)$/";
const routeTableImport = { regex: "(^|/)route_table(\\.tsx)?$", message: "Only the composition root imports the route table; navigation reads the route registry." };


export default tseslint.config(
  { ignores: ["dist", "dist-demo", "dist-*", "test-results-*", "android", "node_modules", "public/mockServiceWorker.js", "test-results", "playwright-report", ".ci-out", ".vite-cache", "bench/.out", "bench/.tools"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx,js,mjs}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "off",
    },
  },
  {
    // The kit's pressables refuse a press while the promise their handler returned runs; a screen hands
    // them the action itself, never one switched off by a flag of its own.
    files: ["src/**/*.tsx"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: `JSXAttribute[name.name=${pressProps}] :matches(ConditionalExpression > Identifier.test, UnaryExpression[operator="!"] > Identifier.argument)[name=${pendingFlags}]`,
          message: "Pass the action to the kit's pressable and return its promise: the kit refuses presses while it runs.",
        },
      ],
    },
  },
  {
    // A press handler returns its action's promise, so the kit sees every press through to its end.
    files: ["src/**/*.{ts,tsx}"],
    plugins: { kit: kitPlugin },
    rules: { "kit/press-keeps-promise": "error" },
  },
  {
    // Every page draws its app bar's back through the kit's one back control, so back pressed twice is taken
    // twice everywhere. Left out: the control itself, tests' fixtures, and arrows that are no page's back (the
    // side menu's close, the emoji panel's way back to its emojis, the recorder's slide-to-cancel hint).
    files: ["src/**/*.tsx"],
    ignores: [
      "src/**/*.test.tsx",
      "src/common_widgets/atom_widgets/app_back_button.tsx",
      "src/features/home/presentation/app_drawer.tsx",
      "src/features/chat/widgets/emoji_panel.tsx",
      "src/features/chat/widgets/kestil_record_button.tsx",
    ],
    plugins: { back: backPlugin },
    rules: { "back/app-bar-back-of-kit": "error" },
  },
  {
    // A layer MUI draws over a page (a dialog, a drawer, a popover, a menu, a select's menu, a suggestion list, a
    // calendar, a long press's tooltip) goes with the back before its page and leaves no step of the history
    // behind: it opens through the kit's openers (`showPlatformDialog`, the sheets) or holds an entry with
    // `useHeldModalEntry`. The files listed do (a route shown as a sheet has the route's own entry); a new one is
    // listed once it does.
    files: ["src/**/*.{ts,tsx}"],
    ignores: [
      "src/**/*.test.tsx",
      "src/dev/**",
      "src/core/sheet_frames.tsx",
      "src/app/plain_page_host.tsx",
      "src/features/authentication/presentation/widgets/sign_in_parts.tsx",
      "src/platform/image_cropper/browser_image_cropper.tsx",
      "src/platform/date_picker/browser_date_picker.tsx",
      "src/platform/google_sign_in/browser_account_chooser.tsx",
      "src/utils/country_code_picker/country_picker_dialog.tsx",
      "src/common_widgets/molecule_widgets/form/app_date_picker.tsx",
      "src/common_widgets/molecule_widgets/form/app_type_ahead.tsx",
      "src/common_widgets/molecule_widgets/elastic_autocomplete.tsx",
      "src/common_widgets/atom_widgets/app_tooltip.tsx",
      "src/route/modal_page.tsx",
      // The side menu opens on the home, whose back, the browser's included, the shell takes: it closes the menu first.
      "src/features/home/presentation/side_menu_drawer.tsx",
    ],
    plugins: { layer: layerPlugin },
    rules: { "layer/layer-holds-entry": "error" },
  },
  {
    // A page opened or closed on an answer runs through `page.navigate` of a `readOnOwnPage` read, so a member
    // who left the asking page meanwhile is not carried off.
    files: ["src/features/**/*.{ts,tsx}", "src/common_widgets/**/*.{ts,tsx}"],
    ignores: ["src/**/*.test.{ts,tsx}"],
    plugins: { navigation: navigationPlugin },
    rules: { "navigation/navigation-after-await": "error" },
  },
  {
    // The route table names every screen. Only the composition root registers it; anything below the
    // screens that imported it would put every screen in one import circle with itself.
    files: ["src/**"],
    ignores: ["src/main.tsx"],
    rules: { "@typescript-eslint/no-restricted-imports": ["error", { patterns: [routeTableImport] }] },
  },
  {
    // Shared layers know features only by route names. A type-only import is allowed: the records a
    // shared service is handed (the draft store's step models) live with their feature, and such an
    // import leaves no run-time dependency.
    files: ["src/core/**", "src/utils/**", "src/common_widgets/**", "src/constants/**", "src/platform/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        { patterns: [{ group: ["@/features/*", "**/features/*"], message: "Shared layers must not import features.", allowTypeImports: true }, routeTableImport] },
      ],
    },
  },
);
