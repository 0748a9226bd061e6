import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import type { PageArguments } from '@/common/navigation/navigator';
import { PeluChooseController, type ChoosePageRequest } from '@/common/ui/choose/pelu-choose-controller';
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import { copyFilterTree } from '@/common/ui/filter/confirm-ranges';
import { filterEntry, type FilterNode } from '@/common/ui/filter/filter-node';
import { ApiService } from '@/app/api/api-service';
import { QuantificationFollowType } from '@/app/common/home-scope';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import type { QuantificationRecordDataRecords } from '@/app/records/home/quantification-record-entity';
import { intValue } from '@/app/records/scheme';
import { applySelection } from './quantification-filter-mapping';
import { initFilterData, presetsOf, type FilterMap } from './quantification-filter-trees';
import { recordPageRequest } from './quantification-follow-requests';
import { openRecordTarget } from './quantification-follow-open';
import { getSelectionParams } from './quantification-selection-converter';
import { openQuantificationSelection } from './quantification-selection';

export type PickRow = PeluChooseDealPeopleModel<unknown>;

/** Which picker a panel group opens, by the group's key. */
const PICKERS: Readonly<Record<string, 'people' | 'department'>> = {
  userIds_key: 'people',
  entrustUserIds_key: 'people',
  bargainUserIds_key: 'people',
  followUserIds_key: 'people',
  departmentIds_key: 'department',
};

/** A picker group's key without its "_key": the request key its choice is sent under. */
const requestKeyOf = (groupKey: string) => groupKey.replace(/_key$/, '');

/**
 * One of the five record lists behind the work figures: presets from the opener, a filter tree for
 * the panel, the search text, and the list paged by ten. Only the latest page 1 counts.
 */
export class QuantificationFollowController extends BaseRefreshController<ApiService> {
  recordList: QuantificationRecordDataRecords[] = [];
  total = 0;
  filterMap: FilterMap = {};
  selectionRoot: FilterNode = filterEntry({ title: '' });
  readonly peopleChooseController = new PeluChooseController<PickRow>();
  readonly departmentChooseController = new PeluChooseController<PickRow>();
  /** The open picker sheet, with what its chosen row is handed to. */
  picking: { kind: 'people' | 'department'; onRow: (row: PickRow) => void } | undefined = undefined;
  private panel: { close(): void } | undefined;

  constructor(
    readonly followType: QuantificationFollowType,
    readonly args: PageArguments = {},
  ) {
    super(ApiService);
    makeObservable<this, 'showPage'>(this, {
      recordList: observableRef,
      total: observable,
      selectionRoot: observableRef,
      picking: observableRef,
      onInit: action,
      setPicking: action,
      showPage: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.filterMap = presetsOf(this.args);
    this.initFilterData();
  }

  initFilterData(): void {
    this.selectionRoot = initFilterData(
      this.followType,
      this.filterMap,
      HousingDataTool.instance.houseStatuses,
    );
  }

  override onClose(): void {
    this.panel?.close();
    this.peopleChooseController.onClose();
    this.departmentChooseController.onClose();
    super.onClose();
  }

  protected override async loadNet(): Promise<void> {
    this.peopleChooseController.refreshRequest = this.dealPeopleRequest;
    this.peopleChooseController.loadRequest = this.dealPeopleRequest;
    this.departmentChooseController.refreshRequest = this.ownerDepartmentRequest;
    this.departmentChooseController.loadRequest = this.ownerDepartmentRequest;
    await this.preRequestPageData();
  }

  /** The search text (also an empty one) joins the filters; page 1 again. */
  onTextChange(text: string): Promise<void> {
    this.filterMap.keyword = text;
    return this.preRequestPageData();
  }

  preRequestPageData(): Promise<void> {
    this.page = 1;
    return this.requestPageData({ refresh: Refresh.first });
  }

  protected override async requestPageData({
    refresh = Refresh.first,
  }: { refresh?: Refresh } = {}): Promise<void> {
    const request = recordPageRequest(this.api, this.followType, this.filterMap, this.page);
    await this.httpRequestLatest(
      request,
      refresh,
      (answer) => this.showPage(answer.data.records, intValue(answer.data.total), refresh),
      {
        // the rows stay; a pull can ask again
        errorResult: (answer) =>
          this.failedPage(answer, refresh, { errorView: 'none', shown: this.recordList.length }),
      },
    );
  }

  private showPage(rows: QuantificationRecordDataRecords[], total: number, refresh: Refresh): void {
    this.total = total;
    this.recordList = this.applyPage(this.recordList, rows, refresh, { total });
    if (this.recordList.length > 0 && this.followType === QuantificationFollowType.entrust_record)
      this.showToast(`已为您搜索到${total}条委托`);
  }

  /** "筛选": the search field gives up the focus and the panel slides in over the list. */
  filterView(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    this.panel = openQuantificationSelection({
      root: this.selectionRoot,
      onConfirm: (root) => this.confirmSelection(root),
      onCustomLayer: (_index, group, setChildren) => this.filterPeopleChoose(group.key ?? '', setChildren),
    });
  }

  /** A confirmed panel: its tree is kept for the next opening and becomes the kind's request keys. */
  confirmSelection(root: FilterNode): Promise<void> {
    this.selectionRoot = copyFilterTree(root);
    applySelection(this.followType, getSelectionParams([this.selectionRoot]), this.filterMap);
    return this.preRequestPageData();
  }

  /**
   * A picker group's row: the chosen person or department becomes the group's one chosen entry. The
   * filter map changes only when the panel is confirmed, so a dismissed panel filters nothing.
   */
  filterPeopleChoose(groupKey: string, setChildren: (children: FilterNode[]) => void): void {
    const kind = PICKERS[groupKey];
    if (!kind) return;
    const key = requestKeyOf(groupKey);
    const onRow = (row: PickRow) => {
      const entry = filterEntry({ title: row.name, key, value: row.id, type: 'radio' });
      entry.isSelected = true;
      setChildren([entry]);
    };
    this.setPicking({ kind, onRow });
    const controller = kind === 'people' ? this.peopleChooseController : this.departmentChooseController;
    void controller.initData([]);
  }

  setPicking(picking: QuantificationFollowController['picking']): void {
    this.picking = picking;
  }

  /** The sheet handed back its rows: the first one is the choice; none (or "取消") changes nothing. */
  choosePicked(rows: readonly PickRow[]): void {
    const row = rows[0];
    const picking = this.picking;
    this.setPicking(undefined);
    if (row && picking) picking.onRow(row);
  }

  dealPeopleRequest: ChoosePageRequest<PickRow> = ({ success, error, page, keyword }) => {
    void this.httpRequest(
      this.api.queryUserDepartmentList({ keyword: keyword ?? '', page, searchType: 3 }),
      (answer) => {
        const rows = answer.data.records.map(
          (r) =>
            new PeluChooseDealPeopleModel<unknown>(
              r.businessUserId,
              r.businessUserName,
              r,
              r.businessDepartmentName,
            ),
        );
        // this list's total comes as text
        success(rows, Number.parseInt(answer.data.total, 10) || 0);
      },
      { handleSuccess: false, autoToast: false, error: () => error(), errorResult: () => error() },
    );
  };

  ownerDepartmentRequest: ChoosePageRequest<PickRow> = ({ success, error, page, keyword }) => {
    void this.httpRequest(
      this.api.getOwnerDepartment({ keyword: keyword ?? '', page }),
      (answer) => {
        const rows = answer.data.records.map(
          (r) => new PeluChooseDealPeopleModel<unknown>(r.departmentId, r.departmentName, r, ''),
        );
        success(rows, intValue(answer.data.total));
      },
      { handleSuccess: false, autoToast: false, error: () => error(), errorResult: () => error() },
    );
  };

  /** A card's tap: the listing, its follow-up log or the entrustment; nothing is awaited. */
  toDetailView(record: QuantificationRecordDataRecords): void {
    openRecordTarget(this.followType, record);
  }
}
