import type { JsonValue } from '@/common/json/json-value';
import { row } from '../shared/approval-fixtures';
import { listingById, type DemoListing } from './listings';

const STATUS_TEXT: Readonly<Record<number, string>> = { 1: '出售', 2: '出租', 3: '租售', 4: '暂缓' };

/** What an ordinary approval of its title asks for, about the listing: a price, a status, a key … */
function askedRows(
  title: string,
  listing: DemoListing | undefined,
  initiatorName: string,
  time: string,
  price?: { from: string; to: string },
) {
  const day = time.slice(0, 10);
  const red = { setcolor: '#EA5034' };
  switch (title) {
    case '调价审批':
      // a decided one names the change it asked for; an open one asks from the price offered now
      if (price) return [row('原售价', price.from), row('申请售价', price.to, red)];
      return listing?.salePrice != null
        ? [row('原售价', `${listing.salePrice}万`), row('申请售价', `${listing.salePrice - 10}万`, red)]
        : [
            row('原租金', `${listing?.rentMonth ?? 0}元/月`),
            row('申请租金', `${(listing?.rentMonth ?? 0) - 200}元/月`, red),
          ];
    case '房源状态变更': {
      const from = STATUS_TEXT[listing?.status ?? 1] ?? '出售';
      return [
        row('原状态', from),
        row('申请状态', from === '暂缓' ? '出售' : '暂缓', red),
        row('变更原因', '业主近期出差，暂缓带看'),
      ];
    }
    case '委托审批':
      return [
        row('委托类型', '单边委托'),
        row('委托期限', `${day} 至 2027-06-30`),
        row('委托方式', '线下签约'),
      ];
    case '钥匙借用审批':
      return [row('借用人', initiatorName), row('借用时间', time), row('预计归还', `${day} 18:00:00`)];
    case '带看审批':
      return [row('客户', '王建国'), row('带看时间', time), row('陪同人', '孙丽')];
    default:
      return [];
  }
}

/**
 * The detail of an ordinary approval: who asked, when, about which listing (its title and a link to it),
 * what it asks for by its title, and the reason given.
 */
export function pendingFixture(
  title: string,
  initiatorName: string,
  time: string,
  housingId = 123,
  price?: { from: string; to: string },
): JsonValue[] {
  const listing = listingById(housingId);
  return [
    [
      row(title, '', { headline: '1' }),
      row('申请人', initiatorName),
      row('申请时间', time),
      row('房源', listing?.title ?? '', {
        link: { appPath: `pelu://housing/detail?housingId=${housingId}`, frontParam: '', frontType: 0 },
      }),
      ...askedRows(title, listing, initiatorName, time, price),
      row('申请说明', '业主已同意，请审批'),
    ],
  ];
}
