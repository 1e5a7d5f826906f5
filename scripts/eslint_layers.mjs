// A layer drawn over a page goes with the back before its page and leaves no step of the history behind, however
// it closes. MUI draws every such layer with one of the components below (a modal, a popup or a popper of its
// own); a file that draws one opens it through the kit's openers or holds an entry of the history while it shows,
// and is then listed in eslint.config.js.

/** MUI's components that open a layer over the page. */
const layerComponents = new Set(["Autocomplete", "Dialog", "Drawer", "SwipeableDrawer", "Modal", "Popover", "Popper", "Menu", "Select", "Tooltip"]);
const material = "@mui/material";
/** The date and time pickers, each with its calendar or clock in a dialog or a popper. */
const pickerPackage = /^@mui\/x-date-pickers(-pro)?(\/|$)/;
const isPicker = (name) => /Picker$/.test(name);

// The layer a module path names, if any: `@mui/material/Tooltip`, `@mui/x-date-pickers/MobileDatePicker/...`.
function layerOfPath(source) {
  if (source.startsWith(`${material}/`)) {
    const name = source.slice(material.length + 1).split("/")[0];
    return layerComponents.has(name) ? name : undefined;
  }
  if (pickerPackage.test(source)) return source.split("/").slice(2).find(isPicker);
  return undefined;
}

// The layer a named import from a package's root names, if any.
function layerOfName(source, name) {
  if (source === material) return layerComponents.has(name) ? name : undefined;
  if (pickerPackage.test(source) && source.split("/").length === 2) return isPicker(name) ? name : undefined;
  return undefined;
}

const importedName = (specifier) => specifier.imported.name ?? specifier.imported.value;
// A type, or the class names of a layer's styles, draw nothing.
const drawsNothing = (specifier) => specifier.importKind === "type" || (specifier.type === "ImportSpecifier" && /Classes$/.test(importedName(specifier)));

// Whether a JSX attribute is switched on: `select`, `select={true}`, `select={flag}`; not `select={false}`.
function isOn(attribute) {
  if (attribute.value === null) return true;
  const expression = attribute.value.type === "JSXExpressionContainer" ? attribute.value.expression : attribute.value;
  return !(expression.type === "Literal" && expression.value === false);
}

export const layerHoldsEntry = {
  meta: {
    type: "problem",
    docs: { description: "A layer MUI draws over a page is opened through the kit's openers or holds an entry of the history while it shows." },
    schema: [],
    messages: {
      layer: "{{name}} opens a layer over the page: open it through showPlatformDialog or the kit's sheets, or hold an entry with useHeldModalEntry while it shows, so back closes it first; list its file in eslint.config.js once it does.",
    },
  },
  create(context) {
    const report = (node, name) => context.report({ node, messageId: "layer", data: { name } });
    return {
      ImportDeclaration(node) {
        if (node.importKind === "type") return;
        const source = String(node.source.value);
        const layer = layerOfPath(source);
        for (const specifier of node.specifiers) {
          if (drawsNothing(specifier)) continue;
          const name = layer ?? (specifier.type === "ImportSpecifier" ? layerOfName(source, importedName(specifier)) : undefined);
          if (name) report(specifier, name);
        }
        if (layer && node.specifiers.length === 0) report(node, layer);
      },
      ImportExpression(node) {
        if (node.source.type !== "Literal" || typeof node.source.value !== "string") return;
        const layer = layerOfPath(node.source.value);
        if (layer) report(node, layer);
      },
      // A text field drawn as a select opens the Select's menu.
      "JSXOpeningElement > JSXAttribute[name.name='select']"(node) {
        const element = node.parent.name;
        const name = element.type === "JSXIdentifier" ? element.name : element.type === "JSXMemberExpression" ? element.property.name : "";
        if (/TextField$/.test(name) && isOn(node)) report(node, "A select text field's menu");
      },
    };
  },
};

export const layerPlugin = { rules: { "layer-holds-entry": layerHoldsEntry } };
