import { createElement } from 'react';
import { lateOpener } from '@/common/navigation/late-openers';
import { Navigator } from '@/common/navigation/navigator';
import type { MyContractListDataRecords } from '@/app/records/account/my-contract-list-entity';

/** "合同详情" of a list row's contract, its own chunk; nothing waits for what it closes with. */
export const openContractTradeInfo = lateOpener(async function openContractTradeInfo(
  record: MyContractListDataRecords,
): Promise<void> {
  const { MyContractTradeInfoView } = await import('./my-contract-trade-info-view');
  await Navigator.push(
    () => createElement(MyContractTradeInfoView, { record }),
    { record },
    {
      name: '/MyContractTradeInfoView',
    },
  );
});
