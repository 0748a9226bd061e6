import { isRecordDecl } from './record-shapes';
import { keysOf } from './testing/record-json';

const modules = import.meta.glob(['./**/*.ts', '!./**/*.test.ts', '!./testing/**'], { eager: true });
const pages = Object.values(modules)
  .flatMap((module) => Object.values(module as object))
  .filter(isRecordDecl)
  .filter((decl) => 'optimizeCountSql' in decl.fields);

const FULL = [
  'countId',
  'current',
  'maxLimit',
  'optimizeCountSql',
  'orders',
  'pages',
  'records',
  'searchCount',
  'size',
  'total',
];
// some services leave out the count id and the limit
const SHORT = FULL.filter((key) => key !== 'countId' && key !== 'maxLimit');

describe('paged payloads', () => {
  it('are found in every area', () => {
    expect(pages.length).toBeGreaterThanOrEqual(30);
  });

  it.each(pages.map((decl) => [decl.name, decl] as const))(
    '%s encodes the page keys in the order the server sends them',
    (_name, decl) => {
      const keys = keysOf(decl.toJson(decl.empty()));
      const pageKeys = keys.filter((key) => key !== 'isVerify');
      expect([FULL, SHORT]).toContainEqual(pageKeys);
      // the one page that adds a key of its own sends it last
      if (keys.includes('isVerify')) expect(keys.at(-1)).toBe('isVerify');
    },
  );
});
