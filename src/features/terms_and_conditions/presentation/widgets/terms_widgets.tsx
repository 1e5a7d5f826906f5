/*
 * Draws the parts both legal pages share: the picture card and the list of blocks. LegalBlocks
 * picks a widget by each block's kind, and both widgets pass their show flags to one Header, so
 * numbers and titles look the same in sections and lists. The flags decide what appears; the term
 * only supplies the text.
 */
import Card from "@mui/material/Card";
import { SvgPicture } from "@/common_widgets/atom_widgets/svg_picture";
import { kitColors } from "@/common_widgets/kit_colors";
import type { LegalBlock, TermModel } from "../../data/term_model";

const heading = { color: "#000000", fontSize: 16, fontWeight: 500, margin: 0 } as const;
/**
 * The pre-line setting turns each "\n" in a text into a line break; without it the lettered
 * clauses of the terms would run together in one paragraph.
 */
const body = { color: "#000000", fontSize: 16, fontWeight: 400, lineHeight: 1.5, margin: 0, whiteSpace: "pre-line" } as const;

/** The picture card at the top of a legal page. */
export function TermsCard({ imagePath, text, bottomSpace }: { imagePath: string; text: string; bottomSpace: number }) {
  // The weight follows the spread so that 500 replaces the body's 400.
  return (
    <Card elevation={0} sx={{ borderRadius: "5.5px", border: "0.7px solid #B9B9B9", px: "10px", pb: `${bottomSpace}px` }}>
      <SvgPicture asset={imagePath} style={{ width: "100%", height: 200 }} />
      <p style={{ ...body, fontWeight: 500 }}>{text}</p>
    </Card>
  );
}

function Header({ term, showNumber, showTitle }: { term: TermModel; showNumber: boolean; showTitle: boolean }) {
  // With neither part asked for, no empty heading is left in the page. A caller that sets
  // showNumber must give the term a number, since it is printed as it stands: "8" becomes "8. ".
  if (!showNumber && !showTitle) return null;
  return (
    <h2 style={heading}>
      {showNumber && `${term.number}. `}
      {showTitle && term.title}
    </h2>
  );
}

/** A section: its number and title as asked, then its text. */
export function TermsAndPolicyWidget({ showNumber, showTitle, term }: { showNumber: boolean; showTitle: boolean; term: TermModel }) {
  return (
    <section data-testid="legal-section" style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <Header term={term} showNumber={showNumber} showTitle={showTitle} />
      <div style={{ height: 10 }} />
      <p style={body}>{term.description ?? ""}</p>
      <div style={{ height: 10 }} />
    </section>
  );
}

/** A list: its header as asked, its text when asked, then one purple-dotted row per point. */
export function PointsWidget({ showDescription, showNumber, showTitle, term }: { showDescription: boolean; showNumber: boolean; showTitle: boolean; term: TermModel }) {
  // A term without points gives an empty list. Each dot starts 3.5 + 4 = 7.5 down, which centres
  // it at 12.5 beside a 24 px text line.
  return (
    <section data-testid="legal-points" style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <Header term={term} showNumber={showNumber} showTitle={showTitle} />
      {showDescription && (
        <>
          <div style={{ height: 10 }} />
          <p style={body}>{term.description ?? ""}</p>
        </>
      )}
      <div style={{ height: 10 }} />
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {(term.points ?? []).map((point, i) => (
          <li key={i} style={{ display: "flex", alignItems: "flex-start", gap: 5, marginBottom: 10 }}>
            <span style={{ width: 10, height: 10, borderRadius: "50%", backgroundColor: kitColors.purple, marginTop: 3.5 + 4, flexShrink: 0 }} />
            <span style={body}>{point}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

export function LegalBlocks({ blocks }: { blocks: readonly LegalBlock[] }) {
  // Checking the kind also narrows the type, so showDescription can be read in the list branch
  // only. Position serves as the key because the blocks have no id and come in a fixed order.
  return (
    <>
      {blocks.map((block, i) =>
        block.kind === "section" ? (
          <TermsAndPolicyWidget key={i} showNumber={block.showNumber} showTitle={block.showTitle} term={block.term} />
        ) : (
          <PointsWidget key={i} showNumber={block.showNumber} showTitle={block.showTitle} showDescription={block.showDescription} term={block.term} />
        ),
      )}
    </>
  );
}
