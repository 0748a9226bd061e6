import type { ComponentType } from 'react';
import type { PageArguments } from '@/common/navigation/navigator';

/** An empty tab: the tab's own page arrives with its feature; until then only the bar shows. */
function EmptyTab() {
  return null;
}

/**
 * What the shell holds of the feature pages it hosts. Each feature puts its page (and its hooks) in here
 * when it lands: work (home), listings, clients, mine.
 */
export const TabPages: {
  pages: [ComponentType, ComponentType, ComponentType, ComponentType];
  /** The listings controller registered under the tag "home"; throws while it is not registered. */
  listingsController: () => { updateParams(params: PageArguments): void };
  /** Opens the to-do page; resolves when it closes. Undefined until that page lands. */
  openTodoPage: ((hasTeam: boolean) => Promise<unknown>) | undefined;
} = {
  pages: [EmptyTab, EmptyTab, EmptyTab, EmptyTab],
  listingsController: () => {
    throw new Error('the listings controller (tag "home") is not registered');
  },
  openTodoPage: undefined,
};
