import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { ApiService } from '@/app/api/api-service';
import { MarketManageListController, VISITOR_LIST, VISITOR_TREND } from './market-manage-list-controller';

/** "访客数据": holds the two lists and clears both at once. */
export class MarketManageViewController extends BaseController<ApiService> {
  readonly visitorListController = new MarketManageListController(VISITOR_LIST);
  readonly visitorTrendController = new MarketManageListController(VISITOR_TREND);
  private readonly clearing = new SubmitGuard();

  constructor() {
    super(ApiService);
  }

  /** "清空": sent at once, without asking; with both lists empty there is nothing to clear. */
  clearAllData(): Promise<void> {
    return this.clearing.run(async () => {
      if (this.visitorListController.isEmpty && this.visitorTrendController.isEmpty) return;
      await this.httpRequest(
        this.api.clearVisitor(),
        () => {
          this.visitorListController.clear();
          this.visitorTrendController.clear();
        },
        { handleSuccess: false },
      );
    });
  }
}
