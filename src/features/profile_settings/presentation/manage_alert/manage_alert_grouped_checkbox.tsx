/*
 * Draws one alert channel as a heading checkbox over a checkbox for each alert. Every tick builds
 * a new list with setAll or setOne and passes it through change, which updates the local copy and
 * the parent together. The lists received are not altered in place.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import { LabeledCheckbox } from "@/common_widgets/molecule_widgets/labeled_checkbox";
import type { AlertGroups } from "../../data/model/profile_settings_records";
import { allOn, setAll, setOne } from "./manage_alert_rules";

/** One channel: an "all" box over one box per alert; every change hands the whole list back. */
export function ManageAlertGroupedCheckBox({ title, groups, onChanged, testId }: { readonly title: string; readonly groups: readonly AlertGroups[]; readonly onChanged: (list: AlertGroups[]) => void; readonly testId?: string }) {
  // A working copy taken once; the page makes the box anew after each load.
  const [list, setList] = useState<AlertGroups[]>(() => [...groups]);
  // Both steps are needed: groups is not read again after the first render, so without setList the
  // boxes would keep their old state, and without onChanged the parent would not learn of the
  // tick.
  const change = (next: AlertGroups[]) => {
    setList(next);
    onChanged(next);
  };
  // A missing status is drawn as off. With one alert on and one without a status the heading box
  // is unticked; a tap turns both on, and the next tap turns both off.
  return (
    <Box data-testid={testId} sx={{ bgcolor: "#FFFFFF", borderRadius: "8px", px: "8px", py: "10px" }}>
      <LabeledCheckbox
        testId={testId && `${testId}-all`}
        value={allOn(list)}
        label={<span style={{ fontSize: 16, fontWeight: 500, color: "#000000" }}>{title}</span>}
        expandLabel
        scale={1}
        onChanged={() => change(setAll(list, !allOn(list)))}
      />
      <Divider sx={{ mx: "16px" }} />
      <Box sx={{ px: "8px", display: "flex", flexDirection: "column" }}>
        {list.map((group, index) => (
          <LabeledCheckbox
            key={group.code ?? index}
            value={group.status === true}
            label={<span style={{ fontSize: 14, color: "#5F5F5F" }}>{group.name ?? ""}</span>}
            expandLabel
            scale={1}
            onChanged={() => change(setOne(list, index, group.status !== true))}
          />
        ))}
      </Box>
    </Box>
  );
}
