import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Domains meet only through their door (src/app/route: openRoute, PageOpeners, controller keys, the
// tab shell). The page folders are grouped by domain, src/app/pages/<domain>/<feature>/: the pages of one
// domain may import each other's values; this rule keeps one domain from reaching into another's.

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const pagesDir = path.join(root, 'src', 'app', 'pages');
const sessionDir = path.join(root, 'src', 'app', 'session');
const routeDir = path.join(root, 'src', 'app', 'route');
// what two domains share sits below them and reaches pages only through the door
const sharedDirs = [path.join(root, 'src', 'app', 'ui'), path.join(root, 'src', 'app', 'common')];

/** The absolute path an import specifier names, or undefined for a package. */
function resolveSpecifier(specifier, fromFile) {
  if (specifier.startsWith('@/')) return path.join(root, 'src', specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  return undefined;
}

/** The domain folder of src/app/pages a path lies in, or undefined outside it. */
function domainOf(file) {
  const relative = path.relative(pagesDir, file);
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [domain, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? domain : undefined;
}

function inside(dir, file) {
  const relative = path.relative(dir, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
}

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  // `import { type A, type B }` is erased as a whole when every name is a type
  const specifiers = node.specifiers ?? [];
  return (
    node.type === 'ImportDeclaration' &&
    specifiers.length > 0 &&
    specifiers.every((s) => s.type === 'ImportSpecifier' && s.importKind === 'type')
  );
}

const DOOR = 'open it through openRoute or PageOpeners (src/app/route)';

/** @type {import('eslint').Rule.RuleModule} */
export const pageImports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'a domain imports no other domain page folder; session and the door load pages only lazily',
    },
    schema: [],
    messages: {
      crossDomain:
        'pages/{{from}} may not import pages/{{to}} (another domain): ' +
        `${DOOR}; put a view both use in src/app/ui/<view>/ and a rule in src/app/common/ ("import type" is allowed)`,
      session: `src/app/session may not import a page folder (pages/{{to}}): ${DOOR}`,
      shared: `shared views and rules may not import a page folder (pages/{{to}}): ${DOOR}`,
      staticPage: 'src/app/route loads pages only with a dynamic import(), so each page stays its own chunk',
    },
  },
  create(context) {
    const file = context.filename;
    const fromDomain = domainOf(file);
    const inSession = inside(sessionDir, file);
    const inRoute = inside(routeDir, file);
    const inShared = sharedDirs.some((dir) => inside(dir, file));
    if (!fromDomain && !inSession && !inRoute && !inShared) return {};

    function check(sourceNode, { typeOnly, dynamic }) {
      if (!sourceNode || typeof sourceNode.value !== 'string') return;
      const target = resolveSpecifier(sourceNode.value, file);
      if (!target) return;
      const toDomain = domainOf(target);
      if (!toDomain) return;
      if (inSession) {
        context.report({ node: sourceNode, messageId: 'session', data: { to: toDomain } });
      } else if (inShared) {
        if (!typeOnly) context.report({ node: sourceNode, messageId: 'shared', data: { to: toDomain } });
      } else if (inRoute) {
        if (!typeOnly && !dynamic) context.report({ node: sourceNode, messageId: 'staticPage' });
      } else if (toDomain !== fromDomain && !typeOnly) {
        context.report({
          node: sourceNode,
          messageId: 'crossDomain',
          data: { from: fromDomain, to: toDomain },
        });
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source, { typeOnly: isTypeOnly(node), dynamic: false }),
      ExportNamedDeclaration: (node) => check(node.source, { typeOnly: isTypeOnly(node), dynamic: false }),
      ExportAllDeclaration: (node) => check(node.source, { typeOnly: isTypeOnly(node), dynamic: false }),
      ImportExpression: (node) => check(node.source, { typeOnly: false, dynamic: true }),
      // `import('…').Type` in a type position loads nothing
      TSImportType: () => undefined,
    };
  },
};

export const featureDoor = { rules: { 'page-imports': pageImports } };
