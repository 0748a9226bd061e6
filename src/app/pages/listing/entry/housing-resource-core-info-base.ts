/*
 * Keeps the request map of a new listing and the handlers that fill its owner, years, orientation,
 * decoration and maintainer entries. A tap opens a picker, the picked item is written to the map
 * together with the label its row shows, and `check()` then measures the map again. The map is a
 * plain object outside MobX, so screens follow the observable labels and the owners array instead.
 * The subclass must put that same owners array into the map before an owner handler runs, or owner
 * edits would not reach the request.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { showDatePickDialog } from '@/common/controller/date-pick-dialog';
import { intValue } from '@/common/records/scheme';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { HdateUtils } from '@/common/utils/hdate-utils';
import { ApiService } from '@/app/api';
import { showBusinessUserPicker } from '@/app/common/business-user-search';
import { HousingDataTool, type TagItem } from '@/app/common/housing-data-tool';
import { decorations, identitys } from '@/app/records/housing/housing-form-options';
import { HousingResourceEstateDataRecords } from '@/app/records/housing/housing-resource-estate-entity';
import { HousingResourceNewRoomResponData } from '@/app/records/housing/housing-resource-new-room-respon-entity';
import { HousingSaleStatus } from '@/app/records/housing/housing-sale-status';
import type { TradeAddDealPeopleResourceData } from '@/app/records/trade/trade-add-deal-people-resource-entity';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { initInfo, yearsEntryIndex, type FormMap, type Maintainer, type OwnerMap } from './core-info-rules';

const YEARS_DICTIONARY = '查询房源房本年限类型';

/**
 * Takes digits with an optional leading minus: "2" becomes 2, while "2.5" and null give null, so a
 * text that is no whole number leaves the value unset and never NaN.
 */
function wholeNumber(text: string | null): number | null {
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}

/**
 * The new listing's state: the request map with its completeness, the labels its rows show, and the
 * owners and basic information (the second and third sections). The core section is the subclass's.
 */
export class HousingResourceCoreInfoBase extends BaseController<ApiService> {
  /** The request map; every change ends in `check()`. "owners" is `owners` itself. */
  map: FormMap = {};
  readonly checker = new FormCheckMix();
  saleStatus: HousingSaleStatus = HousingSaleStatus.sale;
  statusLabel = '';
  estate: HousingResourceEstateDataRecords = HousingResourceEstateDataRecords.create();
  room: HousingResourceNewRoomResponData = HousingResourceNewRoomResponData.create();
  /**
   * Shallow in MobX: adding, removing or replacing an owner notifies observers, while changing a
   * field inside an owner does not.
   */
  owners: OwnerMap[] = [];
  sellLabel = '';
  rentLabel = '';
  /**
   * 1 takes the years from the list of entries, 2 derives them from a registration date.
   */
  yearsMode = 1;
  yearsLabel = '';
  orientationLabel = '';
  decorationLabel = '';

  constructor() {
    super(ApiService);
    makeObservable(this, {
      saleStatus: observable,
      statusLabel: observable,
      estate: observableRef,
      room: observableRef,
      owners: observableShallow,
      sellLabel: observable,
      rentLabel: observable,
      yearsMode: observable,
      yearsLabel: observable,
      orientationLabel: observable,
      decorationLabel: observable,
      complete: computed,
      addInfos: action,
      removeInfos: action,
      setIdentity: action,
      callOnTap: action,
      ageLimitOnTap: action,
      registrationDate: action,
      pickMaintainer: action,
      applyMaintainers: action,
    });
  }

  /**
   * Reads the checker and not the map, which is not observable: a direct write to the map has to
   * be followed by `check()`.
   */
  get complete(): boolean {
    return this.checker.complete;
  }

  check(): boolean {
    return this.checker.hasNoNullOrEmptyValues(this.map);
  }

  /** The signed-in broker with the smallest business department. */
  user(): Maintainer {
    const holder = UserInfoHolder.instance;
    const { userId, userName } = holder.user.userInfo;
    return {
      id: intValue(userId),
      name: userName,
      departmentId: intValue(holder.departmentInfo.departmentId),
    };
  }

  /**
   * Undefined means the maintainers did not change, and both names stay as they are.
   */
  applyMaintainers(labels: { sell: string; rent: string } | undefined): void {
    if (!labels) return;
    this.sellLabel = labels.sell;
    this.rentLabel = labels.rent;
  }

  // owners and contacts

  addInfos(): void {
    // Two owners at most; a further tap is ignored.
    if (this.owners.length >= 2) return;
    this.owners.push(initInfo());
    this.check();
  }

  removeInfos(): void {
    // The first owner cannot be removed, so the list never gets empty this way; it is the last one
    // that goes.
    if (this.owners.length < 2) return;
    this.owners.pop();
    this.check();
  }

  identitysOnTap(index: number): void {
    showTagPickerSheet({
      title: '身份',
      items: identitys,
      perRow: 3,
      mode: 'single-apply',
      // Runs after this method has returned, with the index it was opened for. `setIdentity` looks
      // the owner up again and does nothing if that row has gone meanwhile.
      onPick: (item, chosen) => {
        if (chosen) this.setIdentity(index, item.code);
      },
    });
  }

  /** A copy takes the owner's place, so the list reports the change and the row shows the title. */
  setIdentity(index: number, identity: number): void {
    const owner = this.owners[index];
    if (!owner) return;
    // The map holds this same array, so filling the slot updates the request too.
    this.owners[index] = { ...owner, identity };
    this.check();
  }

  identityTitle(index: number): string {
    // by code: the shared option lists carry their numbers as codes, not as value texts
    const identity = this.owners[index]?.identity;
    return identitys.find((item) => item.code === identity)?.title ?? '';
  }

  callOnTap(index: number, position: number): void {
    const owner = this.owners[index];
    // Position 0 gives type 1 and position 1 gives type 2; any other position yields undefined and
    // writes nothing.
    const call = [1, 2][position];
    if (!owner || call === undefined) return;
    owner.type = call;
    this.check();
  }

  nameListener(text: string, index: number): void {
    this.writeOwner(index, 'name', text);
  }

  phone1Listener(text: string, index: number): void {
    this.writeOwner(index, 'telephone1', text);
  }

  /** The second phone is sent only while it holds a number. */
  phone2Listener(text: string, index: number): void {
    const owner = this.owners[index];
    if (!owner) return;
    // Removes the key instead of storing an empty text, so an emptied field leaves no trace in the
    // owner that is sent.
    if (text === '') delete owner.telephone2;
    else owner.telephone2 = text;
    this.check();
  }

  /**
   * Stores the text as typed, an empty one included, and ignores an index without an owner.
   */
  private writeOwner(index: number, key: string, text: string): void {
    const owner = this.owners[index];
    if (!owner) return;
    owner[key] = text;
    this.check();
  }

  // orientation, decoration, certificate years

  orientationsOnTap(): void {
    this.pickOne('朝向', HousingDataTool.instance.orientations, 4, (item) => {
      this.map.orientation = item.value;
      this.orientationLabel = item.title;
    });
  }

  decorationOnTap(): void {
    // The option codes are numbers; they are turned into text here because the map takes
    // `item.value` as it comes.
    const items = decorations.map((d) => ({ title: d.title, value: String(d.code) }));
    this.pickOne('装修', items, 3, (item) => {
      this.map.decoration = item.value;
      this.decorationLabel = item.title;
    });
  }

  /**
   * Shared by the single-choice rows here and in the subclass. `apply` writes the map and the
   * label, and the check follows it so that it sees the new value. The callback is wrapped in
   * `action` because it runs later, outside the action or handler that opened the sheet.
   */
  protected pickOne<T extends { title: string }>(
    title: string,
    items: readonly T[],
    perRow: number,
    apply: (item: T) => void,
  ): void {
    showTagPickerSheet({
      title,
      items,
      perRow,
      mode: 'single-apply',
      onPick: action((item: T, chosen: boolean) => {
        // Taking a choice back is ignored: the earlier value and label stay.
        if (!chosen) return;
        apply(item);
        this.check();
      }),
    });
  }

  /** "房本年限": 具体年限 (1) or 登记日期 (2); either way the years start over. */
  ageLimitOnTap(position: number): void {
    // The second tab (position 1) switches to mode 2, any other position to mode 1. The null keeps
    // the key in the map as a value still to be given.
    this.yearsMode = position === 1 ? 2 : 1;
    this.yearsLabel = '';
    this.map.housingYears = null;
    this.check();
  }

  ofYearsOnTap(): void {
    if (this.yearsMode === 1) this.specificNumberOfYearsOnTap();
    else void this.showPicker();
    // Runs while the picker is still open; the picker callbacks check again once a value is
    // written.
    this.check();
  }

  private specificNumberOfYearsOnTap(): void {
    this.pickOne('具体年限', this.yearsEntries(), 3, (item) => {
      this.map.housingYears = wholeNumber(item.value);
      this.yearsLabel = item.title;
    });
  }

  private showPicker(): Promise<void> {
    // Months count from 0 in `Date`, so this is 1 January 2020. The upper limit is taken anew at
    // each opening.
    return showDatePickDialog('date', (text) => this.registrationDate(text), new Date(2020, 0, 1), {
      maxDateTime: new Date(),
    });
  }

  private yearsEntries(): TagItem[] {
    return HousingDataTool.instance.getPropertiesDataWithText(YEARS_DICTIONARY);
  }

  /** The registration date picks the years entry by its age; a dictionary without it changes nothing. */
  registrationDate(date: string, today: Dayjs = dayjs()): void {
    const years = HdateUtils.differenceBetweenYearsTransform(date, today);
    // With today 2024-06-15, a registration on 2022-06-15 reaches the entry 满二 with value "2", and
    // one day later, 2022-06-16, still gives 不满二 with value "1".
    const entry = this.yearsEntries()[yearsEntryIndex(years)];
    // Leaves before the first write, so value and label cannot get out of step.
    if (!entry) return;
    this.map.housingYears = entry.value;
    this.yearsLabel = `${entry.title} ${date}`;
    this.check();
  }

  // maintainers

  sellSideOnTap(): void {
    this.openPeople('Sell');
  }

  settledTeamOnTap(): void {
    this.openPeople('Rent');
  }

  private openPeople(side: 'Sell' | 'Rent'): void {
    showBusinessUserPicker({ onPick: (user) => this.pickMaintainer(side, user) });
  }

  /** The tapped row's own business user fills the side. */
  pickMaintainer(side: 'Sell' | 'Rent', user: TradeAddDealPeopleResourceData): void {
    if (side === 'Sell') this.sellLabel = user.businessUserName;
    else this.rentLabel = user.businessUserName;
    // The side becomes part of the key: "Sell" writes `maintainerSellId` and
    // `maintainerSellOrganizationId`. Person and department are written together so that they
    // belong to each other.
    this.map[`maintainer${side}Id`] = user.businessUserId;
    this.map[`maintainer${side}OrganizationId`] = user.businessDepartmentId;
    this.check();
  }
}
