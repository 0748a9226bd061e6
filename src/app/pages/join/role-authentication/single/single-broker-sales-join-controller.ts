/*
 * Holds the state of one form that serves two kinds of applicant and sends it as a one-sided
 * application. The role type picks the title, the way a unit is chosen and the type sent to the
 * server. Whether the unit comes from the store list or the centre sheet, it passes through
 * setUnit, which keeps the shown name and the submitted values in step. The base class supplies
 * the city, the form values and the sending.
 */
import { failureText } from '@/common/controller/failure-text';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { showToast } from '@/common/overlay/toast';
import { InsideModel } from '@/common/ui/picker/inside-model';
import type { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import type { JoinFormArgs } from '@/app/route/join-openers';
import { intValue } from '@/common/records/scheme';
import { DeptChooser } from '../joint/dept-chooser';
import { JoinFormController } from '../joint/join-form-controller';
import { showOptionSheet } from '@/common/ui/picker/option-sheet';

/**
 * "单边经纪人" (role type 6) chooses one of his stores; "联动专员" (any other type, 7 in practice)
 * chooses a linkage centre from the paged sheet.
 */
export class SingleBrokerSalesJoinController extends JoinFormController {
  readonly argument: RoleauthwriteEntity;
  chosenUnitName = '';
  storeOptions: InsideModel[] = [];
  /**
   * Choosing the selected centre again reports no record, which clears both the name and the id.
   * The api is passed as a function, so it is looked up when the sheet needs it.
   */
  readonly center = new DeptChooser(
    () => this.api,
    [13],
    (record) => {
      this.setUnit(record?.departmentName ?? '', record ? intValue(record.departmentId) : '');
    },
  );

  constructor(args: JoinFormArgs) {
    super(args, { storeName: '', cityTotal: '' });
    this.argument = args.roleEntity;
    // The private actions have to be named in the type argument, since keyof leaves private
    // members out and MobX's typing would reject them.
    makeObservable<SingleBrokerSalesJoinController, 'setUnit' | 'takeStores'>(this, {
      chosenUnitName: observable,
      storeOptions: observableRef,
      setUnit: action,
      takeStores: action,
    });
  }

  get isBroker(): boolean {
    return intValue(this.argument.type) === 6;
  }

  get titleString(): string {
    return this.isBroker ? '单边经纪人' : '联动专员';
  }

  protected override startRequests(): Promise<void>[] {
    return [this.getDept()];
  }

  /** Loaded for both types; a failure closes the form even where the list is not used. */
  getDept(): Promise<void> {
    return this.httpRequest(
      this.api.getDeptByUserIdAndTypeForApp({ joinDeptType: this.isBroker ? 1 : 2 }),
      (answer) => {
        // The id becomes text here because the picker rows carry text values; a centre's id stays
        // a number until submission.
        if (this.isBroker)
          this.takeStores(answer.data.map((d) => new InsideModel(d.departmentName, String(d.departmentId))));
        this.check();
      },
      { error: (e) => this.closeForm(failureText(e)) },
    );
  }

  private takeStores(rows: InsideModel[]): void {
    // A new array is assigned because observableRef notices only a changed reference; a push into
    // the old one would redraw nothing.
    this.storeOptions = [...this.storeOptions, ...rows];
  }

  private setUnit(name: string, deptId: string | number): void {
    this.chosenUnitName = name;
    // The name is kept twice: chosenUnitName is what the row shows, formValues.storeName is what
    // submitForm sends as deptName.
    this.formValues.storeName = name;
    this.write('deptId', deptId);
  }

  chooseStore(): void {
    // Also true while the list is still loading, so an early tap gets the same toast and can
    // simply be repeated.
    if (this.storeOptions.length === 0) {
      showToast('暂无门店', 1000);
      return;
    }
    showOptionSheet(this.storeOptions, (index) => {
      const row = this.storeOptions[index];
      if (row) this.setUnit(row.title, row.value);
    });
  }

  chooseSaleCenter(): void {
    this.center.open();
  }

  /** No overlay and no upload; "deptId" goes as text whether a store or a centre gave it. */
  protected submitForm(): Promise<void> {
    // A broker who picked store 2462 sends deptId '2462' with type '2'; a specialist who picked
    // centre 2521 sends '2521' with type '3'.
    return this.send(
      this.api.unilaterallySettled({
        code: this.cityCode,
        deptId: this.value('deptId'),
        deptName: this.value('storeName'),
        type: this.isBroker ? '2' : '3',
      }),
    );
  }
}
