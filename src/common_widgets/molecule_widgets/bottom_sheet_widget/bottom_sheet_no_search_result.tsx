/*
 * Draws two centred lines of grey text, an apology above a statement that nothing was found, using
 * the theme's large title and body styles with weight and colour overridden.
 */
import { useThemeData } from "@/core/theme/theme_data_extension";
import { themeText } from "../../theme_text";

/** The message of a search that found nothing. */
export function BottomSheetNoSearchResult() {
  const { titleLarge, bodyLarge } = useThemeData();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
      <span style={themeText(titleLarge, { fontWeight: 700, color: "#757575" })}>Sorry!</span>
      <span style={themeText(bodyLarge, { fontWeight: 600, color: "#757575" })}>No result found</span>
    </div>
  );
}
