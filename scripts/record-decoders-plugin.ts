import { readFile } from 'node:fs/promises';
import { relative, sep } from 'node:path';
import { createServer, type Alias, type Plugin, type ViteDevServer } from 'vite';

/** The module of generated decoders for the classes a module declares: `<declaring module>?record-decoders`. */
export const RECORD_DECODERS_QUERY = '?record-decoders';

const RUNTIME_MODULE = '@/common/records/record-runtime';

// the classes a module declares: `record('Name', …)` and `envelope('Name', …)` with a literal name
const DECLARATION = /\b(?:record|envelope)\(\s*['"]([A-Za-z_$][\w$]*)['"]/g;

/** The names of the record classes a module's source declares, in order. */
export function declaredNames(code: string): string[] {
  return [...new Set([...code.matchAll(DECLARATION)].map((match) => match[1]))];
}

type Codegen = { decodersModuleFor(path: string, names: readonly string[]): Promise<string> };

function isCodegen(value: unknown): value is Codegen {
  return (
    typeof value === 'object' &&
    value !== null &&
    'decodersModuleFor' in value &&
    typeof value.decodersModuleFor === 'function'
  );
}

const isSource = (id: string): boolean =>
  /\.tsx?$/.test(id) && !id.includes('/node_modules/') && !/\.test\.tsx?$/.test(id) && !id.includes('\0');

/**
 * Generates record decoders at build time (and in the dev server and the unit tests, from the same
 * source). Every module that declares records gets one line more: where its classes' generated
 * decoders come from, a module of their own loaded when one of them first decodes (or an endpoint
 * answering with one is first called), so a page carries only the decoders it uses. The declaring
 * module is loaded in Node through a Vite server of the plugin's own, and the decoders of the classes
 * it declares become the module behind the query. No code is evaluated in the app.
 */
export function recordDecodersPlugin(): Plugin {
  let root = process.cwd();
  let alias: Alias[] = [];
  let server: Promise<ViteDevServer> | undefined;
  let idle: ReturnType<typeof setTimeout> | undefined;
  const modules = new Map<string, Promise<string>>();

  const closeServer = async (): Promise<void> => {
    const closing = server;
    server = undefined;
    if (closing) await (await closing).close();
  };

  // one module graph for the generator and the declarations, so that it sees the records they declare
  function generator(): Promise<ViteDevServer> {
    server ??= createServer({
      configFile: false,
      root,
      logLevel: 'error',
      appType: 'custom',
      resolve: { alias },
      server: { middlewareMode: true, hmr: false, watch: null, ws: false },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    return server;
  }

  let generating = 0;

  async function generate(file: string, names: readonly string[]): Promise<string> {
    clearTimeout(idle);
    generating += 1;
    try {
      const codegen = await (await generator()).ssrLoadModule('/src/common/records/decoder-codegen.ts');
      if (!isCodegen(codegen)) throw new Error('the decoder generator has no decodersModuleFor');
      return await codegen.decodersModuleFor(`/${relative(root, file).split(sep).join('/')}`, names);
    } finally {
      generating -= 1;
      // the server goes once generation has paused (a build asks for every module within moments);
      // never while another module is still being generated, which closing would cut off
      if (generating === 0) {
        idle = setTimeout(() => void closeServer(), 3000);
        idle.unref();
      }
    }
  }

  return {
    name: 'pelu-record-decoders',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      alias = config.resolve.alias;
    },
    transform(code, id) {
      if (!isSource(id) || id.includes('?')) return null;
      const names = declaredNames(code);
      if (names.length === 0) return null;
      const line =
        `\nimport { deferGeneratedDecoders as __deferGeneratedDecoders } from ${JSON.stringify(RUNTIME_MODULE)};` +
        `\n__deferGeneratedDecoders(${JSON.stringify(names)}, () => import(${JSON.stringify(`${id}${RECORD_DECODERS_QUERY}`)}));\n`;
      return { code: code + line, map: null };
    },
    load(id) {
      if (!id.endsWith(RECORD_DECODERS_QUERY)) return null;
      const file = id.slice(0, -RECORD_DECODERS_QUERY.length);
      this.addWatchFile(file);
      let source = modules.get(file);
      if (source === undefined) {
        const made = readFile(file, 'utf8').then((code) => generate(file, declaredNames(code)));
        // a failed generation is not kept: the next load of the module tries again
        made.catch(() => modules.get(file) === made && modules.delete(file));
        modules.set(file, made);
        source = made;
      }
      return source;
    },
    async watchChange(id) {
      // a changed declaration is generated anew from a fresh module graph
      if (!modules.has(id)) return;
      modules.clear();
      await closeServer();
    },
    async closeBundle() {
      clearTimeout(idle);
      await closeServer();
    },
  };
}
