/**
 * Fetches the build's files (`assets/….js`) without running them (`modulepreload`): the browser keeps
 * each parsed in its module map, and a later import runs it from there without asking again; a file
 * already in the map is not fetched again. Answers once every fetch ended; one that failed is asked
 * again by the import that needs it.
 */
export function preloadModules(files: readonly string[]): Promise<void> {
  const fetched = files.map((file) => {
    const href = `${import.meta.env.BASE_URL}${file}`;
    if (document.head.querySelector(`link[rel="modulepreload"][href="${href}"]`)) return Promise.resolve();
    return new Promise<void>((done) => {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      // fetched as the page's own module scripts are
      link.crossOrigin = '';
      link.href = href;
      link.onload = () => done();
      link.onerror = () => done();
      document.head.append(link);
    });
  });
  return Promise.all(fetched).then(() => undefined);
}
