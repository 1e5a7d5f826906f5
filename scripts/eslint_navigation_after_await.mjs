// A page opened or closed on an answer is the asking page's to open: by the time the answer comes the member may
// be on another page, and a navigation run then carries them off. So a navigation that follows an await in its
// function (or runs in a `.then` callback) goes through `page.navigate` of a `readOnOwnPage` read, which runs it
// only while the asking page is still on top. Navigations a member's press runs at once, before any await, are
// no concern of this rule, nor is the own-page pop of `useOwnPagePop`, which closes nothing but its own page.

/** The app's navigations, as the screens call them (imported or handed in by a holder's dependencies). */
const navigations = new Set([
  "goNamed",
  "goNamedFromOutside",
  "pushNamed",
  "pushNamedFromOutside",
  "pushNamedForResult",
  "pushUnlessOnTop",
  "openAbove",
  "replaceNamed",
  "replaceNamedFromOutside",
  "holderPushNamed",
  "holderReplaceNamed",
  "pop",
  "popBy",
  "popWithResult",
  "showPolicyWarning",
]);
/** `pop` and `navigate` are also an array's and the browser's: as a member they count on a router or a navigator. */
const ambiguous = new Set(["pop", "navigate"]);
const routerLike = /(router|navigator)$/i;
/** Where an imported navigation comes from: a module of the route layer, or the policy checks that open warnings. */
const navigationModule = /(^|\/)(route\/|navigation$|policy_extensions$)/;
const thenables = new Set(["then", "catch", "finally"]);
/**
 * The kit's layers over the page (a sheet, a dialog, a popup, a snack bar's action): their answer is the member's
 * own press on the page, which the layer covered until it closed.
 */
const layerOpener = /^(sheet|dialog|confirm\w*|popup\w*|\w+BottomSheet|show\w*(Sheet|Dialog|Warning|Screen)|actionSuccess|chatBlock)$/;

const isFunction = (node) => node.type === "ArrowFunctionExpression" || node.type === "FunctionExpression" || node.type === "FunctionDeclaration";
const nameOf = (node) => (node.type === "Identifier" ? node.name : node.type === "MemberExpression" && !node.computed ? node.property.name : undefined);

export const navigationAfterAwait = {
  meta: {
    type: "problem",
    docs: { description: "A navigation after an await runs through `page.navigate` of a `readOnOwnPage` read." },
    schema: [],
    messages: {
      after:
        "{{name}} runs after an await: the member may have left the page by then. Run it through `page.navigate` of a `readOnOwnPage` read (its request through `page.answer`), or close a page after its own save with `useOwnPagePop`.",
    },
  },
  create(context) {
    const source = context.sourceCode;
    // The awaits seen so far in each function, by the function.
    const awaits = new Map();
    const enclosing = [];

    // The answer of `answerOnOwnPage` is the rule's own: nothing once the page was left.
    const record = (node) => {
      const own = enclosing[enclosing.length - 1];
      const awaited = node.argument;
      if (awaited?.type === "CallExpression" && (nameOf(awaited.callee) === "answerOnOwnPage" || layerOpener.test(nameOf(awaited.callee) ?? ""))) return;
      // Nor is a navigation's own: the page it opens or closes is the app's doing, not an answer's.
      if (awaited?.type === "CallExpression" && isNavigation(awaited) !== undefined) return;
      if (own) awaits.get(own).push(node);
    };

    // An import from outside the route layer of a name it also uses (a store's own `pop`) is no navigation.
    function isNavigation(call) {
      const callee = call.callee;
      const name = nameOf(callee);
      if (name === undefined || !(navigations.has(name) || name === "navigate")) return undefined;
      if (callee.type === "MemberExpression") {
        if (!ambiguous.has(name)) return name;
        const owner = nameOf(callee.object);
        return owner !== undefined && routerLike.test(owner) ? `${owner}.${name}` : undefined;
      }
      if (name === "navigate") return undefined;
      const variable = source.getScope(call).references.find((reference) => reference.identifier === callee)?.resolved;
      const definition = variable?.defs[0];
      if (definition?.type === "ImportBinding" && !navigationModule.test(String(definition.parent.source.value))) return undefined;
      return name;
    }

    // The read's own navigation: an argument of `page.navigate`, `page` being what `readOnOwnPage` hands its read.
    function isOwnPageNavigate(call, argument) {
      if (!call.arguments.includes(argument) || call.callee.type !== "MemberExpression" || nameOf(call.callee) !== "navigate") return false;
      const object = call.callee.object;
      if (object.type !== "Identifier") return false;
      const variable = source.getScope(call).references.find((reference) => reference.identifier === object)?.resolved;
      const definition = variable?.defs[0];
      if (definition?.type !== "Parameter") return false;
      const read = definition.node;
      const asking = read.parent;
      return read.params[0] === definition.name && asking.type === "CallExpression" && asking.arguments[0] === read && nameOf(asking.callee) === "readOnOwnPage";
    }

    // Two branches of one choice never both run: an await in one does not come before a call in the other.
    function exclusive(first, second) {
      const a = [...source.getAncestors(first), first];
      const b = [...source.getAncestors(second), second];
      let i = 0;
      while (i < a.length && i < b.length && a[i] === b[i]) i += 1;
      const common = a[i - 1];
      const [left, right] = [a[i], b[i]];
      if (left === undefined || right === undefined) return false;
      if (common.type === "IfStatement" || common.type === "ConditionalExpression") return left !== common.test && right !== common.test;
      return common.type === "SwitchStatement" && left.type === "SwitchCase" && right.type === "SwitchCase";
    }

    const awaitedBefore = (fn, point) => (awaits.get(fn) ?? []).some((node) => node.range[1] <= point.range[0] && !exclusive(node, point));
    const isThenCallback = (fn) => {
      const call = fn.parent;
      if (call?.type !== "CallExpression" || !call.arguments.includes(fn) || call.callee.type !== "MemberExpression" || !thenables.has(nameOf(call.callee))) return false;
      const layer = call.callee.object;
      return !(layer.type === "CallExpression" && layerOpener.test(nameOf(layer.callee) ?? ""));
    };

    function check(call) {
      const name = isNavigation(call);
      if (name === undefined) return;
      // `point` is where the call stands in each function around it: the call, then the function holding it.
      const around = source.getAncestors(call).reverse();
      if (around.some((node, i) => node.type === "CallExpression" && isOwnPageNavigate(node, i === 0 ? call : around[i - 1]))) return;
      let point = call;
      for (const node of around) {
        if (isFunction(node)) {
          if (awaitedBefore(node, point) || isThenCallback(node)) {
            context.report({ node: call, messageId: "after", data: { name } });
            return;
          }
          point = node;
        }
      }
    }

    const enter = (node) => {
      awaits.set(node, []);
      enclosing.push(node);
    };
    const leave = () => void enclosing.pop();
    return {
      ArrowFunctionExpression: enter,
      FunctionExpression: enter,
      FunctionDeclaration: enter,
      "ArrowFunctionExpression:exit": leave,
      "FunctionExpression:exit": leave,
      "FunctionDeclaration:exit": leave,
      "AwaitExpression:exit": record,
      "ForOfStatement[await=true]": (node) => record(node.right),
      CallExpression: check,
    };
  },
};

export const navigationPlugin = { rules: { "navigation-after-await": navigationAfterAwait } };
