import type { MobileNumber } from "@/features/common/data/models/mobile_number";

// The sign-up step's working draft; it has no JSON form.
export interface RegistrationModel {
  name?: string;
  genderId?: number;
  genderCode?: string;
  email?: string;
  // Held in memory only; the local draft never keeps it.
  password?: string;
  mobileNumber?: MobileNumber;
  dob?: string;
  age?: string;
  mobilePageHash?: string;
  ageInYears?: number;
}
