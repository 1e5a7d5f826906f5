/*
 * Pins the FAQ content: section titles and their order, link targets and two display exceptions.
 * Changing the wording of a title or link means changing these lists too.
 */
import { RouteNames } from "@/route/route_names";
import { faqSections } from "./faq_content";

/**
 * Flattens the spans in reading order, which the link list below relies on.
 */
const spans = () => faqSections().flatMap((section) => section.lines.flatMap((line) => (line.kind === "linked" ? line.spans : [])));

it("has twelve sections, each question followed by an answer", () => {
  const sections = faqSections();
  expect(sections.map((section) => section.title)).toEqual([
    "Registration", "Free Membership", "Premium Membership", "Members Login", "Search Options", "Messages",
    "Methods To Contact", "Profile/Photos Updation", "Payment", "Live Chat", "Lumora Digital Magazine", "Miscellaneous",
  ]);
  // Compares neighbouring lines: two questions in a row fail.
  for (const section of sections) {
    section.lines.forEach((line, i) => line.kind === "question" && expect(section.lines[i + 1]?.kind).not.toBe("question"));
  }
});

it("leads every link to its page", () => {
  // Text is compared exactly, so leading and trailing spaces count, and repeated labels such as
  // "Click here" are told apart by position.
  const targets = spans().filter((span) => span.to).map((span) => [span.text, span.to]);
  expect(targets).toEqual([
    ["Lumora Offices", RouteNames.contactUs],
    ["ID proofs", RouteNames.idProof],
    ["Click here", RouteNames.membershipPlans],
    ["click here", RouteNames.membershipPlans],
    [" for more details about these memberships", RouteNames.membershipPlans],
    ["contact us", RouteNames.contactUs],
    ["upgrade your membership", RouteNames.membershipPlans],
    ["Make online payment now.", RouteNames.membershipPlans],
    ["Click here", RouteNames.branchLocation],
    ["Contact Us ", RouteNames.contactUs],
    ["Click here", RouteNames.membershipPlans],
    ["Customer Support", RouteNames.contactUs],
  ]);
});

it("draws two tappable spans as plain text", () => {
  // A target and the link look are separate: these spans have `to` set but `isLink` falsy.
  expect(spans().filter((span) => span.to && !span.isLink).map((span) => span.text)).toEqual([" for more details about these memberships", "Contact Us "]);
});

it("shows the two closing remarks without a bullet", () => {
  // Only an explicit false counts; an answer that leaves showCircle unset is not included.
  const remarks = faqSections().flatMap((section) => section.lines.filter((line) => line.kind === "answer" && line.showCircle === false));
  expect(remarks).toHaveLength(2);
});
