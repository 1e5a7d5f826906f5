// The education and profession step's working draft; it has no JSON form.
export interface EducationProfessionalInfoModel {
  occupation?: string;
  occupationCategoryId?: number;
  occupationCategoryCode?: string;
  workingCountryChildRelation?: boolean;
  workingStateChildRelation?: boolean;
  employment?: string;
  employmentCategoryId?: number;
  workingCountry?: string;
  workingCountryId?: number;
  workingState?: string;
  workingStateId?: number;
  workingStateCode?: string;
  workingDistrict?: string;
  workingDistrictId?: number;
  workingTown?: string;
  workingTownId?: number;
  income?: string;
  incomeId?: number;
  mobilePageHash?: string;
}
