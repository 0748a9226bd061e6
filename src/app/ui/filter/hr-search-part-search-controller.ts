import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { LatestAnswer } from '@/common/controller/latest-answer';
import { Navigator } from '@/common/navigation/navigator';
import { ApiService } from '@/app/api';
import type {
  HrSearchPartSearchData,
  HrSearchPartSearchEntity,
} from '@/app/records/housing/hr-search-part-search-entity';

/**
 * The staff and department search: one request per change of the field, the whole result at once.
 * Only the answer for the text now in the field is shown.
 */
export class HrSearchPartSearchController extends BaseController<ApiService> {
  keyword = '';
  results: HrSearchPartSearchData[] = [];
  private readonly latest = new LatestAnswer();

  constructor() {
    super(ApiService);
    makeObservable<this, 'showResults' | 'showRefusal'>(this, {
      keyword: observable,
      results: observableShallow,
      onTextChange: action,
      showResults: action,
      showRefusal: action,
    });
  }

  protected override loadNet(): Promise<void> {
    return this.searchData();
  }

  /** Every change of the field, also its clear mark. */
  onTextChange(text: string): Promise<void> {
    this.keyword = text;
    return this.searchData();
  }

  async searchData(): Promise<void> {
    const ticket = this.latest.next({ supersede: true });
    if (this.keyword === '') {
      this.showResults([]);
      return;
    }
    await this.httpRequest(
      this.api.queryUserDepartmentViewRange({ keyword: this.keyword }),
      (answer: HrSearchPartSearchEntity) => {
        if (ticket.current) this.showResults(answer.data);
      },
      {
        // the load state follows the current answer only
        handleSuccess: false,
        errorResult: (answer) => {
          if (ticket.current) this.showRefusal(answer);
        },
        error: (e) => {
          if (!ticket.current) return;
          this.showToast(failureText(e));
          // a failed retry must not leave the loading view up
          if (this.loadState.kind === 'loading') this.showError({ e });
        },
      },
    );
  }

  private showResults(rows: HrSearchPartSearchData[]): void {
    this.results = rows;
    if (rows.length === 0) this.showEmpty();
    else this.showSuccess();
  }

  // the rows shown stay; with none, the error view rather than an empty result
  private showRefusal(answer: { message: string }): void {
    this.showToast(failureText(answer));
    if (this.results.length === 0) this.showError({ e: answer });
    else this.showResults(this.results);
  }

  chooseData(row: HrSearchPartSearchData): void {
    this.dismissKeyboard();
    Navigator.back(row);
  }

  override onClose(): void {
    this.latest.supersedeAll();
    super.onClose();
  }
}
