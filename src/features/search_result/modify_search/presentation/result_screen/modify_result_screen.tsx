import { useStore } from "zustand";
import { useModifySearch } from "../modify_search_context";

/** The criteria pane: the section of the selected menu entry. */
export function ModifyResultScreen() {
  const { store } = useModifySearch();
  const selected = useStore(store, (s) => s.state.items.find((item) => item.isSelected));
  return (
    <div data-testid="criteria-pane" style={{ flex: 1, minWidth: 0, padding: 12, backgroundColor: "#FFFFFF", overflowY: "auto" }}>
      <div style={{ fontSize: 14, fontWeight: 600 }}>{selected?.name ?? ""}</div>
    </div>
  );
}
