import type { ComponentType } from 'react';
import type { PageArguments } from '@/common/navigation/navigator';
import { Data_Synthesize_Type } from './data-synthesize-type';

/** What the host hands a board: its whole route map (the home page's scope keys among them). */
export type DataBoardProps = { args: PageArguments };

/** One board of the host: its menu entry, the permission that shows it, and its page, loaded on first show. */
export type DataBoardEntry = {
  type: Data_Synthesize_Type;
  title: string;
  permission: string;
  load: () => Promise<ComponentType<DataBoardProps>>;
};

/**
 * The boards of the data-board host, in menu order. A board joins the host (and its menu) by its line
 * here; a board without a line opens nothing from the home page.
 */
export const dataBoards: readonly DataBoardEntry[] = [
  {
    type: Data_Synthesize_Type.data_board,
    title: '城市总览',
    permission: 'dashboard:analysis:viewBoard',
    load: () => import('./data-board-page').then((m) => m.DataBoardPage),
  },
  {
    type: Data_Synthesize_Type.quantification,
    title: '作业量化',
    permission: 'dashboard:workQuantificat:viewBoard',
    load: () =>
      import('./quantification/assignment-quantification-view').then((m) => m.AssignmentQuantificationView),
  },
];
