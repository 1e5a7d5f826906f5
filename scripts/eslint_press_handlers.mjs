// A press handler hands its promise to the kit, which refuses a second press until it settles: one that
// drops it (`() => void save()`, a `.then` chain left standing as a statement) lets a second press through.
// A sheet's or a dialog's buttons are the kit's pressables too, so the callbacks handed to whatever opens
// one (as arguments, in an options object, or as props of the content it shows) are press handlers.
// Every other event prop is held to the same (a wrapper's `onCancel` ends at a kit button), but for what a
// field, a pointer or a motion reports. A raw element's or a library button's `onClick` that drops a promise
// or opens a page is a control outside the kit: it must take its press from the kit. So is one handed a prop
// (`onClick={onTap}`), whose work the control cannot know, or a helper of the file that does such work. A
// handler is followed to where the file defines it: a local function, what a local helper builds
// (`open(name)` answering `() => void pushNamed(name)`), the arguments a local helper hands on as a press prop.

/** Event props that report what a field, a pointer, a scroll or a motion did: no press. */
const notPresses = /^on(Change|Changed|Input|Scroll|Focus|Blur|Key|Pointer|Mouse|Touch|Drag|Wheel|Load|Error|Animation|Transition|Resize|Exited|Entered|Closed|ContextMenu)/;
const isPressProp = (name) => name === "action" || (/^on[A-Z]/.test(name) && !notPresses.test(name));
/** A record's fields that a row or an entry hands on as its press. */
const recordPresses = new Set(["onTap", "action"]);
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

/** What a name of the file stands for: a parameter (a prop), a function the file defines, a press the kit gave, or unknown. */
function resolve(scope, name) {
  for (let at = scope; at; at = at.upper) {
    const variable = at.set.get(name);
    if (!variable) continue;
    const def = variable.defs[0];
    if (!def) return { kind: "unknown" };
    if (def.type === "Parameter") return { kind: "param", variable, def };
    if (def.type === "FunctionName") return { kind: "value", node: def.node, variable };
    if (def.type === "Variable") {
      const declarator = def.node;
      if (declarator.id.type === "Identifier") return { kind: "value", node: declarator.init, variable };
      // `const { press } = usePress(…)` is the kit's; `const { onTap } = props` is a prop.
      const init = unwrap(declarator.init);
      if (init?.type === "CallExpression" && init.callee.type === "Identifier" && pressHooks.has(init.callee.name)) return { kind: "kit" };
      if (init?.type === "Identifier") {
        const source = resolve(at, init.name);
        if (source.kind === "param") return source;
      }
      return { kind: "unknown" };
    }
    return { kind: "unknown" };
  }
  return { kind: "unknown" };
}

/** The function a helper answers: `(name) => () => …`, or the one its body returns. */
function builtBy(helper) {
  if (!isFunction(helper) && helper?.type !== "FunctionDeclaration") return undefined;
  if (helper.body.type !== "BlockStatement") return isFunction(helper.body) ? helper.body : undefined;
  const returned = helper.body.body.find((statement) => statement.type === "ReturnStatement");
  return isFunction(returned?.argument) ? returned.argument : undefined;
}

/** The innermost name of a member chain: `props` of `props.entry.onTap`. */
const rootOf = (node) => {
  let at = unwrap(node);
  while (at?.type === "MemberExpression") at = unwrap(at.object);
  return at;
};

const isExclusiveCall = (node, exclusiveTaps) => {
  const call = unwrap(node);
  return call?.type === "CallExpression" && call.callee.type === "Identifier" && (exclusiveTaps.has(call.callee.name) || pressHooks.has(call.callee.name));
};

/** `useCallback(fn, deps)` holds `fn`. */
const heldCallback = (node) => {
  const call = unwrap(node);
  return call?.type === "CallExpression" && call.callee.type === "Identifier" && call.callee.name === "useCallback" ? call.arguments[0] : undefined;
};

/**
 * A press handler's own statements, wherever the file defines it: `scope` is where the handler is named, and
 * `seen` stops a name that stands for itself.
 */
function check(context, handler, scope, seen = new Set()) {
  // A handler chosen by a condition (`ready ? () => send() : undefined`) is checked in each branch.
  if (handler?.type === "ConditionalExpression") {
    check(context, handler.consequent, scope, seen);
    check(context, handler.alternate, scope, seen);
    return;
  }
  if (handler?.type === "LogicalExpression") {
    check(context, handler.right, scope, seen);
    return;
  }
  if (!handler || seen.has(handler)) return;
  seen.add(handler);
  if (handler.type === "Identifier" && scope) {
    const found = resolve(scope, handler.name);
    if (found.kind === "value" && found.node) {
      const callback = heldCallback(found.node);
      check(context, callback ?? found.node, context.at(found.node), seen);
    } else if (found.kind === "param") for (const [argument, at] of handedOn(context, found.def)) check(context, argument, at, seen);
    return;
  }
  if (handler.type === "CallExpression" && scope) {
    const callback = heldCallback(handler);
    if (callback) return check(context, callback, scope, seen);
    // `open(name)`: the function the file's helper builds.
    if (handler.callee.type !== "Identifier") return;
    const found = resolve(scope, handler.callee.name);
    const built = found.kind === "value" ? builtBy(found.node) : undefined;
    if (built) check(context, built, context.at(built), seen);
    return;
  }
  if (handler.type === "FunctionDeclaration") handler = { ...handler, type: "FunctionExpression" };
  if (!isFunction(handler)) return;
  const found = [];
  // An async action's own statements may start side work on purpose; what it returns is its awaited work.
  if (handler.body.type === "BlockStatement") {
    if (!handler.async) droppedIn(handler.body, found);
  }
  else droppedInExpression(handler.body, found, true);
  for (const node of found) context.report({ node, messageId: "dropped" });
}

/**
 * What the file's calls hand a local helper's parameter: `picker(field, () => void pick(field))` for a helper
 * whose `onTap` parameter goes on to a press prop. A component's props come by JSX, which is checked there.
 */
function* handedOn(context, def) {
  const helper = def.node;
  const index = helper.params?.indexOf(def.name);
  if (index === undefined || index < 0) return;
  const declarator = helper.parent;
  const name = helper.type === "FunctionDeclaration" ? helper.id?.name : declarator?.type === "VariableDeclarator" && declarator.id.type === "Identifier" ? declarator.id.name : undefined;
  if (!name) return;
  const found = resolve(context.at(helper), name);
  for (const reference of found.variable?.references ?? []) {
    const call = reference.identifier.parent;
    if (call.type === "CallExpression" && call.callee === reference.identifier && call.arguments[index]) yield [call.arguments[index], context.at(call)];
  }
}

const isNavigation = (node) => {
  const call = unwrap(node);
  if (call?.type !== "CallExpression") return false;
  const callee = unwrap(call.callee);
  const name = callee.type === "Identifier" ? callee.name : callee.type === "MemberExpression" && !callee.computed ? callee.property.name : undefined;
  return name !== undefined && navigations.has(name);
};

/**
 * Whether a raw control's handler starts work the kit should hold: it drops a promise or opens a page, or it
 * is a prop, whose work the control cannot know.
 */
function startsHeldWork(context, handler, scope, seen = new Set()) {
  if (handler?.type === "ConditionalExpression") return startsHeldWork(context, handler.consequent, scope, seen) || startsHeldWork(context, handler.alternate, scope, seen);
  if (handler?.type === "LogicalExpression") return startsHeldWork(context, handler.right, scope, seen);
  if (!handler || seen.has(handler)) return false;
  seen.add(handler);
  switch (handler.type) {
    case "Identifier": {
      const found = resolve(scope, handler.name);
      if (found.kind === "param") return true;
      if (found.kind !== "value" || !found.node || isExclusiveCall(found.node, context.exclusiveTaps)) return false;
      return startsHeldWork(context, heldCallback(found.node) ?? found.node, context.at(found.node), seen);
    }
    case "MemberExpression": {
      // The kit's own press (`submit.press`), or a prop's member (`props.onTap`, `entry.onTap`).
      if (!handler.computed && (handler.property.name === "press" || handler.property.name === "run")) return false;
      const root = rootOf(handler);
      return root?.type === "Identifier" && resolve(scope, root.name).kind === "param";
    }
    case "CallExpression": {
      if (isExclusiveCall(handler, context.exclusiveTaps)) return false;
      const callback = heldCallback(handler);
      if (callback) return startsHeldWork(context, callback, scope, seen);
      if (handler.callee.type !== "Identifier") return false;
      const found = resolve(scope, handler.callee.name);
      const built = found.kind === "value" ? builtBy(found.node) : undefined;
      return built !== undefined && startsHeldWork(context, built, context.at(built), seen);
    }
    case "FunctionDeclaration":
      return startsHeldWork(context, { ...handler, type: "FunctionExpression" }, scope, seen);
  }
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
function checkModalArgument(context, argument, scope) {
  if (isFunction(argument) || argument.type === "Identifier") check(context, argument, scope);
  else if (argument.type === "ObjectExpression") {
    for (const property of argument.properties) if (property.type === "Property") check(context, property.value, scope);
  } else if (argument.type === "JSXElement") {
    for (const attribute of argument.openingElement.attributes) {
      if (attribute.type === "JSXAttribute" && attribute.value?.type === "JSXExpressionContainer") check(context, attribute.value.expression, scope);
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
    const sourceCode = ruleContext.sourceCode;
    // A sheet's content is checked as the opener's argument and again as JSX, a helper at each use: one report per place.
    const reported = new Set();
    // Guards made by `useExclusiveTap()` in this file: `exclusive(() => …)` wraps a press handler.
    const exclusiveTaps = new Set();
    const context = {
      exclusiveTaps,
      at: (node) => sourceCode.getScope(node),
      report(descriptor) {
        if (reported.has(descriptor.node)) return;
        reported.add(descriptor.node);
        ruleContext.report(descriptor);
      },
    };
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
        const scope = sourceCode.getScope(node);
        if (name === "onClick" && isRawClickable(node.parent.name)) {
          if (startsHeldWork(context, handler, scope)) context.report({ node: handler, messageId: "outsideKit" });
          return;
        }
        check(context, handler, scope);
      },
      // A row's or an entry's press handed on in a record (`{ title, action: open(name) }`) is a press prop too.
      Property(node) {
        if (node.parent.type !== "ObjectExpression" || node.key.type !== "Identifier" || node.computed || !recordPresses.has(node.key.name)) return;
        if (isFunction(node.value) || node.value.type === "Identifier" || node.value.type === "CallExpression") check(context, node.value, sourceCode.getScope(node));
      },
      CallExpression(node) {
        const callee = unwrap(node.callee);
        const scope = sourceCode.getScope(node);
        if (callee.type === "Identifier" && (pressHooks.has(callee.name) || exclusiveTaps.has(callee.name))) check(context, node.arguments[0], scope);
        const name = callee.type === "Identifier" ? callee.name : callee.type === "MemberExpression" && !callee.computed ? callee.property.name : undefined;
        if (name !== undefined && opensModal(name)) for (const argument of node.arguments) checkModalArgument(context, argument, scope);
      },
    };
  },
};

export const kitPlugin = { rules: { "press-keeps-promise": pressKeepsPromise } };
