import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { joinOptions } from '@/common/http/join-options';
import { intValue } from '@/common/records/scheme';
import { ApiService } from '@/app/api';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import type {
  HousingResourceEditSchoolData,
  HousingResourceEditSchoolDataRecords,
} from '@/app/records/housing/housing-resource-edit-school-entity';
import { schoolReceiverOf } from './school-receivers';

function totalOf(total: string): number {
  const n = Number.parseInt(total, 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * "选择学校": the listing's schools page by page for the search box's text. Every change of the box
 * asks page 1 again; only the answer to the newest request is shown.
 */
export class HousingResourceEditSchoolController extends BaseRefreshController<ApiService> {
  rows: HousingResourceEditSchoolDataRecords[] = [];
  total = 0;
  keyword = '';
  /** Closes this picker's page; the view sets it so that only its own page is closed. */
  closePage: () => void = () => undefined;

  constructor(
    readonly housingResourceDetailsData: HousingResourceDetailsData,
    readonly rowIndex: number,
  ) {
    super(ApiService);
    makeObservable<this, 'showPage'>(this, {
      rows: observableShallow,
      total: observable,
      keyword: observable,
      showPage: action,
      onTextChange: action,
    });
  }

  // nothing at opening: the box's first change report (the focus) loads page 1
  protected override async loadNet(): Promise<void> {}

  protected override async requestPageData({
    refresh = Refresh.first,
  }: { refresh?: Refresh } = {}): Promise<void> {
    const request = this.api.queryUpdateUsedHousingSchool(
      { id: intValue(this.housingResourceDetailsData.housingId), q: this.keyword, page: this.page },
      joinOptions(),
    );
    await this.httpRequestLatest(request, refresh, (answer) => this.showPage(answer.data, refresh), {
      handleSuccess: false,
      // a refusal is toasted by its message; a transport failure only ends the indicator
      errorResult: (answer) => this.failedPage(answer, refresh, { errorView: 'none', toast: 'refused' }),
    });
  }

  private showPage(page: HousingResourceEditSchoolData, refresh: Refresh): void {
    this.total = totalOf(page.total);
    this.rows = this.applyPage(this.rows, page.records, refresh, { total: this.total });
  }

  /** A change report of the focused box (typing, clearing, the cursor placed at focusing). */
  onTextChange(text: string): Promise<void> {
    this.keyword = text;
    this.page = 1;
    return this.requestPageData({ refresh: Refresh.first });
  }

  /** Hands the school to the open form of the listing's kind (none for another kind), then closes. */
  selectedIndex(rowIndex: number, index: number): void {
    const school = this.rows[index];
    if (school)
      schoolReceiverOf(this.housingResourceDetailsData.housingType)?.selectedSchoolCallBack(school, rowIndex);
    this.closePage();
  }
}
