/*
 * Renders the sections of a candidate's profile as React components. Most of them come from one
 * factory: it takes a function that turns a response into plain row data, draws those rows through
 * a shared renderer, and draws nothing while the data is absent. What such a section shows is
 * therefore decided in the row builders, and only the drawing is decided here. Social media links
 * take another path: they have no row builder, get one tile each, and give way to a "not
 * mentioned" text when no link has a URL.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { usePress } from "@/common_widgets/use_single_flight";
import { webUri } from "@/features/common/external_redirecting/redirect";
import type { PartnerPreferenceResponse } from "@/features/partner_information/data/models/partner_preference_response";
import { partnerPreferenceRows } from "@/features/partner_information/presentation/widgets/partner_preference_rows";
import type { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import type { SocialMediaData, SocialMediaLink } from "@/features/view_and_edit/presentation/view_and_edit_state";
import type { CandidateLocationResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_location_response";
import type { CandidateReligionResponse } from "@/features/view_and_edit/view_and_edit/data/models/candidate_religion_response";
import type { ContactInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/contact_information_response";
import type { EducationalProfessionalResponse } from "@/features/view_and_edit/view_and_edit/data/models/educational_professional_response";
import type { FamilyInformationResponse } from "@/features/view_and_edit/view_and_edit/data/models/family_information_response";
import type { HobbiesAndInterestsResponse } from "@/features/view_and_edit/view_and_edit/data/models/hobbies_and_interests_response";
import { Strings } from "@/generated/l10n";
import { useRead } from "@/providers/provider_scope";
import { urlLauncherProvider } from "@/providers/url_launcher_provider";
import {
  contactRows,
  educationRows,
  familyRows,
  hobbiesRows,
  locationRows,
  primaryRows,
  religiousRows,
  type SectionRow,
} from "./section_rows";
import { Gap, ViewAndEditDataView, ViewAndEditDataViewItem, ViewAndEditTitle } from "./view_and_edit_data_view";
import { wrapsAnyWord } from "@/common_widgets/atom_widgets/basic_text";

/**
 * Narrows by kind, so the last return is reached by label/value rows alone; a new kind in
 * SectionRow needs its own branch above it. The index serves as key because rows carry no id and
 * labels can repeat: contactRows uses the mobile number label twice.
 */
function Rows({ rows, isViewAndEdit }: { rows: readonly SectionRow[]; isViewAndEdit: boolean }) {
  return (
    <ViewAndEditDataView isViewAndEdit={isViewAndEdit}>
      {rows.map((r, i) => {
        if (r.kind === "gap") return <Gap key={i} height={r.height} />;
        if (r.kind === "title") return <ViewAndEditTitle key={i} title={r.title} topPadding={r.topPadding} isSubTitle={r.isSubTitle} />;
        return <ViewAndEditDataViewItem key={i} items={r.items} showDivider={r.showDivider} showReadMore={r.showReadMore} />;
      })}
    </ViewAndEditDataView>
  );
}

// An absent section shows nothing: a panel whose load failed opens empty.
const section =
  <T,>(rowsOf: (data: T) => SectionRow[], alwaysFramed = false) =>
  ({ data, isViewAndEdit = true }: { data: T | undefined; isViewAndEdit?: boolean }) =>
    data === undefined || data === null ? null : <Rows rows={rowsOf(data)} isViewAndEdit={alwaysFramed || isViewAndEdit} />;

/**
 * The second argument fixes the frame: alwaysFramed || isViewAndEdit stays true even when the
 * caller passes false. Only the data is handed on, so primaryRows falls back to the current time
 * for the age.
 */
export const PrimaryInfoDataView = section<PrimaryInformationResponse>((data) => primaryRows(data), true);
/**
 * With alwaysFramed left at false, the caller's isViewAndEdit decides here, and it counts as true
 * when omitted.
 */
export const ReligiousInfoDataView = section<CandidateReligionResponse>(religiousRows);
export const EducationAndProfessionInfoDataView = section<EducationalProfessionalResponse>(educationRows);
export const FamilyInfoDataView = section<FamilyInformationResponse>(familyRows);
export const LocationInfoDataView = section<CandidateLocationResponse>(locationRows);
export const ContactInfoDataView = section<ContactInformationResponse>(contactRows, true);
export const HobbiesAndInterestDataView = section<HobbiesAndInterestsResponse>(hobbiesRows);
export const PartnerPreferenceDataView = section<PartnerPreferenceResponse>(partnerPreferenceRows, true);

/**
 * Tiles appear in this order. An entry holds the key to look up in SocialMediaData, a file name
 * under assets/images/view_and_edit/, and the name that precedes the tile's text in its
 * aria-label.
 */
const media: ReadonlyArray<readonly [keyof SocialMediaData, string, string]> = [
  ["facebook", "facebook_logo.svg", "Facebook"],
  ["instagram", "instagram_logo.svg", "Instagram"],
  ["linkedin", "linked_in_logo.svg", "LinkedIn"],
  ["youtube", "youtube_logo.svg", "YouTube"],
  ["blog", "website_blog_logo.svg", "Blog"],
];

function SocialTile({ link, logo, medium, isBlog }: { link: SocialMediaLink; logo: string; medium: string; isBlog: boolean }) {
  const launcher = useRead(urlLauncherProvider);
  // Only a web address opens; a link of any other scheme takes no tap.
  const uri = webUri(link.url);
  // The hook runs even without a usable address, since React needs the same hooks on every render;
  // the handler itself copes with undefined. A rejected launch becomes false, so it does not
  // surface as an unhandled rejection.
  const { press: open } = usePress(() => (uri === undefined ? undefined : launcher.launch(uri).catch(() => false)));
  // The assertion on url relies on SocialMediaDataView, which creates tiles only for links whose
  // url is defined. A blog shows its address; the other media show the user name.
  const text = isBlog ? link.url! : link.username ?? Strings.current.notMentioned;
  const body = (
    <>
      <SvgPicture asset={`assets/images/view_and_edit/${logo}`} width={32} height={32} />
      <span style={{ marginLeft: 16, fontSize: 14, ...wrapsAnyWord }}>{text}</span>
    </>
  );
  // Shared by the plain and the pressable tile. ButtonBase centres its content by default, hence
  // the explicit flex-start. It also brings its own border-box sizing, which the div has to add:
  // otherwise the 16px side paddings would come on top of the full width.
  const style = { display: "flex", alignItems: "center", width: "100%", minHeight: 56, padding: "8px 16px", borderRadius: 8, backgroundColor: "#F6F9FD", justifyContent: "flex-start" } as const;
  return uri === undefined ? (
    <div data-testid="social-tile" style={{ ...style, boxSizing: "border-box" }}>{body}</div>
  ) : (
    <ButtonBase data-testid="social-tile" aria-label={`${medium}: ${text}`} onClick={open} sx={style}>
      {body}
    </ButtonBase>
  );
}

export function SocialMediaDataView({ data, isViewAndEdit = true }: { data: SocialMediaData | undefined; isViewAndEdit?: boolean }) {
  // Absent data and data without a single url both end in an empty list, so both show the fallback
  // text, unlike the factory-built sections, which render null for absent data.
  const shown = data === undefined ? [] : media.filter(([key]) => data[key].url !== undefined);
  if (shown.length === 0) {
    return <div style={{ paddingTop: 30, paddingBottom: isViewAndEdit ? 50 : 20, paddingLeft: 15 }}>{Strings.current.notMentioned}</div>;
  }
  // Reaching this point means shown has an entry, which is possible only with data defined; the
  // data! below depends on that.
  return (
    <ViewAndEditDataView isViewAndEdit={isViewAndEdit}>
      {shown.map(([key, logo, medium]) => (
        <div key={key}>
          <Gap height={10} />
          <SocialTile link={data![key]} logo={logo} medium={medium} isBlog={key === "blog"} />
        </div>
      ))}
    </ViewAndEditDataView>
  );
}
