/*
 * Runs the new-listing form: it sets up the request map, applies the values a link brings, keeps
 * the keys in line with status, rent mode, estate and room, and sends the result. `onInit` calls
 * `startForm`, which builds the owners and the map before the prefill writes into them. After that
 * each row's handler changes the map and its observable label and ends in `check()`. Status and
 * estate changes also go through `convert()`, which can reset the years and the maintainers.
 * Submitting checks once more and posts a copy of the map.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { intValue } from '@/common/records/scheme';
import { TextUtil } from '@/common/utils/text-util';
import { normalizedNumber } from '@/common/ui/formatters/input-rules';
import { showLate } from '@/common/navigation/late-openers';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import {
  convertHouseTypes,
  houseAttributes,
  leaseModes,
  rentModes,
  saleStstus,
  useInfoData,
} from '@/app/records/housing/housing-form-options';
import { HousingResourceEstateDataRecords } from '@/app/records/housing/housing-resource-estate-entity';
import { HousingResourceNewRoomResponData } from '@/app/records/housing/housing-resource-new-room-respon-entity';
import { HousingSaleStatus, HousingSaleStatusStr } from '@/app/records/housing/housing-sale-status';
import { RoomNumberType } from '@/app/records/housing/room-number-type';
import { closeRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import {
  HousingHouseTypeDelegate,
  houseTypeText,
} from '@/app/pages/listing/wheel-picker/housing-house-type-delegate';
import {
  HousingMultiDataDelegate,
  usageChoice,
} from '@/app/pages/listing/wheel-picker/housing-multi-data-delegate';
import { showWheelPicker } from '@/app/pages/listing/wheel-picker/show-wheel-picker';
import {
  clearRoom,
  convertForm,
  firstLevel,
  initFormData,
  initInfo,
  rentKeyOf,
  roomNumberKeys,
  saleStatusChange,
} from './core-info-rules';
import { HousingResourceCoreInfoBase } from './housing-resource-core-info-base';
import { estatePicker } from './estate-picker-code';
import type { EstatePickerArgs } from './estate-picker-rules';
import { announceWrite } from '@/app/common/counted-write';

/**
 * Used for the log line in `onInit`; `defaultArgumentHandle` reads the same keys by name, so a new
 * key has to be added in both places.
 */
const PREFILL_KEYS = [
  'recommendId',
  'recommendRecordId',
  'statusTitle',
  'salePrice',
  'houseType',
  'name',
  'telephone1',
];

/** The new-listing form: the core section's rows and rules, the estate and room hand-back, the submit. */
export class HousingResourceCoreInfoController extends HousingResourceCoreInfoBase {
  usageLabel = '';
  leaseModeLabel = '';
  attributeLabel = '';
  roomLabel = '';
  layoutLabel = '';
  salePriceText = '';
  rentPriceText = '';
  /**
   * More than a caption: `rentKeyOf` derives the map's rent key from this text, so it must stay
   * one of the rent mode titles.
   */
  rentModeLabel = '按月租金';
  /** The "所在楼层" row is built anew with this text whenever a room arrives or goes. */
  floorRow = { version: 0, text: '' };
  /** Bumped when the rent row must show its text anew (a rent mode change empties it). */
  rentRowVersion = 0;
  recommendId = '';
  recommendRecordId = '';
  readonly submitGuard = new SubmitGuard();

  constructor(readonly args: Readonly<Record<string, unknown>> = {}) {
    super();
    makeObservable(this, {
      usageLabel: observable,
      leaseModeLabel: observable,
      attributeLabel: observable,
      roomLabel: observable,
      layoutLabel: observable,
      salePriceText: observable,
      rentPriceText: observable,
      rentModeLabel: observable,
      floorRow: observableRef,
      rentRowVersion: observable,
      pickStatus: action,
      updateEstate: action,
      roomNumber: action,
      setRealFloor: action,
      salePriceListener: action,
      rentPriceListener: action,
      pickRentMode: action,
      defaultArgumentHandle: action,
      startForm: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // Called here and not in the base constructor, because the field initializers of this class
    // and `args` are set only after `super()` returns.
    this.startForm();
    // the names only: the values hold the owner's name and phone
    const given = PREFILL_KEYS.filter((key) => typeof this.args[key] === 'string' && this.args[key] !== '');
    if (given.length > 0) console.log('传过来的是 ', given.join(','));
  }

  startForm(): void {
    this.owners = [initInfo()];
    // Reads `this.owners` back after the assignment. MobX turns the assigned array into an
    // observable one, and the map must hold that one for owner edits to reach the request.
    this.map = initFormData(this.owners);
    const user = this.user();
    // Both sides start with the signed-in user, under keys such as `maintainerRentId` and
    // `maintainerRentOrganizationId`.
    for (const side of ['Rent', 'Sell']) {
      this.map[`maintainer${side}Id`] = user.id;
      this.map[`maintainer${side}OrganizationId`] = user.departmentId;
    }
    this.sellLabel = user.name;
    this.rentLabel = user.name;
    this.check();
    // Comes last because it picks a status and fills an owner, which need the finished map.
    this.defaultArgumentHandle(this.args);
  }

  /** What the page needs before its pickers can offer anything: the department and the dictionaries. */
  protected override async loadNet(): Promise<void> {
    const tool = HousingDataTool.instance;
    // Not awaited, so the department request below does not wait for the dictionaries.
    if (tool.orientations.length === 0) void tool.queryProperties();
    const holder = UserInfoHolder.instance;
    // An id of 0 counts as no department yet; with any other id there is nothing to fetch.
    if (intValue(holder.departmentInfo.departmentId) !== 0) return;
    await this.httpRequest(
      this.api.queryMinBussinessDepartmentInfo(),
      action((answer) => {
        holder.setDepartmentInfo(answer.data);
        // the sides still held by the user get the department that was missing
        const user = this.user();
        for (const side of ['Rent', 'Sell']) {
          // Compares ids so that a maintainer picked while the request ran keeps their own
          // department. A side whose key the status has removed does not match either, so it is
          // not brought back.
          if (this.map[`maintainer${side}Id`] === user.id)
            this.map[`maintainer${side}OrganizationId`] = user.departmentId;
        }
        this.check();
      }),
      {
        handleSuccess: false,
        autoToast: false,
        // A failure is only logged, and the form stays usable with the department it had.
        error: (e) => console.warn('department not loaded', e.message),
      },
    );
  }

  defaultArgumentHandle(args: Readonly<Record<string, unknown>>): void {
    // Link values may be missing, empty or of another type; all of these count as not given and
    // leave the field alone.
    const text = (key: string) => {
      const value = args[key];
      return typeof value === 'string' && value !== '' ? value : undefined;
    };
    this.recommendId = text('recommendId') ?? '';
    this.recommendRecordId = text('recommendRecordId') ?? '';
    const statusTitle = text('statusTitle');
    // Matched by title; an unknown title finds nothing and the status stays unpicked.
    const status = saleStstus.find((item) => item.title === statusTitle);
    if (status) this.pickStatus(status.title, status.saleStatus ?? HousingSaleStatus.sale);
    const salePrice = text('salePrice');
    // Follows the status, which decides the price keys of the map. It goes through the listener,
    // so "150" is converted just like typed text.
    if (salePrice !== undefined) this.salePriceListener(salePrice);
    const houseType = text('houseType');
    if (houseType !== undefined) {
      // The link's text is taken as it is, for the map as well as for the row.
      this.map.layout = houseType;
      this.layoutLabel = houseType;
    }
    const owner = this.owners[0];
    const name = text('name');
    const phone = text('telephone1');
    if (owner && name !== undefined) owner.name = name;
    if (owner && phone !== undefined) owner.telephone1 = phone;
    this.check();
  }

  // the core section

  saleStatusOnTap(): void {
    this.pickOne('状态', saleStstus, 4, (item) =>
      this.pickStatus(item.title, item.saleStatus ?? HousingSaleStatus.sale),
    );
  }

  /**
   * Sets the status first and then lets the rules add or remove price keys. With 150 typed under
   * 出售, 租售 keeps "1500000.0"; 出租 removes the key, and going back to 出售 brings it in as null with
   * an empty text.
   */
  pickStatus(title: string, status: HousingSaleStatus): void {
    this.map.status = String(HousingSaleStatusStr.value(status));
    this.statusLabel = title;
    this.saleStatus = status;
    saleStatusChange(this.map, status, this.rentModeLabel);
    // a row that appears starts empty; one that stayed keeps its text
    if (this.map.salePrice === undefined || this.map.salePrice === null) this.salePriceText = '';
    // Only the key of the current rent mode counts: under the yearly mode the text stays as long
    // as `rentPriceYear` has a value.
    const rentKey = rentKeyOf(this.rentModeLabel);
    if (this.map[rentKey] === undefined || this.map[rentKey] === null) this.rentPriceText = '';
    // Must follow the assignment of `saleStatus`, which `convert()` reads.
    this.convert();
    this.check();
  }

  private convert(): void {
    const labels = convertForm(this.map, this.estate.buildingStructure, this.saleStatus, this.user());
    // Labels come back only when the maintainers were set anew. If the map has a years key then,
    // the years label is emptied with it; without labels, years and names stay.
    if (labels && 'housingYears' in this.map) this.yearsLabel = '';
    this.applyMaintainers(labels);
  }

  useOnTap(): void {
    // a fresh delegate: the picker opens on 别墅 / 联排别墅 every time
    showWheelPicker({
      title: '用途',
      delegate: new HousingMultiDataDelegate({ items: useInfoData, firstIndex: 1 }),
      onConfirm: action((rows: number[]) => {
        const choice = usageChoice(useInfoData, rows);
        // Rows that give no choice leave the map and the label untouched.
        if (!choice) return;
        this.map.useType = choice.useType;
        // A choice without a property type writes only the use and leaves this key alone.
        if (choice.propertyType !== undefined) this.map.propertyType = choice.propertyType;
        this.usageLabel = choice.label;
        this.check();
      }),
    });
  }

  houseTypeOnTap(): void {
    // The delegate and `houseTypeText` get the same columns, so the confirmed row numbers point at
    // the entries that were shown.
    const columns = convertHouseTypes();
    showWheelPicker({
      title: '户型',
      delegate: new HousingHouseTypeDelegate(columns),
      onConfirm: action((rows: number[]) => {
        const text = houseTypeText(columns, rows);
        this.map.layout = text;
        this.layoutLabel = text;
        this.check();
      }),
    });
  }

  leaseModeOnTap(): void {
    // Codes become text because `item.value` goes into the map unchanged.
    const items = leaseModes.map((m) => ({ title: m.title, value: String(m.code) }));
    this.pickOne('租赁方式', items, 4, (item) => {
      this.map.leasingMethod = item.value;
      this.leaseModeLabel = item.title;
    });
  }

  houseAttributesOnTap(): void {
    const items = houseAttributes.map((m) => ({ title: m.title, value: String(m.code) }));
    this.pickOne('房源属性', items, 4, (item) => {
      this.map.attributes = item.value;
      this.attributeLabel = item.title;
    });
  }

  rentModeOnTap(): void {
    this.pickOne('租价方式', rentModes, 4, (item) => this.pickRentMode(item.title, item.code));
  }

  /**
   * Switches the rent key: code 1 uses `rentPriceMonth`, any other code `rentPriceYear`. The
   * amount is dropped and not converted, so a monthly figure can never be sent as a yearly one.
   */
  pickRentMode(title: string, code: number): void {
    this.rentModeLabel = title;
    this.rentPriceText = '';
    // The rent input is keyed by this number, so raising it mounts a new, empty input.
    this.rentRowVersion += 1;
    const [key, other] =
      code === 1 ? ['rentPriceMonth', 'rentPriceYear'] : ['rentPriceYear', 'rentPriceMonth'];
    // Null marks the rent as still to be given; the other mode's key is deleted so that it is
    // neither checked nor sent.
    this.map[key] = null;
    delete this.map[other];
    this.check();
  }

  floorListener(text: string): void {
    // Leaves `floorRow` alone: changing it would build the row anew while the user is typing.
    this.map.floor = normalizedNumber(text);
    this.check();
  }

  houseTotalFloorListener(text: string): void {
    this.map.totalFloor = normalizedNumber(text);
    this.check();
  }

  floorSpaceListener(text: string): void {
    this.map.floorSpace = normalizedNumber(text);
    this.check();
  }

  /** Typed in ten thousands, sent in yuan; a text that is no number yet (".") changes nothing. */
  salePriceListener(text: string): void {
    let yuan: string;
    try {
      yuan = TextUtil.tenThousandToNumber(text);
    } catch {
      // Leaves before any write, so map and text both keep the last amount that could be read.
      return;
    }
    this.map.salePrice = yuan;
    this.salePriceText = text;
    this.check();
  }

  rentPriceListener(text: string): void {
    // The key follows the mode: 36000 typed under the yearly mode lands in `rentPriceYear`.
    this.map[rentKeyOf(this.rentModeLabel)] = normalizedNumber(text);
    this.rentPriceText = text;
    this.check();
  }

  // estate and room

  searchEstateOnTap(): void {
    void this.openPicker({ roomNumberType: RoomNumberType.estate });
  }

  roomNumberOnTap(): void {
    // Id 0 means that no estate is chosen, and without one there are no rooms to offer.
    if (intValue(this.estate.realEstateId) === 0) {
      this.showToast('请优先选择小区');
      return;
    }
    void this.openPicker({
      roomNumberType: firstLevel(this.estate.buildingStructure),
      id: intValue(this.estate.realEstateId),
      housingResourceEstateData: this.estate,
    });
  }

  private async openPicker(args: EstatePickerArgs): Promise<void> {
    await showLate(estatePicker, (picker) => picker.openEstatePicker('estate', args), this);
  }

  /** A new estate: its room is still to be picked, so the earlier room's keys go with it. */
  updateEstate(estate: HousingResourceEstateDataRecords): void {
    // Set before `convert()`, which reads the building structure from it.
    this.estate = estate;
    this.roomLabel = '';
    this.room = HousingResourceNewRoomResponData.create();
    clearRoom(this.map);
    // A higher version makes the view mount a new floor input; the empty text alone would not
    // replace what was typed.
    this.floorRow = { version: this.floorRow.version + 1, text: '' };
    this.convert();
    this.map.communityId = estate.realEstateId;
    this.check();
  }

  roomNumber(room: HousingResourceNewRoomResponData): void {
    this.room = room;
    // Writes the room's keys into the map and returns the label in one call. The estate must be
    // set already: structure 1 gives 3栋-2单元-502室, structure 2 gives 8栋-502室.
    this.roomLabel = roomNumberKeys(this.map, room, this.estate.buildingStructure);
    const floor = intValue(room.realFloor);
    // Floor 0 is shown as a blank row.
    this.floorRow = { version: this.floorRow.version + 1, text: floor === 0 ? '' : String(floor) };
    this.check();
  }

  setRealFloor(realFloor: number | bigint): void {
    // Compared through `intValue` because the floor may be a number or a bigint: 5 and 5n are the
    // same floor and cause no update.
    if (intValue(this.room.realFloor) === intValue(realFloor)) return;
    // `room` is observed by reference, so a new record is needed for observers to notice. The map
    // and the floor row are not touched.
    this.room = HousingResourceNewRoomResponData.create({ ...this.room, realFloor });
  }

  // submit

  submitAction(): Promise<void> {
    return this.submitGuard.run(() => this.submit()).then(() => undefined);
  }

  private async submit(): Promise<void> {
    // Checked again at this moment; an incomplete form shows a toast and sends nothing.
    if (!this.check()) {
      this.showToast('请输入全部内容');
      return;
    }
    // Added after the check, and only when given, so a form opened without them is not held back.
    if (this.recommendId !== '') this.map.recommendId = this.recommendId;
    if (this.recommendRecordId !== '') this.map.recommendRecordId = this.recommendRecordId;
    // Copies the map and each owner into plain objects, so typing during the request does not
    // alter the body being sent.
    const body = { ...this.map, owners: this.owners.map((owner) => ({ ...owner })) };
    await this.httpRequest(this.api.addHousing({ map: body }, joinOptions()), (answer) => {
      // These steps run only on an answer that counts as success. The page closes last, handing
      // `true` back to whoever opened it.
      announceWrite('listing');
      this.showToast(answer.message);
      closeRoute(RouteNames.housingResourceAddView, true);
    });
  }
}
