/*
 * Shows one deal controller's rows as main deals or as divisions, whichever `isMain` says, inside
 * the load-state and pull-to-refresh wrappers, which share that controller. A tap hands back the
 * row's index, and `toDetail` looks it up in the same array.
 */
import { observer } from 'mobx-react-lite';
import { StateBody } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import type { DealPagesController } from './deal-pages-controller';
import { TradeDivideListWidget, TradeListWidget } from './trade-list-widgets';

/** A deal list by its load state: spinner, empty or error page (a tap reloads), or the rows. */
export const DealPagesBody = observer(function DealPagesBody({
  controller,
}: {
  controller: DealPagesController;
}) {
  // Rows must be drawn in the controller's own order: sorting or filtering them here would make a
  // tap open another deal. The index in the key keeps keys distinct if a trade number repeats.
  return (
    <StateBody controller={controller}>
      <RefreshWidget controller={controller} hasMore={controller.hasMore}>
        {controller.isMain
          ? controller.primaryRows.map((row, index) => (
              <div
                key={`${row.tradeNumber}-${index}`}
                role="button"
                tabIndex={0}
                onClick={() => controller.toDetail(index)}
              >
                <TradeListWidget record={row} />
              </div>
            ))
          : controller.divideRows.map((row, index) => (
              <div
                key={`${row.tradeNumber}-${index}`}
                role="button"
                tabIndex={0}
                onClick={() => controller.toDetail(index)}
              >
                <TradeDivideListWidget record={row} />
              </div>
            ))}
      </RefreshWidget>
    </StateBody>
  );
});
