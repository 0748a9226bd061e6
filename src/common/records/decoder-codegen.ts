import { PlainKind } from './fields';
import { declaredRecords, type RecordRuntime } from './record-runtime';

/**
 * Writes, at build time, one decoder per declared record class: named loads and stores in declaration
 * order with the plain case of each field checked inline, everything else handed to the generic field
 * step. Engines compile each into its own monomorphic code, which a loop over keys cannot be. The
 * module it writes installs the decoders at load time; a declaration whose signature no longer
 * matches keeps its generic decoder.
 */

const RUNTIME_MODULE = '@/common/records/record-runtime';

function valueExpression(plain: PlainKind, i: number): string {
  switch (plain) {
    case PlainKind.Text:
      return `typeof v === "string" ? v : h.f(${i}, v)`;
    case PlainKind.Int:
      // an integer beyond 2^53 or -0 goes the field step's way, where a watch sees it
      return `(typeof v === "number" && Number.isSafeInteger(v) && (v !== 0 || 1 / v > 0)) || typeof v === "bigint" ? v : h.f(${i}, v)`;
    case PlainKind.Double:
      return `typeof v === "number" ? v : v instanceof h.D ? v.value : h.f(${i}, v)`;
    case PlainKind.Bool:
      return `typeof v === "boolean" ? v : h.f(${i}, v)`;
    case PlainKind.TextList:
      // a list of texts only is copied as it is; `k` counts the texts before the first other item
      return `k === -1 ? v.slice() : h.f(${i}, v)`;
    default:
      return `h.f(${i}, v)`;
  }
}

/** Whether a class can be written as named accesses ("__proto__" would touch the prototype instead). */
function generable(runtime: RecordRuntime): boolean {
  return runtime.fields.every((f) => f.prop !== '__proto__' && f.wire !== '__proto__');
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** The decoder of one class, as the source of a factory taking the class's helpers. */
export function decoderSource(runtime: RecordRuntime): string {
  const lines = runtime.fields.map((field, i) => {
    const load = `v = j[${JSON.stringify(field.wire)}];`;
    const store = IDENTIFIER.test(field.prop) ? `this.${field.prop}` : `this[${JSON.stringify(field.prop)}]`;
    const value = valueExpression(field.spec.plain, i);
    const texts =
      field.spec.plain === PlainKind.TextList
        ? ' k = 0; if (Array.isArray(v)) { while (k < v.length && typeof v[k] === "string") k++; if (k === v.length) k = -1; }'
        : '';
    if (field.spec.makeDefault !== undefined) return `    ${load}${texts} ${store} = ${value};`;
    return `    ${load}${texts} v = ${value}; if (v !== h.K) ${store} = v;`;
  });
  // a constructor that stores every field: the engine sizes its records for all of them at once,
  // where records grown store by store would move their fields to ever larger stores
  return [
    '(h) => {',
    '  function R(j) {',
    '    let v, k;',
    ...lines,
    '  }',
    '  R.prototype = h.P;',
    '  return function (j) { return new R(j); };',
    '}',
  ].join('\n');
}

/** The generated module for the given classes: it installs their decoders when it loads. */
export function decodersModule(runtimes: readonly RecordRuntime[]): string {
  const seen = new Set<string>();
  const entries = runtimes
    .filter((r) => {
      const key = `${r.name} ${r.signature}`;
      if (seen.has(key) || !generable(r)) return false;
      seen.add(key);
      return true;
    })
    .map((r) => `[${JSON.stringify(r.name)}, ${JSON.stringify(r.signature)}, ${decoderSource(r)}]`);
  return [
    '// Generated at build time from the record declarations; do not edit.',
    `import { installGeneratedDecoders } from ${JSON.stringify(RUNTIME_MODULE)};`,
    `export const installed = installGeneratedDecoders([\n${entries.join(',\n')}\n]);`,
    '',
  ].join('\n');
}

/**
 * Loads a module that declares records (with what it imports) and writes the decoders of the classes
 * named (those it declares itself); `path` is the module's path from the project root
 * ("/src/app/records/home/approval-entity.ts").
 */
export async function decodersModuleFor(path: string, names: readonly string[]): Promise<string> {
  await import(/* @vite-ignore */ path);
  const wanted = new Set(names);
  return decodersModule(declaredRecords().filter((runtime) => wanted.has(runtime.name)));
}
