import type { PrimaryInformationResponse } from "@/features/search_partner/data/model/primary_information_response";
import { ageConversion } from "@/features/candidate_information/primary_and_religion_information/calculate_age";
import { pairs, row, type SectionRow } from "@/features/view_and_edit/presentation/widgets/section_rows";
import { Strings } from "@/generated/l10n";
import { formatDate, parseIsoDateTime } from "@/utils/date_time/date_pattern";

/** One labelled value with its icon: an SVG asset, or one of the app's icons by name. */
export interface IconItem {
  readonly icon: "calendar" | "height" | "phone" | null;
  readonly svgPath: string | null;
  readonly labelText: string;
  readonly valueText: string | null;
}

const svg = (name: string) => `assets/images/${name}.svg`;

/** The three rows of two cells at the top of the personal details. */
export function basicDetailCells(data: PrimaryInformationResponse, today = new Date()): readonly (readonly IconItem[])[] {
  const s = Strings.current;
  const birth = data.dob ? parseIsoDateTime(data.dob) : null;
  return [
    [
      { icon: "calendar", svgPath: null, labelText: s.dateOfBirth, valueText: birth === null ? null : formatDate(birth, "dd/MM/yyyy") },
      // The short form, "27 Yrs 4 Months"; no age for a date that does not read.
      { icon: null, svgPath: svg("age"), labelText: s.age, valueText: birth === null ? null : ageConversion(data.dob!, { isShortForm: true }, today).trim() || null },
    ],
    [
      { icon: null, svgPath: svg("gender"), labelText: s.gender, valueText: data.gender?.name ?? null },
      // Without a height in centimetres the lookup's own text stands in.
      { icon: "height", svgPath: null, labelText: s.height, valueText: data.heightInCentimeter !== null ? `${data.heightInCentimeter} cm` : (data.height?.name ?? null) },
    ],
    [
      { icon: null, svgPath: svg("complexion"), labelText: s.complexion, valueText: data.complexion?.name ?? null },
      { icon: null, svgPath: svg("body_type"), labelText: s.bodyType, valueText: data.bodyType?.name ?? null },
    ],
  ];
}

const count = (value: number | null | undefined) => String(value ?? 0);

/** The primary information card of another candidate. */
export function fullProfilePrimaryRows(data: PrimaryInformationResponse): SectionRow[] {
  const s = Strings.current;
  const special = data.isSpecialNeed === true;
  return [
    pairs([{ labelText: s.bloodGroup, valueText: data.bloodGroup?.name }, { labelText: s.motherTongue, valueText: data.motherTongue?.name }]),
    pairs([{ labelText: s.weight, valueText: data.weight?.name }, { labelText: s.maritalStatus, valueText: data.maritalStatus?.name }]),
    ...(data.maritalStatus?.isHaveChildren === true
      ? [pairs([{ labelText: s.childrenWithMe, valueText: count(data.childrenWithMe) }, { labelText: s.childrenNotWithMe, valueText: count(data.childrenNotWithMe) }])]
      : []),
    row(s.physicalStatus, special ? s.differentlyAbled : s.normal),
    ...(special
      ? [
          row(s.categoryOfDifferentlyAbled, [...(data.candidateDisablities ?? []).map((d) => d.name ?? ""), ...(data.specifyDisablities ? [data.specifyDisablities] : [])].join(", ")),
          row(s.describeDifferentlyAbled, data.disabilityDescription),
        ]
      : []),
    row(s.aboutTheCandidate, data.aboutMe, { showDivider: false }),
  ];
}
