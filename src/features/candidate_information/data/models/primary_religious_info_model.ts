// The primary and religious information step's working draft; it has no JSON form.
export interface PrimaryReligiousInfoModel {
  height?: string;
  heightInCentimeter?: number;
  complexion?: string;
  complexionId?: number;
  bodyType?: string;
  bodyTypeId?: number;
  physicalStatus?: string;
  isSpecialNeed?: boolean;
  // The chosen categories, "Other" left out; the categories themselves are kept in rows of their own.
  disabilityIds?: number[];
  disabilityDescription?: string;
  maritalStatus?: string;
  maritalStatusId?: number;
  isHaveChildren?: boolean;
  childrenWithMe?: number;
  childrenNotWithMe?: number;
  familyStatus?: string;
  familyStatusId?: number;
  religion?: string;
  religionId?: number;
  denomination?: string;
  denominationId?: number;
  // "Other" when the diocese was typed in.
  diocese?: string;
  dioceseId?: number;
  otherDioceseName?: string;
  parishNameAndPlace?: string;
  mobilePageHash?: string;
}
