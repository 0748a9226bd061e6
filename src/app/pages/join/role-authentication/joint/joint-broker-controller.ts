/*
 * Runs the broker form, where a brand is chosen first and then one of its stores. Choosing a brand
 * clears the store and requests the new brand's list; the answer fills the records and the picker
 * options together. A chosen index is then looked up in the records and its id and name go into
 * the form values, from which the submit is built.
 */
import { failureText } from '@/common/controller/failure-text';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { showToast } from '@/common/overlay/toast';
import type { InsideModel } from '@/common/ui/picker/inside-model';
import type { JointBrandStoreData } from '@/app/records/account/joint-brand-store-entity';
import type { JoinFormArgs } from '@/app/route/join-openers';
import { showOptionSheet } from '@/common/ui/picker/option-sheet';
import { deptOptions } from './brand-options';
import { JointVentureFormController } from './joint-venture-form-controller';

/** "联营经纪人": a broker joins one store of a joint-venture brand. */
export class JointBrokerController extends JointVentureFormController {
  chosenStoreName = '';
  /**
   * Kept in the same order as `storeOptions`, because the picker returns only an index and
   * `chooseStore` uses it here.
   */
  storeRecords: JointBrandStoreData[] = [];
  storeOptions: InsideModel[] = [];
  chosenStore: JointBrandStoreData | undefined = undefined;

  constructor(args: JoinFormArgs) {
    super(args, { cityTotal: '', joinVentureName: '', joinVentureShopName: '' });
    makeObservable<JointBrokerController, 'takeStores'>(this, {
      chosenStoreName: observable,
      storeOptions: observableRef,
      takeStores: action,
      chooseBrand: action,
      chooseStore: action,
    });
  }

  brandSelect(): void {
    this.offerBrands((index) => void this.chooseBrand(index));
  }

  /** A brand choice empties the chosen store and the offered ones, then asks for its stores. */
  chooseBrand(index: number): Promise<void> {
    // When no brand is taken for this index, the present store and its list stay untouched and no
    // request goes out.
    if (!this.takeBrand(index)) return Promise.resolve();
    this.chosenStore = undefined;
    this.chosenStoreName = '';
    // An empty name disables the button until a store of the new brand is chosen, so the old store
    // cannot be sent with it.
    this.formValues.joinVentureShopId = '';
    this.formValues.joinVentureShopName = '';
    // the stores of the brand chosen before must not be offered under the new one
    this.storeRecords = [];
    this.storeOptions = [];
    this.check();
    return this.getBrandStoreByCurrentCityCode();
  }

  getBrandStoreByCurrentCityCode(): Promise<void> {
    // Holds the brand asked for. If A is requested and B chosen before the answer arrives, the
    // comparison by identity below fails for A's stores.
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

  /**
   * Records and options are replaced in one action and from the same list, so their indexes agree.
   */
  private takeStores(records: JointBrandStoreData[]): void {
    this.storeRecords = [...records];
    this.storeOptions = deptOptions(records);
  }

  storeSelect(): void {
    // The list is empty before a brand is chosen, while its stores are loading, after a failed
    // request and for a brand without stores; all four show the same message.
    if (this.storeOptions.length === 0) {
      showToast('暂无门店', 1000);
      return;
    }
    showOptionSheet(this.storeOptions, (index) => this.chooseStore(index));
  }

  chooseStore(index: number): void {
    const store = this.storeRecords[index];
    // An index outside the list leaves the earlier choice as it is.
    if (!store) return;
    this.chosenStore = store;
    this.chosenStoreName = store.departmentName;
    // The id is stored before `write` runs the completeness test with the name.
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
