import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { DealPagesBody } from './deal-pages-body';
import { TradeListController } from './trade-list-controller';
import type { TradeTabTitle } from './trade-list-rules';

/** One tab of the deals page; its controller is registered under `tag` (the page's, with the title). */
export const TradeListView = observer(function TradeListView({
  title,
  tag,
}: {
  title: TradeTabTitle;
  tag: string;
}) {
  const controller = usePageController(() => new TradeListController(title), { tag });
  return <DealPagesBody controller={controller} />;
});
