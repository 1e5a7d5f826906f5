/*
 * Draws the primary information card of a full profile from the rows that `fullProfilePrimaryRows`
 * builds out of the reply.
 */
import type { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import { ViewAndEditDataViewItem } from "@/features/view_and_edit/presentation/widgets/view_and_edit_data_view";
import { Strings } from "@/generated/l10n";
import { FullProfileSectionCard } from "@/features/full_profile/presentation/widget/full_profile_section_card";
import { fullProfilePrimaryRows } from "../personal_detail_rows";

export function PrimaryInformationWidget({ data }: { data: PrimaryInformationResponse }) {
  // Entries of another kind than "row" draw nothing but still count in the index, so the keys can
  // have gaps: a skipped second entry leaves keys 0 and 2.
  return (
    <FullProfileSectionCard title={Strings.current.primaryInformation} icon="primary_info.svg">
      <div style={{ height: 20 }} />
      {fullProfilePrimaryRows(data).map((row, i) => (row.kind === "row" ? <ViewAndEditDataViewItem key={i} items={row.items} showDivider={row.showDivider} showReadMore={row.showReadMore} /> : null))}
    </FullProfileSectionCard>
  );
}
