import { createElement } from 'react';
import { lateOpener } from '@/common/navigation/late-openers';
import { Navigator } from '@/common/navigation/navigator';

/** What opens a to-do page; every value is optional. */
export type HomeTodoPageArgs = {
  /** whose to-dos: empty for the signed-in user; also the tag of the page's controllers */
  employeeId?: string;
  employeeName?: string;
  hasTeam?: boolean;
  isOther?: boolean;
  /** 0: the phone-visit segment; anything else: the face-visit segment */
  segmentIndex?: number;
};

/** Pushes a to-do page; resolves when it closes. */
export const openHomeTodoPage = lateOpener(async function openHomeTodoPage(
  args: HomeTodoPageArgs,
): Promise<void> {
  // loaded here, not imported: an employee's row opens the page it sits on
  const { HomeTodoPage } = await import('./home-todo-page');
  await Navigator.push(() => createElement(HomeTodoPage, args), args);
});
