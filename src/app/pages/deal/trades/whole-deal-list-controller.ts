import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { TradeApiService } from '@/app/api/trade-api-service';

/**
 * A deal's list that comes whole in one request, without paging: a refused answer is told in a toast,
 * a failed reload keeps what is shown, a failed first load shows the error view.
 */
export abstract class WholeDealListController<Row> extends BaseController<TradeApiService> {
  rows: Row[] = [];
  private loaded = false;

  constructor(readonly tradeNumber: string) {
    super(TradeApiService);
    makeObservable<WholeDealListController<Row>, 'show'>(this, { rows: observableRef, show: action });
  }

  /** The request of the whole list. */
  protected abstract requestRows(): Promise<{ data: Row[] }>;

  /** The rows as shown; the answer's own unless a list adds to them. */
  protected shownRows(rows: Row[]): Row[] {
    return rows;
  }

  override loadNet(): Promise<void> {
    return this.requestPageData();
  }

  async requestPageData(): Promise<void> {
    const failed = (e: unknown) => {
      if (!this.loaded) this.showError({ e });
    };
    await this.httpRequest(this.requestRows(), (answer) => this.show(answer.data), {
      handleSuccess: false,
      errorResult: (answer) => {
        this.showToast(failureText(answer));
        failed(answer);
      },
      error: (e) => failed(e),
    });
  }

  private show(rows: Row[]): void {
    this.loaded = true;
    this.rows = this.shownRows(rows);
    if (this.rows.length === 0) this.showEmpty();
    else this.showSuccess();
  }
}
