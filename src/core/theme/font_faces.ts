// The brand faces' files. Loaded beside the first page's code rather than as a stylesheet the first paint
// waits for: the faces swap in when they arrive.
import "@fontsource/uncut-sans/400.css";
import "@fontsource/uncut-sans/500.css";
import "@fontsource/uncut-sans/600.css";
import "@fontsource/uncut-sans/700.css";
import "@fontsource/playfair-display/400.css";
import "@fontsource/playfair-display/600.css";
import "@fontsource/playfair-display/700.css";

// The landing's two faces are fetched at once rather than when its first layout asks for them: its text is then
// laid out once, in its own face, instead of in a stand-in face first and again when the face arrives.
if (typeof document !== "undefined" && "fonts" in document) {
  for (const face of ['600 1em "Uncut Sans"', '600 1em "Playfair Display"']) document.fonts.load(face).catch(() => undefined);
}
