import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { joinOptions } from '@/common/http/join-options';
import { PassengerApiService } from '@/app/api/passenger-api-service';
import {
  PassengerResourceInfoData,
  type PassengerResourceInfoDataContactPersons,
  type PassengerSourceDetailData,
} from '@/app/records/client';
import { intValue } from '@/app/records/scheme';
import { ClientInfoPages } from './client-info-pages';

/** "客源信息": the client's basic data, contact persons and requirements, each section with its editor. */
export class PassengerResourceInfoController extends BaseController<PassengerApiService> {
  infoData: PassengerResourceInfoData = PassengerResourceInfoData.create();
  /** Masked after every load, full after "查看号码". */
  contactList: PassengerResourceInfoDataContactPersons[] = [];

  constructor(readonly passengerSourceDetailData: PassengerSourceDetailData) {
    super(PassengerApiService);
    makeObservable(this, {
      infoData: observableRef,
      contactList: observableRef,
      showInfo: action,
      showContacts: action,
    });
  }

  get passengerId(): number {
    return intValue(this.passengerSourceDetailData.id);
  }

  protected override async loadNet(): Promise<void> {
    await this.requestPageData();
  }

  /** The page load; the editors call it after a save, which masks revealed numbers again. */
  requestPageData(): Promise<void> {
    return this.httpRequest(
      this.api.getCustomerParticulars({ id: this.passengerId }, joinOptions()),
      (answer) => this.showInfo(answer.data),
    );
  }

  showInfo(data: PassengerResourceInfoData): void {
    this.infoData = data;
    this.contactList = data.contactPersons;
  }

  showContacts(contacts: PassengerResourceInfoDataContactPersons[]): void {
    this.contactList = contacts;
  }

  /** The contacts with full numbers; only a non-empty list reaches `use`. */
  private lookUpContact(use: (contacts: PassengerResourceInfoDataContactPersons[]) => void): Promise<void> {
    return this.httpRequest(
      this.api.lookUpContact({ id: this.passengerId }),
      (answer) => {
        if (answer.data.length > 0) use(answer.data);
      },
      { handleSuccess: false },
    );
  }

  /** "查看号码". */
  checkContactAction(): Promise<void> {
    return this.lookUpContact((contacts) => this.showContacts(contacts));
  }

  /** The contacts' "编辑": the editor gets the full numbers; a client without contacts opens nothing. */
  contactAction(): Promise<void> {
    return this.lookUpContact(
      (contacts) => void ClientInfoPages.editContacts({ id: this.passengerId, contacts }),
    );
  }

  basicEditAction(): void {
    void ClientInfoPages.editBasic(this.passengerId);
  }

  needEditAction(): void {
    void ClientInfoPages.editNeeds(this.passengerId);
  }
}
