/*
 * Holds the editable copy of a client's contacts and saves it as one list. Each edit swaps in a
 * new array, from which completeness is computed again, and the submit checks that before sending.
 * After a successful save the information page is reloaded if its controller is registered, and
 * then the editor closes. Contacts and row keys run in parallel, so whatever adds or removes a
 * contact must change both.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';
import { Get } from '@/common/di/registry';
import type { JsonObject } from '@/common/json/json-value';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { PassengerApiService } from '@/app/api/passenger-api-service';
import { calls } from '@/app/records/housing/housing-form-options';
import { contactRequestMap, type PassengerResourceInfoDataContactPersons } from '@/app/records/client';
import {
  contactsComplete,
  storedContactMap,
  withContactField,
  withNewContact,
  withoutContact,
} from './contact-edit-rules';
import { PassengerResourceInfoController } from './passenger-resource-info-controller';

/**
 * Shared by all editors and only ever counted up, so a key is not given out twice.
 */
let nextRowKey = 1;

/** "编辑联系人": the client's contacts with full numbers, saved whole. */
export class PassengerSourceEditContactController extends BaseController<PassengerApiService> {
  /**
   * Request-shaped maps, sent as they stand; the index is the row number used by the methods
   * below.
   */
  contacts: JsonObject[];
  /** A stable key per section, so removing one section keeps what the others hold. */
  rowKeys: number[];
  /**
   * Also read by the view, which shows the submit bar as busy while a save is pending.
   */
  readonly submit = new SubmitGuard();
  /**
   * Does nothing until the view puts its closer here, which must happen before the first submit.
   */
  closePage: (result?: unknown) => void = () => undefined;

  constructor(
    readonly passengerId: number,
    contactPersons: readonly PassengerResourceInfoDataContactPersons[],
  ) {
    super(PassengerApiService);
    this.contacts = contactPersons.map((person) => storedContactMap(contactRequestMap(person)));
    // Opening two contacts first gives keys 1 and 2; an added one gets 3, and removing row 1 then
    // leaves 1 and 3.
    this.rowKeys = this.contacts.map(() => nextRowKey++);
    // Only the references are observed, so a change made inside an array or map would not redraw
    // anything.
    makeObservable(this, {
      contacts: observableRef,
      rowKeys: observableRef,
      complete: computed,
      setField: action,
      callOnTap: action,
      addInfos: action,
      removeInfos: action,
    });
  }

  /**
   * There is nothing to fetch: the contacts came in through the constructor.
   */
  protected override async loadNet(): Promise<void> {
    this.showSuccess();
  }

  get complete(): boolean {
    return contactsComplete(this.contacts);
  }

  /** A text field of one contact; a cleared WeChat, QQ or remark leaves the contact (the save holds the list whole). */
  setField(row: number, key: string, text: string): void {
    this.contacts = withContactField(this.contacts, row, key, text);
  }

  /**
   * Stores the title text and not the position; a position outside the options falls back to 先生.
   */
  callOnTap(row: number, position: number): void {
    this.setField(row, 'gender', calls[position]?.title ?? '先生');
  }

  addInfos(): void {
    this.contacts = withNewContact(this.contacts);
    this.rowKeys = [...this.rowKeys, nextRowKey++];
  }

  /**
   * Both lists drop the same index in one action, so observers never see them with different
   * lengths.
   */
  removeInfos(row: number): void {
    this.contacts = withoutContact(this.contacts, row);
    this.rowKeys = this.rowKeys.filter((_, i) => i !== row);
  }

  /** "立即提交": one save at a time; a refusal keeps every entry. */
  submitAction(): Promise<void> {
    return this.submit
      .run(async () => {
        // Checked here too, so an incomplete list is not sent even if this is called without
        // regard to the bar's state.
        if (!this.complete) return;
        await this.httpRequest(
          this.api.updateLiaison({ map: { otherPerson: this.contacts, id: this.passengerId } }),
          async () => {
            // The reload is awaited before closing, so the page underneath is refreshed by the
            // time the caller gets its result.
            if (Get.isRegistered(PassengerResourceInfoController))
              await Get.find(PassengerResourceInfoController).requestPageData();
            this.closePage(true);
          },
          { handleSuccess: false, showLoading: true },
        );
      })
      .then(() => undefined);
  }
}
