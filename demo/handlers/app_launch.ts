import { http, HttpResponse } from "msw";
import { api } from "../config";

// The service's public figures, shown on the landing page and the plans page.
export const appLaunchConfiguration = {
  profileCount: 812_450,
  marriageCount: 64_300,
  familyCount: 356_900,
  branchCount: 42,
  efficientWorkForce: 350,
  yearsofGlory: 27,
  rating: 4.6,
  downloadCount: 1_250_000,
};

// The countries whose phone numbers the service accepts: [name, ISO 3166-1 alpha-2, alpha-3].
const acceptedCountries: ReadonlyArray<readonly [string, string, string]> = [
  ["India", "IN", "IND"],
  ["United Arab Emirates", "AE", "ARE"],
  ["Saudi Arabia", "SA", "SAU"],
  ["Qatar", "QA", "QAT"],
  ["Kuwait", "KW", "KWT"],
  ["Oman", "OM", "OMN"],
  ["Bahrain", "BH", "BHR"],
  ["Israel", "IL", "ISR"],
  ["United States", "US", "USA"],
  ["Canada", "CA", "CAN"],
  ["United Kingdom", "GB", "GBR"],
  ["Ireland", "IE", "IRL"],
  ["Germany", "DE", "DEU"],
  ["France", "FR", "FRA"],
  ["Italy", "IT", "ITA"],
  ["Switzerland", "CH", "CHE"],
  ["Austria", "AT", "AUT"],
  ["Netherlands", "NL", "NLD"],
  ["Belgium", "BE", "BEL"],
  ["Sweden", "SE", "SWE"],
  ["Norway", "NO", "NOR"],
  ["Denmark", "DK", "DNK"],
  ["Finland", "FI", "FIN"],
  ["Poland", "PL", "POL"],
  ["Malta", "MT", "MLT"],
  ["Australia", "AU", "AUS"],
  ["New Zealand", "NZ", "NZL"],
  ["Singapore", "SG", "SGP"],
  ["Malaysia", "MY", "MYS"],
  ["Maldives", "MV", "MDV"],
  ["Sri Lanka", "LK", "LKA"],
  ["Japan", "JP", "JPN"],
  ["South Africa", "ZA", "ZAF"],
  ["Kenya", "KE", "KEN"],
  ["Nigeria", "NG", "NGA"],
];

export const countryIsoList = acceptedCountries.map(([name, isoCode, code], index) => ({ id: index + 1, name, code, isoCode }));

export const handlers = [
  http.get(api("AppLaunchConfiguration"), () => HttpResponse.json(appLaunchConfiguration)),
  http.get(api("country-list-with-iso-code"), () => HttpResponse.json(countryIsoList)),
];
