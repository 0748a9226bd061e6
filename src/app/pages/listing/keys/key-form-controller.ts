import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { isJsonObject } from '@/common/json/json-value';
import { Navigator } from '@/common/navigation/navigator';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { normalizedNumber } from '@/common/ui/formatters/input-rules';
import { ApiService } from '@/app/api/api-service';
import type { SettledTeamData } from '@/app/records/account/settled-team-entity';
import type { TradeAddDealPeopleResourceData } from '@/app/records/trade/trade-add-deal-people-resource-entity';
import { showKeyPersonPicker, showKeyStorePicker } from './key-pickers';
import {
  LOCK_TYPES,
  personText,
  withLockType,
  withPerson,
  withStore,
  withValue,
  type KeyForm,
  type LockTypeText,
} from './key-form-rules';

/**
 * What the add and the edit key forms share: the request map and the row texts, the people and
 * store sheets, the lock type picker, "自动编号" and the rows' listeners. Each change replaces the
 * map and runs the completeness check.
 */
export abstract class KeyFormController extends BaseController<ApiService> {
  readonly form = new FormCheckMix();
  readonly submit = new SubmitGuard();
  keyForm: KeyForm;
  collectionPersonText = '';
  storageStoreText = '';
  keyTypeText: LockTypeText = '机械锁';
  generatedKeyCode = '';
  /** Bumped by "自动编号", so the key-code row is built again with the new code. */
  keyCodeRevision = 0;
  remarksText = '';
  /** The photo grid's entries (stored addresses and local paths), in grid order. */
  keyImagePaths: string[] = [];
  closePage: () => void = () => Navigator.back();

  protected abstract readonly edit: boolean;

  /** The photo grid's entries after every change. */
  abstract imageCallBack(paths: string[]): void;

  constructor(
    readonly housingId: number,
    first: KeyForm,
  ) {
    super(ApiService);
    this.keyForm = first;
    makeObservable<KeyFormController, 'setForm'>(this, {
      keyForm: observableRef,
      collectionPersonText: observable,
      storageStoreText: observable,
      keyTypeText: observable,
      generatedKeyCode: observable,
      keyCodeRevision: observable,
      remarksText: observable,
      keyImagePaths: observableRef,
      setForm: action,
      choosePerson: action,
      chooseStore: action,
      chooseLockType: action,
      showGeneratedCode: action,
    });
  }

  protected setForm(next: KeyForm): void {
    this.keyForm = next;
    this.form.hasNoNullOrEmptyValues(next);
  }

  payeeOnTap(): void {
    showKeyPersonPicker((user) => this.choosePerson(user));
  }

  choosePerson(user: TradeAddDealPeopleResourceData): void {
    this.collectionPersonText = personText(user);
    this.setForm(withPerson(this.keyForm, user));
  }

  shopOnTap(): void {
    showKeyStorePicker({ narrowing: this.edit, onPick: (store) => this.chooseStore(store) });
  }

  chooseStore(store: SettledTeamData): void {
    this.storageStoreText = store.departmentName;
    this.setForm(withStore(this.keyForm, store));
  }

  /** "锁类型": a tap on a tag applies it at once and closes; nothing starts chosen. */
  lockTypeOnTap(): void {
    showTagPickerSheet({
      title: '锁类型',
      items: LOCK_TYPES,
      perRow: 2,
      mode: 'single-apply',
      onPick: (item) => this.chooseLockType(item.title),
    });
  }

  chooseLockType(type: LockTypeText): void {
    this.keyTypeText = type;
    this.setForm(withLockType(this.keyForm, type, { edit: this.edit }));
  }

  keyNumListener(text: string): void {
    // the count goes out as the number typed (007 as 7)
    this.setForm(withValue(this.keyForm, 'keyNumber', normalizedNumber(text)));
  }

  passpord1Listener(text: string): void {
    this.setForm(withValue(this.keyForm, 'keyPassword', text));
  }

  passpord2Listener(text: string): void {
    this.setForm(withValue(this.keyForm, 'confirmPassword', text));
  }

  generateKeyCodeListener(text: string): void {
    this.setForm(withValue(this.keyForm, 'keyCode', text));
  }

  /** "自动编号": the server's next code replaces whatever the row holds. */
  onTapAutoKeyGeneration(): Promise<void> {
    return this.httpRequest(
      this.api.generateKeyCode({}, joinOptions()),
      (answer) => {
        if (isJsonObject(answer) && typeof answer.data === 'string') this.showGeneratedCode(answer.data);
      },
      { handleSuccess: false },
    );
  }

  showGeneratedCode(code: string): void {
    this.generatedKeyCode = code;
    this.keyCodeRevision += 1;
    this.setForm(withValue(this.keyForm, 'keyCode', code));
  }
}
