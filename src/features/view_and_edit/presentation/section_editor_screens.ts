// The eight section editors load as one chunk: they share the editor frame and the form kit, and the first
// page then lists the chunks they need once instead of once per editor.
export { PrimaryInformationViewAndEditScreen } from "../primary_information_view_and_edit/presentation/primary_information_view_and_edit_screen";
export { ReligiousInformationViewAndEditScreen } from "../religious_information_view_and_edit/presentation/religious_information_view_and_edit_screen";
export { EducationalAndProfessionalViewEditScreen } from "../educational_and_professional_view_edit/presentation/educational_and_professional_view_edit_screen";
export { FamilyInformationViewAndEditScreen } from "../family_information_view_and_edit/presentation/family_information_view_and_edit_screen";
export { LocationInformationViewAndEditScreen } from "../location_information_view_and_edit/presentation/location_information_view_and_edit_screen";
export { ContactInformationViewAndEditScreen } from "../contact_information_view_and_edit/presentation/contact_information_view_and_edit_screen";
export { HobbiesAndInterestsViewAndEditScreen } from "../hobbies_and_interests_view_and_edit/presentation/hobbies_and_interests_view_and_edit_screen";
export { SocialMediaInformationViewAndEditScreen } from "../social_media_information_view_and_edit/presentation/social_media_information_view_and_edit_screen";
