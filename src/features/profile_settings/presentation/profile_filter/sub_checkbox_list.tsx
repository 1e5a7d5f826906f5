/*
 * Draws the filter options as checkboxes and keeps no tick itself: a tap reports the row's index
 * and the wanted tick, and the row changes when the owner passes a new list.
 */
import { LabeledCheckbox } from "@/common_widgets/molecule_widgets/labeled_checkbox";
import type { LookupSelectable } from "@/features/lookup/models/lookup_base_model";

/** One row per filter option; a tap asks for the opposite of its tick. */
export function SubCheckboxList({ options, onChanged }: { readonly options: readonly LookupSelectable[]; readonly onChanged: (index: number, ticked: boolean) => void }) {
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {options.map((option, index) => (
        <LabeledCheckbox key={option.code ?? index} testId={`filter-option-${index}`} value={option.isSelectable} label={option.name ?? ""} scale={1} expandLabel onChanged={() => onChanged(index, !option.isSelectable)} />
      ))}
    </div>
  );
}
