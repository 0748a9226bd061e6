import { relative, sep } from 'node:path';
import { createServer, type Alias, type Plugin } from 'vite';

/** `import '<module that declares records>?record-decoders'` installs decoders generated from them. */
export const RECORD_DECODERS_QUERY = '?record-decoders';

type Codegen = { decodersModuleFor(path: string): Promise<string> };

function isCodegen(value: unknown): value is Codegen {
  return (
    typeof value === 'object' &&
    value !== null &&
    'decodersModuleFor' in value &&
    typeof value.decodersModuleFor === 'function'
  );
}

/**
 * Generates record decoders at build time (and in the dev server and the unit tests, from the same
 * source): the declaring module is loaded in Node through a Vite server of its own, and the decoders
 * of every record class it declares become the module behind the query. No code is evaluated in the
 * app.
 */
export function recordDecodersPlugin(): Plugin {
  let root = process.cwd();
  let alias: Alias[] = [];
  const modules = new Map<string, Promise<string>>();

  async function generate(file: string): Promise<string> {
    // one module graph for the generator and the declarations, so that it sees the records they declare
    const server = await createServer({
      configFile: false,
      root,
      logLevel: 'error',
      appType: 'custom',
      resolve: { alias },
      server: { middlewareMode: true, hmr: false, watch: null, ws: false },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    try {
      const codegen = await server.ssrLoadModule('/src/common/records/decoder-codegen.ts');
      if (!isCodegen(codegen)) throw new Error('the decoder generator has no decodersModuleFor');
      return await codegen.decodersModuleFor(`/${relative(root, file).split(sep).join('/')}`);
    } finally {
      await server.close();
    }
  }

  return {
    name: 'pelu-record-decoders',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      alias = config.resolve.alias;
    },
    load(id) {
      if (!id.endsWith(RECORD_DECODERS_QUERY)) return null;
      const file = id.slice(0, -RECORD_DECODERS_QUERY.length);
      this.addWatchFile(file);
      let source = modules.get(file);
      if (source === undefined) {
        source = generate(file);
        modules.set(file, source);
      }
      return source;
    },
  };
}
