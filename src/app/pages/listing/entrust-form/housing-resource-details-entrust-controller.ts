/*
 * Handles the taps and typing of the entrustment form over the draft and state held by the base
 * class. A handler writes the draft, directly or through a function of the rules module, and then
 * calls changed; rules that empty document grids return or fill a set of them, which goes along in
 * that call. What a row shows and what the request sends are often separate values, so a handler
 * sets both. Sheets and pickers deliver their result later through callbacks, which end in the
 * same changed call.
 */
import { action, makeObservable, observable } from 'mobx';
import dayjs from 'dayjs';
import { DATE_PICK_MIN } from '@/common/controller/date-pick-dialog';
import { joinOptions } from '@/common/http/join-options';
import { Navigator } from '@/common/navigation/navigator';
import { showToast } from '@/common/overlay/toast';
import { PeluChooseController } from '@/common/ui/choose/pelu-choose-controller';
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import type { ChoosePageRequest } from '@/common/ui/choose/pelu-choose-controller';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { normalizedNumber } from '@/common/ui/formatters/input-rules';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { intValue } from '@/app/records/scheme';
import { contractNumber, typeOfPrincipal, wayOfSigning } from '@/app/records/housing/housing-form-options';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import {
  staffPickItem,
  type QueryUserDepartmentDataRecords,
} from '@/app/records/activity/query-user-department-entity';
import { HousingChoice } from '@/app/records/housing/housing-choice';
import { PageOpeners, type EntrustFormArgs } from '@/app/route/page-openers';
import { EntrustFormBaseController } from './entrust-form-base-controller';
import { initInfo, ownersStrict, UNILATERAL, type EntrustGrid } from './entrust-form-draft';
import {
  amountInYuan,
  applyListingInformationRule,
  chooseContract,
  chooseEntrustType,
  chooseFee,
  choosePrincipal,
  chooseSignType,
  feeChoices,
  setGroup,
} from './entrust-form-rules';

export type BrokerRow = PeluChooseDealPeopleModel<QueryUserDepartmentDataRecords>;

/**
 * Months count from 0 in this constructor, so the upper limit is 15 January 2080 at local
 * midnight.
 */
const DATE_PICK_MAX = new Date(2080, 0, 15, 0, 0, 0);

/** The entrustment form ("新增委托" / "编辑委托"): the rows' handlers over the base's state. */
export class HousingResourceDetailsEntrustController extends EntrustFormBaseController {
  readonly chooser = new PeluChooseController<BrokerRow>({ multiChoose: false });
  brokerSheetVisible = false;
  /**
   * Kept between openings and passed to the chooser each time the sheet is opened.
   */
  private chosenBrokers: BrokerRow[] = [];

  constructor(args: EntrustFormArgs) {
    super(args);
    // Refresh and load-more share one function, since the page number in the request is all that
    // tells them apart here.
    const request: ChoosePageRequest<BrokerRow> = (page) => this.dealPeopleRequest(page);
    this.chooser.refreshRequest = request;
    this.chooser.loadRequest = request;
    // Only this class's own members are listed. The option and index getters are left out, so they
    // are worked out from the draft at each read.
    makeObservable(this, {
      brokerSheetVisible: observable,
      searchInterviewCallBack: action,
      setBrokerSheet: action,
      choseBroker: action,
      takeDate: action,
    });
  }

  /** The signing ways the row offers: both for a one-sided agency, otherwise offline only. */
  get signOptions(): { title: string; code: number }[] {
    // Dropping the first entry shifts positions: for other types, position 0 is the second entry
    // of wayOfSigning. Handlers must therefore look a position up in this getter, not in the full
    // list.
    return this.draft.typeTitle === UNILATERAL ? wayOfSigning : wayOfSigning.slice(1);
  }

  get signIndex(): number {
    // With both ways on offer, signType 1 is position 0 and anything else position 1. With the
    // shortened list the single entry is position 0, even though signType is 2.
    return this.draft.typeTitle === UNILATERAL && this.draft.signType !== 1 ? 1 : 0;
  }

  get principalOptions(): { title: string; code: number }[] {
    // Strict owners leave the first kind of principal as the only choice.
    return ownersStrict(this.draft) ? typeOfPrincipal.slice(0, 1) : typeOfPrincipal;
  }

  get principalIndex(): number {
    return this.draft.signType === 2 && this.draft.principalTitle !== typeOfPrincipal[0]?.title ? 1 : 0;
  }

  // --- the listing card ---

  choseHousing(): void {
    // The listing is fixed once an entrustment exists, so an edit gets a toast and the picker
    // never opens.
    if (this.editing) {
      showToast('编辑不可修改房源', 1000);
      return;
    }
    void PageOpeners.pushListingPicker({
      tag: 'entrust',
      shareHide: true,
      houseAddHide: true,
      housingChoice: HousingChoice.singleChoice,
      showBack: true,
      onValue: ({ value }) => this.searchInterviewCallBack(value),
    });
  }

  searchInterviewCallBack(value: readonly HousingResourceListDataRecords[] | undefined): void {
    // The picker is closed before the value is looked at, so an empty choice also returns to the
    // form, with the former listing untouched.
    Navigator.back();
    const row = value?.[0];
    if (row === undefined) return;
    this.housingId = intValue(row.housingId);
    this.coverImg = row.coverImg;
    this.housingTitle = row.housingName;
    // The id is held twice, on the controller and in the request, and both must move together.
    this.draft.request.houseId = this.housingId;
    this.changed();
  }

  // --- the terms ---

  entrustTypTap(): void {
    showTagPickerSheet({
      title: '委托类型',
      items: HousingDataTool.instance.entrustTypes,
      perRow: 4,
      mode: 'single-apply',
      // The picker item carries its code as text, hence Number. The rule's result, the grids it
      // emptied, is passed straight to changed.
      onPick: (item) => this.changed(chooseEntrustType(this.draft, item.title, Number(item.value))),
    });
  }

  payeeOnTap(): void {
    // The loading is not awaited, so the sheet opens at once and fills as the rows arrive.
    void this.chooser.initData(this.chosenBrokers);
    this.setBrokerSheet(true);
  }

  setBrokerSheet(visible: boolean): void {
    this.brokerSheetVisible = visible;
  }

  choseBroker(rows: BrokerRow[]): void {
    const row = rows[0];
    // An empty choice keeps the earlier broker. Otherwise the row shows name and department joined
    // by a hyphen, while the request takes the user id, department id and bare name separately.
    if (row === undefined) return;
    this.chosenBrokers = [row];
    const staff = row.data;
    this.brokerText = `${staff.businessUserName}-${staff.businessDepartmentName}`;
    this.draft.request.entrustUserId = staff.businessUserId;
    this.draft.request.entrustDepartmentId = staff.businessDepartmentId;
    this.draft.request.entrustUserName = staff.businessUserName;
    this.changed();
  }

  dealPeopleRequest({ page, keyword, success, error }: Parameters<ChoosePageRequest<BrokerRow>>[0]): void {
    // A blank keyword is sent as null. Both failure paths call the chooser's error, so it hears of
    // a request error as well as an error answer.
    void this.httpRequest(
      this.api.queryUserDepartmentList(
        { keyword: keyword === undefined || keyword === '' ? null : keyword, page, searchType: 1 },
        joinOptions(),
      ),
      (answer) => {
        // The whole record travels inside the row, because choseBroker later reads its user and
        // department fields.
        const rows = answer.data.records.map((record) => {
          const item = staffPickItem(record);
          return new PeluChooseDealPeopleModel(item.id, item.title, record, item.subtitle);
        });
        success(rows, intValue(Number(answer.data.total)));
      },
      { handleSuccess: false, error: () => error(), errorResult: () => error() },
    );
  }

  /** The term's dates: the end never before the start, the start never after the end. */
  showPicker(which: 'start' | 'end'): void {
    // An empty string means no date chosen yet, and that side then falls back to the general
    // limits.
    const start = this.startDate === '' ? undefined : dayjs(this.startDate).toDate();
    const end = this.endDate === '' ? undefined : dayjs(this.endDate).toDate();
    const min = which === 'end' && start !== undefined ? start : DATE_PICK_MIN;
    const max = which === 'start' && end !== undefined ? end : DATE_PICK_MAX;
    const today = new Date();
    // Today is moved into the allowed range. If the start is 2026-12-01 and today is 2026-06-10,
    // the end picker opens on 2026-12-01.
    const initial = today < min ? min : today > max ? max : today;
    void this.showDatePickDialog('date', (text) => this.takeDate(which, text), initial, {
      callBackformatter: 'yyyy-MM-dd',
      minDateTime: min,
      maxDateTime: max,
    });
  }

  takeDate(which: 'start' | 'end', text: string): void {
    if (which === 'start') this.startDate = text;
    else this.endDate = text;
    // The same yyyy-MM-dd text goes to the row's field and to the request.
    this.draft.request[which === 'start' ? 'entrustStartTime' : 'entrustEndTime'] = text;
    this.changed();
  }

  signTypeOnTap(position: number): void {
    // An edit leaves the draft's signing way alone; changed still runs, with no emptied grids and
    // the check turned off.
    if (this.editing) {
      showToast('编辑不能修改签约方式', 1000);
      this.changed(new Set(), { check: false });
      return;
    }
    const option = this.signOptions[position];
    if (option === undefined) return;
    this.changed(chooseSignType(this.draft, option.code));
  }

  typeOfPrincipalTap(position: number | undefined): void {
    // A missing position counts as the first option.
    const option = this.principalOptions[position ?? 0];
    if (option === undefined) return;
    this.changed(choosePrincipal(this.draft, option.title, option.code));
  }

  nameOfClientListener(text: string): void {
    this.draft.request.mandatorName = text;
    this.changed();
  }

  entrustPersonCertificateTap(): void {
    showTagPickerSheet({
      title: '委托人证件号',
      items: HousingDataTool.instance.getPropertiesDataWithText('获取证件类型'),
      fitText: true,
      mode: 'single-apply',
      // The mandator's certificate is sent by title, for example 护照, unlike an owner's, which is
      // sent by the item's value, for example 1.
      onPick: (item) => {
        this.draft.certificateTypeTitle = item.title;
        this.draft.request.mandatorCertificateType = item.title;
        this.changed();
      },
    });
  }

  entrustPersonCertificateNumberListener(text: string): void {
    // An emptied number leaves the request altogether instead of being sent as an empty string.
    if (text === '') delete this.draft.request.mandatorCertificateNumber;
    else this.draft.request.mandatorCertificateNumber = text;
    this.changed();
  }

  contractNumberTap(position: number): void {
    chooseContract(this.draft, contractNumber[position]?.code === 1);
    this.changed();
  }

  contractNumberListener(text: string): void {
    this.draft.loadedContractNumber = text;
    this.draft.request.contractNumber = text;
    this.changed();
  }

  /** Every document grid's callback: its fresh list into the photos, the request and the uploads. */
  imageCallBack(grid: EntrustGrid, paths: string[]): void {
    setGroup(this.draft, grid, paths);
    this.changed();
  }

  // --- owners and property ---

  addInfos(): void {
    // The array is changed in place because the request holds the same one; assigning a new array
    // here would part the two.
    this.draft.owners.push(initInfo(ownersStrict(this.draft)));
    this.changed();
  }

  removeInfos(): void {
    // Takes away the last owner block; on an empty list pop does nothing.
    this.draft.owners.pop();
    this.changed();
  }

  /** An owner text row: typed text under its key; emptied, asked again (strict) or dropped. */
  ownerTextListener(position: number, key: string, text: string): void {
    // Works on a copy and puts it back as a new object. With strict owners a cleared name stays as
    // null; otherwise its key disappears.
    const owner = { ...this.draft.owners[position] };
    if (text !== '') owner[key] = text;
    else if (ownersStrict(this.draft)) owner[key] = null;
    else delete owner[key];
    this.draft.owners[position] = owner;
    this.changed();
  }

  ownershipIdentityTap(position: number): void {
    showTagPickerSheet({
      title: '产权人证件号',
      items: HousingDataTool.instance.getPropertiesDataWithText('获取证件类型'),
      fitText: true,
      mode: 'single-apply',
      onPick: (item) => {
        this.draft.owners[position] = { ...this.draft.owners[position], certificateType: item.value };
        this.changed();
      },
    });
  }

  ownershipIdentityImageCallBack(paths: string[], position: number): void {
    // The list is copied so that later changes to the caller's array don't reach the draft. It may
    // hold local paths, which are uploaded and turned into records at submit.
    this.draft.owners[position] = { ...this.draft.owners[position], certificateUrl: [...paths] };
    this.changed();
  }

  propertyListener(key: 'ownershipAddress' | 'ownershipNumber' | 'houseArea', text: string): void {
    // the area goes out as the number typed (007 as 7)
    this.draft.request[key] = key === 'houseArea' ? normalizedNumber(text) : text;
    this.changed();
  }

  // --- unilateral terms ---

  entrustAmountListener(text: string): void {
    // The typed text is kept as it stands for the row. Only text that converts to an amount
    // reaches the request.
    this.draft.amountText = text;
    const yuan = amountInYuan(text);
    if (yuan !== undefined) this.draft.request.entrustAmount = yuan;
    this.changed();
  }

  agencyCommissionsTap(): void {
    // Each item carries its whole fee choice, so the pick needs no second lookup by name.
    const choices = feeChoices(this.draft.fees);
    showTagPickerSheet({
      title: '委托代理费',
      items: choices.map((choice) => ({ title: choice.name, choice })),
      perRow: 3,
      mode: 'single-apply',
      onPick: (item) => {
        chooseFee(this.draft, item.choice);
        const cleared = new Set<EntrustGrid>();
        // Runs after chooseFee so that the rule works on a draft with the new fee. Grids it
        // empties are collected in the set and reported through changed.
        applyListingInformationRule(this.draft, cleared);
        this.changed(cleared);
      },
    });
  }

  securityDepositListener(text: string): void {
    this.draft.request.margin = normalizedNumber(text);
    this.changed();
  }
}
