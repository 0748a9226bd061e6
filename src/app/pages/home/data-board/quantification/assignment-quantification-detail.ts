import { Navigator } from '@/common/navigation/navigator';
import { showToast } from '@/common/overlay/toast';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { PageOpeners } from '@/app/route/page-openers';
import { TabManager } from '@/app/route/tab-shell';
import { detailTarget, NO_PERMISSION, type DetailContext } from './assignment-quantification-rules';

/** A card's tap: its record list, the viewing records, a deal list or a tab; nothing is awaited. */
export function openQuantificationDetail(title: string, context: DetailContext): void {
  const target = detailTarget(title, context);
  switch (target.kind) {
    case 'records':
      void PageOpeners.quantificationFollow({ type: target.type, params: target.params });
      return;
    case 'takeLook':
      void PageOpeners.myTakeLook({ tabIndex: target.tabIndex, params: target.params });
      return;
    case 'trades':
      void PageOpeners.tradeTabList({ tradeType: target.tradeType });
      return;
    case 'tab':
      // the host closes; the tab shell lies below it when the home page opened it
      Navigator.back();
      if (findController(ControllerKeys.tabsPage)) TabManager.changeIndex(target.index);
      return;
    default:
      showToast(NO_PERMISSION, 1000);
  }
}
