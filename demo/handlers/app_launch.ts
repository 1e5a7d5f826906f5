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

export const handlers = [
  http.get(api("AppLaunchConfiguration"), () => HttpResponse.json(appLaunchConfiguration)),
];
