import type { Data_Synthesize_Type, PersonTeamType } from '@/app/common/home-scope';
import type { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import type { HomeTodoPageArgs } from '@/app/pages/home/todo/open-home-todo-page';
import type { QuantificationFollowArgs } from '@/app/pages/home/data-board/quantification/quantification-follow-view';

/**
 * The pages of the home domain that other features push (part of `PageOpeners`, called as
 * `PageOpeners.x`): the web viewer, the to-dos, an approval's detail and the data board's pages. Each
 * imports its page only when called.
 */
export const HomeOpeners = {
  /**
   * A web address: inside the app's viewer when it is an https page of the configured hosts, otherwise
   * in the system browser (http and https only). Resolves when the viewer closes, or at once.
   */
  async webViewPage({ url, title }: { url: string; title: string }): Promise<void> {
    const { openWebPage } = await import('@/app/pages/home/web-view/open-web-page');
    await openWebPage(url, title);
  },

  /**
   * The to-do page, with the team list when `hasTeam`, on the list `segmentIndex` (the home counter
   * "待面访" asks for 1); an employee's page with `isOther`, `employeeId` and `employeeName`. Resolves
   * when it closes.
   */
  async homeTodoPage(args: HomeTodoPageArgs): Promise<void> {
    const { openHomeTodoPage } = await import('@/app/pages/home/todo/open-home-todo-page');
    await openHomeTodoPage(args);
  },

  /**
   * The approval detail of an item; one built from a flow number alone (`ApprovalDataRecords.create`)
   * loads too. No result: a decision fires `ApprovalDecidedEvent`.
   */
  async approvalTradeView({
    approvalDataRecords,
  }: {
    approvalDataRecords: ApprovalDataRecords;
  }): Promise<void> {
    const { openApprovalTradeView } = await import('@/app/pages/home/approvals/approval-trade-view');
    await openApprovalTradeView(approvalDataRecords);
  },

  /** The data-board host, from the home page's city overview and work blocks. */
  async dataSynthesize(args: {
    value: Data_Synthesize_Type;
    personTeamType: PersonTeamType;
    /** id and name of the block's chosen person or department (empty when none) */
    id: string;
    name: string;
    isBroker: boolean;
  }): Promise<void> {
    const { openDataSynthesizePage } = await import('@/app/pages/home/data-board/data-synthesize-page');
    await openDataSynthesizePage(args);
  },

  /** A record list of the work counters, with the filter texts as its route arguments. */
  async quantificationFollow(args: QuantificationFollowArgs): Promise<void> {
    (
      await import('@/app/pages/home/data-board/quantification/quantification-follow-view')
    ).openQuantificationFollow(args);
  },
};
