/**
 * Local files as the web build knows them: a picked file's path is `blob:…#<original file name>`
 * (the fragment keeps the name and extension); other paths are read as addresses.
 */
export function fileNameOf(path: string): string {
  const hash = path.indexOf('#');
  if (path.startsWith('blob:') && hash >= 0) return decodedName(path.slice(hash + 1));
  return path.slice(path.lastIndexOf('/') + 1);
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    // a stray "%" in a name that was never encoded: the name is already plain
    return name;
  }
}

/** The extension of a file's name with its dot, case kept; empty when the name has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '';
}

/** Reads a local file whole. */
export async function readLocalFile(path: string): Promise<Blob> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`cannot read the local file (status ${response.status})`);
  // rebuilt from the bytes: some fetch implementations hand back a Blob that FormData refuses
  return new Blob([await response.arrayBuffer()], { type: response.headers.get('content-type') ?? '' });
}

/** Reads a local file's bytes whole. */
export async function readLocalBytes(path: string): Promise<ArrayBuffer> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`cannot read the local file (status ${response.status})`);
  return response.arrayBuffer();
}
