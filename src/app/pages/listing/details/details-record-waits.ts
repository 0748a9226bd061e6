import { childCameBack } from '@/common/navigation/child-page';
import { whenRecordCame } from '@/common/navigation/when-record-came';
import type { DetailsBlock } from './details-blocks';
import type { HousingResourceDetailsBaseController } from './housing-resource-details-base-controller';

type Details = HousingResourceDetailsBaseController;

/** Asks again for what a block shows. */
export function reaskBlock(details: Details, block: DetailsBlock): Promise<void> {
  switch (block) {
    case 'details':
      return details.requestPageData();
    case 'priceRecord':
      return details.adjustPriceRecord();
    case 'houseCode':
      return details.getHouseCode();
    case 'lookup':
      return details.getShowDetailByHouseId();
    case 'statistics':
      return details.getHousingTotalCount();
    case 'relation':
      return details.requestRelation();
    case 'sellPoint':
      return details.queryHousingSellingPoints();
    case 'owners':
      return details.queryHousingOwnerList();
    case 'smartLock':
      return details.querySmartLock();
    case 'fullTitle':
      return details.queryHideInfomation();
  }
}

/** The retry of a block whose load failed: its loading state until the answer. */
export function retryBlock(details: Details, block: DetailsBlock): Promise<void> {
  details.blocks.retrying(block);
  return reaskBlock(details, block);
}

/**
 * A tap of `control` whose handler reads what the loads `needs` bring: `act` runs at once when they
 * all came, else once they came, the busy sign showing meanwhile; a load that failed is asked again
 * first (the tap is the broker's retry), and one that fails again, or the page closing, runs nothing.
 */
export function afterLoads<T>(
  details: Details,
  control: string,
  needs: readonly DetailsBlock[],
  act: () => T,
): Promise<Awaited<T> | undefined> {
  for (const block of needs)
    if (details.blocks.failures[block] !== undefined) void retryBlock(details, block);
  return whenRecordCame(
    {
      came: () => needs.every((block) => details.blocks.came(block)),
      gone: () => details.pageClosed || needs.some((block) => details.blocks.failures[block] !== undefined),
    },
    details,
    control,
    act,
  );
}

/** Asks again for what the blocks `blocks` show. */
export async function reask(details: Details, ...blocks: DetailsBlock[]): Promise<void> {
  await Promise.all(blocks.map((block) => reaskBlock(details, block)));
}

/**
 * Opens a side page and, once it closed (not when it never opened), asks again for what the details
 * show of what the side page may have written, so that the broker comes back to the truth.
 */
export async function reaskAfter(
  details: Details,
  open: () => Promise<unknown>,
  ...blocks: DetailsBlock[]
): Promise<void> {
  if (await childCameBack(open)) await reask(details, ...blocks);
}
