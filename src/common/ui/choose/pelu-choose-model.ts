import { action, makeObservable, observable } from 'mobx';

/** A row of the choose sheet; two rows are the same row when their `id` texts are equal. */
export class PeluChooseModel {
  selected = false;

  constructor(readonly id: string = '') {
    makeObservable(this, { selected: observable, setSelected: action });
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
  }
}

/** A person, department, bank or branch; `data` is the record the row was made from. */
export class PeluChooseDealPeopleModel<D = unknown> extends PeluChooseModel {
  constructor(
    id: string,
    readonly name: string,
    readonly data: D,
    readonly subtitle = '',
    readonly tag = '',
  ) {
    super(id);
  }
}

/** A client of the deal entry; `record` is the client record the row was made from. */
export class PeluChooseCustomerModel<R = unknown> extends PeluChooseModel {
  constructor(
    id: string,
    readonly fields: { typeName: string; name: string; labels: readonly string[]; requirement: string },
    readonly record: R,
  ) {
    super(id);
  }

  get typeName(): string {
    return this.fields.typeName;
  }
  get name(): string {
    return this.fields.name;
  }
  get labels(): readonly string[] {
    return this.fields.labels;
  }
  get requirement(): string {
    return this.fields.requirement;
  }
}

export type PeluChooseHouseFields = {
  name: string;
  imageUrl: string;
  summary: string;
  tags: readonly string[];
  price: string;
  priceUnit: string;
  unitPrice: string;
};

/** A listing of the deal entry; `record` is the listing record the row was made from. */
export class PeluChooseHouseModel<R = unknown> extends PeluChooseModel {
  constructor(
    id: string,
    readonly fields: PeluChooseHouseFields,
    readonly record: R,
  ) {
    super(id);
  }
}
