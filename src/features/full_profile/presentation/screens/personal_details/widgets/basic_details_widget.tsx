/*
 * Draws the basic details card by giving each row of cells from `basicDetailCells` to one icon row
 * widget. The index is a sufficient key because that function returns three rows in a fixed order,
 * and the age is worked out against the current date at each render.
 */
import type { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import { Strings } from "@/generated/l10n";
import { DataViewWithIconItem } from "@/features/full_profile/presentation/data_view_with_icon_item";
import { FullProfileSectionCard } from "@/features/full_profile/presentation/widget/full_profile_section_card";
import { basicDetailCells } from "../personal_detail_rows";

export function BasicDetailsWidget({ data }: { data: PrimaryInformationResponse }) {
  return (
    <FullProfileSectionCard title={Strings.current.basicDetails}>
      <div style={{ height: 8 }} />
      {basicDetailCells(data).map((cells, i) => (
        <DataViewWithIconItem key={i} items={cells} />
      ))}
      <div style={{ height: 8 }} />
    </FullProfileSectionCard>
  );
}
