import { z } from "@/core/zod";
import { devLog } from "@/core/dev_log";
import { tokenOption } from "@/core/interceptors/token_renewal";
import { WebUtil } from "@/services/web_util";

// The guideline records take only whole JSON numbers; any other value fails the whole reply.
const int = () => z.nullish(z.number().check(z.int()));
const text = () => z.nullish(z.string());

export const Description = z.object({ content: text(), order: int() });
export type Description = z.output<typeof Description>;

/** One group of points: its heading and its points in the order received. */
export const Guidelines = z.object({ id: int(), content: text(), order: int(), description: z.nullish(z.array(Description)) });
export type Guidelines = z.output<typeof Guidelines>;

/** The photo guidelines: a group of good-photo points, a group of rejection reasons and a closing note. */
export const GuidelinesResponse = z.object({ id: int(), guidelines: z.nullish(z.array(Guidelines)), description: text() });
export type GuidelinesResponse = z.output<typeof GuidelinesResponse>;

export const guidelinesPath = "Guideline/IMG";

export class GuidelinesDioClient {
  /** The service's photo guidelines; none on any failure, with nothing shown (the popup has defaults). */
  async getGuidelines(): Promise<GuidelinesResponse | undefined> {
    try {
      const response = await WebUtil.createDio().get(guidelinesPath, tokenOption());
      const parsed = GuidelinesResponse.safeParse(response.data);
      return parsed.success ? parsed.data : undefined;
    } catch (error) {
      devLog("Guidelines", error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }
}
