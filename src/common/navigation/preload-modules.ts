// the files asked ahead already: each is fetched once, however often a screen asks
const asked = new Set<string>();

/**
 * Fetches the build's files (`assets/….js`) without running them (`modulepreload`): the browser keeps
 * each parsed in its module map, and a later import runs it from there without asking again. A file
 * asked before is not asked again. Answers once every fetch ended; one that failed is asked again by
 * the import that needs it.
 */
export function preloadModules(files: readonly string[]): Promise<void> {
  const fetched = files.map((file) => {
    const href = `${import.meta.env.BASE_URL}${file}`;
    if (asked.has(href)) return Promise.resolve();
    asked.add(href);
    return new Promise<void>((done) => {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      // fetched as the page's own module scripts are
      link.crossOrigin = '';
      link.href = href;
      // the module map keeps what it fetched: the page need not keep a hundred links
      link.onload = () => {
        link.remove();
        done();
      };
      link.onerror = () => {
        link.remove();
        asked.delete(href);
        done();
      };
      document.head.append(link);
    });
  });
  return Promise.all(fetched).then(() => undefined);
}
