/*
 * Draws one button per dashboard count and turns a tap into navigation. `tileTarget` maps the
 * tile's type code to a kind of move, and that kind decides between `goNamed` and `pushNamed`,
 * with the tile's group code carried along as a query parameter. The component keeps no state of
 * its own.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { PolicyType } from "@/features/common/data/enums/policy_type_enum";
import type { ResponsesInfo } from "@/features/home/data/models/dashboard_candidate_response";
import { usePolicyChecks } from "@/providers/policy_extensions";
import { goNamed, pushNamed } from "@/route/navigation";
import { RouteNames } from "@/route/route_names";
import { darkenToContrast } from "@/utils/readable_ink";
import { tileCaption, tileTarget } from "./home_rules";

/** The count tiles in the dashboard's order, each opening its list on the tile's group. */
export function MessagesCount({ tiles }: { tiles: readonly ResponsesInfo[] }) {
  const { showPolicyWarning } = usePolicyChecks();
  const onTap = (tile: ResponsesInfo) => {
    const target = tileTarget(tile.typeCode);
    // A null or unknown type code leaves the tile visible, but tapping it does nothing.
    if (!target) return;
    // A null or empty group code is left out altogether, so no empty `groupCode` parameter is
    // passed on.
    const args = tile.groupCode ? { queryParameters: { groupCode: tile.groupCode } } : {};
    if (target.kind === "interestTab") {
      // A true answer from the policy check stops the move; the other two kinds navigate without
      // asking.
      if (!showPolicyWarning(PolicyType.interestReceived)) void goNamed(RouteNames.messages, args);
    } else if (target.kind === "go") void goNamed(target.route, args);
    else void pushNamed(target.route, args);
  };
  // The index in the key keeps tiles apart that share a type code or have none.
  return (
    <div data-testid="home-count-tiles" style={{ display: "flex", gap: 10, overflowX: "auto", padding: "12px 16px 4px" }}>
      {tiles.map((tile, i) => (
        <ButtonBase
          key={`${tile.typeCode}-${i}`}
          data-testid="home-count-tile"
          onClick={() => onTap(tile)}
          sx={{ flex: "0 0 100px", width: 100, minHeight: 92, borderRadius: "10px", backgroundColor: tile.bgColor ?? "#F6F9FD", display: "flex", flexDirection: "column", gap: "4px", p: "10px 6px" }}
        >
          {/* The palette's ink, darkened where it would not read on the tile. */}
          <span style={{ fontSize: 22, fontWeight: 700, color: darkenToContrast(tile.textColor ?? "#000000", tile.bgColor ?? "#F6F9FD", 4.5) }}>{tile.count}</span>
          <span style={{ fontSize: 12, fontWeight: 500, color: "#3A3A3A", whiteSpace: "pre-line", textAlign: "center", lineHeight: 1.25 }}>{tileCaption(tile.name)}</span>
        </ButtonBase>
      ))}
    </div>
  );
}
