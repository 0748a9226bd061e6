import { createElement } from 'react';
import { lateOpener } from '@/common/navigation/late-openers';
import { Navigator } from '@/common/navigation/navigator';
import type { TradeAddType } from './trade-add/trade-add-type';

// the deal pages push their own pages by builder; each is its own chunk

/** The new deal form of one kind; nothing waits for it (the lists reload on `TradeAddEventBus`). */
export const openTradeAdd = lateOpener(async function openTradeAdd(kind: TradeAddType): Promise<void> {
  const { TradeAddView } = await import('./trade-add/trade-add-view');
  await Navigator.push(() => createElement(TradeAddView, { kind }));
});

/** The deal search. */
export const openTradeSearch = lateOpener(async function openTradeSearch(): Promise<void> {
  const { TradeSearchView } = await import('./trade-list/trade-search-view');
  await Navigator.push(() => createElement(TradeSearchView));
});
