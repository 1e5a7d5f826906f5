// The two brand faces; loaded once, wherever the theme is used.
import "@fontsource/uncut-sans/400.css";
import "@fontsource/uncut-sans/500.css";
import "@fontsource/uncut-sans/600.css";
import "@fontsource/uncut-sans/700.css";
import "@fontsource/playfair-display/400.css";
import "@fontsource/playfair-display/600.css";
import "@fontsource/playfair-display/700.css";

// The screens name the faces "UnCutSans" and "PlayFairDisplay"; these are their CSS families.
export const AppFonts = {
  unCutSans: '"Uncut Sans", "Roboto", sans-serif',
  playFairDisplay: '"Playfair Display", Georgia, serif',
} as const;
