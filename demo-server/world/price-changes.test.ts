import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { joinOptions } from '@/common/http/join-options';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { intValue } from '@/app/records/scheme';
import { demoApprovals } from '../seed/home/approvals';
import { fixedListingSpecs } from '../seed/listing/listing-specs';
import { listingById } from '../seed/listing/listings';
import { demoTokenOf } from '../session';

// A price change is a change of a price the listing is offered at: a sale price for a listing on
// sale, a rent for one to let, either for one offered both ways.

const api = new ApiService();

type Offer = { sale: boolean; rent: boolean };

function offerOf(housingId: number): Offer | undefined {
  const listing = listingById(housingId);
  return listing && { sale: listing.salePrice !== null, rent: listing.rentMonth !== null };
}

/** What a change moves, by its words: "售价" or "租金" (or both, or neither). */
function moved(text: string): Offer {
  return { sale: /售价|万/.test(text), rent: /租金|租价|元\/月/.test(text) };
}

/** The fault of one change, if it moves a price the listing is not offered at (or moves none). */
function faultOf(where: string, housingId: number, change: Offer): string[] {
  const offer = offerOf(housingId);
  if (!offer) return [`${where}: no listing ${housingId}`];
  if ((change.sale && !offer.sale) || (change.rent && !offer.rent) || (!change.sale && !change.rent))
    return [
      `${where} of ${housingId} (${offer.sale ? 'sale' : ''}${offer.rent ? 'rent' : ''}) moves ${JSON.stringify(change)}`,
    ];
  return [];
}

describe('price changes', () => {
  it('move only the prices a listing is offered at, wherever the demo records them', async () => {
    await setUpHttpTest(demoTokenOf(9));
    const faults: string[] = [];
    const kinds = new Set<string>();
    // the bargain records of the month
    const month = {
      startTime: dayjs().startOf('month').format('YYYY-MM-DD'),
      endTime: dayjs().format('YYYY-MM-DD'),
    };
    for (let page = 1; page < 10; page++) {
      const { data } = await api.quantificatBargainPage({ page, ...month }, joinOptions());
      for (const row of data.records) {
        const change = { sale: row.salePriceRange !== '', rent: row.rentPriceRange !== '' };
        faults.push(...faultOf('bargain record', Number(row.houseId), change));
        const offer = offerOf(Number(row.houseId));
        // a price it is not offered at is not shown as a figure either
        if (offer && !offer.sale && (Number(row.originalSalePrice) !== 0 || Number(row.newSalePrice) !== 0))
          faults.push(`bargain record of ${row.houseId} names a sale price`);
        if (offer && !offer.rent && (Number(row.originalRentPrice) !== 0 || Number(row.newRentPrice) !== 0))
          faults.push(`bargain record of ${row.houseId} names a rent`);
        kinds.add(`${change.sale}-${change.rent}`);
      }
      if (page * 10 >= intValue(data.total)) break;
    }
    // the price approvals, the change records and the price histories of the listings
    for (const approval of demoApprovals.value.filter((a) => a.title === '调价审批')) {
      const link = JSON.stringify(approval.detail).match(/housingId=(\d+)/);
      const rows = JSON.stringify(approval.detail).match(/"(原售价|原租金|申请售价|申请租金)"/g) ?? [];
      if (link)
        faults.push(...faultOf(`approval ${approval.flowNumber}`, Number(link[1]), moved(rows.join())));
    }
    for (const { housingId, kind } of fixedListingSpecs) {
      const changes = (await api.changeRecords({ houseId: housingId, page: 1 })).data.records;
      for (const change of changes.filter((c) => c.operationTypeName === '调价'))
        faults.push(...faultOf('change record', housingId, moved(change.content)));
      const history = (await api.adjustPriceRecord({ id: housingId, type: kind, size: 10, page: 1 })).data;
      for (const change of history.records)
        faults.push(
          ...faultOf(
            'price history',
            housingId,
            moved(`${change.currentPrice}${change.currentPrice.endsWith('元') ? '/月' : ''}`),
          ),
        );
    }
    expect(faults).toEqual([]);
    // sale and rent changes both occur among the records
    expect(kinds).toEqual(new Set(['true-false', 'false-true']));
  });
});
