import { childCameBack } from '@/common/navigation/child-page';
import { showToast } from '@/common/overlay/toast';
import type { FunctionType } from '@/app/common/home-scope';
import type { HousingItem } from '@/app/records/housing/housing-item';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { openRoute } from '@/app/route/open-route';
import { LaterPageOpeners } from '@/app/route/later-page-openers';
import { RouteNames } from '@/app/route/route-names';
import { TabManager } from '@/app/route/tab-shell';
import { CHOOSE_NOTHING, type HomeController } from './home-controller';
import { COUNTER_RULES, counterArguments, listingFilterParams } from './counter-rules';

// A counter's tap, whose code comes with the first tap: the work tab's first screen has no use for it.

const LISTINGS_TAB = 1;

/** A counter's tap: the page that lists what it counts, with the block's scope, choice and period. */
export async function openCounter(
  home: HomeController,
  item: HousingItem,
  block: FunctionType,
): Promise<void> {
  const rule = COUNTER_RULES[item.title];
  if (!rule) return;
  const destination = rule.destination;
  if (destination.kind === 'none') return;
  if (destination.kind === 'approvalCenter') {
    await openRoute(RouteNames.approvalCenterView, {});
    return;
  }
  if (destination.kind === 'todoPage') {
    const shell = findController(ControllerKeys.tabsPage);
    const hasTeam = shell !== undefined && shell.todoSummary.haveTeam === 1;
    if (await childCameBack(() => LaterPageOpeners.homeTodoPage({ hasTeam, segmentIndex: 1 })))
      void shell?.getToDoData();
    return;
  }
  const choice = home.choiceOf(block);
  if (!choice) {
    showToast(CHOOSE_NOTHING, 1000);
    return;
  }
  const args = counterArguments(rule, home.scopeOf(block), choice, home.selectDate.title);
  if (destination.kind === 'listings') {
    const filterParams = listingFilterParams(destination, args);
    // the presets reach the listings page once it is built, also by the retry of a tab whose code did
    // not come at the tap
    TabManager.changeIndex(LISTINGS_TAB, {
      params: { currentIndex: destination.currentIndex, filterParams },
    });
  } else if (destination.kind === 'records') {
    await LaterPageOpeners.quantificationFollow({ type: destination.type, params: args });
  } else {
    await LaterPageOpeners.myTakeLook({ tabIndex: destination.tabIndex, params: args });
  }
}
