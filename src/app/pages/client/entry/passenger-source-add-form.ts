/*
 * Turns the taps and typed text of a client form into one request map, while holding the texts and
 * picks the rows display. Handlers write to `formMap`, which is a plain object, and to MobX fields
 * beside it, which are what the views redraw from. Most handlers finish by running the check over
 * the map. A status tap instead raises a flag, and the requirement type grid answers by calling
 * back with an empty pick, which lowers the flag and runs the check. Data for one need sits at the
 * same index, 0 to 2, in every three-slot field and in `NEED_KEYS`.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import type { HousingResourceSearchDataRecords } from '@/common/records/housing-resource-search-entity';
import type { PeluTreeModel } from '@/common/ui/tree/pelu-tree-model';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { normalizedNumber } from '@/common/ui/formatters/input-rules';
import { PassengerApiService } from '@/app/api';
import { calls } from '@/app/records/housing/housing-form-options';
import type { HousingItem } from '@/app/records/housing/housing-item';
import { optionValue } from './passenger-source-add-multiple-controller';
import {
  contactJson,
  initialFormMap,
  initInfo,
  initNeeds,
  needIndexOf,
  needKeyOf,
  NEED_KEYS,
  requirementTypeOptions,
  withContactText,
  type ContactKey,
  type ContactMap,
  type FormMap,
  type NeedIndex,
} from './passenger-source-add-rules';

type Three<T> = [T, T, T];
/**
 * Calls `make` once per slot, so each need starts with its own array and not one array shared by
 * three slots.
 */
const three = <T>(make: () => T): Three<T> => [make(), make(), make()];

/** The per-need display texts of the requirement pickers. */
export type NeedTexts =
  'roomTexts' | 'floorTexts' | 'orientationTexts' | 'decorationTexts' | 'buildingAgeTexts';

/**
 * The new-client form's state: the request map, built while the broker fills the form and checked
 * after every change, and what the rows show. The pickers and the submit are in the page controller.
 */
export abstract class PassengerSourceAddForm extends BaseController<PassengerApiService> {
  readonly formCheck = new FormCheckMix();
  contacts: ContactMap[] = [initInfo()];
  /**
   * Must stay below `contacts`, because field initializers run in order and this one reads it. The
   * map is not registered in `makeObservable`, so writing to it redraws nothing; whatever a row
   * shows needs an observable field as well.
   */
  formMap: FormMap = initialFormMap(this.contacts);
  requirementTypeOptions: HousingItem[] = requirementTypeOptions(0);
  resetRequirementTypes = false;
  chosenRequirementTypes = '';
  statusValue = 0;
  protectIndex = 0;
  isMarketManage = false;
  roomTexts: Three<string> = three(() => '');
  floorTexts: Three<string> = three(() => '');
  orientationTexts: Three<string> = three(() => '');
  decorationTexts: Three<string> = three(() => '');
  buildingAgeTexts: Three<string> = three(() => '');
  chosenDistricts: Three<PeluTreeModel[]> = three(() => []);
  chosenEstates: Three<HousingResourceSearchDataRecords[]> = three(() => []);
  ownerText = '';
  recorderText = '';

  constructor() {
    super(PassengerApiService);
    // The type argument names the two private methods, which TypeScript would otherwise reject as
    // keys here. Fields marked `observableRef` notify only when a new value is assigned, so their
    // arrays have to be replaced and not changed in place.
    makeObservable<PassengerSourceAddForm, 'clearRequirements' | 'resetNeed'>(this, {
      contacts: observableRef,
      requirementTypeOptions: observableRef,
      resetRequirementTypes: observable,
      chosenRequirementTypes: observable,
      statusValue: observable,
      protectIndex: observable,
      isMarketManage: observable,
      roomTexts: observableRef,
      floorTexts: observableRef,
      orientationTexts: observableRef,
      decorationTexts: observableRef,
      buildingAgeTexts: observableRef,
      // the tree nodes hold parent links: references only
      chosenDistricts: observableRef,
      chosenEstates: observableRef,
      ownerText: observable,
      recorderText: observable,
      statusOnTap: action,
      requirementTypeOnTap: action,
      isProtectOnTap: action,
      useTypeOnTap: action,
      gradesOnTap: action,
      leaseModeOnTap: action,
      priceListener: action,
      areaListener: action,
      setContactText: action,
      callOnTap: action,
      remarksChange: action,
      addInfos: action,
      removeInfos: action,
      intendedDistrictDelete: action,
      communityDelete: action,
      setNeedTexts: action,
      setDistricts: action,
      setEstates: action,
      clearRequirements: action,
      resetNeed: action,
    });
  }

  get complete(): boolean {
    return this.formCheck.complete;
  }

  /** The check over the whole request map; the submit button follows it. */
  check(): boolean {
    return this.formCheck.hasNoNullOrEmptyValues(this.formMap);
  }

  /** The requirement map of a need while its type is chosen. */
  need(index: NeedIndex): JsonObject | undefined {
    // The key is absent until the type is chosen and is deleted when it is dropped, so callers
    // must handle undefined.
    const map = this.formMap[NEED_KEYS[index]];
    return isJsonObject(map) ? map : undefined;
  }

  // --- status and requirement types ---

  /** Every status tap, the same status too, empties the requirement types and their blocks. */
  statusOnTap(items: readonly HousingItem[]): void {
    const item = items[0];
    if (item === undefined) return;
    const value = optionValue(item);
    this.statusValue = value;
    this.formMap['state'] = value;
    // the lease grid goes with status 1, and its pick with it: nothing unseen is sent
    if (value === 1) delete this.formMap['rentalType'];
    this.requirementTypeOptions = requirementTypeOptions(value);
    // Runs while the old picks are still recorded, and leaves `requirementType` as an empty string
    // until new types are tapped.
    this.clearRequirements();
    // No check is run here. The grid sees this flag, empties its own picks and calls
    // `requirementTypeOnTap` with an empty list and `reset` true, and that call runs the check.
    this.resetRequirementTypes = true;
  }

  requirementTypeOnTap(items: readonly HousingItem[], reset: boolean): void {
    // The grid empties itself after every build in which the flag is up, so leaving it raised
    // would wipe each later pick too.
    if (reset) this.resetRequirementTypes = false;
    const titles = items.map((item) => item.title);
    // Splitting an empty string gives one empty title, not an empty list, hence the separate case.
    // Titles are joined with commas, so a title must not contain one.
    const old = this.chosenRequirementTypes === '' ? [] : this.chosenRequirementTypes.split(',');
    // Only newly added types get a fresh map. Going from "新房" to "新房,二手" creates the map for 二手
    // and leaves the values already entered for 新房 untouched.
    for (const title of titles) if (!old.includes(title)) this.formMap[needKeyOf(title)] = initNeeds();
    for (const title of old) {
      if (titles.includes(title)) continue;
      // Clears the displayed texts and picks along with the request data, otherwise choosing the
      // type again would show old choices beside a fresh map.
      this.resetNeed(needIndexOf(title));
      delete this.formMap[needKeyOf(title)];
    }
    this.chosenRequirementTypes = titles.join(',');
    // The request carries the option values, while `chosenRequirementTypes` keeps the titles that
    // the comparison above and the blocks on the page work with.
    this.formMap['requirementType'] = items.map(optionValue).join(',');
    this.check();
  }

  private clearRequirements(): void {
    // Goes through all three needs whether chosen or not; deleting a key that is absent does
    // nothing.
    for (const index of [0, 1, 2] as const) {
      this.resetNeed(index);
      delete this.formMap[NEED_KEYS[index]];
    }
    this.chosenRequirementTypes = '';
    this.formMap['requirementType'] = '';
  }

  private resetNeed(index: NeedIndex): void {
    for (const key of [
      'roomTexts',
      'floorTexts',
      'orientationTexts',
      'decorationTexts',
      'buildingAgeTexts',
    ] as const)
      this.setNeedTexts(key, index, '');
    this.chosenDistricts = replaced(this.chosenDistricts, index, []);
    this.chosenEstates = replaced(this.chosenEstates, index, []);
  }

  // --- one-choice grids ---

  isProtectOnTap(items: readonly HousingItem[]): void {
    const value = this.takeValue(items, 'isProtect');
    // Relies on the option values counting from 1 in list order: value 2 gives index 1. The grid
    // preselects the option at this index after a tap, so a mismatch would add a second pick to a
    // single-choice grid.
    if (value !== undefined) this.protectIndex = value - 1;
  }

  useTypeOnTap(items: readonly HousingItem[]): void {
    this.takeValue(items, 'purpose');
  }

  gradesOnTap(items: readonly HousingItem[]): void {
    this.takeValue(items, 'grade');
  }

  leaseModeOnTap(items: readonly HousingItem[]): void {
    this.takeValue(items, 'rentalType');
  }

  /**
   * Shared by the one-choice grids. An empty pick list returns undefined and leaves the earlier
   * value in the map.
   */
  private takeValue(items: readonly HousingItem[], key: string): number | undefined {
    const item = items[0];
    if (item === undefined) return undefined;
    const value = optionValue(item);
    this.formMap[key] = value;
    this.check();
    return value;
  }

  // --- requirement blocks ---

  /** A range writes only while its requirement map exists (its type chosen). */
  priceListener(values: readonly [string, string], index: number): void {
    this.writeRange(values, index, 'bottomPrice', 'topPrice');
  }

  areaListener(values: readonly [string, string], index: number): void {
    this.writeRange(values, index, 'bottomArea', 'topArea');
  }

  private writeRange(values: readonly [string, string], index: number, low: string, high: string): void {
    const map = this.need(asNeed(index));
    if (!map) return;
    // the value typed, written plainly: 007 goes out as 7
    map[low] = normalizedNumber(values[0]);
    // With two entries the last one is the upper bound. Both bounds are written on each change, so
    // the pair in the map matches what the row last reported.
    map[high] = normalizedNumber(values[values.length - 1] ?? '');
    this.check();
  }

  setNeedTexts(key: NeedTexts, index: NeedIndex, text: string): void {
    this[key] = replaced(this[key], index, text);
  }

  setDistricts(index: NeedIndex, nodes: PeluTreeModel[]): void {
    // The display list is replaced even when the need has no map; the request gets the node values
    // only if it has one.
    this.chosenDistricts = replaced(this.chosenDistricts, index, nodes);
    const map = this.need(index);
    if (map) map['intendedDistrict'] = nodes.map((node) => node.value);
    this.check();
  }

  setEstates(index: NeedIndex, estates: HousingResourceSearchDataRecords[]): void {
    this.chosenEstates = replaced(this.chosenEstates, index, estates);
    const map = this.need(index);
    if (map) map['intentionalCommunityId'] = estates.map((estate) => estate.id);
    this.check();
  }

  intendedDistrictDelete(index: NeedIndex, position: number): void {
    this.setDistricts(
      index,
      this.chosenDistricts[index].filter((_, i) => i !== position),
    );
  }

  communityDelete(index: NeedIndex, position: number): void {
    this.setEstates(
      index,
      this.chosenEstates[index].filter((_, i) => i !== position),
    );
  }

  // --- contacts ---

  nameListener(text: string, index: number): void {
    // The four text listeners are not actions themselves; the state change happens inside
    // `setContactText`, which is.
    this.setContactText(index, 'name', text);
  }

  phone1Listener(text: string, index: number): void {
    this.setContactText(index, 'telephone', text);
  }

  weiListener(text: string, index: number): void {
    this.setContactText(index, 'wechatNumber', text);
  }

  qqListener(text: string, index: number): void {
    this.setContactText(index, 'qqNumber', text);
  }

  setContactText(index: number, key: ContactKey, text: string): void {
    const contact = this.contacts[index];
    if (!contact) return;
    // Builds a new array with one replaced entry and keeps the other contacts as the same objects.
    // An index with no contact was turned away above.
    this.setContacts(this.contacts.map((c, i) => (i === index ? withContactText(c, key, text) : c)));
    this.check();
  }

  /** "称呼": the title of the chosen entry of `calls` (none given counts as the first). */
  callOnTap(index: number, position: number | undefined): void {
    // A position outside the list falls back to the fixed title, so a gender text is written in
    // every case where the contact exists.
    const title = calls[position ?? 0]?.title ?? '先生';
    this.setContactText(index, 'gender', title);
  }

  /** A non-empty remark is stored and checked; an empty one is removed without a check. */
  remarksChange(text: string, index: number): void {
    if (!this.contacts[index]) return;
    this.setContacts(this.contacts.map((c, i) => (i === index ? withContactText(c, 'remarkName', text) : c)));
    if (text !== '') this.check();
  }

  addInfos(): void {
    // Together with the guard in `removeInfos` this keeps the count at one or two: adding at two
    // and removing at one do nothing.
    if (this.contacts.length >= 2) return;
    this.setContacts([...this.contacts, initInfo()]);
    this.check();
  }

  removeInfos(): void {
    if (this.contacts.length <= 1) return;
    // Drops the last contact, whichever one was edited most recently.
    this.setContacts(this.contacts.slice(0, -1));
    this.check();
  }

  /**
   * Replaces the list and rebuilds `otherPerson` from it in one step. Assigning `contacts`
   * directly would leave the request with the old people.
   */
  protected setContacts(contacts: ContactMap[]): void {
    this.contacts = contacts;
    this.formMap['otherPerson'] = contacts.map(contactJson);
  }

  /**
   * With 'belonging' it writes `belongingId` and `belongingOrganizationId`. It runs no check and
   * does not touch the displayed staff names.
   */
  protected setStaff(kind: 'belonging' | 'recorded', id: JsonValue, organizationId: JsonValue): void {
    this.formMap[`${kind}Id`] = id;
    this.formMap[`${kind}OrganizationId`] = organizationId;
  }
}

/**
 * Returns a copy because the fields holding these lists are compared by reference. For ['a', 'b',
 * 'c'], index 1 and 'x' the result is ['a', 'x', 'c'], and the old list is unchanged.
 */
function replaced<T>(list: Three<T>, index: NeedIndex, value: T): Three<T> {
  const next: Three<T> = [list[0], list[1], list[2]];
  next[index] = value;
  return next;
}

/**
 * Narrows a plain number from a range row to a need. Anything other than 0 or 1 becomes 2, so 7
 * would write to the third need.
 */
function asNeed(index: number): NeedIndex {
  return index === 0 || index === 1 ? index : 2;
}
