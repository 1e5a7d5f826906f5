/*
 * Draws the FAQ page: a heading, an introduction and one expandable card per section. FaqScreen
 * takes the sections from faqSections and turns each line into a Line, which picks the markup by
 * kind; both sorts of answer share AnswerRow, and linked answers are split further into Span
 * pieces that can navigate. The page holds no state itself, since each card remembers whether it
 * is open.
 */
import Box from "@mui/material/Box";
import { BasicText } from "@/common_widgets/atom_widgets/basic_text";
import { ColoredCircle } from "@/common_widgets/atom_widgets/colored_circle";
import { kitColors } from "@/common_widgets/kit_colors";
import { usePress } from "@/common_widgets/use_single_flight";
import { PageTemplate } from "@/common_widgets/templates/page_template";
import { Strings } from "@/generated/l10n";
import { pushNamed } from "@/route/navigation";
import { faqSections, type FaqLine, type FaqSpan } from "../data/faq_content";
import { AppExpansionTile } from "./widgets/app_expansion_tile";

const introduction =
  "The Lumora Matrimony FAQ section answers common questions about using the platform, including how to register, verify profiles, search for matches, manage membership fees, update your profile, recover passwords, and contact support. It also covers privacy settings, such as making your profile private or confidential.";

/**
 * The default of true applies when showCircle is undefined, so Line can pass the optional field
 * straight on. "pre-line" keeps the line breaks of a text while folding repeated spaces; minWidth
 * 0 lets the text column shrink and wrap inside the flex row.
 */
function AnswerRow({ showCircle = true, children }: { showCircle?: boolean; children: React.ReactNode }) {
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 10, padding: "10px 0 15px 15px", fontSize: 14, fontWeight: 400, lineHeight: 1.3 }}>
      {showCircle && (
        <span style={{ marginTop: 3, flexShrink: 0 }}>
          <ColoredCircle color={kitColors.purple} diameter={8} />
        </span>
      )}
      <div style={{ flex: 1, minWidth: 0, whiteSpace: "pre-line" }}>{children}</div>
    </div>
  );
}

/** A span of a linked answer: a link, or plain text that may still lead somewhere. */
function Span({ span }: { span: FaqSpan }) {
  // The hook runs before the early return below, as React needs the same hooks on each render; a
  // span without a target simply never uses the result.
  const { press: open } = usePress((_: React.MouseEvent) => (span.to ? pushNamed(span.to) : undefined));
  const look = span.isLink ? { color: kitColors.purple, textDecoration: "underline" } : { color: "#000000" };
  if (!span.to) return <span style={look}>{span.text}</span>;
  // A block's edge drops the spaces at its ends: they stand outside it, between the words they part.
  const [, before, words, after] = /^(\s*)([\s\S]*?)(\s*)$/.exec(span.text)!;
  // The pattern matches any string, as each of its three parts may be empty, so the "!" above
  // holds. "Contact Us " splits into "", "Contact Us" and " ".
  return (
    <>
    {before}
    <a
      href="#"
      role="link"
      onClick={(event) => {
        // Always, also when a press is refused: the "#" would change the address.
        event.preventDefault();
        open?.(event);
      }}
      // A taller box than the text, so the finger finds it.
      style={{ ...look, cursor: "pointer", display: "inline-block", padding: "13px 0", margin: "-13px 0" }}
    >
      {words}
    </a>
    {after}
    </>
  );
}

function Line({ line }: { line: FaqLine }) {
  if (line.kind === "question") return <p style={{ margin: 0, fontSize: 16, fontWeight: 500, lineHeight: 1.3 }}>{line.text}</p>;
  if (line.kind === "answer") return <AnswerRow showCircle={line.showCircle}>{line.text}</AnswerRow>;
  // Reached for "linked" lines only. Past ten lines the rest is hidden, links included.
  return (
    <AnswerRow>
      <span style={{ display: "-webkit-box", WebkitLineClamp: 10, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
        {line.spans.map((span, i) => (
          <Span key={i} span={span} />
        ))}
      </span>
    </AnswerRow>
  );
}

/** Questions and answers about the service, in twelve sections that open one by one. */
export function FaqScreen() {
  return (
    <PageTemplate showAppBar title={Strings.current.faq.toUpperCase()} back safeBottom>
      <Box data-testid="faq-page" sx={{ flex: 1, overflowY: "auto", p: "15px", display: "flex", flexDirection: "column", alignItems: "stretch" }}>
        <BasicText text={Strings.current.faqFrequentlyAskedQuestions} color="#000000" fontSize={20} fontWeight={500} />
        <div style={{ height: 10 }} />
        <p style={{ margin: 0, color: "#000000", fontSize: 16, fontWeight: 400, lineHeight: 1.3 }}>{introduction}</p>
        <div style={{ height: 15 }} />
        <div style={{ display: "flex", flexDirection: "column", gap: 15 }}>
          {faqSections().map((section) => (
            <AppExpansionTile key={section.title} title={section.title}>
              {section.lines.map((line, i) => (
                <Line key={i} line={line} />
              ))}
            </AppExpansionTile>
          ))}
        </div>
      </Box>
    </PageTemplate>
  );
}
