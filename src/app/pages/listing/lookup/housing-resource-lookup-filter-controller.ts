/*
 * Holds the state behind a lookup filter panel: a working filter model and the picker currently
 * open. A choose method fills a picker field or shows a dialog, and the matching apply method
 * writes the picked value into a new model. Models are replaced, not edited in place, because the
 * observables track references. Closing a picker leaves the model alone. Staff pages are fetched
 * when the choose controller calls back into dealPeopleRequest.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { DATE_PICK_MIN } from '@/common/controller/date-pick-dialog';
import { parseIntText } from '@/common/records/text-form';
import { PeluChooseController } from '@/common/ui/choose/pelu-choose-controller';
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import { PeluTreeModel } from '@/common/ui/tree/pelu-tree-model';
import type { PeluBottomGridModel } from '@/common/ui/grid/pelu-bottom-grid-view';
import { ApiService } from '@/app/api/api-service';
import { intValue } from '@/app/records/scheme';
import type { CommonAreaSelectData } from '@/app/records/account/common-area-select-entity';
import type { CommonDepartmentSelectData } from '@/app/records/account/common-department-select-entity';
import { HousingResourceLookupFilterModel } from '@/app/records/activity/housing-resource-lookup-filter-model';
import { pickCity } from '@/app/ui/city-selector/pick-city';
import {
  copyFilterModel,
  lookupHouseTypeOptions,
  toggleFilterChoice,
  withPickedDepartment,
  withPickedDistricts,
  withPickedPerson,
} from '@/app/records/activity/housing-resource-lookup-filter-rules';
import {
  staffPickItem,
  type QueryUserDepartmentDataRecords,
} from '@/app/records/activity/query-user-department-entity';
import type { HRLookupFilterEnum } from '@/app/records/housing/hr-lookup-filter-enum';

/**
 * A row keeps the full server record next to the id, name and subtitle it displays.
 */
export type StaffRow = PeluChooseDealPeopleModel<QueryUserDepartmentDataRecords>;

/** The open people sheet: its title (also its tag), the value pair it fills and the staff it searches. */
export type PeopleSheet = { title: string; row: 'brokers' | 'maintainer'; searchType: number };

/**
 * The free-text fields of the model; setText accepts no other key.
 */
export type TextKey = 'customName' | 'building' | 'unit' | 'number';

/** A fresh model: both dates empty texts, no districts, every other value unset. */
export function freshFilterModel(): HousingResourceLookupFilterModel {
  return HousingResourceLookupFilterModel.create({ startTime: '', endTime: '', shopIds: [] });
}

/**
 * Creates the node before its children, so each child can be given it as parent; that link lets a
 * leaf report its full path. Ids become text, and a picked leaf's value is later used as the
 * district id.
 */
function areaNode(area: CommonAreaSelectData, parent?: PeluTreeModel): PeluTreeModel {
  const node = new PeluTreeModel({ value: String(area.id), title: area.name, parent });
  node.children = area.children.map((child) => areaNode(child, node));
  return node;
}

/**
 * Builds the department tree the same way; applyDepartment turns the text id back into a number.
 */
function departmentNode(dep: CommonDepartmentSelectData, parent?: PeluTreeModel): PeluTreeModel {
  const node = new PeluTreeModel({ value: String(dep.departmentId), title: dep.departmentName, parent });
  node.children = dep.children.map((child) => departmentNode(child, node));
  return node;
}

/**
 * Cuts the node's slash-joined name into parts: 浦东大区/浦东一部 gives two entries, parent first.
 */
function pathOf(node: PeluTreeModel): string[] {
  return node.getTotalName('').split('/');
}

/**
 * The filter panel's state. It edits a copy of the caller's model, so a panel closed any other way
 * than "确定" leaves the caller's list as it was.
 */
export class HousingResourceLookupFilterController extends BaseController<ApiService> {
  filterModel: HousingResourceLookupFilterModel;
  readonly chooseController = new PeluChooseController<StaffRow>();
  /** The rows last confirmed on each people sheet, by its title. */
  readonly chosenPeople = new Map<string, StaffRow[]>();
  /**
   * For this and the next three fields, undefined means that the picker is not open.
   */
  areaTree: PeluTreeModel[] | undefined = undefined;
  departmentTree: PeluTreeModel[] | undefined = undefined;
  gridOptions: PeluBottomGridModel[] | undefined = undefined;
  peopleSheet: PeopleSheet | undefined = undefined;

  constructor(
    model: HousingResourceLookupFilterModel,
    readonly kind: HRLookupFilterEnum,
    readonly departDataSource: readonly CommonDepartmentSelectData[] = [],
  ) {
    super(ApiService);
    this.filterModel = copyFilterModel(model);
    makeObservable(this, {
      filterModel: observableRef,
      areaTree: observableRef,
      departmentTree: observableRef,
      gridOptions: observableRef,
      peopleSheet: observableRef,
      setModel: action,
      setText: action,
      selectRecordType: action,
      selectRecordStatus: action,
      reset: action,
      applyShops: action,
      applyDepartment: action,
      applyHouseType: action,
      chooseDealpeople: action,
      applyPeople: action,
      closePicker: action,
      chooseDepartment: action,
      chooseHouseTypes: action,
    });
    // Bound once, because the choose controller is given a bare function and this would otherwise
    // be lost. Refreshing and loading more can share it, since the page number comes with the
    // request.
    const load = this.dealPeopleRequest.bind(this);
    this.chooseController.refreshRequest = load;
    this.chooseController.loadRequest = load;
  }

  setModel(model: HousingResourceLookupFilterModel): void {
    this.filterModel = model;
  }

  setText(key: TextKey, text: string): void {
    // The copy is changed first and then assigned. Writing to the current model would keep the
    // same reference and notify no observer.
    const next = copyFilterModel(this.filterModel);
    next[key] = text;
    this.filterModel = next;
  }

  /**
   * Tapping the chosen code again clears it: with recordType 1, another tap on 1 leaves no type
   * set.
   */
  selectRecordType(code: number): void {
    const next = copyFilterModel(this.filterModel);
    next.recordType = toggleFilterChoice(this.currentCode(next.recordType), code);
    this.filterModel = next;
  }

  selectRecordStatus(code: number): void {
    const next = copyFilterModel(this.filterModel);
    next.status = toggleFilterChoice(this.currentCode(next.status), code);
    this.filterModel = next;
  }

  /**
   * Turns a bigint into a number before the comparison, as 1n === 1 is false; null stays null for
   * no choice.
   */
  private currentCode(value: number | bigint | null): number | null {
    return value === null ? null : intValue(value);
  }

  /** Start and end are picked independently: a start after the end is sent as picked. */
  showTimePicker(side: 'startTime' | 'endTime'): Promise<void> {
    // Also passed as the latest date, which keeps future days out of the pick.
    const now = new Date();
    return this.showDatePickDialog(
      'date',
      (day) => {
        // Copied when the day arrives, not when the dialog opens, so edits made in between
        // survive. Going through setModel puts this late change inside an action.
        const next = copyFilterModel(this.filterModel);
        next[side] = day;
        this.setModel(next);
      },
      now,
      { callBackformatter: 'yyyy-MM-dd', minDateTime: DATE_PICK_MIN, maxDateTime: now },
    );
  }

  /** All cities; a new city keeps the districts chosen before. */
  async chooseCity(): Promise<void> {
    const city = (await pickCity({ allCity: true }))?.city;
    // A result without a city leaves the model as it was.
    if (city === undefined) return;
    const next = copyFilterModel(this.filterModel);
    // The code arrives as text; the parsed value is what chooseShops later sends as cityCode.
    next.city = parseIntText(city.code);
    next.cityName = city.name;
    this.setModel(next);
  }

  async chooseShops(): Promise<void> {
    const city = this.filterModel.city;
    if (city === null) {
      this.showToast('请先选择城市');
      return;
    }
    // The success callback has its own action wrapper because it assigns areaTree after the
    // request, when no surrounding action is running.
    await this.httpRequest(
      this.api.urbanArea({ cityCode: city }),
      action((answer) => {
        // Returning here keeps areaTree undefined, so no empty sheet opens.
        if (answer.data.length === 0) {
          this.showToast('暂无城区数据');
          return;
        }
        this.areaTree = answer.data.map((area) => areaNode(area));
      }),
      { showLoading: true, handleSuccess: false, error: (e) => this.showToast(failureText(e)) },
    );
  }

  /** The sheet's leaves in tree order. */
  applyShops(leaves: readonly PeluTreeModel[]): void {
    // A leaf contributes its id and its path, for example 8801 with 浦东新区 and 浦东一部门店.
    const picked = withPickedDistricts(
      this.filterModel,
      leaves.map((leaf) => ({ id: leaf.value, path: pathOf(leaf) })),
    );
    // A result without a model leaves the current one in place.
    if ('model' in picked) this.filterModel = picked.model;
  }

  chooseDepartment(): void {
    if (this.departDataSource.length === 0) {
      this.showToast('暂无部门');
      return;
    }
    // Built anew for each opening, so no node carries state over from an earlier one.
    this.departmentTree = this.departDataSource.map((dep) => departmentNode(dep));
  }

  applyDepartment(nodes: readonly PeluTreeModel[]): void {
    // Only the first node counts. No node, or a value that does not parse as an integer, ends in
    // null and clears the department.
    const node = nodes[0];
    const id = node === undefined ? null : parseIntText(node.value);
    this.filterModel = withPickedDepartment(
      this.filterModel,
      node === undefined || id === null ? null : { id: intValue(id), path: pathOf(node) },
    );
  }

  chooseHouseTypes(): void {
    // The options depend on the panel's kind. Codes become text for the grid, and applyHouseType
    // parses them back.
    this.gridOptions = lookupHouseTypeOptions(this.kind).map((o) => ({
      code: String(o.code),
      name: o.title,
    }));
  }

  applyHouseType(option: PeluBottomGridModel): void {
    // Code and name change in one new model, so observers do not see a new code beside an old
    // name.
    const next = copyFilterModel(this.filterModel);
    next.houseType = parseIntText(option.code);
    next.houseTypeName = option.name;
    this.filterModel = next;
  }

  /** Opens a people sheet with the rows last chosen on it; the staff of its search type load at once. */
  chooseDealpeople(title: string, row: 'brokers' | 'maintainer', searchType: number): void {
    // The title is the map key, so two sheets with the same title would share their remembered
    // rows. A first opening starts with an empty list.
    const chosen = this.chosenPeople.get(title) ?? [];
    this.chosenPeople.set(title, chosen);
    this.peopleSheet = { title, row, searchType };
    void this.chooseController.initData(chosen, { params: { searchType } });
  }

  /** An empty choice clears only the row of this sheet. */
  applyPeople(sheet: PeopleSheet, rows: StaffRow[]): void {
    // All confirmed rows are remembered, but the model takes just the first. The sheet is an
    // argument and not read from peopleSheet, so closing the picker beforehand does no harm.
    this.chosenPeople.set(sheet.title, rows);
    const first = rows[0];
    this.filterModel = withPickedPerson(
      this.filterModel,
      sheet.row,
      first === undefined ? null : { userId: first.id, name: first.name },
    );
  }

  /**
   * Clears all four fields, so the caller need not know which picker was open.
   */
  closePicker(): void {
    this.areaTree = undefined;
    this.departmentTree = undefined;
    this.gridOptions = undefined;
    this.peopleSheet = undefined;
  }

  /**
   * Fetches one page of staff and reports by callback: success with rows and total, or error after
   * a toast. The choose controller learns of a failure through that callback, as the method itself
   * returns nothing to wait for.
   */
  dealPeopleRequest({
    success,
    error,
    page,
    keyword,
    customParams,
  }: Parameters<NonNullable<PeluChooseController<StaffRow>['refreshRequest']>>[0]): void {
    // Falls back to 1 when the parameters hold no numeric search type.
    const searchType = customParams?.['searchType'];
    void this.api
      .queryUserDepartmentList({
        keyword: keyword ?? '',
        page,
        searchType: typeof searchType === 'number' ? searchType : 1,
      })
      .then(
        (answer) => {
          // The promise can resolve with a refusal too, so the code is checked before the data is
          // used.
          if (answer.code !== 200) {
            this.showToast(failureText(answer));
            error();
            return;
          }
          const rows = answer.data.records.map((record) => {
            const item = staffPickItem(record);
            return new PeluChooseDealPeopleModel(item.id, item.title, record, item.subtitle);
          });
          const total = parseIntText(answer.data.total);
          // A total that does not parse counts as 0.
          success(rows, total === null ? 0 : intValue(total));
        },
        (e: unknown) => {
          this.showToast(failureText(e));
          error();
        },
      );
  }

  /** "重置": a fresh model; the people remembered per sheet stay for the next opening. */
  reset(): void {
    this.filterModel = freshFilterModel();
  }
}
