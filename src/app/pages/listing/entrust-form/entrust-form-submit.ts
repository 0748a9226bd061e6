import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { ImageFormatEntity } from '@/common/records/base-entity';
import type { EntrustDraft, FormMap } from './entrust-form-draft';

/** Stores every group's local files; undefined when any failed (the form then sends nothing). */
export type EntrustUploader = (
  groups: ReadonlyMap<string, readonly string[]>,
) => Promise<Map<string, string[]> | undefined>;

// an owner's photo group, named so that it meets no request key
const ownerGroup = (position: number) => `entrustOwnershipList[${position}]`;

function isTextList(value: JsonValue | undefined): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The image record a stored address is sent as. */
export function imageRecord(url: string): JsonObject {
  return ImageFormatEntity.toJson(ImageFormatEntity.create({ url }));
}

/**
 * The request body of a submit: the upload lists in their order, then the owners' photo lists, go
 * through `upload`; each group is sent as image records, the listing id last. The draft is not
 * changed, so a failed send leaves every local photo to be uploaded again.
 */
export async function assembleEntrustRequest(
  draft: Pick<EntrustDraft, 'request' | 'uploads' | 'owners'>,
  houseId: number,
  upload: EntrustUploader,
): Promise<FormMap | undefined> {
  const groups = new Map<string, readonly string[]>(draft.uploads);
  draft.owners.forEach((owner, i) => {
    const urls = owner.certificateUrl;
    if (isTextList(urls)) groups.set(ownerGroup(i), urls);
  });
  const stored = await upload(groups);
  if (stored === undefined) return undefined;
  const body: FormMap = { ...draft.request };
  for (const key of draft.uploads.keys()) body[key] = (stored.get(key) ?? []).map(imageRecord);
  body.entrustOwnershipList = draft.owners.map((owner, i) => {
    const urls = stored.get(ownerGroup(i));
    return urls === undefined ? { ...owner } : { ...owner, certificateUrl: urls.map(imageRecord) };
  });
  body.houseId = houseId;
  return body;
}
