import { Directory, Filesystem } from '@capacitor/filesystem';

/** One entry of a directory listing. */
export type CacheEntry = { name: string; type: 'file' | 'directory'; size: number };

/** The platform's temporary directory, as the settings page reads and clears it. */
export interface CacheFiles {
  list(path: string): Promise<CacheEntry[]>;
  deleteFile(path: string): Promise<void>;
}

const filesystemCache: CacheFiles = {
  async list(path) {
    const { files } = await Filesystem.readdir({ path, directory: Directory.Cache });
    return files.map((f) => ({ name: f.name, type: f.type, size: f.size }));
  },
  async deleteFile(path) {
    await Filesystem.deleteFile({ path, directory: Directory.Cache });
  },
};

function join(path: string, name: string): string {
  return path === '' ? name : `${path}/${name}`;
}

/** The temporary files through the filesystem plugin; `files` is replaceable (a test's own directory). */
export const CacheDirectory = {
  files: filesystemCache,

  /** Bytes of every file under the directory, at any depth; directories count nothing. */
  async bytes(path = ''): Promise<number> {
    let entries: CacheEntry[];
    try {
      entries = await CacheDirectory.files.list(path);
    } catch {
      // a directory that was never made holds nothing
      return 0;
    }
    let total = 0;
    for (const entry of entries) {
      total += entry.type === 'directory' ? await CacheDirectory.bytes(join(path, entry.name)) : entry.size;
    }
    return total;
  },

  /** Deletes every file under the directory and keeps the directories; a failure rejects at once. */
  async clear(path = ''): Promise<void> {
    const entries = await CacheDirectory.files.list(path).catch(() => []);
    for (const entry of entries) {
      const child = join(path, entry.name);
      if (entry.type === 'directory') await CacheDirectory.clear(child);
      else await CacheDirectory.files.deleteFile(child);
    }
  },
};
