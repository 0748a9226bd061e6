/*
 * Holds the price form of one listing: loads the current prices, keeps the request map and its
 * check in step with the edits, then uploads the photos and sends the map. formValues is what goes
 * out; reasonText, proofList and prices are observable state beside it. A load ends in showPrices
 * or loadFailed. A submit stays inside one guard from the check through the upload to the answer.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { UploadSceneType } from '@/common/http/oss-manager';
import { Navigator } from '@/common/navigation/navigator';
import { GetExtension } from '@/common/overlay/toast';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { TextUtil } from '@/common/utils/text-util';
import { uploadGridStep } from '@/app/common/upload-step';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { HousingResourceDetailsMorePriceData } from '@/app/records/housing/housing-resource-details-more-price-entity';
import {
  copyPrices,
  initialPriceForm,
  MAX_PROOF,
  MONTHLY_RENT,
  TOO_MANY_PROOFS,
  type PriceForm,
} from './price-rules';
import { RentPriceFormController } from '../rent-price-form';

/** "调价": new sale and rent prices of a listing with a reason and proof photos, sent for approval. */
export class HousingResourceDetailsMorePriceController extends RentPriceFormController {
  readonly housingType: string;
  /**
   * Not observable: a method that changes a checked value has to call check afterwards.
   */
  formValues: PriceForm;
  prices = HousingResourceDetailsMorePriceData.create();
  reasonText = '';
  proofList: string[] = [];
  /**
   * After a failed load both loaded and loading are false, which tells a failure from a load still
   * running.
   */
  loaded = false;
  loading = true;
  readonly formCheck = new FormCheckMix();
  readonly submitting = new SubmitGuard();
  /** Closes the page once the request was taken. */
  closePage: () => void = () => Navigator.back();

  constructor(readonly details: HousingResourceDetailsData) {
    super();
    this.housingType = details.housingType;
    this.formValues = initialPriceForm(details.housingType, details.housingId);
    makeObservable<HousingResourceDetailsMorePriceController, 'showPrices' | 'loadEnded'>(this, {
      prices: observableRef,
      reasonText: observable,
      proofList: observableRef,
      loaded: observable,
      loading: observable,
      showPrices: action,
      loadEnded: action,
      remarksChage: action,
      imageCallBack: action,
    });
  }

  protected override async loadNet(): Promise<void> {
    await this.requestPageData();
  }

  /** The current prices; until they arrive the page shows no rows, so nothing is sent half-known. */
  async requestPageData(): Promise<void> {
    await this.httpRequest(
      this.api.queryPrice({ id: this.details.housingId }, joinOptions()),
      (answer) => this.showPrices(answer.data),
      {
        errorResult: (answer) => this.loadFailed(failureText(answer)),
        error: (e) => this.loadFailed(failureText(e)),
      },
    );
  }

  private loadFailed(message: string): void {
    this.loadEnded();
    this.showToast(message);
  }

  private loadEnded(): void {
    this.loading = false;
  }

  private showPrices(data: HousingResourceDetailsMorePriceData): void {
    this.prices = data;
    // Any type other than 1 reads as yearly rent.
    this.rentModeText = data.rentPriceType === 1 ? MONTHLY_RENT : '按年租金';
    this.reasonText = data.reason;
    this.loaded = true;
    this.loading = false;
    // Filled before the check, so a price the broker never touches goes out at its current value.
    copyPrices(this.formValues, data);
    this.check();
  }

  protected override check(): void {
    this.formCheck.hasNoNullOrEmptyValues(this.formValues);
  }

  priceListener(text: string): void {
    this.setTenThousand('price', text);
  }

  salePriceListener(text: string): void {
    this.setTenThousand('salePrice', text);
  }

  /**
   * The text is in units of ten thousand: 340 goes into the map as '3400000.0'. An emptied field
   * takes its key out instead of being converted.
   */
  private setTenThousand(key: string, text: string): void {
    if (text === '') delete this.formValues[key];
    else this.formValues[key] = TextUtil.tenThousandToNumber(text);
    this.check();
  }

  remarksChage(text: string): void {
    this.reasonText = text;
    this.formValues.reason = text;
    this.check();
  }

  imageCallBack(paths: string[]): void {
    // A new array each time, because proofList is observed by reference. No check follows: photos
    // enter the map only at submit.
    this.proofList = [...paths];
  }

  /** "立即提交"; taps while the photos or the request are on their way are ignored. */
  submitAction(): Promise<void> {
    return this.submitting.run(() => this.submit()).then(() => undefined);
  }

  private async submit(): Promise<void> {
    if (!this.formCheck.complete) return;
    // Tested before the overlay goes up, so this return has nothing to hide.
    if (this.proofList.length > MAX_PROOF) {
      this.showToast(TOO_MANY_PROOFS);
      return;
    }
    // One overlay spans upload and request, so the upload step is told not to show its own. From
    // here on each way out must take it down.
    GetExtension.showLoading();
    // a failed upload sends nothing: the step has hidden the overlay and told the broker
    const proof = await uploadGridStep(this.proofList, UploadSceneType.House, { showLoading: false });
    if (proof === undefined) return;
    this.keepStored(proof);
    // The map outlives a refused submit, so proof from an earlier try has to go if its photos were
    // since removed.
    if (proof.length > 0) this.formValues.proof = proof;
    else delete this.formValues.proof;
    // finally sits on the API promise itself, so the overlay drops on success and failure alike,
    // before the page closes.
    await this.httpRequest(
      this.api
        .updateHousingPrice({ map: this.formValues }, joinOptions())
        .finally(() => GetExtension.dismiss()),
      () => this.closePage(),
      { handleSuccess: false },
    );
  }

  // a second submit after a refused one must not upload the same photos again
  private keepStored(proof: string[]): void {
    // Equal lengths are taken as one stored photo for each shown one; otherwise the list on screen
    // is left alone.
    if (proof.length === this.proofList.length) this.imageCallBack(proof);
  }
}
