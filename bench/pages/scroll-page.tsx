import { createRoot } from 'react-dom/client';
import { LongListE2ePage, longListRows } from '@/common/ui/testing/long-list-e2e-page';

// the list of the e2e scenario, built as production code: "?rows=N" sets how many rows it holds
const container = document.getElementById('root');
if (!container) throw new Error('bench page has no #root');
createRoot(container).render(<LongListE2ePage rows={longListRows(location.search, 1000)} />);
