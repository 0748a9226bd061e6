import { failureText } from '@/common/controller/failure-text';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { showToast } from '@/common/overlay/toast';
import type { InsideModel } from '@/common/ui/picker/inside-model';
import type { JointBrandStoreData } from '@/app/records/account/joint-brand-store-entity';
import type { JoinFormArgs } from '@/app/route/join-openers';
import { showOptionSheet } from '@/common/ui/picker/option-sheet';
import { deptOptions } from './brand-options';
import { JoinFormController } from './join-form-controller';

/** "联营经纪人": a broker joins one store of a joint-venture brand. */
export class JointBrokerController extends JoinFormController {
  brandName = '';
  chosenStoreName = '';
  brandRecords: JointBrandStoreData[] = [];
  brandOptions: InsideModel[] = [];
  storeRecords: JointBrandStoreData[] = [];
  storeOptions: InsideModel[] = [];
  chosenBrand: JointBrandStoreData | undefined = undefined;
  chosenStore: JointBrandStoreData | undefined = undefined;

  constructor(args: JoinFormArgs) {
    super(args, { cityTotal: '', joinVentureName: '', joinVentureShopName: '' });
    makeObservable<JointBrokerController, 'takeBrands' | 'takeStores'>(this, {
      brandName: observable,
      chosenStoreName: observable,
      brandOptions: observableRef,
      storeOptions: observableRef,
      takeBrands: action,
      takeStores: action,
      chooseBrand: action,
      chooseStore: action,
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

  brandSelect(): void {
    if (this.brandOptions.length === 0) {
      showToast('暂无品牌', 1000);
      return;
    }
    showOptionSheet(this.brandOptions, (index) => void this.chooseBrand(index));
  }

  /** A brand choice empties the chosen store and the offered ones, then asks for its stores. */
  chooseBrand(index: number): Promise<void> {
    const brand = this.brandRecords[index];
    if (!brand) return Promise.resolve();
    this.chosenBrand = brand;
    this.brandName = brand.departmentName;
    this.formValues.joinVentureId = String(brand.departmentId);
    this.formValues.joinVentureName = brand.departmentName;
    this.chosenStore = undefined;
    this.chosenStoreName = '';
    this.formValues.joinVentureShopId = '';
    this.formValues.joinVentureShopName = '';
    // the stores of the brand chosen before must not be offered under the new one
    this.storeRecords = [];
    this.storeOptions = [];
    this.check();
    return this.getBrandStoreByCurrentCityCode();
  }

  getBrandStoreByCurrentCityCode(): Promise<void> {
    const brand = this.chosenBrand;
    if (!brand) {
      showToast('请先选择品牌', 1000);
      return Promise.resolve();
    }
    return this.httpRequest(
      this.api.getBrandStoreByCurrentCityCode({ deptId: brand.departmentId }),
      (answer) => {
        // an answer for a brand no longer chosen is dropped
        if (this.chosenBrand === brand) this.takeStores(answer.data);
      },
      { error: (e) => showToast(failureText(e), 1000) },
    );
  }

  private takeStores(records: JointBrandStoreData[]): void {
    this.storeRecords = [...records];
    this.storeOptions = deptOptions(records);
  }

  storeSelect(): void {
    if (this.storeOptions.length === 0) {
      showToast('暂无门店', 1000);
      return;
    }
    showOptionSheet(this.storeOptions, (index) => this.chooseStore(index));
  }

  chooseStore(index: number): void {
    const store = this.storeRecords[index];
    if (!store) return;
    this.chosenStore = store;
    this.chosenStoreName = store.departmentName;
    this.formValues.joinVentureShopId = String(store.departmentId);
    this.write('joinVentureShopName', store.departmentName);
  }

  protected submitForm(): Promise<void> {
    const v = (key: string) => this.value(key);
    return this.underOverlay(() =>
      this.send(
        this.api.joinVentureSettled({
          code: this.cityCode,
          joinVentureId: v('joinVentureId'),
          joinVentureName: v('joinVentureName'),
          joinVentureShopId: v('joinVentureShopId'),
          joinVentureShopName: v('joinVentureShopName'),
          type: '3',
        }),
      ),
    );
  }
}
