import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { LatestAnswer } from '@/common/controller/latest-answer';
import { childCameBack } from '@/common/navigation/child-page';
import { newPageKey } from '@/common/navigation/page-tag';
import { showLate } from '@/common/navigation/late-openers';
import { laterCode } from '@/common/navigation/later-code';
import { ApiService } from '@/app/api/api-service';
import type { HousingResourceDetailsMoreContactsData } from '@/app/records/housing/housing-resource-details-more-contacts-entity';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import { intValue, type JsonInt } from '@/app/records/scheme';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { withRevealed } from './contacts-rules';

// the owner form and the change log come with their first tap, through the guard of what is on its way
const addContactsPage = laterCode(() => import('./housing-resource-details-more-add-contacts-view'));
const contactsLogPage = laterCode(() => import('./housing-resource-details-more-contacts-detail-view'));

/**
 * "业主/联系人详情" of one listing: its owners and contacts (numbers masked until revealed), and the
 * pages of the same owner's other listings. Registered under its page's key, so the owners page of a
 * same-owner listing opened from here has a controller of its own.
 */
export class HousingResourceDetailsMoreContactsController extends BaseRefreshController<ApiService> {
  contactList: HousingResourceDetailsMoreContactsData[] = [];
  houseList: HousingResourceListDataRecords[] = [];
  total = 0;
  // a reload supersedes the owner answers still on their way (a delete, then "新增" closing)
  private readonly ownerAnswers = new LatestAnswer();

  constructor(readonly housingId: JsonInt) {
    super(ApiService);
    makeObservable<HousingResourceDetailsMoreContactsController, 'setContacts' | 'showHouses'>(this, {
      contactList: observableShallow,
      houseList: observableShallow,
      total: observable,
      setContacts: action,
      showHouses: action,
    });
  }

  /** The owners and the first same-owner page at once; neither waits for the other. */
  protected override async loadNet(): Promise<void> {
    this.page = 1;
    await Promise.all([this.request(), this.requestPageData()]);
  }

  /** The owner list, replaced whole by the answer. */
  async request(): Promise<void> {
    const ticket = this.ownerAnswers.next({ supersede: true });
    await this.httpRequest(
      this.api.queryOwnerList({ housingId: this.housingId }),
      (answer) => {
        if (ticket.current) this.setContacts(answer.data);
      },
      // the page's load state is the same-owner list's: a refused owner list is only toasted
      { handleSuccess: false },
    );
  }

  /** One page of the same owner's listings; pull down and load-more page these rows only. */
  protected override async requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}) {
    await this.httpRequestLatest(
      this.api.getSameOwnerHouses({ houseId: this.housingId, pageNum: this.page }),
      refresh,
      (answer) => this.showHouses(answer.data.records, intValue(answer.data.total), refresh),
      // a refusal is told; a transport failure only ends the pull
      { error: (e) => this.failedPage(e, refresh, { toast: 'refused' }) },
    );
  }

  /** The eye: the contact's full numbers; editing is allowed from then on. */
  async checkNum(index: number): Promise<void> {
    const contact = this.contactList[index];
    if (!contact) return;
    await this.httpRequest(
      this.api.viewNumber({ id: contact.id, housingId: this.housingId }),
      (answer) => this.setContacts(withRevealed(this.contactList, contact.id, answer.data)),
      { handleSuccess: false },
    );
  }

  /** Edit: only a contact whose numbers are shown in full; a save reloads the owners. */
  async editAction(index: number): Promise<void> {
    const contact = this.contactList[index];
    if (!contact) return;
    if (!contact.isLook) {
      this.showToast('请先查看号码');
      return;
    }
    const saved = await showLate(
      addContactsPage,
      (page) => page.openAddContacts({ houseId: this.housingId, data: contact }),
      this,
    );
    if (saved !== undefined) await this.request();
  }

  /** Delete at once (no confirmation); the owners reload once the server took it. */
  async deleteAction(contact: HousingResourceDetailsMoreContactsData): Promise<void> {
    await this.httpRequest(
      this.api.deleteContact({ id: contact.id, housingId: this.housingId }),
      () => this.request(),
      { handleSuccess: false },
    );
  }

  /** "新增": the owners reload whenever the form closes, saved or not (not when it never opened). */
  async addContact(): Promise<void> {
    const open = () =>
      showLate(addContactsPage, (page) => page.openAddContacts({ houseId: this.housingId }), this);
    if (await childCameBack(open)) await this.request();
  }

  /** "查看日志". */
  async checkLogs(): Promise<void> {
    await showLate(contactsLogPage, (page) => page.openContactsLog(this.housingId), this);
  }

  /** A same-owner listing opens its own details page (the same route may stand twice). */
  gotoHousingDetails(row: HousingResourceListDataRecords): void {
    void openRoute(RouteNames.housingDetail, {
      housingId: String(row.housingId),
      pageKey: newPageKey(),
    });
  }

  private setContacts(contacts: HousingResourceDetailsMoreContactsData[]): void {
    this.contactList = contacts;
  }

  private showHouses(records: HousingResourceListDataRecords[], total: number, refresh: Refresh): void {
    this.total = total;
    this.houseList = this.applyPage(this.houseList, records, refresh, { total });
  }
}
