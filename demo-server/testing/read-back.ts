import { joinOptions } from '@/common/http/join-options';
import type { ApiService } from '@/app/api/api-service';
import { intValue } from '@/app/records/scheme';
import { listingById } from '../seed/listing/listings';

/**
 * What the app's pages read of a listing after an edit, through the real client: its details, its row
 * in its kind's list and its information page. The handler tests of the edit endpoints read them back,
 * so an edit that updates only its own record shows up as the fault it is.
 */
export async function detailsOf(api: ApiService, housingId: number) {
  const answer = await api.queryHousingParticulars({ map: { type: 1, housingId } });
  if (answer.code !== 200) throw new Error(`no details of ${housingId}: ${answer.message}`);
  return answer.data;
}

type Pair = { title: string; value: string };
type Details = Awaited<ReturnType<typeof detailsOf>>;

/** A titled value of the details' first block, introduction or purpose rows. */
export function detailValue(details: Details, title: string): string | undefined {
  const pairs: Pair[] = [...details.firstBlock, ...details.housingIntroductionVos, ...details.purposeInfoVos];
  return pairs.find((p) => p.title === title)?.value;
}

/** The listing's row as its kind's list shows it. */
export async function listRowOf(api: ApiService, housingId: number) {
  const listing = listingById(housingId);
  if (!listing) throw new Error(`no listing ${housingId}`);
  const answer = await api.searchPageHousingListByEs(
    { type: listing.kind, page: 1, shopIds: [], keyWord: String(housingId) },
    joinOptions(),
  );
  const row = answer.data?.records.find((r) => intValue(r.housingId) === housingId);
  if (!row) throw new Error(`listing ${housingId} is not in its list`);
  return row;
}

/** A row of the listing's information page, by title (the titles are unique across its sections). */
export async function infoValue(api: ApiService, housingId: number, title: string) {
  const { data } = await api.queryHousingParticularsSeeSectionMoreDetails({ id: housingId }, joinOptions());
  const rows: Pair[] = [
    ...data.baseInformation,
    ...data.transactionInformation,
    ...data.propertyInformation,
    ...data.buildingInformation,
    ...data.houseIntroductionInformation,
  ];
  return rows.find((row) => row.title === title)?.value;
}

/** The newest of the listing's change records: its kind, its approval state and what it says. */
export async function latestChange(api: ApiService, housingId: number) {
  const [latest] = (await api.changeRecords({ houseId: housingId, page: 1 })).data.records;
  return latest ? [latest.operationTypeName, latest.approvalStatusName, latest.content] : [];
}
