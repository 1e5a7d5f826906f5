/*
 * Draws the contact tab from the profile store: the profile header, the contact and address cards,
 * social media, then similar and highlighted profiles. The two contact cards appear once
 * `contactInfo` is in the store, and the rest doesn't wait for it. Rows come from the builders in
 * `contact_detail_rows`, and `ContactItems` maps each one to a widget and wires its tap to the
 * dialler or WhatsApp. The component only reads the store; loading the data happens elsewhere.
 */
import PhoneOutlined from "@mui/icons-material/PhoneOutlined";
import { useStore } from "zustand";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { Redirect } from "@/features/common/external_redirecting/redirect";
import { SocialMediaDataView } from "@/features/view_and_edit/presentation/widgets/section_data_views";
import { ViewAndEditDataViewItem, ViewAndEditTitle } from "@/features/view_and_edit/presentation/widgets/view_and_edit_data_view";
import type { Items } from "@/features/search_result/data/model/search_result_response";
import { Strings } from "@/generated/l10n";
import { useProviderContainer } from "@/providers/provider_scope";
import { FieldWithIconItem } from "@/features/full_profile/presentation/data_view_with_icon_item";
import type { FullProfileStore } from "@/features/full_profile/presentation/full_profile_state";
import { FullProfileSectionCard } from "@/features/full_profile/presentation/widget/full_profile_section_card";
import { TabScrollView } from "@/features/full_profile/presentation/widget/tab_scroll_view";
import { SmallProfileWidget } from "@/features/full_profile/presentation/widget/small_profile_widget";
import { HighlightedProfileScreenWidget, SimilarProfileScreenWidget } from "@/features/full_profile/presentation/screens/similar_profiles/similar_profile_screen_widget";
import { addressItems, contactCounts, contactInformationItems, dialableNumber, type ContactItem } from "./contact_detail_rows";

const primary = "#851F83";

/**
 * The zero flex basis makes the boxes in a row share its width equally, whatever the length of
 * their captions.
 */
function CountBox({ value, caption }: { value: number; caption: string }) {
  return (
    <div style={{ flex: "1 1 0", display: "flex", alignItems: "center", gap: 10 }}>
      <div style={{ width: 48, height: 48, borderRadius: 8, backgroundColor: "#F3E5F3", color: primary, fontSize: 18, fontWeight: 700, display: "flex", alignItems: "center", justifyContent: "center" }}>{value}</div>
      <div style={{ fontSize: 13, color: "#424242" }}>{caption}</div>
    </div>
  );
}

/**
 * Draws the rows in the order given. The index serves as key because both builders return a fixed
 * number of rows in a fixed order; rows that come and go would need a key of their own.
 */
function ContactItems({ items }: { items: readonly ContactItem[] }) {
  // Not used for drawing: the redirects take the provider container as their first argument, and a
  // hook can't be called inside the tap handler.
  const ref = useProviderContainer();
  return (
    <>
      {items.map((item, i) => {
        if (item.kind === "title") return <ViewAndEditTitle key={i} title={item.labelText} isSubTitle={item.isSubTitle} />;
        if (item.kind === "plain") return <ViewAndEditDataViewItem key={i} items={[item]} showDivider={item.showDivider} showReadMore={item.showReadMore} />;
        // Folds a missing `number` and a null one into the same "no tap" case.
        const number = item.number ?? null;
        // The tap is given this cleaned form while the row goes on showing `valueText`: "+91 98765
        // 43210" on screen, "+919876543210" to the redirect. A "whatsApp" tap goes to WhatsApp,
        // and any other value of `tap` goes to the dialler.
        const dialable = number === null ? null : dialableNumber(number);
        // A number without digits takes no tap.
        const onTap =
          dialable === null
            ? undefined
            : item.tap === "whatsApp"
              ? () => Redirect.toWhatsApp(ref, dialable, "")
              : () => Redirect.toPhoneDialer(ref, dialable);
        // The picture follows `item.icon` and the action follows `item.tap`. They are independent
        // fields, so a new row has to set both consistently.
        const icon = item.icon === "whatsapp" ? <SvgPicture asset="assets/images/whatsapp.svg" width={24} height={24} /> : <PhoneOutlined sx={{ color: primary }} />;
        return (
          <FieldWithIconItem
            key={i}
            icon={icon}
            labelText={item.labelText}
            valueText={item.valueText}
            showDivider={item.showDivider}
            onTap={onTap}
            tapLabel={`${item.tap === "whatsApp" ? "WhatsApp" : "Call"} ${item.valueText ?? ""}`}
          />
        );
      })}
    </>
  );
}

/**
 * One shared array for the selectors below. A literal `[]` inside a selector would be a new
 * reference at each call, which `useStore` takes for a changed value and which can cause endless
 * rendering.
 */
const noItems: readonly Items[] = [];

export function ContactDetailsScreen({ store, hidden }: { store: FullProfileStore; hidden: boolean }) {
  // One selector per field, so a change elsewhere in the store doesn't render this tab again.
  const contactInfo = useStore(store, (h) => h.state.contactInfo);
  const similar = useStore(store, (h) => h.state.similarProfileResponse?.items ?? noItems);
  const highlighted = useStore(store, (h) => h.state.highlightedProfiles ?? noItems);
  const userInfoResponse = useStore(store, (h) => h.state.userInfoResponse);
  const currentUserInfoResponse = useStore(store, (h) => h.state.currentUserInfoResponse);
  const profileInfoStatusResponse = useStore(store, (h) => h.state.profileInfoStatusResponse);
  // Stays empty until the user info has arrived; the other two responses are passed on as they
  // are, loaded or not.
  const header = userInfoResponse && (
    <SmallProfileWidget store={store} userInfoResponse={userInfoResponse} currentUserInfoResponse={currentUserInfoResponse} profileInfoStatusResponse={profileInfoStatusResponse} />
  );
  const socialMediaData = useStore(store, (h) => h.state.socialMediaData);
  const isProfilePreview = useStore(store, (h) => h.state.isProfilePreview);
  // Undefined as soon as one link of the chain is missing. `contactCounts` accepts that, so the
  // boxes can be drawn before the access details are there.
  const counts = useStore(store, (h) => h.state.profileDetailAccessResponse?.contactStatus?.contactCountDetails);
  const s = Strings.current;
  const { availableBalance, viewsLeftToday } = contactCounts(counts);
  return (
    <TabScrollView testId="contact-details" header={header} label={s.contactDetails} hidden={hidden}>
      {contactInfo && (
        <FullProfileSectionCard title={s.contactInformation} icon="contact_info.svg">
          {!isProfilePreview && (
            <div data-testid="contact-count-box" style={{ display: "flex", gap: 10, padding: "14px 0 4px" }}>
              <CountBox value={availableBalance} caption={s.availableBalance} />
              <CountBox value={viewsLeftToday} caption={s.profilesCanBeViewedToday} />
            </div>
          )}
          <ContactItems items={contactInformationItems(contactInfo)} />
        </FullProfileSectionCard>
      )}
      {contactInfo && (
        <FullProfileSectionCard title="" testId="full-profile-address">
          <ContactItems items={addressItems(contactInfo)} />
        </FullProfileSectionCard>
      )}
      <FullProfileSectionCard title={s.socialMediaInformation} icon="social_media.svg">
        <SocialMediaDataView data={socialMediaData ?? undefined} isViewAndEdit={false} />
      </FullProfileSectionCard>
      <SimilarProfileScreenWidget items={similar} />
      <HighlightedProfileScreenWidget items={highlighted} />
    </TabScrollView>
  );
}
