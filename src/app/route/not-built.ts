/** An opener whose page a later feature builds: one line, and nothing opens. */
export function notBuilt(page: string): Promise<undefined> {
  console.log(`not built: ${page}`);
  return Promise.resolve(undefined);
}
