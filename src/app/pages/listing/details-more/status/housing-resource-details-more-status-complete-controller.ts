/*
 * Holds the completion form that follows the status page and sends both pages' data as one
 * request. On start it takes the target status out of the status page's map, fills in defaults for
 * that status and the signed-in user, then merges the status page's values over them. Field
 * handlers write into formValues and rerun the check, which decides whether submitting is
 * possible. Submitting runs in a fixed order: reason length, media upload, status request, closing
 * the page.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { action, computed, makeObservable, observable } from 'mobx';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { GetExtension } from '@/common/overlay/toast';
import { intValue } from '@/common/records/scheme';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { HdateUtils } from '@/common/utils/hdate-utils';
import { TextUtil } from '@/common/utils/text-util';
import { showBusinessUserPicker } from '@/app/common/business-user-search';
import { HousingDataTool, type TagItem } from '@/app/common/housing-data-tool';
import { ageLimits, leaseModes } from '@/app/records/housing/housing-form-options';
import { HousingSaleStatus, housingSaleStatuses } from '@/app/records/housing/housing-sale-status';
import type { TradeAddDealPeopleResourceData } from '@/app/records/trade/trade-add-deal-people-resource-entity';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { RentPriceFormController } from '../rent-price-form';
import { uploadMedia } from './media-upload';
import {
  endpointOf,
  initFormData,
  isRent,
  isSell,
  SHORT_REASON,
  YEARS_DICTIONARY,
  yearsEntryIndex,
  type MediaMap,
  type StatusForm,
} from './status-rules';

export type CompletionArgs = { form: StatusForm; imagePathsMap: MediaMap };

export const YEARLY_RENT = '按年租金';

/**
 * requestConvert sends nothing for a target outside this list.
 */
const ACTIVATING: readonly HousingSaleStatus[] = [
  HousingSaleStatus.sale,
  HousingSaleStatus.rent_out,
  HousingSaleStatus.rent_and_sale,
  HousingSaleStatus.status10,
];

/**
 * The value comes out of a loosely typed map, so it is looked up by strict equality; a missing or
 * unknown one falls back to sale.
 */
function statusOf(value: unknown): HousingSaleStatus {
  return housingSaleStatuses.find((status) => status === value) ?? HousingSaleStatus.sale;
}

/** "完善房源信息": the data an active listing needs, sent with the status page's change as one request. */
export class HousingResourceDetailsMoreStatusCompleteController extends RentPriceFormController {
  /**
   * Both isSell and isRent derive from this, and through them the rows the page shows, so it has
   * to be set before initFormData runs.
   */
  realStatus: HousingSaleStatus = HousingSaleStatus.sale;
  readonly imagePathsMap: MediaMap;
  /**
   * This is the form's own map. Values typed here do not flow back into the status page's map,
   * which is merged in once at the start.
   */
  readonly formValues: StatusForm = {};
  /**
   * Decides which picker opens and how the row is titled; it is not part of the request.
   */
  ageLimitMode = 1;
  /** The chosen " 租赁方式" option (整租 first). */
  leaseModeIndex = 0;
  /**
   * Display text alone; the value that gets sent is formValues.houseYears.
   */
  yearsText = '';
  readonly sellType = 2;
  readonly rentType = 2;
  rentSidePersonText = '';
  saleSidePersonText = '';
  readonly formCheck = new FormCheckMix();
  readonly submitting = new SubmitGuard();
  /** Closes the form once the change was taken (set by the page: it knows its place on the stack). */
  closePage: () => void = () => undefined;

  constructor(private readonly args: CompletionArgs) {
    super();
    // The same Map object the status page fills, so media chosen there are uploaded from here.
    this.imagePathsMap = args.imagePathsMap;
    makeObservable(this, {
      realStatus: observable,
      ageLimitMode: observable,
      leaseModeIndex: observable,
      yearsText: observable,
      rentSidePersonText: observable,
      saleSidePersonText: observable,
      isSell: computed,
      isRent: computed,
      initFormData: action,
      priceListener: action,
      salePriceListener: action,
      leaseModeOnTap: action,
      ageLimitOnTap: action,
      registrationDate: action,
      pickPerson: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // the status page's very map: its "realStatus" leaves it here
    const form = this.args.form;
    this.realStatus = statusOf(form.realStatus);
    // Removed before the merge below, otherwise it would end up in the request. The status page
    // writes it again each time it opens this form, so a second visit still finds its target.
    delete form.realStatus;
    this.initFormData();
    // Merged after the defaults, so where both have a key the status page's value wins.
    Object.assign(this.formValues, form);
  }

  get isSell(): boolean {
    return isSell(this.realStatus);
  }

  get isRent(): boolean {
    return isRent(this.realStatus);
  }

  initFormData(): void {
    const holder = UserInfoHolder.instance;
    const userId = intValue(holder.user.userInfo.userId);
    const departmentId = intValue(holder.departmentInfo.departmentId);
    // Inside the method the bare name means the imported rule function, not this method, so this
    // is no recursion.
    Object.assign(this.formValues, initFormData(this.realStatus, userId, departmentId));
    const person = `${holder.user.userInfo.userName}-${holder.departmentInfo.departmentName}`;
    if (this.isSell) this.saleSidePersonText = person;
    if (this.isRent) this.rentSidePersonText = person;
  }

  /** A user whose smallest business department the work tab has not loaded yet gets it here. */
  protected override async loadNet(): Promise<void> {
    const tool = HousingDataTool.instance;
    // Started without waiting, so the department request below is not held up. The dictionary is
    // read again at each tap or date choice.
    if (tool.getPropertiesDataWithText(YEARS_DICTIONARY).length === 0) void tool.queryProperties();
    const holder = UserInfoHolder.instance;
    if (intValue(holder.departmentInfo.departmentId) !== 0) return;
    await this.httpRequest(
      this.api.queryMinBussinessDepartmentInfo(),
      action((answer) => {
        holder.setDepartmentInfo(answer.data);
        const { userId, userName } = holder.user.userInfo;
        const person = `${userName}-${answer.data.departmentName}`;
        for (const side of ['Sell', 'Rent'] as const) {
          // The answer may arrive after another broker was picked. A side is updated while it
          // still holds the signed-in user; with own id 9 and a picked 213 it is left alone, as is
          // a side this form does not have.
          if (this.formValues[`new${side}User`] !== intValue(userId)) continue;
          this.formValues[`new${side}Dept`] = intValue(answer.data.departmentId);
          if (side === 'Sell') this.saleSidePersonText = person;
          else this.rentSidePersonText = person;
        }
      }),
      {
        handleSuccess: false,
        autoToast: false,
        error: (e) => console.warn('department not loaded', e.message),
      },
    );
  }

  /**
   * Runs over the whole map after each write, so the fields can be filled in any order. The
   * inherited rent handlers call it too.
   */
  protected override check(): void {
    this.formCheck.hasNoNullOrEmptyValues(this.formValues);
  }

  priceListener(text: string): void {
    // Typed in 万 and stored in 元 as text: "150" becomes "1500000.0".
    this.formValues.newSellPrice = TextUtil.tenThousandToNumber(text);
    this.check();
  }

  salePriceListener(text: string): void {
    // The floor price is optional. Left in the map as an empty text it would keep the form
    // incomplete, so the key is removed.
    if (text === '') delete this.formValues.newReserveSellPrice;
    else this.formValues.newReserveSellPrice = TextUtil.tenThousandToNumber(text);
    this.check();
  }

  leaseModeOnTap(position: number): void {
    // A position outside the list changes nothing. The request takes the option's code while the
    // row highlights by position, so the two are stored apart.
    const mode = leaseModes[position];
    if (!mode) return;
    this.formValues.rentalMethod = mode.code;
    this.leaseModeIndex = position;
    this.check();
  }

  /** "房本年限": the mode changes and the shown years empty; the stored "houseYears" stays. */
  ageLimitOnTap(position: number): void {
    const mode = ageLimits[position];
    if (!mode) return;
    this.ageLimitMode = mode.code;
    this.yearsText = '';
    this.check();
  }

  ofYearsOnTap(): void {
    // Mode 1 picks the years straight from the dictionary; any other mode asks for a registration
    // day and derives them.
    if (this.ageLimitMode === 1) this.specificNumberOfYearsOnTap();
    else void this.showPicker();
  }

  private specificNumberOfYearsOnTap(): void {
    showTagPickerSheet({
      title: '具体年限',
      items: HousingDataTool.instance.getPropertiesDataWithText(YEARS_DICTIONARY),
      perRow: 3,
      mode: 'single-apply',
      onPick: action((item: TagItem) => {
        this.formValues.houseYears = item.value;
        this.yearsText = item.title;
        this.check();
      }),
    });
  }

  private showPicker(): Promise<void> {
    return this.showDatePickDialog(
      'date',
      (text) => this.registrationDate(text),
      new Date(2020, 0, 1, 18, 26, 59),
      { maxDateTime: new Date(), displayFormatter: 'yyyy年,MMMM月,dd日' },
    );
  }

  /** The certificate age by the whole years since the registration day; a short dictionary changes nothing. */
  registrationDate(date: string, today: Dayjs = dayjs()): void {
    // The day is turned into whole years, the years into a position in the dictionary, and the
    // entry there supplies the value to send. The result therefore depends on the dictionary's
    // order. Passing today explicitly fixes the day that is counted to.
    const years = HdateUtils.differenceBetweenYearsTransform(date, today);
    const entry =
      HousingDataTool.instance.getPropertiesDataWithText(YEARS_DICTIONARY)[yearsEntryIndex(years)];
    if (!entry) return;
    this.formValues.houseYears = entry.value;
    this.yearsText = `${entry.title} ${date}`;
    this.check();
  }

  sellSideOnTap(): void {
    showBusinessUserPicker({ onPick: (user) => this.pickPerson('Sell', user) });
  }

  settledTeamOnTap(): void {
    showBusinessUserPicker({ onPick: (user) => this.pickPerson('Rent', user) });
  }

  /** The tapped row's own business user takes the side; the row shows the name alone. */
  pickPerson(side: 'Sell' | 'Rent', user: TradeAddDealPeopleResourceData): void {
    if (side === 'Sell') this.saleSidePersonText = user.businessUserName;
    else this.rentSidePersonText = user.businessUserName;
    // User and department change together, so the request does not pair the new broker with the
    // former one's department.
    this.formValues[`new${side}User`] = user.businessUserId;
    this.formValues[`new${side}Dept`] = user.businessDepartmentId;
    this.check();
  }

  /** "立即提交"; taps while the media or the change are on their way are ignored. */
  submitAction(): Promise<void> {
    return this.submitting.run(() => this.submit()).then(() => undefined);
  }

  private async submit(): Promise<void> {
    if (!this.formCheck.complete) return;
    const reason = this.formValues.reason;
    // Six characters is the least accepted; five brings up the toast. The reason was typed on the
    // status page and arrives through the merge, and the type test also covers a null.
    if (typeof reason !== 'string' || reason.length < 6) {
      this.showToast(SHORT_REASON);
      return;
    }
    await this.uploadImage();
  }

  /** Stores the media first; a failed upload sends nothing and keeps the form. */
  async uploadImage(): Promise<void> {
    if (!(await uploadMedia(this.imagePathsMap, this.formValues))) return;
    await this.requestConvert();
  }

  async requestConvert(): Promise<void> {
    // The endpoint is looked up just to see that one exists; the call itself is the same for every
    // status that gets through. Otherwise the method ends without sending or closing.
    if (!ACTIVATING.includes(this.realStatus) || endpointOf(this.realStatus) === undefined) return;
    await this.httpRequest(
      this.api.updateHousingUpAndActive({ map: this.formValues }, joinOptions()),
      (answer) => {
        GetExtension.dismiss();
        this.showToast(answer.message);
        this.closePage();
      },
      { showLoading: true, handleSuccess: false },
    );
  }
}
