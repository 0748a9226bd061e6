import { action, makeObservable, observable, observableRef } from 'mobx';
import { Get } from '@/common/di/registry';
import { isJsonObject, jsonNumber, type JsonObject } from '@/common/json/json-value';
import { BaseController } from '@/common/controller/base-controller';
import { RecordArrival } from '@/common/controller/record-arrival';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { PassengerApiService } from '@/app/api/passenger-api-service';
import {
  customerSourceOptions,
  PassengerSourceAddInitSelectData,
  PassengerSourceEditData,
} from '@/app/records/client';
import { intValue } from '@/app/records/scheme';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { PassengerResourceInfoController } from './passenger-resource-info-controller';
import { basicStartForm, requirementTypeText, withEcho } from './basic-edit-rules';

/** "编辑基础信息": the client's stored values, the seven items changed, all sent back. */
export class PassengerSourceEditController extends BaseController<PassengerApiService> {
  formMap: JsonObject = basicStartForm();
  initSelectData: PassengerSourceAddInitSelectData = PassengerSourceAddInitSelectData.create();
  /** The option lists' answer: "来源" and "学校", built from it, wait for it. */
  readonly selects = new RecordArrival(() => void this.initSelect());
  editData: PassengerSourceEditData = PassengerSourceEditData.create();
  /** The requirement types as chosen on this page; the lease-mode grid follows it at once. */
  requirementType = '';
  complete = false;
  readonly submit = new SubmitGuard();
  closePage: (result?: unknown) => void = () => undefined;

  constructor(readonly passengerId: number) {
    super(PassengerApiService);
    makeObservable(this, {
      initSelectData: observableRef,
      editData: observableRef,
      requirementType: observable,
      complete: observable,
      showEcho: action,
      setInitSelect: action,
      requirementTypeOnTap: action,
      chooseValue: action,
      pickSource: action,
      pickSchools: action,
    });
  }

  /**
   * The option lists and the stored values, asked together. The form shows once the stored values
   * came (a field typed into before would be overwritten by them; a failure shows the retry), and the
   * sheets built from the options wait for theirs.
   */
  protected override async loadNet(): Promise<void> {
    await Promise.all([this.initSelect(), this.initData()]);
  }

  private initSelect(): Promise<void> {
    return this.selects.load(this, this.api.initSelect({}), (answer) => this.setInitSelect(answer.data));
  }

  setInitSelect(data: PassengerSourceAddInitSelectData): void {
    this.initSelectData = data;
  }

  private initData(): Promise<void> {
    return this.httpRequest(this.api.getEchoDataMap({ id: this.passengerId }), (answer) => {
      if (!isJsonObject(answer) || jsonNumber(answer['code']) !== 200) return;
      const data = answer['data'];
      if (isJsonObject(data)) this.showEcho(data);
    });
  }

  /** Every stored value goes into the form as received, so what the page cannot edit goes back unchanged. */
  showEcho(data: JsonObject): void {
    this.formMap = withEcho(this.formMap, data);
    this.editData = PassengerSourceEditData.fromJson(data);
    this.requirementType = this.editData.requirementType;
    this.complete = true;
  }

  /** The requirement-type grid: none chosen greys the button out. */
  requirementTypeOnTap(positions: readonly number[]): void {
    if (positions.length === 0) {
      this.complete = false;
      return;
    }
    this.requirementType = requirementTypeText(positions);
    this.formMap = { ...this.formMap, requirementType: this.requirementType };
    this.complete = true;
  }

  /** A single-choice grid ("rentalType", "isProtect", "purpose", "grade"). */
  chooseValue(key: string, value: number): void {
    this.formMap = { ...this.formMap, [key]: value };
  }

  /** "来源": one tap writes the source and closes the sheet. */
  sourceOnTap(): void {
    void this.selects.whenCame('来源', () =>
      showTagPickerSheet({
        title: '来源',
        items: customerSourceOptions(this.initSelectData).map((o) => ({ title: o.label, code: o.code })),
        fitText: true,
        mode: 'single-apply',
        onPick: (item) => this.pickSource(item.code, item.title),
      }),
    );
  }

  pickSource(code: string, title: string): void {
    this.formMap = { ...this.formMap, source: code, sourceStr: title };
    this.editData = PassengerSourceEditData.fromJson(this.formMap);
  }

  /**
   * "意向学校": confirmed with at least one school, in the order chosen; an empty confirmation keeps the
   * earlier choice.
   */
  schoolOnTap(): void {
    void this.selects.whenCame('学校', () =>
      showTagPickerSheet({
        title: '学校',
        items: this.initSelectData.school.map((s) => ({ title: s.name, code: s.id })),
        perRow: 3,
        mode: 'multiple',
        inTapOrder: true,
        onConfirm: (items) => this.pickSchools(items),
      }),
    );
  }

  pickSchools(items: readonly { title: string; code: string }[]): void {
    if (items.length === 0) return;
    this.formMap = {
      ...this.formMap,
      intendenSchoolDistrict: items.map((i) => i.code),
      intendenSchoolDistrictName: items.map((i) => i.title).join(','),
    };
    this.editData = PassengerSourceEditData.fromJson(this.formMap);
  }

  /** "立即提交": one save at a time; the information page reloads before this page closes. */
  submitAction(): Promise<void> {
    return this.submit
      .run(async () => {
        if (!this.complete) return;
        const city = intValue(UserInfoHolder.instance.user.codes.code);
        const map = { ...this.formMap, city, uniqueVerifyId: this.passengerId };
        await this.httpRequest(
          this.api.updateById({ map }, joinOptions()),
          async () => {
            if (Get.isRegistered(PassengerResourceInfoController))
              await Get.find(PassengerResourceInfoController).requestPageData();
            this.closePage(true);
          },
          { handleSuccess: false, showLoading: true },
        );
      })
      .then(() => undefined);
  }
}
