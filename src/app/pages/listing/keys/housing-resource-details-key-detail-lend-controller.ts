/*
 * Collects a remark and photos for lending a key and sends them as one request. Each edit replaces
 * the form map and checks it again, which decides whether a submit may start. The submit then
 * uploads the picked photos, puts the stored addresses into a copy of the map and sends that copy.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { UploadSceneType } from '@/common/http/oss-manager';
import type { JsonObject } from '@/common/json/json-value';
import { Navigator } from '@/common/navigation/navigator';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { ApiService } from '@/app/api/api-service';
import { uploadGridStep } from '@/app/common/upload-step';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { EDIT_SENT_TEXT } from './housing-resource-details-edit-keys-controller';
import { announceWrite } from '@/app/common/counted-write';

/** "确认借出钥匙": a remark and at least one photo, sent as a loan that waits for approval. */
export class HousingResourceDetailsKeyDetailLendController extends BaseController<ApiService> {
  readonly form = new FormCheckMix();
  readonly submit = new SubmitGuard();
  /**
   * Replaced, never changed in place: it is observed by reference, so a write inside it would go
   * unnoticed.
   */
  formMap: Readonly<JsonObject>;
  remarkText = '';
  /** The grid's entries (stored addresses and local paths), in grid order. */
  pickedPhotos: string[] = [];
  /**
   * A field, not a method, so another way of closing can be assigned; by default it goes back one
   * page.
   */
  closePage: () => void = () => Navigator.back();

  constructor(readonly housingResourceDetailsData: HousingResourceDetailsData) {
    super(ApiService);
    // The nulls hold the places of the two required entries, so the form can't count as complete
    // before both are filled.
    this.formMap = { annexList: null, remark: null, keyId: housingResourceDetailsData.keyInFosVos.id };
    makeObservable(this, {
      formMap: observableRef,
      remarkText: observable,
      pickedPhotos: observableRef,
      remarksChage: action,
      imageCallBack: action,
    });
  }

  remarksChage(text: string): void {
    this.remarkText = text;
    this.formMap = { ...this.formMap, remark: text };
    // Has to run after the map is replaced, or the check would judge the previous text.
    this.form.hasNoNullOrEmptyValues(this.formMap);
  }

  imageCallBack(paths: string[]): void {
    this.pickedPhotos = [...paths];
    this.formMap = { ...this.formMap, annexList: [...paths] };
    this.form.hasNoNullOrEmptyValues(this.formMap);
  }

  /** Stores the photos (stored ones first), then sends the loan; a failed upload sends nothing. */
  submitAction(): Promise<void> {
    return this.submit
      .run(async () => {
        if (!this.form.complete) return;
        const annexList = await uploadGridStep(this.pickedPhotos, UploadSceneType.House);
        if (annexList === undefined) return;
        // formMap keeps the picked paths, so a refused loan can be submitted again from the same
        // state.
        const body = { ...this.formMap, annexList };
        await this.httpRequest(
          this.api.borrowKey({ map: body }),
          () => {
            // Only an accepted loan gets here; a refused one announces nothing and leaves the page
            // open.
            announceWrite('key');
            this.closePage();
            this.showToast(EDIT_SENT_TEXT);
          },
          { handleSuccess: false },
        );
      })
      .then(() => undefined);
  }
}
