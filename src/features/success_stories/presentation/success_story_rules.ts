import { webUri } from "@/features/common/external_redirecting/redirect";
import { RegularExpression } from "@/utils/regular_expression";

/** The year that stands for every earlier one too. */
export const oldestYear = 2011;

/** This year down to 2011. */
export function yearList(now: Date): number[] {
  const years: number[] = [];
  for (let year = now.getFullYear(); year >= oldestYear; year--) years.push(year);
  return years;
}

export function yearText(year: number): string {
  return year === oldestYear ? "2011 & Older" : String(year);
}

const youtubePatterns = [RegularExpression.youtubeChannelUrl, RegularExpression.youtubeVideoUrl, RegularExpression.youtubeVideoShareUrl];

/** Only an http(s) address of one of YouTube's link forms is opened; anything else from the server is not. */
export function openableYoutubeLink(link: string | null | undefined): string | undefined {
  const uri = webUri(link ?? "");
  if (uri === undefined || !link) return undefined;
  const withoutScheme = link.trim().replace(/^https?:\/\//i, "");
  return youtubePatterns.some((pattern) => pattern.test(withoutScheme)) ? link.trim() : undefined;
}

/** "Groom & Bride", an absent name read as empty. */
export const coupleNames = (groomName: string | null, brideName: string | null) => `${groomName ?? ""} & ${brideName ?? ""}`;
