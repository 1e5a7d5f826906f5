/*
 * Builds the landing carousel's slide texts, with the profile and family counts worked into the
 * second and third slides. The landing screen picks a slide by the carousel's index, so the order
 * here is the order shown.
 */
import type { AppLaunchConfigurationResponse } from "@/features/membership_plan/data/models/app_launch_configuration_response";

export type SlideFont = "UnCutSans" | "PlayFairDisplay";

export interface StyledLine {
  readonly text: string;
  readonly colour: "white" | "cyan";
  readonly fontFamily: SlideFont;
}

/** One slide's three lines. */
export type TextWithStyle = readonly [StyledLine, StyledLine, StyledLine];

const white = (text: string): StyledLine => ({ text, colour: "white", fontFamily: "UnCutSans" });
const cyan = (text: string): StyledLine => ({ text, colour: "cyan", fontFamily: "PlayFairDisplay" });

// Whole lakhs (100 000), the remainder dropped.
const lakhs = (count: number | null, fallback: number) => Math.trunc((count ?? fallback) / 100_000);

/** The three slides' texts from the current figures; without figures 7 and 3 lakhs. */
export function getTextList(figures: AppLaunchConfigurationResponse): readonly TextWithStyle[] {
  // A count of 356,900 reads as 3 lakhs; only an absent count takes the fallback, so 0 reads as 0
  // Lakhs.
  return [
    [white("Find Your Perfect Match"), white("Today In Our Loving"), cyan("Christian ❤️ Community")],
    [cyan(`${lakhs(figures.profileCount, 700_000)} Lakhs +`), cyan("Christian Matrimonial"), white("Verified Profiles")],
    [cyan(`${lakhs(figures.familyCount, 300_000)} Lakhs + Joyful`), white("Christian Families"), white("Celebrating Together")],
  ];
}
