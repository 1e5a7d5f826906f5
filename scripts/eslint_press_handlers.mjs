// A press handler hands its promise to the kit, which refuses a second press until it settles: one that
// drops it (`() => void save()`, a `.then` chain left standing as a statement) lets a second press through.
// A sheet's or a dialog's buttons are the kit's pressables too, so the callbacks handed to whatever opens
// one (as arguments, in an options object, or as props of the content it shows) are press handlers.
// Every other event prop is held to the same (a wrapper's `onCancel` ends at a kit button), but for what a
// field, a pointer or a motion reports. A raw element's or a library button's `onClick` that drops a promise
// or opens a page is a control outside the kit: it must take its press from the kit.

/** Event props that report what a field, a pointer, a scroll or a motion did: no press. */
const notPresses = /^on(Change|Changed|Input|Scroll|Focus|Blur|Key|Pointer|Mouse|Touch|Drag|Wheel|Load|Error|Animation|Transition|Resize|Exited|Entered|Closed|ContextMenu)/;
const isPressProp = (name) => /^on[A-Z]/.test(name) && !notPresses.test(name);
/** Clickables that hold no press of their own: the page's elements and the library's buttons. */
const rawClickables = new Set(["IconButton", "ButtonBase", "Button", "Link", "ListItemButton", "BottomNavigationAction", "MenuItem", "Chip", "CardActionArea", "Fab", "Box"]);
const isRawClickable = (element) => element?.type === "JSXIdentifier" && (/^[a-z]/.test(element.name) || rawClickables.has(element.name));
/** The router's moves: a control that makes one opens a page. */
const navigations = new Set(["pushNamed", "pushNamedForResult", "goNamed", "replaceNamed", "pop", "popWithResult"]);
/** The kit's hooks whose action is a press's. */
const pressHooks = new Set(["usePress", "useSingleFlight", "useSubmission"]);
const chainMethods = new Set(["then", "catch", "finally"]);
/** What opens a sheet or a dialog: the kit's own openers, and any helper named for what it shows. */
const opensModal = (name) => name === "sheet" || name === "dialog" || name === "confirmCancel" || /(Sheet|Dialog)$/.test(name) || /^(show|open)[A-Z]/.test(name);

const isFunction = (node) => node?.type === "ArrowFunctionExpression" || node?.type === "FunctionExpression";

const unwrap = (node) => (node?.type === "ChainExpression" ? node.expression : node);

// What may be a promise: a call, an await, a `new`, or a choice between such (`ready ? send() : open()`).
const mayBePromise = (node) => {
  const value = unwrap(node);
  switch (value?.type) {
    case "CallExpression":
    case "AwaitExpression":
    case "NewExpression":
      return true;
    case "ConditionalExpression":
      return mayBePromise(value.consequent) || mayBePromise(value.alternate);
    case "LogicalExpression":
      return mayBePromise(value.right);
    case "SequenceExpression":
      return mayBePromise(value.expressions[value.expressions.length - 1]);
    default:
      return false;
  }
};

// `void` of a call (or of an await or a chain): a promise thrown away. `void (flag = false)` is no promise.
const isVoidedCall = (node) => node?.type === "UnaryExpression" && node.operator === "void" && mayBePromise(node.argument);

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
      droppedInExpression(statement.expression, found, false);
      break;
  }
}

/** The parts of an expression that drop a promise; `answered` when its value is what the handler returns. */
function droppedInExpression(expression, found, answered) {
  if (isVoidedCall(expression) || (!answered && isDroppedChain(expression))) found.push(expression);
  else if (expression?.type === "ConditionalExpression") {
    droppedInExpression(expression.consequent, found, answered);
    droppedInExpression(expression.alternate, found, answered);
  } else if (expression?.type === "LogicalExpression") droppedInExpression(expression.right, found, answered);
  else if (expression?.type === "SequenceExpression") {
    const last = expression.expressions.length - 1;
    expression.expressions.forEach((part, i) => droppedInExpression(part, found, answered && i === last));
  }
}

function check(context, handler) {
  // A handler chosen by a condition (`ready ? () => send() : undefined`) is checked in each branch.
  if (handler?.type === "ConditionalExpression") {
    check(context, handler.consequent);
    check(context, handler.alternate);
    return;
  }
  if (handler?.type === "LogicalExpression") {
    check(context, handler.right);
    return;
  }
  if (!isFunction(handler)) return;
  const found = [];
  // An async action's own statements may start side work on purpose; what it returns is its awaited work.
  if (handler.body.type === "BlockStatement") {
    if (!handler.async) droppedIn(handler.body, found);
  }
  else droppedInExpression(handler.body, found, true);
  for (const node of found) context.report({ node, messageId: "dropped" });
}

const isNavigation = (node) => {
  const call = unwrap(node);
  if (call?.type !== "CallExpression") return false;
  const callee = unwrap(call.callee);
  const name = callee.type === "Identifier" ? callee.name : callee.type === "MemberExpression" && !callee.computed ? callee.property.name : undefined;
  return name !== undefined && navigations.has(name);
};

/** Whether a raw control's handler starts work the kit should hold: it drops a promise or opens a page. */
function startsHeldWork(handler) {
  if (handler?.type === "ConditionalExpression") return startsHeldWork(handler.consequent) || startsHeldWork(handler.alternate);
  if (handler?.type === "LogicalExpression") return startsHeldWork(handler.right);
  if (!isFunction(handler)) return false;
  const found = [];
  if (handler.body.type === "BlockStatement") {
    droppedIn(handler.body, found);
    return found.length > 0 || handler.async || handler.body.body.some((statement) => statement.type === "ReturnStatement" ? isNavigation(statement.argument) : statement.type === "ExpressionStatement" && isNavigation(statement.expression));
  }
  droppedInExpression(handler.body, found, true);
  return found.length > 0 || isNavigation(handler.body) || handler.body.type === "AwaitExpression";
}

/** The callbacks an argument of a sheet's or a dialog's opener hands it: itself, an options object's, the shown content's props. */
function checkModalArgument(context, argument) {
  if (isFunction(argument)) check(context, argument);
  else if (argument.type === "ObjectExpression") {
    for (const property of argument.properties) if (property.type === "Property") check(context, property.value);
  } else if (argument.type === "JSXElement") {
    for (const attribute of argument.openingElement.attributes) {
      if (attribute.type === "JSXAttribute" && attribute.value?.type === "JSXExpressionContainer") check(context, attribute.value.expression);
    }
  }
}

/** @type {import("eslint").Rule.RuleModule} */
export const pressKeepsPromise = {
  meta: {
    type: "problem",
    docs: { description: "A kit press handler returns the promise of its action instead of dropping it." },
    schema: [],
    messages: {
      dropped: "Return this promise to the kit's pressable (`() => action()`): it refuses a second press until the promise settles.",
      outsideKit: "This control holds no press: take it from the kit (`usePress`, `useExclusiveTap` or a kit button) and return the action's promise, so a second press waits for what it opens.",
    },
  },
  create(ruleContext) {
    // A sheet's content is checked as the opener's argument and again as JSX: one report per place.
    const reported = new Set();
    const context = {
      report(descriptor) {
        if (reported.has(descriptor.node)) return;
        reported.add(descriptor.node);
        ruleContext.report(descriptor);
      },
    };
    // Guards made by `useExclusiveTap()` in this file: `exclusive(() => …)` wraps a press handler.
    const exclusiveTaps = new Set();
    return {
      VariableDeclarator(node) {
        const init = node.init;
        if (node.id.type === "Identifier" && init?.type === "CallExpression" && init.callee.type === "Identifier" && init.callee.name === "useExclusiveTap") exclusiveTaps.add(node.id.name);
      },
      JSXAttribute(node) {
        if (node.name.type !== "JSXIdentifier" || node.value?.type !== "JSXExpressionContainer") return;
        const name = node.name.name;
        if (!isPressProp(name)) return;
        const handler = node.value.expression;
        if (name === "onClick" && isRawClickable(node.parent.name)) {
          if (startsHeldWork(handler)) context.report({ node: handler, messageId: "outsideKit" });
          return;
        }
        check(context, handler);
      },
      CallExpression(node) {
        const callee = unwrap(node.callee);
        if (callee.type === "Identifier" && (pressHooks.has(callee.name) || exclusiveTaps.has(callee.name))) check(context, node.arguments[0]);
        const name = callee.type === "Identifier" ? callee.name : callee.type === "MemberExpression" && !callee.computed ? callee.property.name : undefined;
        if (name !== undefined && opensModal(name)) for (const argument of node.arguments) checkModalArgument(context, argument);
      },
    };
  },
};

export const kitPlugin = { rules: { "press-keeps-promise": pressKeepsPromise } };
