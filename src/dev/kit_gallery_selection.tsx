import { useMemo, useState, type ReactNode } from "react";
import { format } from "date-fns";
import { FormProvider, useForm } from "react-hook-form";
import { AppButtonSecondary } from "@/common_widgets/atom_widgets/buttons/app_button_secondary";
import { kitColors } from "@/common_widgets/kit_colors";
import { CustomExpansionTile } from "@/common_widgets/molecule_widgets/custom_expansion_tile";
import { basicBottomRadioMultiTitle } from "@/common_widgets/molecule_widgets/education_religious/basic_bottom_radio_multi_title";
import { educationBottomMultiSelect } from "@/common_widgets/molecule_widgets/education_religious/education_multi_select";
import { AppDatePicker } from "@/common_widgets/molecule_widgets/form/app_date_picker";
import { AppMultiSelectionField } from "@/common_widgets/molecule_widgets/form/app_multi_selection_field";
import { AppMultiSelectionNestedField } from "@/common_widgets/molecule_widgets/form/app_multi_selection_nested_field";
import { AppNestedRadioField } from "@/common_widgets/molecule_widgets/form/app_nested_radio_field";
import { AppRadioField } from "@/common_widgets/molecule_widgets/form/app_radio_field";
import { AppTypeAhead } from "@/common_widgets/molecule_widgets/form/app_type_ahead";
import { CalenderDatePicker } from "@/common_widgets/molecule_widgets/form/calender_date_picker";
import { calenderDateFormat } from "@/common_widgets/molecule_widgets/form/calender_date_bounds";
import { FormFieldSingleSelectionField } from "@/common_widgets/molecule_widgets/form_field_single_selection_field";
import { basicBottomSheet as photoOptionsSheet } from "@/common_widgets/molecule_widgets/photo_options/basic_bottom_sheet";
import { dioceseBottomSheet } from "@/common_widgets/molecule_widgets/primary_info/basic_bottom_diocese_radio_list";
import { basicBottomSheetMultiSelect } from "@/common_widgets/molecule_widgets/primary_info/basic_bottom_sheet_multi_select";
import { basicBottomSheet as radioListSheet } from "@/common_widgets/molecule_widgets/primary_info/basic_bottom_sheet_radio_list";
import { basicBottomReligionSheet } from "@/common_widgets/molecule_widgets/primary_info/basic_bottom_sheet_religion";
import { basicBottomRadioMultiSelect } from "@/common_widgets/molecule_widgets/profile_creator/basic_bottom_radio_multi_select";
import { basicBottomSheet as resetOptionsSheet } from "@/common_widgets/molecule_widgets/registration/basic_bottom_sheet";
import { CustomExpansionPanelList } from "@/common_widgets/organism_widgets/custom_expansion_panel_list";
import { BottomNavListItemDto } from "@/features/lookups/models/bottom_nav_list_item_dto";
import { DenominationResponseDto, SubCasteResponseDto } from "@/features/lookups/models/denomination_response_dto";
import { ReligionResponseDto } from "@/features/lookups/models/religion_response_dto";
import type { ILookup } from "@/features/lookup/models/lookup_interface";
import { browserDatePicker } from "@/platform/date_picker/browser_date_picker";
import { TextEditingController } from "@/utils/text_editing_controller";

// Demo builds only: the selection fields, the expansion panels and the registration pickers of
// the widget kit, with sample reference lists long enough to scroll.

type Item = { id: number; name: string };
type Group = { id: number; name: string; subItems: Item[] };

const named = (names: readonly string[], firstId = 1): Item[] => names.map((name, i) => ({ id: firstId + i, name }));

const states = named(["Andhra Pradesh", "Assam", "Bihar", "Goa", "Gujarat", "Haryana", "Karnataka", "Kerala", "Madhya Pradesh", "Maharashtra", "Odisha", "Punjab", "Rajasthan", "Sikkim", "Tamil Nadu", "Telangana", "Tripura", "Uttar Pradesh", "Uttarakhand", "West Bengal"]);
const districts = Array.from({ length: 300 }, (_, i) => ({ id: 1000 + i, name: `District ${String(i + 1).padStart(3, "0")}` }));
const habits = named(["Never", "Occasionally", "Regularly", "Socially"]);

const countryGroups: Group[] = [
  { id: 1, name: "Frequently Used", subItems: [{ id: 91, name: "India" }, { id: 971, name: "United Arab Emirates" }, { id: 1, name: "United States" }] },
  { id: 2, name: "Asia", subItems: [{ id: 86, name: "China" }, { id: 91, name: "India" }, { id: 81, name: "Japan" }, { id: 65, name: "Singapore" }, { id: 966, name: "Saudi Arabia" }] },
  { id: 3, name: "Europe", subItems: [{ id: 44, name: "United Kingdom" }, { id: 49, name: "Germany" }, { id: 353, name: "Ireland" }, { id: 39, name: "Italy" }] },
  { id: 4, name: "North America", subItems: [{ id: 1, name: "United States" }, { id: 2, name: "Canada" }] },
];

const educationGroups: Group[] = [
  { id: 1, name: "Engineering", subItems: named(["B.Tech", "M.Tech", "B.E", "Civil Engineering Diploma", "Reengineering Studies"], 101) },
  { id: 2, name: "Medicine", subItems: named(["MBBS", "MD", "BDS", "B.Sc Nursing"], 201) },
  { id: 3, name: "Arts and Science", subItems: named(["B.A", "M.A", "B.Sc", "M.Sc", "B.Com", "M.Com"], 301) },
  { id: 4, name: "Management", subItems: named(["MBA", "BBA", "PGDM"], 401) },
];

const ages = Array.from({ length: 43 }, (_, i) => ({ id: i + 18, name: String(i + 18), value: i + 18 }));
const towns = named(["Alappuzha", "Changanassery", "Ernakulam", "Kanjirappally", "Kottarakkara", "Kottayam", "Pala", "Thiruvalla", "Thodupuzha", "Vaikom"]);

const later = <T,>(items: T): (() => Promise<T>) => () => new Promise((resolve) => setTimeout(() => resolve(items), 150));

function record<T extends object>(make: () => T, fields: Partial<T>): T {
  return Object.assign(make(), fields);
}

const complexions = () => ["Very Fair", "Fair", "Wheatish", "Wheatish Brown", "Dark"].map((name, i) => record(() => new BottomNavListItemDto(), { id: i + 1, name }));
const weights = () => Array.from({ length: 30 }, (_, i) => record(() => new BottomNavListItemDto(), { id: i + 1, name: `${40 + i * 2} kg` }));
const dioceses = () => ["Changanacherry", "Ernakulam-Angamaly", "Idukki", "Irinjalakuda", "Kanjirappally", "Kothamangalam", "Kottayam", "Palai", "Thalassery", "Thrissur", "Trivandrum", "Verapoly"].map((name, i) => record(() => new ReligionResponseDto(), { id: i + 1, name }));
const denominations = () => [
  record(() => new DenominationResponseDto(), { name: "Catholic", subCaste: ["Latin", "Syro-Malabar", "Syro-Malankara"].map((name, i) => record(() => new SubCasteResponseDto(), { id: i + 1, name })) }),
  record(() => new DenominationResponseDto(), { name: "Others", subCaste: ["Marthoma", "Jacobite", "Orthodox", "CSI", "Pentecost"].map((name, i) => record(() => new SubCasteResponseDto(), { id: i + 10, name })) }),
];
const disabilities = () => ["Visually impaired", "Hearing impaired", "Physically challenged", "Other"].map((name, i) => record(() => new BottomNavListItemDto(), { id: i + 1, name, isSelected: i === 0 }));

type PickItem = { id: number; name: string; isSearch: boolean | null };
const pickItems = (names: readonly string[], firstId: number): PickItem[] => names.map((name, i) => ({ id: firstId + i, name, isSearch: false }));
const occupationGroups = () => [
  { name: "Engineering", occupations: pickItems(["Civil Engineer", "Software Engineer", "Mechanical Engineer", "Electrical Engineer"], 1) },
  { name: "Medicine", occupations: pickItems(["Doctor", "Nurse", "Pharmacist", "Dentist"], 20) },
  { name: "Teaching", occupations: pickItems(["Lecturer", "School Teacher", "Professor"], 40) },
];
const sourceGroups = () => [
  { name: "Online", sources: pickItems(["Website", "Social media", "Search engine"], 1) },
  { name: "Offline", sources: pickItems(["Newspaper", "Friends or relatives", "Branch office", "Church notice board"], 10) },
];

type EducationPick = PickItem & { isPicked: boolean; isTicked: boolean };
const educationPickGroups = educationGroups.map((group) => ({
  name: group.name,
  educations: group.subItems.map((item): EducationPick => ({ ...item, isSearch: false, isPicked: item.name === "B.Tech", isTicked: false })),
}));

const photoOptions = [
  { code: "RESP", option: "Restore as Profile Photo", icon: "assets/images/premium_icon.svg" },
  { code: "RESA", option: "Restore as Album Photo", icon: "assets/images/featured_icon.svg" },
  { code: "DPP", option: "Delete Permanently", icon: "assets/images/hidden_shield_icon.svg" },
];

const shown = (value: unknown): string => {
  if (value === undefined) return "undefined";
  if (value instanceof Date) return format(value, calenderDateFormat);
  if (Array.isArray(value)) return JSON.stringify(value.map((v: ILookup) => v.name));
  if (value && typeof value === "object" && "name" in value) return JSON.stringify((value as ILookup).name);
  return JSON.stringify(value);
};

function Section({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <section data-testid={`kit-${id}`} style={{ padding: 16, borderBottom: "8px solid #EEEEEE", display: "flex", flexDirection: "column", gap: 16 }}>
      <h2 style={{ margin: 0, fontSize: 18, color: kitColors.purple }}>{title}</h2>
      {children}
    </section>
  );
}

export function KitGallerySelection() {
  const [result, setResult] = useState("none yet");
  const report = (what: string) => (value: unknown) => setResult(`${what}: ${shown(value)}`);
  const form = useForm<Record<string, unknown>>({ defaultValues: { state: null, district: districts[150], country: null, habits: null, education: null, town: null, minAge: null } });
  const townText = useMemo(() => new TextEditingController(), []);
  const ageText = useMemo(() => new TextEditingController(" yrs"), []);
  const [panels, setPanels] = useState([false, true, false]);
  const [leave, setLeave] = useState({ start: "", end: "" });
  const [valid, setValid] = useState<boolean | null>(null);

  const pickLeave = (isStart: boolean) =>
    void CalenderDatePicker.selectDate(browserDatePicker, leave.start, leave.end, isStart).then((date) => {
      if (date) setLeave((l) => ({ ...l, [isStart ? "start" : "end"]: format(date, calenderDateFormat) }));
    });

  return (
    <div data-testid="kit-selection">
      <p data-testid="kit-selection-result" style={{ padding: "0 16px" }}>
        Selection result {result}
      </p>
      <Section title="Selection fields" id="selection-fields">
        <FormProvider {...form}>
          <AppRadioField<Item> itemsLoader={later(states)} name="state" labelText="State" isMandatory enableSearch onChanged={report("state")} />
          <AppRadioField<Item> itemsLoader={later(districts)} name="district" labelText="District" enableSearch compareWith={(d) => d.id} onChanged={report("district")} />
          <AppNestedRadioField<Group, Item> itemsLoader={later(countryGroups)} name="country" labelText="Native Country" enableSearch compareWith={(c) => c.id} onChanged={report("country")} />
          <AppMultiSelectionField<Item> itemsLoader={later(habits)} name="habits" labelText="Drinking Habits" enableSearch onChanged={report("habits")} />
          <AppMultiSelectionNestedField<Group, Item> itemsLoader={later(educationGroups)} name="education" labelText="Education" showInfoText onChanged={report("education")} />
          <AppTypeAhead<Item>
            controller={townText}
            suggestionsLoader={later(towns)}
            labelText="Native Town"
            name="town"
            onChanged={report("town")}
            onFreeText={report("free text")}
            validator={(text) => (text.trim() === "" ? "Please enter the native town" : null)}
            visible
          />
          <AppDatePicker autoValidateMode="onUserInteraction" labelText="Date of Birth" name="dob" isMandatory lastDate={new Date(2007, 11, 31)} firstDate={new Date(1950, 0, 1)} initialDate={new Date(1995, 0, 1)} dateFormat={calenderDateFormat} onChanged={report("dob")} />
          <FormFieldSingleSelectionField<Item> name="minAge" sheetTitle="Select Minimum Age" itemsLoader={later(ages)} controller={ageText} unitText="yrs" decoration={{ label: "Min Age" }} onChanged={report("min age")} />
        </FormProvider>
        <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
          <AppButtonSecondary text="Validate" onPressed={() => form.trigger().then(setValid)} />
          {valid !== null && <span data-testid="kit-selection-valid">{valid ? "The form is valid" : "The form is not valid"}</span>}
        </div>
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap", alignItems: "center" }}>
          <AppButtonSecondary text={`Leave from ${leave.start || "-"}`} onPressed={() => pickLeave(true)} />
          <AppButtonSecondary text={`Leave to ${leave.end || "-"}`} onPressed={() => pickLeave(false)} />
        </div>
      </Section>

      <Section title="Expansion panels" id="expansion">
        <CustomExpansionPanelList
          panels={["Gold plan", "Diamond plan", "Platinum plan"].map((title, i) => ({
            headerBuilder: () => <span style={{ fontWeight: 600 }}>{title}</span>,
            body: <p style={{ margin: "0 0 8px" }}>Contact details of {10 * (i + 1)} profiles, chat and photo requests.</p>,
            isExpanded: panels[i],
          }))}
          expansionCallback={(index, open) => setPanels((p) => p.map((v, i) => (i === index ? open : v)))}
          headerAlignment="flex-start"
        />
        <CustomExpansionTile title={<span style={{ fontWeight: 600 }}>Engineering</span>}>
          <p style={{ margin: "0 16px" }}>B.Tech, M.Tech</p>
        </CustomExpansionTile>
      </Section>

      <Section title="Registration pickers" id="pickers">
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          <AppButtonSecondary text="Complexion" onPressed={() => radioListSheet("Select Complexion", 3, complexions(), false).then(report("complexion"))} />
          <AppButtonSecondary text="Weight" onPressed={() => radioListSheet("Select Weight", 10, weights(), true).then(report("weight"))} />
          <AppButtonSecondary text="Diocese" onPressed={() => dioceseBottomSheet("Select Diocese", 0, dioceses()).then(report("diocese"))} />
          <AppButtonSecondary text="Denomination" onPressed={() => basicBottomReligionSheet("Select Denomination", 2, denominations()).then(report("denomination"))} />
          <AppButtonSecondary text="Occupation" onPressed={() => basicBottomRadioMultiTitle("Select Occupation Category", occupationGroups(), 0).then(report("occupation"))} />
          <AppButtonSecondary text="Source" onPressed={() => basicBottomRadioMultiSelect("Select Source", sourceGroups(), 0).then(report("source"))} />
          <AppButtonSecondary text="Qualifications" onPressed={() => educationBottomMultiSelect("Select Educational Qualifications", educationPickGroups).then(report("qualifications"))} />
          <AppButtonSecondary
            text="Differently abled"
            onPressed={() => basicBottomSheetMultiSelect("Select Differently Abled", disabilities()).then((list) => report("differently abled")(list?.filter((i) => i.isSelected)))}
          />
          <AppButtonSecondary text="More options" onPressed={() => resetOptionsSheet("CID").then(report("reset option"))} />
          <AppButtonSecondary text="Photo options" onPressed={() => photoOptionsSheet(true, true, { albumArchivedPhotoList: photoOptions }).then(report("photo option"))} />
        </div>
      </Section>
    </div>
  );
}
