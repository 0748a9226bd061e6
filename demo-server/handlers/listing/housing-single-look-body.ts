import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import type { DemoAccount } from '../../seed/join/login';
import { DemoBadRequest, textOrEmpty } from '../../validate';
import type { DemoEmptyLook, DemoVisitPerson } from '../../seed/listing/housing-single-look';
import { demoDepartments, seedPeople, seedStaff } from '../../seed/shared/people';

// any bucket of the demo store (the app's own, or the one the tests sign for), kept with the key
const STORED = /\/__oss\/([^/]+\/.+)$/;
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

function bad(message: string): never {
  throw new DemoBadRequest(message);
}

const present = (value: JsonValue | undefined) => value !== undefined && value !== null && value !== '';

/** A stored file's "bucket/key": the part after the store's path, or "" for anything not in the store. */
function storedKey(value: JsonValue | undefined): string {
  return STORED.exec(textOrEmpty(value))?.[1] ?? '';
}

function integers(value: JsonValue | undefined, key: string): number[] {
  if (!Array.isArray(value) || value.length === 0) bad(`"${key}" must be a non-empty list`);
  return value.map((v) =>
    typeof v === 'number' && Number.isInteger(v) ? v : bad(`"${key}" must hold integers`),
  );
}

function personOf(entry: JsonValue, type: 1 | 2): DemoVisitPerson {
  if (!isJsonObject(entry)) bad('a person must be an object');
  const userId = Number(entry.elUserId);
  const departmentId = Number(entry.elDepartmentId);
  if (!Number.isInteger(userId) || !Number.isInteger(departmentId))
    bad('a person needs elUserId and elDepartmentId');
  const known = [...seedPeople(), ...seedStaff()].find((p) => p.userId === userId);
  const department = demoDepartments.value.find((d) => d.id === departmentId)?.name ?? '';
  return { userId, name: known?.name ?? `同事${userId}`, departmentId, department, type };
}

/**
 * The visit a filing describes, checked per kind: an on-site visit carries its time, photos and the
 * map's ".jpg" in the store and no video; a later entry its chosen time and a stored video.
 */
export function emptyLookBody(
  body: JsonObject,
  account: DemoAccount,
  id: number,
  flowNumber: string,
  again = false,
): DemoEmptyLook {
  const type =
    body.emptyLookType === 1 ? 1 : body.emptyLookType === 2 ? 2 : bad('"emptyLookType" must be 1 or 2');
  const housingIds = integers(body.housingIds, 'housingIds');
  const photos = Array.isArray(body.emptyLookImgList) ? body.emptyLookImgList.map(storedKey) : [];
  if (photos.includes('')) bad('every photo must be stored');
  let time: string;
  let video = '';
  let addressImg = '';
  if (type === 1) {
    time = textOrEmpty(body.emptyLookTime);
    if (!TIME.test(time)) bad('"emptyLookTime" must be "yyyy-MM-dd HH:mm"');
    if (present(body.emptyLookVideo) || present(body.createTime))
      bad('an on-site visit has no video or createTime');
    if (photos.length === 0) bad('an on-site visit needs photos');
    addressImg = storedKey(body.emptyLookAddressImg);
    // a new visit's map snapshot is a ".jpg"; a resubmission sends the stored image back as it was
    if (again ? addressImg === '' : !addressImg.endsWith('.jpg'))
      bad('"emptyLookAddressImg" must be a stored ".jpg"');
  } else {
    time = textOrEmpty(body.createTime);
    if (!TIME.test(time)) bad('"createTime" must be "yyyy-MM-dd HH:mm"');
    if (present(body.emptyLookTime)) bad('a later entry has no emptyLookTime');
    video = storedKey(body.emptyLookVideo);
    if (video === '') bad('a later entry needs a stored "emptyLookVideo"');
  }
  const escorts = Array.isArray(body.addEmptyLookRelatedReqList) ? body.addEmptyLookRelatedReqList : [];
  const visitor: DemoVisitPerson = {
    userId: account.userId,
    name: account.name,
    departmentId: account.departmentId,
    department: account.departmentName,
    type: 1,
  };
  return {
    id,
    type,
    status: 0,
    housingIds,
    explain: textOrEmpty(body.emptyLookExplain),
    time,
    createTime: time,
    photos,
    video,
    addressImg,
    flowNumber,
    people: [visitor, ...escorts.map((e) => personOf(e, 2))],
  };
}
