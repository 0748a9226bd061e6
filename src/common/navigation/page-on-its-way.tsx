import { observer } from 'mobx-react-lite';
import '@/common/ui/styles/pelu-theme.css';
import { pagesOnTheirWay } from './pages-on-their-way';

/**
 * The navigator's busy state: while a page asked for is on its way, a small spinner in the middle of
 * the screen says that something is coming, drawn by the theme a moment later (a page that comes
 * quickly shows nothing in between). It takes no touch: a second tap on the same tile opens nothing
 * more, and the back button and the other tabs stay usable.
 */
export const PageOnItsWay = observer(function PageOnItsWay() {
  return pagesOnTheirWay.busy ? <div role="status" aria-label="加载中" className="pelu-page-coming" /> : null;
});
