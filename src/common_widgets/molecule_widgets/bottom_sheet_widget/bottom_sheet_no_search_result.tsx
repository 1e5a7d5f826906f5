/** The message of a search that found nothing. */
export function BottomSheetNoSearchResult() {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
      <span style={{ fontSize: 20, fontWeight: 700, color: "#757575" }}>Sorry!</span>
      <span style={{ fontSize: 16, fontWeight: 600, color: "#9E9E9E" }}>No result found</span>
    </div>
  );
}
