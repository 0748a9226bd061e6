import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { intValue } from '@/common/records/scheme';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { showLate } from '@/common/navigation/late-openers';
import { laterCode } from '@/common/navigation/later-code';
import { ApiService } from '@/app/api';
import { HousingDataTool, type TagItem } from '@/app/common/housing-data-tool';
import type { SubmitFormResultEntity } from '@/app/records/account/submit-form-result-entity';
import { HousingItem } from '@/app/records/housing/housing-item';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import type { HousingResourceEditSchoolDataRecords } from '@/app/records/housing/housing-resource-edit-school-entity';
import {
  checkedView,
  idsAfterChoice,
  idsAfterDelete,
  mergeIntoMap,
  requiredMap,
  schoolIdText,
  wholeValue,
  type EditMap,
} from './edit-form-rules';
import type { EditFormSpec, EditRecordBase, EditSchoolRow } from './edit-form-types';
import { RentRows, type RentFields } from './rent-rows';

// the school picker comes with its first tap, through the guard of what is on its way
const schoolPicker = laterCode(() => import('./open-school-picker'));

/**
 * The state of the listing edit forms: the echoed record and the request map it feeds, the
 * completeness check, the school rows and the save. The row writers are the controller's.
 */
export abstract class HousingResourceEditFormBase<
  R extends EditRecordBase<S>,
  S extends EditSchoolRow,
> extends BaseController<ApiService> {
  readonly map: EditMap;
  record: R;
  schoolRows: S[] = [];
  useText = '';
  loadedCompletionPeriod = '';
  /** Counts echoes: the boxes that keep their own text start anew from each echo. */
  echoCount = 0;
  taxOptions: HousingItem[] = [];
  readonly checker = new FormCheckMix();
  readonly saving = new SubmitGuard();
  /** Closes this form's page; the view sets it so that only its own page is closed. */
  closePage: () => void = () => undefined;

  constructor(
    readonly housingResourceDetailsData: HousingResourceDetailsData,
    readonly spec: EditFormSpec<R, S>,
  ) {
    super(ApiService);
    this.map = requiredMap(spec.requiredKeys);
    this.record = spec.record.create();
    makeObservable<HousingResourceEditFormBase<R, S>, 'applyRows'>(this, {
      record: observableRef,
      schoolRows: observableRef,
      useText: observable,
      loadedCompletionPeriod: observable,
      echoCount: observable,
      taxOptions: observableRef,
      complete: computed,
      echo: action,
      convertValue: action,
      buildTaxOptions: action,
      applyRows: action,
      selectedSchoolCallBack: action,
      addNewSchool: action,
      schoolDistrictStatusOnTap: action,
      removeSchoolRow: action,
      longTextChange: action,
    });
  }

  get complete(): boolean {
    return this.checker.complete;
  }

  /** "房源核心信息" and "交易信息" show once the echo has given the use its text. */
  get sectionsShown(): boolean {
    return this.useText !== '';
  }

  /** The record through the frame's shape, for writes of the shared fields. */
  protected get base(): EditRecordBase<S> {
    return this.record;
  }

  override onInit(): void {
    super.onInit();
    this.buildTaxOptions();
  }

  buildTaxOptions(): void {
    this.taxOptions = HousingDataTool.instance.taxTypes.map(
      (item) => new HousingItem({ title: item.title, code: wholeValue(item.value) ?? 0 }),
    );
  }

  /** The form's echo request, its answer handed to `echo`. */
  protected abstract requestPageData(): Promise<void>;

  /** The form's save request carrying the map. */
  protected abstract saveRequest(map: EditMap): Promise<SubmitFormResultEntity>;

  /** The form's own display texts, set after the frame's echo steps. */
  protected echoTexts(): void {}

  protected override async loadNet(): Promise<void> {
    await this.requestPageData();
  }

  /** The dictionaries the rows name their values by; loaded here when the app has none yet. */
  protected async dictionaries(): Promise<void> {
    const tool = HousingDataTool.instance;
    if (tool.properties.length > 0) return;
    await tool.queryProperties();
    if (this.taxOptions.length === 0) this.buildTaxOptions();
  }

  echo(record: R): void {
    this.loadedCompletionPeriod = record.completionPeriod;
    this.record = record;
    this.schoolRows = record.houseStatus.length > 0 ? [...record.houseStatus] : [this.newRow()];
    const tool = HousingDataTool.instance;
    this.useText = `${tool.useType(intValue(record.useType))}-${tool.propertyType(record.propertyType)}`;
    this.echoTexts();
    this.convertValue();
    this.echoCount += 1;
  }

  /** The record copied afresh (nothing shared with the rows), walked into the map, then checked. */
  convertValue(): void {
    const codec = this.spec.record;
    this.record = codec.fromJson(codec.toJson(this.record));
    mergeIntoMap(this.map, codec.toJson(this.record));
    this.check();
  }

  check(): boolean {
    return this.checker.hasNoNullOrEmptyValues(checkedView(this.map, this.spec.longTexts));
  }

  /** A picker's or box's write: the field, then the map. */
  protected write(change: (record: EditRecordBase<S>) => void): void {
    change(this.base);
    this.convertValue();
  }

  /** A dictionary sheet: a tapped tag's value, as a whole number, goes to the field. */
  protected pickValue(
    title: string,
    items: readonly TagItem[],
    apply: (value: number, record: EditRecordBase<S>) => void,
    perRow = 4,
  ): void {
    showTagPickerSheet({
      title,
      items,
      perRow,
      mode: 'single-apply',
      onPick: action((item: TagItem, chosen: boolean) => {
        const value = wholeValue(item.value);
        if (!chosen || value === undefined) return;
        this.write((record) => apply(value, record));
      }),
    });
  }

  /**
   * A single-choice sheet over items `HousingDataTool` keeps (`kept`, never a fresh copy): the tag picked
   * last stays marked on its item, so it shows marked at the next opening (in every form that offers the
   * same items, for any listing, until the dictionaries are loaded again) and a tap on another tag only
   * shows the hint; a tap on the marked tag takes its mark off and stores its value.
   */
  protected pickKept(
    title: string,
    kept: readonly TagItem[],
    apply: (value: number, record: EditRecordBase<S>) => void,
  ): void {
    showTagPickerSheet({
      title,
      items: kept,
      perRow: 4,
      mode: 'single-apply',
      chosen: (item) => item.selected,
      onPick: action((item: TagItem, chosen: boolean) => {
        for (const other of kept) other.selected = false;
        item.selected = chosen;
        const value = wholeValue(item.value);
        if (value !== undefined) this.write((record) => apply(value, record));
      }),
    });
  }

  protected dictionary(name: string): TagItem[] {
    return HousingDataTool.instance.getPropertiesDataWithText(name);
  }

  /** The rent rows of a form that rents, writing into its rent fields (`rentFields`, its record). */
  protected rentRowsOver(rentFields: () => RentFields): RentRows {
    return new RentRows({
      write: action((change: (record: RentFields) => void) => {
        change(rentFields());
        this.convertValue();
      }),
      pickPayType: (apply) => this.pickKept('租房付款方式', HousingDataTool.instance.rentPayTypes, apply),
    });
  }

  /**
   * A long text goes into the map under its key directly; an emptied one stays as "" so the server
   * drops the stored text (removing the key would keep it while the save reports success).
   */
  longTextChange(key: string, text: string, setField: (text: string) => void): void {
    this.map[key] = text;
    setField(text);
    this.check();
  }

  // schools

  /** The school id as this form's rows keep it (the rent-and-sale rows keep a number). */
  protected schoolIdOf(value: string): string | number {
    return value;
  }

  /** A row added on the form: no school yet, not occupied; its school may be chosen and it may go. */
  private newRow(): S {
    const row = this.spec.schoolRow.create();
    const fresh: EditSchoolRow = row;
    fresh.isNew = true;
    return row;
  }

  private copyRow(row: S, change: (row: EditSchoolRow) => void): S {
    const codec = this.spec.schoolRow;
    const copy = codec.fromJson(codec.toJson(row));
    change(copy);
    return copy;
  }

  private applyRows(rows: S[], ids?: string[]): void {
    this.schoolRows = rows;
    this.base.houseStatus = rows;
    if (ids) this.base.schoolId = ids;
    this.convertValue();
  }

  /** A new row's school opens the picker; an echoed school stays as it is. */
  async schoolOnTap(index: number): Promise<void> {
    if (this.schoolRows[index]?.isNew !== true) return;
    await showLate(
      schoolPicker,
      (picker) => picker.openSchoolPicker(index, this.housingResourceDetailsData),
      this,
    );
  }

  /** The picker's hand-back; a school chosen again on a row takes the place of the row's earlier one. */
  selectedSchoolCallBack(school: HousingResourceEditSchoolDataRecords, rowIndex: number): void {
    const row = this.schoolRows[rowIndex];
    if (!row) return;
    const previous = schoolIdText(row.schoolId);
    const rows = [...this.schoolRows];
    rows[rowIndex] = this.copyRow(row, (r) => {
      r.schoolName = school.title;
      r.schoolId = this.schoolIdOf(school.value);
    });
    this.applyRows(rows, idsAfterChoice(this.record.schoolId, previous, school.value));
  }

  addNewSchool(): void {
    this.schoolRows = [...this.schoolRows, this.newRow()];
  }

  schoolDistrictStatusOnTap(index: number, position: number): void {
    const row = this.schoolRows[index];
    if (!row) return;
    const rows = [...this.schoolRows];
    rows[index] = this.copyRow(row, (r) => (r.isOccupy = position === 0));
    this.applyRows(rows);
  }

  /**
   * The delete icon of a new row. With no row left the school keys leave the map (empty lists would
   * hold the form back for good), "schoolId" only when it is empty.
   */
  removeSchoolRow(index: number): void {
    const row = this.schoolRows[index];
    if (!row) return;
    const rows = this.schoolRows.filter((_, i) => i !== index);
    this.applyRows(rows, idsAfterDelete(this.record.schoolId, schoolIdText(row.schoolId)));
    if (rows.length > 0) return;
    delete this.map.houseStatus;
    const ids = this.map.schoolId;
    if (Array.isArray(ids) && ids.length === 0) delete this.map.schoolId;
    this.check();
  }

  // save

  submitAction(): Promise<void> {
    return this.saving.run(() => this.submit()).then(() => undefined);
  }

  private async submit(): Promise<void> {
    if (!this.check()) {
      this.showToast('请输入全部内容');
      return;
    }
    if (this.spec.sendsHousingId) this.map.housingId = intValue(this.housingResourceDetailsData.housingId);
    await this.httpRequest(this.saveRequest({ ...this.map }), (answer) => {
      this.showToast(answer.message);
      this.closePage();
    });
  }
}
