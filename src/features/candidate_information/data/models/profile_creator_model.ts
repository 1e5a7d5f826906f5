// The profile-creator step's working draft; it has no JSON form and no page hash.
export interface ProfileCreatorModel {
  profileCreatedBy?: string;
  profileCreatedById?: number;
  profileCreatedByCode?: string;
  creatorName?: string;
  candidateName?: string;
  contactNumber?: number;
  contactNumberCountryCode?: number;
  contactNumberFlagShortName?: string;
  primaryNumber?: number;
  primaryNumberCountryCode?: number;
  primaryNumberFlagShortName?: string;
  source?: string;
  sourceCode?: string;
  sourceId?: number;
  specifySource?: string;
}
