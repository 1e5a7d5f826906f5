// A press handler hands its promise to the kit, which refuses a second press until it settles: one that
// drops it (`() => void save()`, a `.then` chain left standing as a statement) lets a second press through.

/** Props of the kit's pressables, on any element; and `onClick` where the element is the kit's. */
const pressProps = new Set(["onPressed", "onTap", "onPrimary", "onSecondary", "onRetry", "onSubmitted"]);
const kitClickElements = new Set(["PlainButton"]);
/** The kit's hooks whose action is a press's. */
const pressHooks = new Set(["usePress", "useSingleFlight", "useSubmission"]);
const chainMethods = new Set(["then", "catch", "finally"]);

const isFunction = (node) => node?.type === "ArrowFunctionExpression" || node?.type === "FunctionExpression";

const unwrap = (node) => (node?.type === "ChainExpression" ? node.expression : node);

// `void` of a call (or of an await or a chain): a promise thrown away. `void (flag = false)` is no promise.
const isVoidedCall = (node) => {
  if (node?.type !== "UnaryExpression" || node.operator !== "void") return false;
  const argument = unwrap(node.argument);
  return argument.type === "CallExpression" || argument.type === "AwaitExpression" || argument.type === "NewExpression";
};

const isDroppedChain = (node) => {
  const call = unwrap(node);
  if (call?.type !== "CallExpression") return false;
  const callee = unwrap(call.callee);
  return callee.type === "MemberExpression" && !callee.computed && chainMethods.has(callee.property.name);
};

/** The statements of a body that drop a promise, nested blocks included, functions inside not. */
function droppedIn(statement, found) {
  if (!statement) return;
  switch (statement.type) {
    case "BlockStatement":
      for (const inner of statement.body) droppedIn(inner, found);
      break;
    case "IfStatement":
      droppedIn(statement.consequent, found);
      droppedIn(statement.alternate, found);
      break;
    case "TryStatement":
      droppedIn(statement.block, found);
      droppedIn(statement.handler?.body, found);
      droppedIn(statement.finalizer, found);
      break;
    case "ExpressionStatement":
      if (isVoidedCall(statement.expression) || isDroppedChain(statement.expression)) found.push(statement.expression);
      break;
  }
}

function check(context, handler) {
  if (!isFunction(handler)) return;
  const found = [];
  // An async action's own statements may start side work on purpose; what it returns is its awaited work.
  if (handler.body.type === "BlockStatement") {
    if (!handler.async) droppedIn(handler.body, found);
  }
  else if (isVoidedCall(handler.body)) found.push(handler.body);
  for (const node of found) context.report({ node, messageId: "dropped" });
}

/** @type {import("eslint").Rule.RuleModule} */
export const pressKeepsPromise = {
  meta: {
    type: "problem",
    docs: { description: "A kit press handler returns the promise of its action instead of dropping it." },
    schema: [],
    messages: {
      dropped: "Return this promise to the kit's pressable (`() => action()`): it refuses a second press until the promise settles.",
    },
  },
  create(context) {
    // Guards made by `useExclusiveTap()` in this file: `exclusive(() => …)` wraps a press handler.
    const exclusiveTaps = new Set();
    return {
      VariableDeclarator(node) {
        const init = node.init;
        if (node.id.type === "Identifier" && init?.type === "CallExpression" && init.callee.type === "Identifier" && init.callee.name === "useExclusiveTap") exclusiveTaps.add(node.id.name);
      },
      JSXAttribute(node) {
        if (node.name.type !== "JSXIdentifier" || node.value?.type !== "JSXExpressionContainer") return;
        const element = node.parent.name;
        const kitClick = node.name.name === "onClick" && element?.type === "JSXIdentifier" && kitClickElements.has(element.name);
        if (pressProps.has(node.name.name) || kitClick) check(context, node.value.expression);
      },
      CallExpression(node) {
        if (node.callee.type !== "Identifier") return;
        if (pressHooks.has(node.callee.name) || exclusiveTaps.has(node.callee.name)) check(context, node.arguments[0]);
      },
    };
  },
};

export const kitPlugin = { rules: { "press-keeps-promise": pressKeepsPromise } };
