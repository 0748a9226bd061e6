import { action, makeObservable, observable, observableRef } from 'mobx';
import type { JsonValue } from '@/common/json/json-value';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { Navigator } from '@/common/navigation/navigator';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { ApiService } from '@/app/api/api-service';
import { calls } from '@/app/records/housing/housing-form-options';
import { HousingResourceDetailsMoreContactsData } from '@/app/records/housing/housing-resource-details-more-contacts-entity';
import { contactFormMap } from '@/app/records/housing/housing-resource-details-more-contacts-rules';
import type { JsonInt } from '@/app/records/scheme';
import { identityTags } from './contacts-rules';

/** What the owner form is opened with: the listing, and the contact to edit (absent when adding). */
export type AddContactsArgs = { houseId: JsonInt; data?: HousingResourceDetailsMoreContactsData };

/** "新增业主/联系人": adds an owner or contact of a listing, or edits one whose numbers were revealed. */
export class HousingResourceDetailsMoreAddContactsController extends BaseController<ApiService> {
  /** The request body as it is filled in. */
  readonly formValues: { [key: string]: JsonValue };
  /** The rows' start values: a copy of the entry being edited, so nothing reaches the opener's list unsaved. */
  contact: HousingResourceDetailsMoreContactsData;
  identity = 0;
  readonly formCheck = new FormCheckMix();
  readonly saving = new SubmitGuard();
  private readonly editing: boolean;

  constructor({ houseId, data }: AddContactsArgs) {
    super(ApiService);
    this.editing = data !== undefined;
    this.formValues = contactFormMap(houseId, data);
    this.contact = data ? { ...data } : HousingResourceDetailsMoreContactsData.create();
    this.identity = data ? Number(data.identity) : 0;
    makeObservable(this, {
      contact: observableRef,
      identity: observable,
      nameListener: action,
      phone1Listener: action,
      phone2Listener: action,
      callOnTap: action,
      takeIdentity: action,
    });
    // an entry complete as it stands can be saved at once
    if (this.editing) this.check();
  }

  nameListener(text: string): void {
    this.formValues.name = text;
    this.check();
  }

  phone1Listener(text: string): void {
    this.formValues.telephone1 = text;
    this.check();
  }

  /** "电话2" is optional: its key is sent only while it holds a number. */
  phone2Listener(text: string): void {
    if (text === '') delete this.formValues.telephone2;
    else this.formValues.telephone2 = text;
    this.check();
  }

  /** "称呼": the option at `position` of `calls`. */
  callOnTap(position: number): void {
    const option = calls[position];
    if (!option) return;
    this.formValues.type = option.code;
    this.contact = { ...this.contact, type: option.code };
    this.check();
  }

  /** "身份": one identity from the tag picker; a tap takes it and closes the picker. */
  identitysOnTap(): void {
    showTagPickerSheet({
      title: '身份',
      items: identityTags(),
      perRow: 3,
      mode: 'single-apply',
      onPick: (tag, chosen) => {
        if (chosen) this.takeIdentity(Number(tag.value));
      },
    });
  }

  takeIdentity(identity: number): void {
    this.identity = identity;
    this.formValues.identity = identity;
    this.check();
  }

  /** "保存": adds (POST) or edits (PUT) with the form as it stands; a second tap while it runs is ignored. */
  async submitAction(): Promise<void> {
    if (!this.formCheck.complete) return;
    await this.saving.run(async () => {
      const map = { ...this.formValues };
      const request = this.editing ? this.api.editOwner({ map }) : this.api.addOwner({ map });
      await this.httpRequest(request, () => Navigator.back(true), { handleSuccess: false });
    });
  }

  private check(): void {
    this.formCheck.hasNoNullOrEmptyValues(this.formValues);
  }
}
