// The two brand faces (their files: font_faces.ts). The screens name the faces "UnCutSans" and "PlayFairDisplay"; these are their CSS families.
export const AppFonts = {
  unCutSans: '"Uncut Sans", "Roboto", sans-serif',
  playFairDisplay: '"Playfair Display", Georgia, serif',
} as const;
