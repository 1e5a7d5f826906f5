/*
 * Shows five ready-made stories in a dialog, each with a button that puts its text on the
 * clipboard. The stories are one module-level list, built on first use and changed in place, so
 * the marks outlive the dialog. A tap runs copySample on the shared object and then forces a
 * redraw, since React doesn't see such a change. The clipboard is passed in by the caller.
 */
import ContentCopy from "@mui/icons-material/ContentCopy";
import Close from "@mui/icons-material/Close";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import { useState } from "react";
import { useExclusiveTap } from "@/common_widgets/use_single_flight";
import { dialog, useCloseSheet } from "@/core/sheet";
import { Strings } from "@/generated/l10n";
import type { IClipboard } from "@/platform/clipboard/clipboard";

export interface SampleStoriesModel {
  /**
   * Counts from 1 and serves as the printed number, the React key and the stripe: 1, 3 and 5 get
   * one background, 2 and 4 the other.
   */
  readonly sequence: number;
  readonly text: string;
  /**
   * The one writable field: copySample changes it on the shared object, not on a copy.
   */
  isCopied: boolean;
}

let samples: SampleStoriesModel[] | undefined;

/** The five sample stories; their copied marks last as long as the app runs. */
export function sampleStoryList(): SampleStoriesModel[] {
  const s = Strings.current;
  // Only the first call builds the list. Later calls return the same objects, which is what keeps
  // a mark set in an earlier opening of the dialog.
  samples ??= [
    s.lumoramatrimonyIsAWonderfulPlatformForFamilies,
    s.thanksForYourExcellentServicesWeExpressOurSincereThanks,
    s.withTheGraceOfGodIHaveFound,
    s.manyThanksToTheLumoraMatrimonyTeamForHelpingMe,
    s.weBothShouldHaveNeverMet,
  ].map((text, i) => ({ sequence: i + 1, text, isCopied: false }));
  return samples;
}

/** Flips the mark and copies the story; every tap copies. */
export async function copySample(sample: SampleStoriesModel, clipboard: IClipboard): Promise<void> {
  // The mark changes before the clipboard is awaited: a first tap turns Copy into Copied, a second
  // turns it back, and the text is written both times.
  sample.isCopied = !sample.isCopied;
  await clipboard.writeText(sample.text);
}

function SampleStories({ clipboard }: { clipboard: IClipboard }) {
  const close = useCloseSheet();
  // The number itself is never read. Raising it is what makes the dialog draw the changed mark,
  // and the handler does so in finally, so the redraw also follows a clipboard write that failed.
  const [, redraw] = useState(0);
  const tap = useExclusiveTap();
  return (
    <div role="dialog" aria-label="Sample Stories" style={{ padding: 16, display: "flex", flexDirection: "column", gap: 8 }}>
      <div style={{ display: "flex", alignItems: "center", borderBottom: "1px solid #E0E0E0", paddingBottom: 8 }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 17 }}>Sample Stories</h2>
        <IconButton aria-label="Close" onClick={() => close()} sx={{ width: 48, height: 48 }}>
          <Close />
        </IconButton>
      </div>
      <div style={{ maxHeight: 450, overflowY: "scroll", display: "flex", flexDirection: "column", gap: 8 }}>
        {sampleStoryList().map((sample) => (
          <div key={sample.sequence} style={{ display: "flex", gap: 6, padding: 10, borderRadius: 8, backgroundColor: sample.sequence % 2 === 1 ? "#FFF1E8" : "#EAF2FF", fontSize: 13 }}>
            <span>{`${sample.sequence}.`}</span>
            <span>
              {sample.text}{" "}
              <ButtonBase
                onClick={tap(() => copySample(sample, clipboard).catch(() => undefined).finally(() => redraw((n) => n + 1)))}
                sx={{ minHeight: 48, px: 1, gap: 0.5, color: sample.isCopied ? "#851F83" : "#000000", fontWeight: 600, fontSize: 13 }}
              >
                {!sample.isCopied && <ContentCopy sx={{ fontSize: 14 }} />}
                {sample.isCopied ? "Copied" : "Copy"}
              </ButtonBase>
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

export function showSampleStories(clipboard: IClipboard): Promise<unknown> {
  return dialog(<SampleStories clipboard={clipboard} />);
}
