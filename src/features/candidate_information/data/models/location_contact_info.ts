// The location and contact step's working draft; it has no JSON form and no page hash.
export interface LocationContactInfo {
  nativeCountry?: string;
  nativeCountryId?: number;
  nativeCountryChildRelation?: boolean;
  nativeState?: string;
  nativeStateChildRelation?: boolean;
  nativeStateId?: number;
  nativeStateCode?: string;
  nativeDistrict?: string;
  nativeDistrictId?: number;
  nativeTown?: string;
  nativeTownId?: number;
  whatsAppNumber?: number;
  whatsAppNumberCountryCode?: number;
  whatsAppNumberFlagShortName?: string;
  primaryNumber?: number;
  primaryNumberCountryCode?: number;
  primaryNumberFlagShortName?: string;
  custodianName?: string;
  custodianRelation?: string;
  communicationAddress?: string;
  pin?: string;
}
