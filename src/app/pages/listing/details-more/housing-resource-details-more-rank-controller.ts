/*
 * Loads a listing's current grade, lets the user take another from the grade dictionary and sends
 * it. loadNet fills rankData for display; a pick in the sheet goes through choose, which writes
 * the form map that formCheck judges. submitAction does nothing until that check has passed, then
 * sends through saving. The form map only feeds the check: the request is built from housingId and
 * purposeValue.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { JsonValue } from '@/common/json/json-value';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { Navigator } from '@/common/navigation/navigator';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { ApiService } from '@/app/api/api-service';
import { HousingDataTool, type TagItem } from '@/app/common/housing-data-tool';
import { HousingResourceDetailsMoreRankData } from '@/app/records/housing/housing-resource-details-more-rank-entity';
import type { JsonInt } from '@/app/records/scheme';
import { gradeOptions } from './rank-rules';

/** "改等级": the listing's grade, and a new one from the grade dictionary. */
export class HousingResourceDetailsMoreRankController extends BaseController<ApiService> {
  readonly formValues: { [key: string]: JsonValue };
  purposeName = '';
  purposeValue = 0;
  rankData = HousingResourceDetailsMoreRankData.create();
  readonly formCheck = new FormCheckMix();
  readonly saving = new SubmitGuard();

  constructor(readonly housingId: JsonInt) {
    super(ApiService);
    // The null stands for no grade picked yet; choose replaces it before running the check.
    this.formValues = { type: null, housingId };
    makeObservable<HousingResourceDetailsMoreRankController, 'setRankData'>(this, {
      purposeName: observable,
      rankData: observableRef,
      choose: action,
      setRankData: action,
    });
  }

  protected override async loadNet(): Promise<void> {
    await this.httpRequest(this.api.queryHousingGrade({ id: this.housingId }, joinOptions()), (answer) =>
      this.setRankData(answer.data),
    );
  }

  /** "新等级": the grades of the dictionary (never the server's `gradeNew`), one to take. */
  purposeOnTap(): void {
    showTagPickerSheet({
      title: '选择状态',
      items: gradeOptions(HousingDataTool.instance.houseClasses),
      fitText: true,
      mode: 'single-apply',
      onPick: (item, chosen) => {
        // Un-choosing an item changes nothing, so the grade taken earlier stays in the form.
        if (chosen) this.choose(item);
      },
    });
  }

  choose(item: TagItem): void {
    this.formValues.type = item.value;
    this.purposeName = item.title;
    this.purposeValue = Number(item.value);
    // formValues is a plain object MobX does not track, so the check is rerun by hand after the
    // write.
    this.formCheck.hasNoNullOrEmptyValues(this.formValues);
  }

  /** "立即提交": the server takes the grade by GET; a tap while it is sent is ignored. */
  async submitAction(): Promise<void> {
    if (!this.formCheck.complete) return;
    await this.saving.run(() =>
      this.httpRequest(
        this.api.updateHousingGrade({ id: this.housingId, type: this.purposeValue }, joinOptions()),
        (answer) => {
          this.showToast(answer.message);
          // The page closes only in this success callback; a refused save leaves it open with the
          // picked grade.
          Navigator.back(true);
        },
        { showLoading: true, handleSuccess: false },
      ),
    );
  }

  private setRankData(data: HousingResourceDetailsMoreRankData): void {
    this.rankData = data;
  }
}
