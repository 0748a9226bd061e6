// A view that draws what a controller holds redraws only while it is an `observer`: a plain function
// component that reads `controller.rows` or `UserInfoHolder.instance.user` in its render shows the value
// of its first render until something else happens to draw it again (a chosen kind that never shows, a
// name that stays empty). This rule finds such reads in the render of a component not wrapped in
// `observer`. What counts as a controller: a name ending in "controller" (any case), `c` or `ctrl`, a
// parameter whose declared type ends in "Controller", and a registry singleton's `X.instance`. Reads in
// the builders a render runs (a list's `map`, `useMemo`) count; those in callbacks run later (an onClick,
// an effect) do not, and a controller only handed on (`controller={controller}`) is no read.

const CONTROLLER_NAME = /(^c$|^ctrl$|controller$)/i;
// the functions a render runs as it goes: a list's builders and a memo
const RUN_NOW = new Set(['map', 'flatMap', 'filter', 'some', 'every', 'find', 'findIndex', 'reduce', 'sort']);

/** Whether `fn`, nested in a render, runs during it (an argument of `rows.map(…)` or `useMemo(…)`). */
function runsInRender(fn) {
  const call = fn.parent;
  if (!call || call.type !== 'CallExpression' || !call.arguments.includes(fn)) return false;
  const callee = call.callee;
  if (callee.type === 'Identifier') return callee.name === 'useMemo';
  return (
    callee.type === 'MemberExpression' &&
    callee.property.type === 'Identifier' &&
    RUN_NOW.has(callee.property.name)
  );
}

function isPascal(name) {
  return typeof name === 'string' && /^[A-Z]/.test(name);
}

/** The name of a type reference (`Foo`, `ns.Foo`), else undefined. */
function typeName(type) {
  if (!type || type.type !== 'TSTypeReference') return undefined;
  const name = type.typeName;
  if (name.type === 'Identifier') return name.name;
  if (name.type === 'TSQualifiedName') return name.right.name;
  return undefined;
}

function isControllerType(type) {
  const name = typeName(type);
  return name !== undefined && /Controller$/.test(name);
}

function isFunction(node) {
  return (
    node &&
    (node.type === 'ArrowFunctionExpression' ||
      node.type === 'FunctionExpression' ||
      node.type === 'FunctionDeclaration')
  );
}

function isObserverCall(node) {
  if (!node || node.type !== 'CallExpression') return false;
  const callee = node.callee;
  return (
    (callee.type === 'Identifier' && callee.name === 'observer') ||
    (callee.type === 'MemberExpression' &&
      callee.property.type === 'Identifier' &&
      callee.property.name === 'observer')
  );
}

/** @type {import('eslint').Rule.RuleModule} */
export const observeReads = {
  meta: {
    type: 'problem',
    docs: { description: "a component that reads a controller's values in its render is an observer" },
    schema: [],
    messages: {
      notObserved:
        '{{name}} reads {{read}} while it renders but is no observer: it would keep showing the first ' +
        'value. Wrap it: export const {{name}} = observer(function {{name}}(…) {…})',
    },
  },
  create(context) {
    // the file's type aliases and interfaces, to see which props are controllers
    const types = new Map();
    const wrapped = new Set();
    const components = [];

    /** The property names of an object type whose type is a controller. */
    function controllerKeys(type) {
      const keys = new Set();
      const visit = (node, depth) => {
        if (!node || depth > 4) return;
        if (node.type === 'TSTypeLiteral' || node.type === 'TSInterfaceBody') {
          for (const member of node.type === 'TSTypeLiteral' ? node.members : node.body) {
            if (member.type !== 'TSPropertySignature' || member.key.type !== 'Identifier') continue;
            if (isControllerType(member.typeAnnotation?.typeAnnotation)) keys.add(member.key.name);
          }
        } else if (node.type === 'TSIntersectionType' || node.type === 'TSUnionType') {
          for (const part of node.types) visit(part, depth + 1);
        } else if (node.type === 'TSTypeReference') {
          const name = typeName(node);
          if (name && types.has(name)) visit(types.get(name), depth + 1);
        }
      };
      visit(type, 0);
      return keys;
    }

    /** Local names bound to controllers by the component's parameters. */
    function controllerParams(fn) {
      const names = new Set();
      for (const param of fn.params) {
        const annotation = param.typeAnnotation?.typeAnnotation;
        if (param.type === 'Identifier') {
          if (isControllerType(annotation)) names.add(param.name);
          continue;
        }
        if (param.type !== 'ObjectPattern') continue;
        const keys = controllerKeys(annotation);
        for (const property of param.properties) {
          if (property.type !== 'Property' || property.key.type !== 'Identifier') continue;
          const local = property.value.type === 'AssignmentPattern' ? property.value.left : property.value;
          if (local.type === 'Identifier' && keys.has(property.key.name)) names.add(local.name);
        }
      }
      return names;
    }

    /** A read of a controller's member in `node`'s chain, as text, else undefined. */
    function controllerRead(node, controllers) {
      let object = node.object;
      while (object.type === 'MemberExpression' || object.type === 'ChainExpression') {
        object = object.type === 'ChainExpression' ? object.expression : object.object;
      }
      const property = node.property.type === 'Identifier' ? node.property.name : undefined;
      if (object.type === 'Identifier' && node.object === object) {
        if (controllers.has(object.name) || CONTROLLER_NAME.test(object.name))
          return `${object.name}.${property ?? '[…]'}`;
        return undefined;
      }
      // `X.instance.field`: a registry singleton's state
      if (
        node.object.type === 'MemberExpression' &&
        node.object.property.type === 'Identifier' &&
        node.object.property.name === 'instance' &&
        node.object.object.type === 'Identifier' &&
        isPascal(node.object.object.name)
      )
        return `${node.object.object.name}.instance.${property ?? '[…]'}`;
      return undefined;
    }

    /** The first controller read in the render of `fn` (not in functions nested in it). */
    function firstRead(fn) {
      const controllers = controllerParams(fn);
      let found;
      const visit = (node) => {
        if (found || !node || typeof node.type !== 'string') return;
        if (node !== fn && isFunction(node) && !runsInRender(node)) return;
        if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && node.init) {
          // `const controller = usePageController(…)`, `const { draft } = controller` read below
          if (node.id.typeAnnotation && isControllerType(node.id.typeAnnotation.typeAnnotation))
            controllers.add(node.id.name);
        }
        if (node.type === 'MemberExpression') {
          const read = controllerRead(node, controllers);
          if (read) {
            found = { node, read };
            return;
          }
        }
        for (const key of Object.keys(node)) {
          if (key === 'parent') continue;
          const child = node[key];
          if (Array.isArray(child)) child.forEach(visit);
          else if (child && typeof child.type === 'string') visit(child);
        }
      };
      visit(fn.body);
      return found;
    }

    return {
      TSTypeAliasDeclaration(node) {
        types.set(node.id.name, node.typeAnnotation);
      },
      TSInterfaceDeclaration(node) {
        types.set(node.id.name, node.body);
      },
      CallExpression(node) {
        if (!isObserverCall(node)) return;
        const first = node.arguments[0];
        if (first?.type === 'Identifier') wrapped.add(first.name);
      },
      FunctionDeclaration(node) {
        if (node.id && isPascal(node.id.name) && node.parent.type.match(/^(Program|Export\w+Declaration)$/))
          components.push({ name: node.id.name, fn: node });
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'Identifier' || !isPascal(node.id.name)) return;
        const declaration = node.parent.parent;
        if (!declaration || !declaration.type.match(/^(Program|Export\w+Declaration)$/)) return;
        if (isFunction(node.init)) components.push({ name: node.id.name, fn: node.init });
      },
      'Program:exit'() {
        for (const { name, fn } of components) {
          if (wrapped.has(name)) continue;
          const found = firstRead(fn);
          if (found)
            context.report({ node: found.node, messageId: 'notObserved', data: { name, read: found.read } });
        }
      },
    };
  },
};

export const observerViews = { rules: { 'observe-reads': observeReads } };
