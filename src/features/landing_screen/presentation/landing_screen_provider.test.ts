/*
 * Checks the landing page's figures from the service's answer to the slide texts. The text cases
 * parse plain JSON and pass it to getTextList with no store; the fetch cases run a real store,
 * repository and API service against mocked HTTP answers.
 */
import { http, HttpResponse } from "msw";
import { api } from "@demo/config";
import { server } from "@demo/node_server";
import { DioApiService } from "@/core/dio_api_service";
import { AppLaunchConfigurationResponse } from "@/features/membership_plan/data/models/app_launch_configuration_response";
import { MembershipPlanRepository } from "@/features/membership_plan/data/repository/membership_plan_repository";
import { createLandingScreenStore } from "./landing_screen_provider";
import { getTextList } from "./text_with_style";

const figures = (json: object) => AppLaunchConfigurationResponse.parse(json);
const lineTexts = (json: object) => getTextList(figures(json)).map((slide) => slide.map((line) => line.text));

// A missing count falls back to 700,000 or 300,000, but 0 is a real count and stays 0. Division
// drops the remainder, so 99,999 gives 0 and 812,450 gives 8.
it.each([
  ["no figures", {}, "7 Lakhs +", "3 Lakhs + Joyful"],
  ["figures below a lakh", { profileCount: 99_999, familyCount: 0 }, "0 Lakhs +", "0 Lakhs + Joyful"],
  ["the demo's figures", { profileCount: 812_450, familyCount: 356_900 }, "8 Lakhs +", "3 Lakhs + Joyful"],
])("with %s the slides read %j and %j", (_, json, profiles, families) => {
  const [first, second, third] = lineTexts(json);
  expect(first).toEqual(["Find Your Perfect Match", "Today In Our Loving", "Christian ❤️ Community"]);
  expect(second).toEqual([profiles, "Christian Matrimonial", "Verified Profiles"]);
  expect(third).toEqual([families, "Christian Families", "Celebrating Together"]);
});

it("marks the figure lines cyan in the serif font", () => {
  const [, second] = getTextList(figures({}));
  expect(second.map((line) => [line.colour, line.fontFamily])).toEqual([
    ["cyan", "PlayFairDisplay"],
    ["cyan", "PlayFairDisplay"],
    ["white", "UnCutSans"],
  ]);
});

describe("fetchAppConfig", () => {
  // A new store for each test, so figures fetched in one cannot show up in another.
  const store = () => createLandingScreenStore(new MembershipPlanRepository(new DioApiService()));

  it("takes the figures of the answer", async () => {
    server.use(http.get(api("AppLaunchConfiguration"), () => HttpResponse.json({ profileCount: 812_450, familyCount: 356_900, rating: 4.6 })));
    const landing = store();
    await landing.getState().fetchAppConfig();
    expect(landing.getState().figures).toMatchObject({ profileCount: 812_450, familyCount: 356_900, rating: 4.6, marriageCount: null });
  });

  // The first call must succeed: a store starts with absent figures, so a failure alone could not
  // show that old ones are cleared. The second handler takes over because msw tries the most
  // recently added one first.
  it("leaves every figure absent after a failed call", async () => {
    server.use(http.get(api("AppLaunchConfiguration"), () => HttpResponse.json({ profileCount: 1 })));
    const landing = store();
    await landing.getState().fetchAppConfig();
    server.use(http.get(api("AppLaunchConfiguration"), () => HttpResponse.error()));
    await landing.getState().fetchAppConfig();
    expect(Object.values(landing.getState().figures).every((value) => value === null)).toBe(true);
  });
});
