/*
 * Feeds a single-choice sheet with pages of departments and hands the picked record to its owner.
 * The constructor gives one request to both the refresh and the load-more slot of the inner
 * controller. Opening starts that controller from the rows taken last, and taking rows stores them
 * and reports the first one. Taking does not hide the sheet; `shown` falls only through `close`.
 */
import { action, makeObservable, observable } from 'mobx';
import { PeluChooseController, type ChoosePageRequest } from '@/common/ui/choose/pelu-choose-controller';
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import type { ApiService } from '@/app/api/api-service';
import type { SingleBrokerDeptDataRecords } from '@/app/records/account/single-broker-dept-entity';

export type DeptRow = PeluChooseDealPeopleModel<SingleBrokerDeptDataRecords>;

/**
 * The paged, searchable department sheet of a joining form (upper departments, linkage centres): one
 * choice at most; the chosen row tapped again hands back none.
 */
export class DeptChooser {
  readonly chooser = new PeluChooseController<DeptRow>({ multiChoose: false, maxCount: 1 });
  chosen: DeptRow[] = [];
  shown = false;

  constructor(
    private readonly api: () => ApiService,
    private readonly deptTypes: number[],
    private readonly onChosen: (record: SingleBrokerDeptDataRecords | undefined) => void,
  ) {
    this.chooser.refreshRequest = this.request;
    this.chooser.loadRequest = this.request;
    makeObservable(this, { shown: observable, open: action, close: action, take: action });
  }

  /** Failures end the sheet's loading only; the form shows nothing. */
  readonly request: ChoosePageRequest<DeptRow> = ({ success, error, page, keyword }) => {
    this.api()
      .queryDeptByDeptType({ keyword: keyword || undefined, page, deptTypes: this.deptTypes })
      .then((answer) => {
        // A code other than 200 or an answer without data ends as an error, so `success` gets rows
        // only from a complete answer.
        if (answer.code !== 200 || !answer.data) return error();
        const rows = answer.data.records.map(
          (record) =>
            new PeluChooseDealPeopleModel(String(record.departmentId), record.departmentName, record),
        );
        success(rows, Number(answer.data.total));
      })
      .catch(() => error());
  };

  open(): void {
    this.shown = true;
    // `shown` is set first and the list start is not awaited, so the sheet appears while its rows
    // are still being asked for.
    void this.chooser.initData(this.chosen);
  }

  close(): void {
    this.shown = false;
  }

  take(rows: DeptRow[]): void {
    this.chosen = rows;
    // An empty list gives undefined here, which tells the owner that the choice was cleared.
    this.onChosen(rows[0]?.data);
  }
}
