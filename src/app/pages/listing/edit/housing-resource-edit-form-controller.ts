/*
 * Turns taps and typing on the rows shared by the listing edit forms into changes of the edited
 * record. A handler opens a picker, a sheet or a date dialog, or reads a typed text, and the
 * result reaches the record through `write`, `pickValue`, `pickKept` or `longTextChange` of the
 * base class. The choices come from local tables, from lists held by `HousingDataTool` and from
 * dictionaries looked up by name. The `spec` given to the constructor selects how the house status
 * sheet behaves.
 */
import { action, makeObservable } from 'mobx';
import { showDatePickDialog } from '@/common/controller/date-pick-dialog';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { convertHouseTypes, decorations, useInfoData } from '@/app/records/housing/housing-form-options';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import {
  HousingHouseTypeDelegate,
  houseTypeText,
} from '@/app/pages/listing/wheel-picker/housing-house-type-delegate';
import {
  HousingMultiDataDelegate,
  usageChoice,
} from '@/app/pages/listing/wheel-picker/housing-multi-data-delegate';
import { showWheelPicker } from '@/app/pages/listing/wheel-picker/show-wheel-picker';
import { numberTyped, wholeValue } from './edit-form-rules';
import type { EditFormSpec, EditRecordBase, EditSchoolRow } from './edit-form-types';
import { HousingResourceEditFormBase } from './housing-resource-edit-form-base';

export type { EditCodec, EditFormSpec, EditRecordBase, EditSchoolRow } from './edit-form-types';

/**
 * The frame of the listing edit forms: the rows every form has, over the state of
 * `HousingResourceEditFormBase`. A form adds its echo and save requests, its own rows and texts.
 */
export abstract class HousingResourceEditFormController<
  R extends EditRecordBase<S>,
  S extends EditSchoolRow,
> extends HousingResourceEditFormBase<R, S> {
  constructor(details: HousingResourceDetailsData, spec: EditFormSpec<R, S>) {
    super(details, spec);
    // An action covers only the synchronous part of a call, so the confirm callbacks, which run
    // later, are wrapped in `action` where they are created.
    makeObservable(this, { useOnTap: action });
  }

  useOnTap(): void {
    // a fresh delegate: the picker opens on 别墅 / 联排别墅 every time
    showWheelPicker({
      title: '用途',
      delegate: new HousingMultiDataDelegate({ items: useInfoData, firstIndex: 1 }),
      onConfirm: action((rows: number[]) => {
        const choice = usageChoice(useInfoData, rows);
        const useType = wholeValue(choice?.useType);
        // The check comes before the first assignment, so a missing choice or one without a usable
        // `useType` leaves both the shown text and the record as they were.
        if (!choice || useType === undefined) return;
        this.useText = choice.label;
        this.write((record) => {
          record.useType = useType;
          // A choice without a property type keeps the record's earlier one.
          if (choice.propertyType !== undefined) record.propertyType = choice.propertyType;
        });
      }),
    });
  }

  houseTypeOnTap(): void {
    // The picker hands back row indexes, which mean something only against the columns it
    // displayed, so the delegate and the confirm callback share one table.
    const columns = convertHouseTypes();
    showWheelPicker({
      title: '户型',
      delegate: new HousingHouseTypeDelegate(columns),
      onConfirm: action((rows: number[]) =>
        this.write((record) => (record.houseType = houseTypeText(columns, rows))),
      ),
    });
  }

  floorSpaceListener(text: string): void {
    // When the text yields no number, the record keeps its earlier area.
    const value = numberTyped(text);
    if (value !== undefined) this.write((record) => (record.floorSpace = value));
  }

  floorSpaceInsideListener(text: string): void {
    const value = numberTyped(text);
    if (value !== undefined) this.write((record) => (record.insideSpace = value));
  }

  orientationsOnTap(): void {
    // The list is a shared one, yet `pickValue` shows no mark for an earlier pick at the next
    // opening, unlike `pickKept`.
    this.pickValue('朝向', HousingDataTool.instance.orientations, (v, r) => (r.orientation = v));
  }

  /** The sheet offers the app's decoration table, while the row names the value by the server's dictionary. */
  decorationOnTap(): void {
    const items = decorations.map((d) => ({ title: d.title, value: String(d.code), selected: false }));
    this.pickValue('装修', items, (v, r) => (r.decoration = v), 3);
  }

  /** " 电梯": the tapped option's title ("有" or "无"). */
  elevatorsOnTap(title: string): void {
    this.write((record) => (record.hasLift = title));
  }

  /** " 建成年代": only while the server holds no year; the chosen date's year is kept. */
  completionPeriodOnTap(): void {
    if (this.loadedCompletionPeriod !== '') return;
    void this.showPicker();
  }

  protected showPicker(): Promise<void> {
    // Taken once, so the date passed to the dialog and its upper limit are the same moment. With
    // the format "yyyy", a day in May 2021 is stored as the text "2021".
    const now = new Date();
    return showDatePickDialog(
      'date',
      action((year: string) => this.write((record) => (record.completionPeriod = year))),
      now,
      { callBackformatter: 'yyyy', maxDateTime: now },
    );
  }

  openHomeOnTap(): void {
    this.pickValue('看房时间', this.dictionary('查询看房时间类型'), (v, r) => (r.seeTime = v));
  }

  houseStatusOnTap(): void {
    const apply = (v: number, r: EditRecordBase<S>) => (r.houseCurrent = v);
    // `pickKept` works on the list held by the `HousingDataTool` singleton, so a mark outlives
    // this form and shows in the next one using that list. Both branches store through the same
    // `apply`.
    if (this.spec.keepsHouseStateMarks)
      this.pickKept('房屋现状', HousingDataTool.instance.houseStates, apply);
    else this.pickValue('房屋现状', this.dictionary('查询所有房屋现状状态'), apply);
  }

  houseGradeOnTap(): void {
    this.pickValue('等级', this.dictionary('查询房源等级类型'), (v, r) => (r.houseGrade = v));
  }

  originOnTap(): void {
    this.pickValue('来源', this.dictionary('查询房源来源类型'), (v, r) => (r.origin = v));
  }

  remarkTextChange(text: string): void {
    // The callback stores `t`, the text handed back, so the base class decides what is stored and
    // when.
    this.longTextChange('houseNotes', text, (t) => (this.base.houseNotes = t));
  }
}
