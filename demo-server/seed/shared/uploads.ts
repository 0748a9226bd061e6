import { demoState } from '../../state';

/** Credentials the demo server has issued; the object store accepts only these. */
export type IssuedCredentials = {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  expiration: string;
  filePath: string;
};

export type StoredObject = { bytes: Uint8Array; contentType: string };

/** The store's buckets: the test and the production one. */
export const demoBuckets: ReadonlySet<string> = new Set(['pelu-test', 'pelu-file']);

/** The folder of each upload scene code (client, listing, trade, user files). */
export const uploadFolders: Readonly<Record<number, string>> = {
  1: 'custom',
  2: 'house',
  3: 'transaction',
  4: 'user',
};

/** The credentials issued since the last reset, by access key id; none at the start. */
export const issuedCredentials = demoState.facet(() => new Map<string, IssuedCredentials>());

/** The objects put into the store since the last reset, by "<bucket>/<key>". */
export const storedObjects = demoState.facet(() => new Map<string, StoredObject>());
