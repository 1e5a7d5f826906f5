// A page's back goes through the kit's one back control, which carries the app bar's back mark: a back drawn
// by hand lacks it, and the finger guard then takes a quick second back on the page below for a bounce. So a
// back arrow icon, a control labelled "Back", a text arrow or the mark itself anywhere but in that control is
// a back of the page's own.

/** Material's back arrows, in every variant (`ArrowBackRounded`, `ArrowBackIosNew`, `KeyboardBackspace`...). */
const backIcon = /^(ArrowBack|KeyboardBackspace)/;
/** "Back", "Back, Search": a name that says the control goes back a page (not "Back to the top"). */
const backLabel = /^back\s*(,|$)/i;
/** A back arrow drawn as text. */
const textArrow = /[←⟵⬅]/;
const iconsPackage = "@mui/icons-material";

const iconOfPath = (source) => (source.startsWith(`${iconsPackage}/`) ? source.slice(iconsPackage.length + 1) : undefined);

// The label's leading text, where the code spells it out: a string, or a template's first part.
function leadingText(value) {
  if (value?.type === "Literal" && typeof value.value === "string") return value.value;
  if (value?.type !== "JSXExpressionContainer") return undefined;
  const expression = value.expression;
  if (expression.type === "Literal" && typeof expression.value === "string") return expression.value;
  if (expression.type === "TemplateLiteral") return expression.quasis[0].value.cooked ?? undefined;
  return undefined;
}

export const appBarBackOfKit = {
  meta: {
    type: "problem",
    docs: { description: "A page draws its app bar's back through the kit's AppBackButton, never one of its own." },
    schema: [],
    messages: {
      icon: "A back arrow outside the kit's back control: draw the back with AppBackButton (its icon, size and colour props keep the look).",
      label: "A control labelled Back outside the kit's back control: draw the back with AppBackButton (`label` names it).",
      glyph: "A text arrow outside the kit's back control: draw the back with AppBackButton (icon=\"glyph\").",
      mark: "The app bar's back mark belongs to the kit's back control: draw the back with AppBackButton.",
    },
  },
  create(context) {
    const reportIcon = (node, name) => {
      if (backIcon.test(name)) context.report({ node, messageId: "icon" });
    };
    return {
      ImportDeclaration(node) {
        const source = String(node.source.value);
        const single = iconOfPath(source);
        if (single !== undefined) reportIcon(node, single.replace(/\/.*$/, ""));
        else if (source === iconsPackage || source === `${iconsPackage}/esm`) {
          for (const specifier of node.specifiers) if (specifier.type === "ImportSpecifier") reportIcon(specifier, specifier.imported.name ?? specifier.imported.value);
        }
      },
      ImportExpression(node) {
        if (node.source.type === "Literal" && typeof node.source.value === "string") {
          const single = iconOfPath(node.source.value);
          if (single !== undefined) reportIcon(node, single);
        }
      },
      JSXAttribute(node) {
        const name = node.name.type === "JSXIdentifier" ? node.name.name : undefined;
        if (name === "data-app-bar-back") context.report({ node, messageId: "mark" });
        if (name !== "aria-label" && name !== "title") return;
        const text = leadingText(node.value);
        if (text !== undefined && backLabel.test(text.trim())) context.report({ node, messageId: "label" });
      },
      JSXSpreadAttribute(node) {
        if (node.argument.type === "Identifier" && node.argument.name === "appBarBack") context.report({ node, messageId: "mark" });
      },
      JSXText(node) {
        if (textArrow.test(node.value)) context.report({ node, messageId: "glyph" });
      },
      "JSXElement > JSXExpressionContainer > Literal"(node) {
        if (typeof node.value === "string" && textArrow.test(node.value)) context.report({ node, messageId: "glyph" });
      },
    };
  },
};

export const backPlugin = { rules: { "app-bar-back-of-kit": appBarBackOfKit } };
