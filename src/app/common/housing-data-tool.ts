import { action, makeObservable, observableRef } from 'mobx';
import { mapCode } from '@/common/controller/answer-code';
import { Get } from '@/common/di/registry';
import { isJsonObject } from '@/common/json/json-value';
import type { EventBus } from '@/common/services/event-bus';
import { PreferencesTool } from '@/common/storage/preferences-tool';
import { intValue } from '@/common/records/scheme';
import { ApiService } from '@/app/api/api-service';
import { CityRangeEntity } from '@/app/records/housing/city-range-entity';
import { HousingItem } from '@/app/records/housing/housing-item';
import type { HousingResourcePropertiesData } from '@/app/records/housing/housing-resource-properties-entity';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import {
  DICTIONARY_NAMES,
  emptyLists,
  fixedTags,
  type DictionaryList,
  type DictionaryLists,
  type TagItem,
} from './housing-data-options';

export type { TagItem, DictionaryList } from './housing-data-options';

/** Fired on the home page's bus when the working city's business types have arrived. */
export class CityTypesChangeEvent {}

function api(): ApiService {
  return Get.isRegistered(ApiService) ? Get.find(ApiService) : new ApiService();
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

/**
 * The one store of the option data the server decides: the named dictionaries, the working city's
 * areas and price ranges, its business types, and five fixed lists. The home page fills it; until the
 * answers arrive every list is empty. Nothing is written to the device.
 */
export class HousingDataTool {
  private static _singleton: HousingDataTool | undefined;

  static get instance(): HousingDataTool {
    HousingDataTool._singleton ??= HousingDataTool._internal();
    return HousingDataTool._singleton;
  }

  private static _internal(): HousingDataTool {
    const tool = new HousingDataTool();
    // the previous user's dictionaries and city data must not show to the next one
    UserInfoHolder.instance.onLogOut(() => tool.clear());
    return tool;
  }

  properties: HousingResourcePropertiesData[] = [];
  lists: DictionaryLists = emptyLists();
  readonly yesNoItems = fixedTags.yesNoItems();
  readonly customerGrades = fixedTags.customerGrades();
  readonly expiryWarnings = fixedTags.expiryWarnings();
  readonly followPurposes = fixedTags.followPurposes();
  readonly entrustStatuses = fixedTags.entrustStatuses();
  cityTypes: string[] = [];
  cityAreas: CityRangeEntity = CityRangeEntity.create();
  rentPriceRanges: CityRangeEntity = CityRangeEntity.create();
  salePriceRanges: CityRangeEntity = CityRangeEntity.create();
  // counts log-outs: an answer asked for before one belongs to the previous user and is dropped
  private session = 0;

  /** Tests only: each starts from an empty store (the store otherwise lives as long as the process). */
  static resetForTest(): HousingDataTool {
    HousingDataTool._singleton = HousingDataTool._internal();
    return HousingDataTool._singleton;
  }

  private constructor() {
    makeObservable<HousingDataTool, 'setProperties' | 'setRange'>(this, {
      properties: observableRef,
      lists: observableRef,
      cityTypes: observableRef,
      cityAreas: observableRef,
      rentPriceRanges: observableRef,
      salePriceRanges: observableRef,
      setProperties: action,
      setRange: action,
      setCityTypes: action,
      clear: action,
    });
  }

  // the stored lists, by the names the pages read
  get seeTimes(): TagItem[] {
    return this.lists.seeTimes;
  }
  get houseStates(): TagItem[] {
    return this.lists.houseStates;
  }
  get houseSources(): TagItem[] {
    return this.lists.houseSources;
  }
  get houseNatures(): TagItem[] {
    return this.lists.houseNatures;
  }
  get houseAgeLimits(): TagItem[] {
    return this.lists.houseAgeLimits;
  }
  get houseSpecificAgeLimits(): TagItem[] {
    return this.lists.houseSpecificAgeLimits;
  }
  get housePaymentTypes(): TagItem[] {
    return this.lists.housePaymentTypes;
  }
  get taxTypes(): TagItem[] {
    return this.lists.taxTypes;
  }
  get decorationTypes(): TagItem[] {
    return this.lists.decorationTypes;
  }
  get useTypes(): TagItem[] {
    return this.lists.useTypes;
  }
  get propertyTypes(): TagItem[] {
    return this.lists.propertyTypes;
  }
  get houseParts(): TagItem[] {
    return this.lists.houseParts;
  }
  get rentPayTypes(): TagItem[] {
    return this.lists.rentPayTypes;
  }
  get rentIncludes(): TagItem[] {
    return this.lists.rentIncludes;
  }
  get ownershipNames(): TagItem[] {
    return this.lists.ownershipNames;
  }
  get followUps(): TagItem[] {
    return this.lists.followUps;
  }
  get houseStatuses(): TagItem[] {
    return this.lists.houseStatuses;
  }
  get customerStatuses(): TagItem[] {
    return this.lists.customerStatuses;
  }

  // read through their dictionary on every call: no stored copy
  get orientations(): TagItem[] {
    return this.getPropertiesDataWithText('查询朝向类型');
  }
  get houseClasses(): TagItem[] {
    return this.getPropertiesDataWithText('查询房源等级类型');
  }
  get customerFollowUps(): TagItem[] {
    return this.getPropertiesDataWithText('客源跟进目的');
  }

  /** The dictionaries and the working city's ranges; fails with the first failing range request. */
  async getSource(): Promise<void> {
    // the dictionaries load alongside the ranges; their failure is not the caller's
    void this.queryProperties();
    await this.initFitter();
  }

  /**
   * Sends the dictionary request; callers need not wait (the promise never rejects). A refused or
   * failed answer changes nothing.
   */
  queryProperties(): Promise<void> {
    const session = this.session;
    return api()
      .queryProperties()
      .then((answer) => {
        if (answer.code === 200 && session === this.session) this.setProperties(answer.data ?? []);
      })
      .catch((error: unknown) => {
        // not shown: the pickers stay empty until the next start of the home page
        console.warn('dictionaries not loaded', error instanceof Error ? error.message : String(error));
      });
  }

  /** Rebuilds the eighteen lists at once; pages that copied a list keep their copy. */
  initProperties(): void {
    const lists = emptyLists();
    for (const key of Object.keys(DICTIONARY_NAMES) as DictionaryList[]) {
      lists[key] = this.getPropertiesDataWithText(DICTIONARY_NAMES[key]);
    }
    this.lists = lists;
  }

  /** The working city's areas, sale prices and rent prices, one after the other. */
  async initFitter(): Promise<void> {
    await this.getCityWithinAllRanges(this.workingCityCode());
    await this.queryMoneyPriceRange(this.workingCityCode(), 1);
    await this.queryMoneyPriceRange(this.workingCityCode(), 2);
  }

  async getCityWithinAllRanges(code: number): Promise<void> {
    const session = this.session;
    const answer = await api().getCityWithinAllRanges({ code });
    if (answer.code === 200 && session === this.session) this.setRange('cityAreas', answer);
  }

  async queryMoneyPriceRange(code: number, kind: number): Promise<void> {
    const session = this.session;
    const answer = await api().queryMoneyPriceRange({ code, type: kind });
    if (answer.code === 200 && session === this.session)
      this.setRange(kind === 1 ? 'salePriceRanges' : 'rentPriceRanges', answer);
  }

  /** Sends the business-type request (no need to wait; never rejects); a success fires `CityTypesChangeEvent`. */
  getTypesOfCity(eventBus: EventBus): Promise<void> {
    const session = this.session;
    return api()
      .getTypesOfCity()
      .then((answer) => {
        if (!isJsonObject(answer) || mapCode(answer['code']) !== 200 || session !== this.session) return;
        const data = answer['data'];
        // an unexpected payload keeps the earlier types; the event still says the answer came
        if (isTextList(data)) this.setCityTypes(data);
        eventBus.fire(new CityTypesChangeEvent());
      })
      .catch((error: unknown) => {
        console.warn(
          'city business types not loaded',
          error instanceof Error ? error.message : String(error),
        );
      });
  }

  /** A new list: the options of every dictionary of that name, in the server's order. */
  getPropertiesDataWithText(name: string): TagItem[] {
    return this.properties
      .filter((dictionary) => dictionary.title === name)
      .flatMap((dictionary) =>
        dictionary.value.map((o) => ({ title: o.title, value: o.value, selected: false })),
      );
  }

  getPropertiesTitleWith(items: readonly TagItem[], value: string): string {
    return items.find((item) => item.value === value)?.title ?? '';
  }

  getTitleWithItems(items: readonly HousingItem[], value: number): string {
    return (
      items.find((item) => item.value !== null && item.value !== '' && Number(item.value) === value)?.title ??
      ''
    );
  }

  seeTime = (value: number) => this.titleOf(this.seeTimes, value);
  houseState = (value: number) => this.titleOf(this.houseStates, value);
  houseSource = (value: number) => this.titleOf(this.houseSources, value);
  houseNature = (value: number) => this.titleOf(this.houseNatures, value);
  houseAgeLimit = (value: number) => this.titleOf(this.houseAgeLimits, value);
  houseSpecificAgeLimit = (value: number) => this.titleOf(this.houseSpecificAgeLimits, value);
  housePaymentType = (value: number) => this.titleOf(this.housePaymentTypes, value);
  decoration = (value: number) => this.titleOf(this.decorationTypes, value);
  useType = (value: number) => this.titleOf(this.useTypes, value);
  rentPayType = (value: number) => this.titleOf(this.rentPayTypes, value);
  followUp = (value: number) => this.titleOf(this.followUps, value);
  status = (value: number) => this.titleOf(this.houseStatuses, value);
  orientation = (value: number) => this.titleOf(this.orientations, value);
  houseClasse = (value: number) => this.titleOf(this.houseClasses, value);
  propertyType = (value: string) => this.getPropertiesTitleWith(this.propertyTypes, value);

  /** The entrustment kinds; "单边代理" only where the city runs the one-sided business (type "2"). */
  get entrustTypes(): HousingItem[] {
    const items = [new HousingItem({ title: '一般委托', value: '2' })];
    if (this.cityTypes.includes('2')) items.push(new HousingItem({ title: '单边代理', value: '3' }));
    return items;
  }

  /** Forgets everything the server sent; the fixed lists stay. Log-out runs it. */
  clear(): void {
    this.session += 1;
    this.properties = [];
    this.lists = emptyLists();
    this.cityTypes = [];
    this.cityAreas = CityRangeEntity.create();
    this.rentPriceRanges = CityRangeEntity.create();
    this.salePriceRanges = CityRangeEntity.create();
  }

  setCityTypes(types: string[]): void {
    this.cityTypes = types;
  }

  private setProperties(properties: HousingResourcePropertiesData[]): void {
    this.properties = properties;
    this.initProperties();
  }

  private setRange(
    field: 'cityAreas' | 'rentPriceRanges' | 'salePriceRanges',
    answer: CityRangeEntity,
  ): void {
    this[field] = answer;
  }

  private titleOf(items: readonly TagItem[], value: number): string {
    return this.getPropertiesTitleWith(items, String(value));
  }

  /** The home page's working city, else the signed-in user's own city; read anew for each request. */
  private workingCityCode(): number {
    const chosen = PreferencesTool.mInstance.cityCode;
    if (chosen !== undefined && chosen !== '') {
      const code = Number.parseInt(chosen, 10);
      if (Number.isFinite(code)) return code;
    }
    return intValue(UserInfoHolder.instance.user.codes.code);
  }
}
