import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { UploadSceneType } from '@/common/http/oss-manager';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { ApiService } from '@/app/api/api-service';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { uploadGridStep } from '@/app/common/upload-step';
import { announceWrite } from '@/app/common/counted-write';

/** "写跟进" of a client: a purpose, a text of up to 100 characters and optional photos. */
export class PassengerResourceDetailsWriteFollowController extends BaseController<ApiService> {
  readonly form = new FormCheckMix();
  readonly submit = new SubmitGuard();
  formData: { content: string; followPurpose: string } = { content: '', followPurpose: '' };
  /** The grid's entries: stored addresses and local paths, in grid order. */
  imgs: string[] = [];
  purposeTitle = '';
  closePage: (result?: unknown) => void = () => undefined;

  constructor(readonly passengerId: number) {
    super(ApiService);
    makeObservable(this, {
      formData: observableRef,
      imgs: observableRef,
      purposeTitle: observable,
      remarksChage: action,
      imageCallBack: action,
      choosePurpose: action,
    });
  }

  /** "选择跟进目的", built afresh from the dictionary each time; a tap applies and closes. */
  purposeOnTap(): void {
    showTagPickerSheet({
      title: '选择跟进目的',
      items: HousingDataTool.instance.customerFollowUps,
      mode: 'single-apply',
      onPick: (item) => this.choosePurpose(item.title, item.value),
    });
  }

  choosePurpose(title: string, value: string): void {
    this.purposeTitle = title;
    this.formData = { ...this.formData, followPurpose: value };
    this.form.hasNoNullOrEmptyValues(this.formData);
  }

  remarksChage(text: string): void {
    this.formData = { ...this.formData, content: text };
    this.form.hasNoNullOrEmptyValues(this.formData);
  }

  imageCallBack(paths: string[]): void {
    this.imgs = [...paths];
  }

  /**
   * Stores the photos, then sends the follow-up. A failed upload sends nothing: the form keeps its
   * text and photos for another try.
   */
  submitAction(): Promise<void> {
    return this.submit
      .run(async () => {
        if (!this.form.complete) return;
        const imgs = await uploadGridStep(this.imgs, UploadSceneType.Custom);
        if (imgs === undefined) return;
        const { content, followPurpose } = this.formData;
        await this.httpRequest(
          this.api.saveFollowRecord(
            { customerId: this.passengerId, followPurpose, content, imgs },
            joinOptions(),
          ),
          () => {
            announceWrite('followUp');
            this.showToast('提交成功');
            this.closePage(true);
          },
          { showLoading: true, handleSuccess: false },
        );
      })
      .then(() => undefined);
  }
}
