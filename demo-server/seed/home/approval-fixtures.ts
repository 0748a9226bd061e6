import type { JsonObject, JsonValue } from '@/common/json/json-value';
import type { DemoApproval } from './approvals';
import { listingById, type DemoListing } from '../listing/listings';

/** The demo store's folder of approval files (see handlers/home/approval-files.ts). */
export const APPROVAL_FILES = '$store/demo/approvals/';

/** One summary row of an approval card. */
export function summaryRow(title: string, value: string, setcolor = '0'): JsonObject {
  return { headline: 0, setcolor, title, value };
}

/** One detail row; absent fields are the server's defaults. */
export function row(title: string, value: string, extra: JsonObject = {}): JsonObject {
  return { title, value, headline: '0', setcolor: '0', ...extra };
}

type Step = {
  auditUserName: string;
  auditRoleName: string;
  status: string;
  auditTime?: string;
  contractState?: boolean;
  url?: string;
  remark?: string;
};

/** One step of an approval flow; `seedApprovals` numbers its `id`. */
export function stepOf({
  auditUserName,
  auditRoleName,
  status,
  auditTime = '',
  contractState = false,
  url = '',
  remark = '',
}: Step): JsonObject {
  return {
    auditRoleName,
    auditTime,
    auditUserName,
    avatar: '',
    contractState,
    id: '',
    level: '1',
    status,
    url,
    remark,
  };
}

const STATUS_TEXT: Readonly<Record<number, string>> = { 1: '出售', 2: '出租', 3: '租售', 4: '暂缓' };

/** What an ordinary approval of its title asks for, about the listing: a price, a status, a key … */
function askedRows(title: string, listing: DemoListing | undefined, initiatorName: string, time: string) {
  const day = time.slice(0, 10);
  const red = { setcolor: '#EA5034' };
  switch (title) {
    case '调价审批':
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
      ...askedRows(title, listing, initiatorName, time),
      row('申请说明', '业主已同意，请审批'),
    ],
  ];
}

const LONG_REMARK =
  '合同附件缺少业主身份证复印件与房产证复印件，且补充协议中的付款节点与主合同约定不一致，请核对后重新提交审批。';

/**
 * 1000001 "签约审批": every kind of row the detail page draws. A nested [合同名称, 合同编号, PDF], a
 * video row with two addresses, an address list with spaces, a file row with a PDF and a picture, a
 * coloured value, a headline, a listing link, steps with a contract and a long reject reason.
 */
export function approvalFixture1000001({
  initiatorId,
  initiatorName,
  createdAt,
}: {
  initiatorId: number;
  initiatorName: string;
  createdAt: string;
}): DemoApproval {
  const contract = `${APPROVAL_FILES}contract-1000001.pdf`;
  return {
    flowNumber: '1000001',
    approvalFlowId: 7001,
    title: '签约审批',
    tradeNumber: 'T111',
    summary: [
      summaryRow('申请人', initiatorName),
      summaryRow('房源', '阳光花园 6号楼1单元1202室'),
      summaryRow('成交价', '350万', '#EA5034'),
    ],
    detail: [
      [
        row('签约信息', '', { headline: '1' }),
        row('交易编号', 'T111'),
        row('成交价', '350万', { setcolor: '#EA5034' }),
        row('房源', '阳光花园 3室2厅 南北通透', {
          link: { appPath: 'pelu://housing/detail?housingId=123', frontParam: '', frontType: 0 },
        }),
        [
          row('合同名称', '阳光花园6号楼1单元1202室买卖合同'),
          row('合同编号', 'HT2026120001'),
          row('买卖合同', contract),
        ],
      ],
      [
        row('现场视频', `${APPROVAL_FILES}walk-1.mp4,${APPROVAL_FILES}walk-2.mp4`),
        row('房屋照片', `${APPROVAL_FILES}house-1.png, ${APPROVAL_FILES}house-2.png`),
        row('附件', '', {
          file: [
            { name: '补充协议.pdf', type: 'pdf', url: `${APPROVAL_FILES}supplement-1000001.pdf` },
            { name: '现场照片.png', type: 'png', url: `${APPROVAL_FILES}site-photo.png` },
          ],
        }),
      ],
    ],
    steps: [
      stepOf({
        auditUserName: initiatorName,
        auditRoleName: '经纪人',
        status: '发起申请',
        auditTime: createdAt,
      }),
      stepOf({
        auditUserName: '陈静',
        auditRoleName: '店长',
        status: '已驳回',
        auditTime: '2026-12-01 10:30:00',
        remark: LONG_REMARK,
      }),
      stepOf({
        auditUserName: '王五',
        auditRoleName: '店长',
        status: '待审批',
        contractState: true,
        url: contract,
      }),
    ],
    initiatorId,
    waitingFor: [9],
    decidedBy: [],
    createdAt,
  };
}
