/*
 * Draws profile fields as an icon with a label and a value, in two layouts: a row of equal cells
 * built from a list, and a single field that can be tapped. Both pass the raw value through
 * shownValue and give its text the same wrapping style. The row finds its icons from the item's
 * data, while the single field takes a ready node from its caller.
 */
import CalendarMonthOutlined from "@mui/icons-material/CalendarMonthOutlined";
import HeightOutlined from "@mui/icons-material/HeightOutlined";
import PhoneOutlined from "@mui/icons-material/PhoneOutlined";
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import type { ReactNode } from "react";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { shownValue } from "@/features/view_and_edit/presentation/widgets/view_and_edit_data_view";
import type { IconItem } from "./screens/personal_details/personal_detail_rows";
import { usePress, type PressHandler } from "@/common_widgets/use_single_flight";
import { wrapsAnyWord } from "@/common_widgets/atom_widgets/basic_text";

const primary = "#851F83";
const grey = "#707070";

/**
 * The keys are the icon names an item may carry; a new name there needs an entry here for the
 * lookup below.
 */
const icons = { calendar: CalendarMonthOutlined, height: HeightOutlined, phone: PhoneOutlined } as const;

function ItemIcon({ icon, svgPath }: { icon: IconItem["icon"]; svgPath: string | null }) {
  // The picture path wins when an item has both a path and an icon name.
  if (svgPath !== null) return <SvgPicture asset={svgPath} width={24} height={24} />;
  if (icon === null) return null;
  const Icon = icons[icon];
  return <Icon sx={{ color: primary, fontSize: 24 }} />;
}

/** One row of equal cells, each an icon beside its label and value. */
export function DataViewWithIconItem({ items }: { items: readonly IconItem[] }) {
  // A zero flex basis makes the cells share the width evenly whatever their text: in 316 px, three
  // cells with two gaps of 8 get 100 each. The zero minimum width lets long text wrap instead of
  // pushing its neighbours. Labels serve as keys, so they must differ within a row.
  return (
    <div style={{ display: "flex", gap: 8, padding: "8px 0" }}>
      {items.map((item) => (
        <div key={item.labelText} data-testid="icon-item" style={{ flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "center", gap: 10 }}>
          <ItemIcon icon={item.icon} svgPath={item.svgPath} />
          <div style={{ minWidth: 0 }}>
            <div style={{ color: grey, fontSize: 12 }}>{item.labelText}</div>
            <div style={{ fontSize: 14, ...wrapsAnyWord }}>{shownValue(item.valueText)}</div>
          </div>
        </div>
      ))}
    </div>
  );
}

/** A label, then its icon and value; a tap action makes the value a button. */
export function FieldWithIconItem({
  icon,
  labelText,
  valueText,
  showDivider = true,
  onTap,
  tapLabel,
}: {
  icon: ReactNode;
  labelText: string;
  valueText: string | null;
  showDivider?: boolean;
  onTap?: PressHandler;
  /**
   * Replaces the visible value as the button's accessible name; without a tap action it has no
   * effect.
   */
  tapLabel?: string;
}) {
  // Called even without a tap action, since hooks must run in the same order on each render.
  const { press } = usePress(onTap);
  const value = (
    <>
      {icon}
      <span style={{ fontSize: 14, marginLeft: 12, textAlign: "left", ...wrapsAnyWord }}>{shownValue(valueText)}</span>
    </>
  );
  // Both branches keep a minimum height of 48, so a field does not change size when it becomes
  // tappable.
  return (
    <div data-testid="contact-item">
      <div style={{ color: grey, fontSize: 13 }}>{labelText}</div>
      {onTap ? (
        <ButtonBase aria-label={tapLabel} onClick={press} sx={{ display: "flex", justifyContent: "flex-start", width: "100%", minHeight: 48, borderRadius: 1 }}>
          {value}
        </ButtonBase>
      ) : (
        <div style={{ display: "flex", alignItems: "center", minHeight: 48 }}>{value}</div>
      )}
      {showDivider ? <Divider sx={{ mb: 1.5 }} /> : <div style={{ height: 12 }} />}
    </div>
  );
}
