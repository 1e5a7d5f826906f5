/*
 * Draws a short hint and a wrapping group of checkboxes, "Any" first and then one per branch. It
 * keeps no state of its own: the ticks come from the list passed in, and a tap goes back through a
 * callback, after which the caller must pass a new list for the tick to change. The "Any" tick is
 * worked out from that same list, so it cannot disagree with the branch boxes.
 */
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import Box from "@mui/material/Box";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { kitColors } from "@/common_widgets/kit_colors";
import { TextWithCheckbox } from "@/common_widgets/molecule_widgets/form/text_with_checkbox";
import type { BranchNameResponse } from "../data/branch_name_response";
import { allBranchesSelected } from "./branch_name_state";

export interface BranchNameScreenProps {
  readonly branches: readonly BranchNameResponse[];
  /**
   * Hand the drawn object on unchanged: the store's setSelected looks it up by deep equality, tick
   * included, so an altered copy matches nothing.
   */
  readonly onSelected: (branch: BranchNameResponse) => void;
  readonly onAllSelected: () => void;
}

/** The branches a searched candidate may have registered in; "Any" stands for all of them. */
export function BranchNameScreen({ branches, onSelected, onAllSelected }: BranchNameScreenProps) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
        <InfoOutlined sx={{ fontSize: 18, color: kitColors.grey }} />
        <BasicText
          text="Branch wise search helps you to find the candidates who have registered in the specific branches."
          color={kitColors.grey}
          fontSize={12}
          maxLines={3}
        />
      </Box>
      <Box role="group" aria-label="Branch Name" sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        <TextWithCheckbox value={allBranchesSelected(branches)} label="Any" onChanged={onAllSelected} />
        {branches.map((branch, index) => (
          <TextWithCheckbox key={branch.id ?? `branch-${index}`} value={branch.isSelected} label={branch.name ?? ""} onChanged={() => onSelected(branch)} />
        ))}
      </Box>
    </Box>
  );
}
