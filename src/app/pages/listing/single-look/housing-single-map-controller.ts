/*
 * Finds the user's position, turns it into an address and puts both on a map, from which a visit
 * form can be started. Control comes from outside in steps: the load asks for the location
 * permission, the map view reports its handle and then that it has loaded, and only then is a
 * location requested. The location callback looks up the address, draws the bubble and finally
 * marks the address ready, which unlocks the form. Most steps wait on something slow, so a closed
 * flag is checked after such waits.
 */
import { action, makeObservable, observable } from 'mobx';
import dayjs from 'dayjs';
import { BaseController } from '@/common/controller/base-controller';
import { PermissionUtil } from '@/common/platform/permission-util';
import { CAPTURE_FAILED_TEXT } from '@/common/platform/capture';
import { showLate } from '@/common/navigation/late-openers';
import { laterCode } from '@/common/navigation/later-code';
import { BmapService, type BmapLocation } from '@/app/common/location-service';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import type { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { HousingResourceEstateMapMarker } from '@/app/pages/listing/map-marker/housing-resource-estate-map-marker';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { PageOpeners } from '@/app/route/page-openers';
import type { BaiduMapHandle, MapPoint } from '@/plugins/baidu-map-view';
import { boundedAddress, housingRecordOf } from './single-look-map-rules';
import { SingleLookPages } from './single-look-back';

// the history comes with its first tap, through the guard of what is on its way
const historyPage = laterCode(() => import('./housing-single-look-history-page'));

export const LOCATION_FAILED_TEXT = '定位获取失败，无法进行空看';
/**
 * Holding either one is enough to see the history.
 */
const HISTORY_PERMISSIONS = ['house_res:house:emptyLookList', '*.*.*'];
const PERMISSION_DELAY_MS = 500;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "空看": locates the broker, shows the address bubble; the form starts from a snapshot of the map. */
export class HousingSingleMapController extends BaseController<never> {
  readonly housingRecord: HousingResourceListDataRecords;
  /** undefined until asked; false shows the refusal view. */
  locationGranted: boolean | undefined = undefined;
  address = '';
  /**
   * Kept apart from the address, so the form's guard asks whether the lookup has finished and not
   * what the text looks like.
   */
  addressReady = false;
  private map: BaiduMapHandle | undefined;
  /**
   * A plain field, since only the controller's own steps read it and nothing is drawn from it.
   */
  private closed = false;
  private readonly service = new BmapService();

  constructor(
    readonly housingData: HousingResourceDetailsData,
    readonly type: HousingTabsType,
  ) {
    super();
    this.housingRecord = housingRecordOf(housingData, type);
    makeObservable<HousingSingleMapController, 'setGranted' | 'setAddress'>(this, {
      locationGranted: observable,
      address: observable,
      addressReady: observable,
      setGranted: action,
      setAddress: action,
    });
  }

  protected override async loadNet(): Promise<void> {
    // There is no request to wait for, so the page body is released at once and the permission
    // question follows over it.
    this.showSuccess();
    await sleep(PERMISSION_DELAY_MS);
    // The page can be left during the delay, and the permission must not be asked for then.
    if (this.closed) return;
    this.setGranted(await PermissionUtil.locationPermission());
  }

  private setGranted(granted: boolean): void {
    this.locationGranted = granted;
  }

  get canSeeHistory(): boolean {
    const permissions = UserInfoHolder.instance.user.permissions;
    // Entries that are not strings are skipped. A user with just '*.*.*' passes, and one with an
    // empty list does not.
    return permissions.some((p) => typeof p === 'string' && HISTORY_PERMISSIONS.includes(p));
  }

  onMapCreated(map: BaiduMapHandle): void {
    this.map = map;
  }

  async onMapDidLoad(): Promise<void> {
    if (!(await PermissionUtil.locationPermission())) return this.setGranted(false);
    // Set before the location is started, so an answer that comes quickly still finds its
    // receiver.
    this.service.locationCallback = (location) => void this.onLocation(location);
    await this.service.startOnceLocation();
  }

  private async onLocation(location: BmapLocation): Promise<void> {
    const { latitude, longitude } = location;
    // Compared with undefined and not by truthiness, because 0 is a valid latitude or longitude. A
    // location lacking either value is dropped.
    if (latitude === undefined || longitude === undefined || this.closed) return;
    const point: MapPoint = { latitude, longitude };
    this.map?.showUserLocation(point);
    this.map?.setCenter(point);
    const address = await boundedAddress(
      () =>
        new Promise<string | undefined>((resolve) => {
          void BmapService.reverseGeoCodeSearch((result) => resolve(result?.address), latitude, longitude);
        }),
      sleep,
    );
    // The lookup may outlast the page, so the flag is checked again before any toast or marker.
    if (this.closed) return;
    // Leaving here keeps addressReady false, so the form stays locked.
    if (address === undefined) return this.showToast(LOCATION_FAILED_TEXT);
    try {
      const marker = await HousingResourceEstateMapMarker.createBubbleMarker(address);
      if (marker) await this.map?.addMarker(marker, point);
    } catch (e) {
      // a bubble that cannot be drawn leaves the address usable
      console.warn('address bubble not drawn', e);
    }
    // Comes after the bubble has been added, so a snapshot taken once the form is unlocked can
    // include it.
    this.setAddress(address);
  }

  private setAddress(address: string): void {
    this.address = address;
    this.addressReady = true;
  }

  /** "填写实地空看记录": the map as it is now goes with the form. */
  async toForm(): Promise<void> {
    if (!this.addressReady) return;
    // The optional call covers a map that was never handed over: it gives undefined and ends in
    // the same toast as a failed capture.
    const map = await this.map?.snapshot();
    if (!map) return this.showToast(CAPTURE_FAILED_TEXT);
    void PageOpeners.housingSingleLookAdd({
      enterType: 'firstAdd',
      map,
      house: this.housingRecord,
      emptyLookTime: dayjs().format('YYYY-MM-DD HH:mm'),
      address: this.address,
      backRoute: SingleLookPages.map,
    });
  }

  async toHistory(): Promise<void> {
    // The history page takes a numeric id, hence the conversion. The listing row goes along and
    // personEnter is left out, so the history has no need to fetch the row.
    const args = { housingId: Number(this.housingData.housingId), housingRecord: this.housingRecord };
    await showLate(historyPage, (page) => page.openSingleLookHistory(args), this);
  }

  override onClose(): void {
    this.closed = true;
    // Detaching the callback keeps a late location from reaching a closed page, and the flag set
    // above stops steps that are already waiting.
    this.service.locationCallback = undefined;
    super.onClose();
  }
}
