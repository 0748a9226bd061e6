/*
 * Keeps the two fold flags of a contract's detail page and derives their starting values from the
 * lengths of the record's party lists. The load step sets both flags and then reports success, and
 * the view flips them through the toggles.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import type { MyContractListDataRecords } from '@/app/records/account/my-contract-list-entity';
import { startsExpanded } from './my-contract-rules';

/** "合同详情": shows the record the list row handed over; it asks the server nothing. */
export class MyContractTradeInfoController extends BaseController<never> {
  ownersExpanded = false;
  customersExpanded = false;

  constructor(readonly record: MyContractListDataRecords) {
    super();
    makeObservable(this, {
      ownersExpanded: observable,
      customersExpanded: observable,
      setFolds: action,
      toggleOwners: action,
      toggleCustomers: action,
    });
  }

  protected override async loadNet(): Promise<void> {
    // Runs before success is reported, so content shown on success already has its folds; a
    // repeated load also undoes earlier toggles.
    this.setFolds();
    this.showSuccess();
  }

  setFolds(): void {
    // Two customers or none give true, three give false.
    this.customersExpanded = startsExpanded(this.record.tradeCustomers.length);
    this.ownersExpanded = startsExpanded(this.record.tradeOwners.length);
  }

  toggleOwners(): void {
    this.ownersExpanded = !this.ownersExpanded;
  }

  toggleCustomers(): void {
    this.customersExpanded = !this.customersExpanded;
  }
}
