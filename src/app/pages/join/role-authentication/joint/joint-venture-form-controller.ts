import { action, makeObservable, observable, observableRef } from 'mobx';
import { failureText } from '@/common/controller/failure-text';
import { showToast } from '@/common/overlay/toast';
import type { InsideModel } from '@/common/ui/picker/inside-model';
import { showOptionSheet } from '@/common/ui/picker/option-sheet';
import type { JointBrandStoreData } from '@/app/records/account/joint-brand-store-entity';
import type { JoinFormArgs } from '@/app/route/join-openers';
import { deptOptions } from './brand-options';
import { JoinFormController, type JoinFormValue } from './join-form-controller';

/**
 * A form that joins under a joint-venture brand of the city: the brands load beside the city total
 * (a failure closes the form), and the brand row offers them.
 */
export abstract class JointVentureFormController extends JoinFormController {
  brandName = '';
  brandRecords: JointBrandStoreData[] = [];
  brandOptions: InsideModel[] = [];
  chosenBrand: JointBrandStoreData | undefined = undefined;

  constructor(args: JoinFormArgs, initialValues: Record<string, JoinFormValue>) {
    super(args, initialValues);
    makeObservable<JointVentureFormController, 'takeBrands' | 'takeBrand'>(this, {
      brandName: observable,
      brandOptions: observableRef,
      chosenBrand: observableRef,
      takeBrands: action,
      takeBrand: action,
    });
  }

  protected override startRequests(): Promise<void>[] {
    return [this.getBrandDirectorByCurrentCityCode()];
  }

  getBrandDirectorByCurrentCityCode(): Promise<void> {
    return this.httpRequest(
      this.api.getBrandDirectorByCurrentCityCode(),
      (answer) => this.takeBrands(answer.data),
      { error: (e) => this.closeForm(failureText(e)) },
    );
  }

  private takeBrands(records: JointBrandStoreData[]): void {
    this.brandRecords = [...this.brandRecords, ...records];
    this.brandOptions = [...this.brandOptions, ...deptOptions(records)];
  }

  /** The brand row's sheet; with no brand to offer, "暂无品牌". */
  protected offerBrands(onChoice: (index: number) => void): void {
    if (this.brandOptions.length === 0) {
      showToast('暂无品牌', 1000);
      return;
    }
    showOptionSheet(this.brandOptions, onChoice);
  }

  /** Brand `index` becomes the chosen one, shown and written; undefined for no such brand. */
  protected takeBrand(index: number): JointBrandStoreData | undefined {
    const brand = this.brandRecords[index];
    if (!brand) return undefined;
    this.chosenBrand = brand;
    this.brandName = brand.departmentName;
    this.formValues.joinVentureId = String(brand.departmentId);
    this.formValues.joinVentureName = brand.departmentName;
    return brand;
  }
}
