/*
 * Keeps the state of the viewing report form and fills it from its opener, the signed-in user, a
 * listing and a scanned viewing. Two sets of values run side by side: observable texts that the
 * page shows, and formData, the keyed record from which completeness is judged. onInit calls
 * start, which sets the defaults without any request; loadNet then connects the choosers and
 * starts the background loads. Their answers are merged through setForm, so what start wrote under
 * other keys survives.
 */
import dayjs from 'dayjs';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { RecordArrival } from '@/common/controller/record-arrival';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { Navigator } from '@/common/navigation/navigator';
import { PeluChooseController } from '@/common/ui/choose/pelu-choose-controller';
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import { ImagesDisplayController } from '@/common/ui/images/images-display-controller';
import { ApiService } from '@/app/api/api-service';
import { PassengerResourceAgentEntity, PassengerSourceAddInitSelectData } from '@/app/records/client';
import { HousingChoice } from '@/app/records/housing/housing-choice';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import type { HousingResourceLookupListDataRecords } from '@/app/records/housing/housing-resource-lookup-list-entity';
import { intValue } from '@/app/records/scheme';
import { PageOpeners, type LookAddArgs } from '@/app/route/page-openers';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import {
  accompanyRequest,
  agentRequest,
  customerRequest,
  type AgentRow,
  type CustomerRow,
  type PersonRow,
} from './look-add-people';
import {
  houseListOf,
  integerOr,
  lookFormComplete,
  lookStartForm,
  personRowId,
  phoneParts,
  withCustomerMode,
  type LookForm,
} from './look-add-rules';

export type LookSheet = 'accompany' | 'customer' | 'broker' | 'agent';

/** The viewing report's state, start and loads; the choosers and the submission are the subclass's. */
export abstract class LookAddFormController extends BaseController<ApiService> {
  readonly lookType: number;
  readonly scanEnter: boolean;
  readonly recordId: string;
  /**
   * A number here, but stored as text under formData's passengerId key; the two have to be set and
   * cleared together.
   */
  passengerId: number | undefined;
  /**
   * Treated as immutable: it is observed by reference, so a change counts only when a new object
   * is assigned, as setForm does.
   */
  formData: LookForm = lookStartForm();
  /** The photo grid's entries; undefined while the grid was never changed. */
  imgs: string[] | undefined = undefined;
  accompanyList: Record<string, string>[] = [];
  accompanyText = '';
  brokerName = '';
  passengerName = '';
  lookDate = '';
  lookTime = '';
  /**
   * Begins with one blank row, so the form has a collaborator block to fill in from the start.
   */
  agentList: PassengerResourceAgentEntity[] = [new PassengerResourceAgentEntity()];
  houseRecords: HousingResourceListDataRecords[] = [];
  houseExpanded = false;
  hasUnilateral = false;
  /**
   * 1 means a client already entered, 2 a new client described on this form.
   */
  customerMode: 1 | 2 = 1;
  initSelectData = PassengerSourceAddInitSelectData.create();
  /** The options' answer: the "来源" sheet, built from it, waits for it. */
  readonly selects = new RecordArrival(() => void this.initSelect());
  customerSourceText = '同业带客';
  phonePrefixText = '';
  phoneSuffixText = '';
  newCustomerName = '';
  remarkText = '';
  openSheet: LookSheet | undefined = undefined;
  /** The page scope of the photo grid, handed over by the view: the scan prefill refills that grid. */
  gridScope = '';
  /**
   * The collaborator row that the agent sheet is working for. It is a plain field, so changing it
   * alone redraws nothing.
   */
  agentRowIndex = 0;
  /**
   * Several companions may be chosen, up to five; the other three choosers are created without
   * these options.
   */
  readonly accompanyChoose = new PeluChooseController<PersonRow>({ multiChoose: true, maxCount: 5 });
  readonly customerChoose = new PeluChooseController<CustomerRow>();
  readonly brokerChoose = new PeluChooseController<PersonRow>();
  readonly agentChoose = new PeluChooseController<AgentRow>();
  /**
   * The chosen rows are not observable. What the page shows of them has to be written to an
   * observed field as well, as start does with brokerChosen and brokerName.
   */
  accompanyChosen: PersonRow[] = [];
  customerChosen: CustomerRow[] = [];
  brokerChosen: PersonRow[] = [];
  readonly submit = new SubmitGuard();
  closePage: (result?: unknown) => void = () => undefined;
  /**
   * Lets code that resumes after an await notice that the page has gone in the meantime.
   */
  protected closed = false;

  constructor(readonly args: LookAddArgs) {
    super(ApiService);
    this.lookType = args.lookType;
    this.scanEnter = args.scanEnter ?? false;
    this.recordId = args.id ?? '';
    this.passengerId = args.passengerId;
    // Fields marked observableRef react only to being replaced, so the arrays and records among
    // them must not be changed in place. setDetail is private and is therefore named in the type
    // argument.
    makeObservable<this, 'setDetail'>(this, {
      formData: observableRef,
      imgs: observableRef,
      accompanyText: observable,
      brokerName: observable,
      passengerName: observable,
      lookDate: observable,
      lookTime: observable,
      agentList: observableRef,
      houseRecords: observableRef,
      houseExpanded: observable,
      hasUnilateral: observable,
      customerMode: observable,
      initSelectData: observableRef,
      customerSourceText: observable,
      phonePrefixText: observable,
      phoneSuffixText: observable,
      newCustomerName: observable,
      remarkText: observable,
      openSheet: observable,
      complete: computed,
      start: action,
      setForm: action,
      passengerEnteringOnTap: action,
      convertHouse: action,
      addHouses: action,
      replaceHouses: action,
      toggleHouses: action,
      setInitSelect: action,
      setDetail: action,
    });
  }

  get title(): string {
    return this.lookType === 1 ? '二手带看' : this.lookType === 2 ? '租房带看' : '';
  }

  /**
   * Depends on formData alone: a value written only to a shown text field does not count towards a
   * complete form.
   */
  get complete(): boolean {
    return lookFormComplete(this.formData);
  }

  override onInit(): void {
    super.onInit();
    this.start();
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  /**
   * Sets the defaults in an order that matters. The mode comes first, as it decides whether the
   * source text is cleared; withCustomerMode then shapes the form's keys from both; the date and
   * the broker are added last, on top of that result.
   */
  start(): void {
    const name = this.args.passengerName;
    const now = new Date();
    const user = UserInfoHolder.instance.user;
    const { userId, userName } = user.userInfo;
    const departments = user.departmentVoList;
    // Undefined when the user has no department; the row id is then built with an empty department
    // part.
    const lastDepartment = departments[departments.length - 1];
    this.lookDate = dayjs(now).format('YYYY-MM-DD');
    this.brokerName = userName;
    this.brokerChosen = [
      new PeluChooseDealPeopleModel(
        personRowId(
          String(intValue(userId)),
          lastDepartment ? String(intValue(lastDepartment.departmentId)) : '',
        ),
        userName,
        null,
      ),
    ];
    // The name decides the mode, not the id. Opened with an id but no name, the form is in
    // new-client mode and the id is dropped below.
    this.customerMode = name !== undefined ? 1 : 2;
    if (this.customerMode === 1) this.customerSourceText = '';
    this.formData = withCustomerMode(lookStartForm(), this.customerMode, this.customerSourceText);
    if (this.customerMode === 2) this.passengerId = undefined;
    this.formData = { ...this.formData, data: this.lookDate, brokers: intValue(userId) };
    // opened from a client's details: that client stays chosen
    if (name !== undefined && this.passengerId !== undefined) {
      this.passengerName = name;
      this.formData = { ...this.formData, passengerId: String(this.passengerId) };
      // Built as a chooser row so that the client sheet has it as its current choice; for client
      // 60101 the row id ends in #60101.
      this.customerChosen = [new PeluChooseDealPeopleModel(`${name}#${this.passengerId}`, name, null)];
    }
  }

  protected override async loadNet(): Promise<void> {
    // The form is usable from the defaults, so it is shown at once. The loads below are not
    // awaited, and each fills in its part when its answer comes.
    this.showSuccess();
    const city = intValue(UserInfoHolder.instance.user.codes.code);
    // Gives a sheet one request for both a fresh load and further pages. The companion and broker
    // sheets use the same kind of request but keep separate lists.
    const wire = <T extends PeluChooseDealPeopleModel>(
      sheet: PeluChooseController<T>,
      request: PeluChooseController<T>['refreshRequest'],
    ) => {
      sheet.refreshRequest = request;
      sheet.loadRequest = request;
    };
    wire(this.accompanyChoose, accompanyRequest(this, city));
    wire(this.brokerChoose, accompanyRequest(this, city));
    wire(this.customerChoose, customerRequest(this));
    wire(this.agentChoose, agentRequest(this));
    const housingId = this.args.housingId;
    if (housingId !== undefined) void this.initHousingData(String(housingId));
    void this.initSelect();
    if (this.scanEnter) void this.queryDetail();
  }

  /**
   * Merges changes into a copy and assigns it, which is what notifies observers. Removal comes
   * after the merge, so a key named in both places ends up absent. Removing a key is different
   * from setting it to null, since the key's presence is itself part of the form.
   */
  setForm(changes: LookForm, removed: readonly string[] = []): void {
    const next = { ...this.formData, ...changes };
    for (const key of removed) delete next[key];
    this.formData = next;
  }

  initHousingData(ids: string): Promise<void> {
    return this.httpRequest(
      this.api.findDataByIds({ ids }),
      (answer) => {
        // An answer without rows leaves the houses and the form as they are.
        if (answer.data.length > 0) this.addHouses(answer.data);
      },
      { handleSuccess: false },
    );
  }

  addHouses(rows: readonly HousingResourceListDataRecords[]): void {
    this.houseRecords = [...this.houseRecords, ...rows];
    this.convertHouse();
  }

  /**
   * Brings the form and the one-sided flag in line with houseRecords, so it must run after each
   * change to that list. If houseListOf gives null the flag is false; otherwise a single one-sided
   * house is enough to set it.
   */
  convertHouse(): void {
    const list = houseListOf(this.houseRecords);
    this.hasUnilateral = list !== null && this.houseRecords.some((h) => h.isUnilateral);
    this.setForm({ houseList: list });
  }

  initSelect(): Promise<void> {
    return this.selects.load(this, this.api.initSelect({}, joinOptions()), (answer) =>
      this.setInitSelect(answer.data),
    );
  }

  setInitSelect(data: PassengerSourceAddInitSelectData): void {
    this.initSelectData = data;
  }

  queryDetail(): Promise<void> {
    return this.httpRequest(
      this.api.showHouseShowDetail({ id: this.recordId }),
      (answer) => this.setDetail(answer.data),
      {
        handleSuccess: false,
      },
    );
  }

  /** The scan prefill; the phone parts shown are also the parts sent. */
  private setDetail(record: HousingResourceLookupListDataRecords): void {
    // Runs as one action, so the page never shows a half-filled form. Empty parts of the record
    // are treated with care: collaborators and photos replace the current ones only when the
    // record has some.
    this.newCustomerName = record.newCustomersName;
    const { prefix, suffix } = phoneParts(record.newCustomersPhone);
    this.phonePrefixText = prefix;
    this.phoneSuffixText = suffix;
    this.brokerName = record.agent;
    const parts: LookForm = {
      newCustomersName: record.newCustomersName,
      brokers: integerOr(record.brokers, 0),
    };
    // phoneParts gives both parts or neither, so testing the prefix covers the suffix. A phone
    // that cannot be split leaves the form's phone keys untouched.
    if (prefix !== '') Object.assign(parts, { phonePrefix: prefix, phoneSuffix: suffix });
    this.setForm(parts);
    if (record.collaborateList.length > 0) {
      this.agentList = record.collaborateList.map((item) =>
        Object.assign(new PassengerResourceAgentEntity(), {
          name: item.name,
          phone: item.phone,
          type: integerOr(item.type, 1),
          id: item.userId,
        }),
      );
    }
    if (record.attachment.length > 0) {
      // A copy, so later changes to the grid's entries do not reach into the answered record. The
      // grid keeps its own entries and has to be refilled separately.
      this.imgs = [...record.attachment];
      ImagesDisplayController.refill(0, this.gridScope, this.imgs);
    }
  }

  passengerEnteringOnTap(mode: 1 | 2): void {
    // Tapping the mode that is already active must change nothing; otherwise it would wipe the
    // client or the source just entered.
    if (mode === this.customerMode) return;
    this.customerMode = mode;
    if (mode === 1) {
      this.passengerName = '';
      this.customerSourceText = '';
    } else {
      this.customerChosen = [];
      this.passengerId = undefined;
    }
    // Comes after the resets, because the form's keys are rebuilt from the new mode and the source
    // text as it now stands.
    this.formData = withCustomerMode(this.formData, mode, this.customerSourceText);
  }

  /**
   * Opens the listing picker with the current houses selected and waits for it to close. The
   * picker returns its choice by navigating back with the rows.
   */
  async houseOnTap(): Promise<void> {
    const rows = await PageOpeners.pushListingPicker({
      tag: 'takeLook',
      housingChoice: HousingChoice.multiChoice,
      shareHide: true,
      houseAddHide: true,
      showBack: true,
      selectData: this.houseRecords,
      onValue: ({ value }) => Navigator.back(value),
    });
    // No rows means the picker was left without a choice, so the houses stay as they were. The
    // form may also have been closed while waiting, and then its state is not touched.
    if (rows === undefined || this.closed) return;
    this.replaceHouses(rows);
  }

  /** The picker's choice replaces the houses shown (it opened with them chosen). */
  replaceHouses(rows: readonly HousingResourceListDataRecords[]): void {
    // addHouses appends, so without clearing first the houses kept in the picker would appear
    // twice. Both steps belong to one action, so observers do not see the empty list in between.
    this.houseRecords = [];
    this.addHouses(rows);
  }

  toggleHouses(): void {
    this.houseExpanded = !this.houseExpanded;
  }
}
