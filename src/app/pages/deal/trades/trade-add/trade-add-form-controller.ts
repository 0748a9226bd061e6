/*
 * Holds the part of the new deal form that the deal kinds share: listing, client and broker, kept
 * in one map that is sent unchanged. An opener shows a sheet, the sheet fetches its rows through
 * the request wired in `loadNet`, and the matching choose method stores the rows, updates the
 * shown text and replaces the map. `check` then recomputes `canSubmit`, which `submitHandle`
 * requires. Subclasses join in through `onHouseChosen` and `extraComplete`.
 */
import { action, makeObservable, observable } from 'mobx';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { PeluChooseController, type ChoosePageRequest } from '@/common/ui/choose/pelu-choose-controller';
import {
  PeluChooseCustomerModel,
  PeluChooseDealPeopleModel,
  PeluChooseHouseModel,
} from '@/common/ui/choose/pelu-choose-model';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { TextUtil } from '@/common/utils/text-util';
import { ApiService } from '@/app/api/api-service';
import { TradeAddEventBus } from '@/app/common/trade-add-event-bus';
import type { QueryUserDepartmentDataRecords } from '@/app/records/activity/query-user-department-entity';
import { intValue } from '@/app/records/scheme';
import {
  TradeAddCustomerResourceDataRecords,
  type TradeAddHouseResourceDataRecords,
} from '@/app/records/trade';
import { PageOpeners } from '@/app/route/page-openers';
import {
  initialDealMap,
  withBroker,
  withCustomer,
  withHouse,
  withOwnershipAddress,
} from './trade-add-deal-map';
import { TradeAddType, tradeAddKind, type TradeAddKind } from './trade-add-type';

/**
 * Listing and client rows keep their source in `record`, broker rows in `data`; the choose methods
 * read it there to fill the map.
 */
export type HouseRow = PeluChooseHouseModel<TradeAddHouseResourceDataRecords>;
export type CustomerRow = PeluChooseCustomerModel<TradeAddCustomerResourceDataRecords>;
export type BrokerRow = PeluChooseDealPeopleModel<QueryUserDepartmentDataRecords>;

/** The choose sheets by their tags: "1" broker, "2" listing, "3" client, "4" sign-out, "5" joint sellers. */
export type SheetTag = '1' | '2' | '3' | '4' | '5';

/**
 * Keeps the text entries and skips the rest, so ["a", 1, null] becomes ["a"].
 */
const texts = (list: readonly JsonValue[]): string[] =>
  list.flatMap((item) => (typeof item === 'string' ? [item] : []));

/** A chooser's failure ends in its sheet's error path, without a toast. */
export function quietly<A>(error: () => void) {
  // Both ways a request can fail lead to the same callback, and their arguments are dropped
  // because the sheet's callback takes none.
  return { handleSuccess: false, autoToast: false, error: () => error(), errorResult: (_: A) => error() };
}

/**
 * The new deal form "新增交易": one deal map that the choosers and inputs fill and that is sent as it is.
 * The listing, client and broker parts; the one-sided parties are added by `TradeAddController`.
 */
export abstract class TradeAddFormController extends BaseController<ApiService> {
  readonly kind: TradeAddKind;
  /**
   * Replaced by a new object on each change and not observable, so views follow the separate texts
   * and `canSubmit` instead.
   */
  deal: JsonObject = {};
  houseTitle = '';
  ownershipAddress = '';
  brokerName = '';
  customerName = '';
  /**
   * Written by `check` alone; it starts false, so an untouched form cannot be sent.
   */
  canSubmit = false;
  /**
   * A single tag, so at most one sheet is open; undefined means none.
   */
  openSheet: SheetTag | undefined = undefined;
  readonly form = new FormCheckMix();
  readonly submitGuard = new SubmitGuard();
  readonly houseSheet = new PeluChooseController<HouseRow>();
  readonly customerSheet = new PeluChooseController<CustomerRow>();
  readonly brokerSheet = new PeluChooseController<BrokerRow>();
  /**
   * Lists, although the form uses just the first row: they go back to the sheet as its chosen rows
   * when it reopens.
   */
  chosenHouses: HouseRow[] = [];
  chosenCustomers: CustomerRow[] = [];
  chosenBrokers: BrokerRow[] = [];
  /** Closes the page with its result; the view sets it. */
  closePage: (result: boolean) => void = () => undefined;

  /**
   * The kind's codes are looked up once here and later used as filters in the listing and client
   * queries.
   */
  constructor(readonly type: TradeAddType) {
    super(ApiService);
    this.kind = tradeAddKind(type);
    makeObservable<TradeAddFormController, 'check'>(this, {
      houseTitle: observable,
      ownershipAddress: observable,
      brokerName: observable,
      customerName: observable,
      canSubmit: observable,
      openSheet: observable,
      setOpenSheet: action,
      chooseHourse: action,
      ownershipAddressChange: action,
      chooseCustomer: action,
      adoptCustomer: action,
      chooseDealpeople: action,
      check: action,
    });
  }

  get isUnilateral(): boolean {
    return this.type === TradeAddType.unilateral_trade;
  }

  /**
   * `submitHandle` announces the new deal over the event bus.
   */
  override get usesEventBus(): boolean {
    return true;
  }

  override onInit(): void {
    super.onInit();
    // Which parts the map starts with depends on the deal type; until this runs it is an empty
    // object.
    this.deal = initialDealMap(this.type);
  }

  /** Nothing is asked when the page opens: each sheet asks for its pages when it opens. */
  protected override async loadNet(): Promise<void> {
    // Refreshing and loading further share one request function, as the page number arrives with
    // each call.
    const wire = <T extends PeluChooseHouseModel | PeluChooseCustomerModel | PeluChooseDealPeopleModel>(
      sheet: PeluChooseController<T>,
      request: ChoosePageRequest<T>,
    ) => {
      sheet.refreshRequest = request;
      sheet.loadRequest = request;
    };
    wire(this.houseSheet, this.houseRequest);
    wire(this.customerSheet, this.customerRequest);
    wire(this.brokerSheet, this.dealPeopleRequest);
    // There is nothing to wait for, so the page leaves its loading state at once.
    this.showSuccess();
  }

  setOpenSheet(tag: SheetTag | undefined): void {
    this.openSheet = tag;
  }

  /** Opens a sheet with its last confirmed rows shown as chosen. */
  protected open<T extends PeluChooseHouseModel | PeluChooseCustomerModel | PeluChooseDealPeopleModel>(
    tag: SheetTag,
    sheet: PeluChooseController<T>,
    chosen: readonly T[],
  ): void {
    // The tag is set first, so the sheet is already showing while its rows load; the load is not
    // awaited.
    this.setOpenSheet(tag);
    void sheet.initData(chosen);
  }

  /**
   * An arrow function in a field, like the next two requests, because `loadNet` hands it over as a
   * bare value and `this` must stay bound.
   */
  houseRequest: ChoosePageRequest<HouseRow> = ({ success, error, page, keyword }) => {
    // A missing keyword is sent as empty text. This query spells the key "keyWord", the client
    // query "keyword". The type limits the list to the deal's kind, for example 2 for rent and 1
    // for a sale.
    const map = { keyWord: keyword ?? '', page, limit: 10, type: this.kind.houseType };
    void this.httpRequest(
      this.api.queryHouseList({ map }),
      (answer) => {
        const sale = this.type === TradeAddType.secondHand_trade;
        // The full card goes along as the record, since the row's display fields lack what the
        // deal map needs.
        const rows = answer.data.records.map(
          (card): HouseRow =>
            new PeluChooseHouseModel(
              String(intValue(card.housingId)),
              {
                name: card.housingName,
                imageUrl: card.housingImagesURL,
                summary: card.housingData,
                tags: texts(card.housingTag),
                // a sale in units of ten thousand; a rent or a one-sided price as it comes
                price: sale ? TextUtil.convertToTenThousand(card.housingPrice) : card.housingPrice,
                priceUnit: sale ? '万' : '',
                unitPrice: card.housingPriceM2,
              },
              card,
            ),
        );
        success(rows, intValue(answer.data.total));
      },
      quietly(error),
    );
  };

  customerRequest: ChoosePageRequest<CustomerRow> = ({ success, error, page, keyword }) => {
    // The state comes from the deal kind: "2" for rent, "1" for a sale, "4" for a one-sided deal.
    const map = { limit: 10, page, keyword: keyword ?? '', state: this.kind.customerState, searchType: 4 };
    void this.httpRequest(
      this.api.queryCustomerList({ map }),
      (answer) => {
        const rows = answer.data.records.map(
          (client): CustomerRow =>
            new PeluChooseCustomerModel(
              String(intValue(client.id)),
              {
                typeName: client.requirementType,
                name: client.name,
                labels: texts(client.customerLabel),
                requirement: client.requirementInfo,
              },
              client,
            ),
        );
        success(rows, intValue(answer.data.total));
      },
      quietly(error),
    );
  };

  dealPeopleRequest: ChoosePageRequest<BrokerRow> = ({ success, error, page, keyword }) => {
    // Unlike the other two queries, this one gets null when there is no keyword.
    void this.httpRequest(
      this.api.queryUserDepartmentList({ keyword: keyword ?? null, page, searchType: 3 }),
      (answer) => {
        const rows = answer.data.records.map(
          (person): BrokerRow =>
            new PeluChooseDealPeopleModel(
              person.businessUserId,
              person.businessUserName,
              person,
              person.businessDepartmentName,
            ),
        );
        // the staff query counts its rows in a text
        const total = Number.parseInt(answer.data.total, 10);
        // "25" gives 25. A text without a leading number parses to NaN, and then the rows just
        // received are the total.
        success(rows, Number.isFinite(total) ? total : rows.length);
      },
      quietly(error),
    );
  };

  openHouseSheet(): void {
    this.open('2', this.houseSheet, this.chosenHouses);
  }

  /** The listing sheet's choice: the listing, its owner and its address (over any edited one). */
  chooseHourse(rows: HouseRow[]): void {
    this.chosenHouses = rows;
    // An empty choice gives null, which resets the listing and owner parts to their starting
    // values and clears both texts.
    const card = rows[0]?.record ?? null;
    this.deal = withHouse(this.deal, card);
    this.ownershipAddress = card?.housingAddress ?? '';
    this.houseTitle = card?.housingName ?? '';
    // Runs after the map has the new listing, because the one-sided form changes that map again,
    // and before `check`, so that the check already sees the attribution gone.
    this.onHouseChosen(card);
    this.check();
  }

  /** The one-sided form asks for the listing's attribution here. */
  protected onHouseChosen(_card: TradeAddHouseResourceDataRecords | null): void {}

  ownershipAddressChange(text: string): void {
    this.ownershipAddress = text;
    // Changes the address alone; the listing's id and name in the same part are kept.
    this.deal = withOwnershipAddress(this.deal, text);
    this.check();
  }

  openCustomerSheet(): void {
    this.open('3', this.customerSheet, this.chosenCustomers);
  }

  chooseCustomer(rows: CustomerRow[]): void {
    this.chosenCustomers = rows;
    // No row means no client: the map's client part goes back to id 0 with empty texts.
    const client = rows[0]?.record ?? null;
    this.customerName = rows[0]?.name ?? '';
    this.deal = withCustomer(this.deal, client);
    this.check();
  }

  /** "新增客户": the sheet closes, the new-client page opens; a client it hands back is the deal's. */
  async addCustomer(): Promise<void> {
    this.setOpenSheet(undefined);
    const result = await PageOpeners.passengerSourceAdd();
    // Leaving the page without a result hands back no object, and the client chosen before stays.
    if (isJsonObject(result)) this.adoptCustomer(result);
  }

  /**
   * Does by hand what choosing a row does: the record feeds the map, and a row is built so that
   * the client sheet can show the new client as chosen.
   */
  adoptCustomer(map: JsonObject): void {
    const record = TradeAddCustomerResourceDataRecords.fromJson(map);
    const name = typeof map['name'] === 'string' ? map['name'] : '';
    const id = map['id'];
    // The id may come as text, number or bigint and becomes text, like the ids of fetched rows;
    // 60999 turns into "60999". The display fields other than the name stay empty.
    const row: CustomerRow = new PeluChooseCustomerModel(
      typeof id === 'string' || typeof id === 'number' || typeof id === 'bigint' ? String(id) : '',
      { typeName: '', name, labels: [], requirement: '' },
      record,
    );
    this.chosenCustomers = [row];
    this.customerName = name;
    this.deal = withCustomer(this.deal, record);
    this.check();
  }

  openBrokerSheet(): void {
    this.open('1', this.brokerSheet, this.chosenBrokers);
  }

  chooseDealpeople(rows: BrokerRow[]): void {
    this.chosenBrokers = rows;
    // The map takes the ids from the record as the staff query sent them, while the form shows the
    // row's name.
    const person = rows[0]?.data ?? null;
    this.brokerName = rows[0]?.name ?? '';
    this.deal = withBroker(this.deal, person);
    this.check();
  }

  /** Whatever the map alone cannot tell (a one-sided deal's attribution has arrived). */
  protected extraComplete(): boolean {
    // Nothing further is required by default; the one-sided form overrides this.
    return true;
  }

  protected check(): void {
    // Neither the map nor a subclass's conditions are observed, so this has to run after each
    // change to them, once the change is complete.
    const filled = this.form.hasNoNullOrEmptyValues(this.deal);
    this.canSubmit = filled && this.extraComplete();
  }

  /** "立即提交": one deal however often it is tapped; the form stays as it was after a failure. */
  async submitHandle(): Promise<void> {
    // The button's state is not relied on: a call while the form is incomplete ends here without a
    // request.
    if (!this.canSubmit) return;
    await this.submitGuard.run(() =>
      this.httpRequest(
        this.api.addTrade({ map: this.deal }),
        () => {
          // The event goes out before the page closes. On failure none of these three steps run:
          // the error is shown, and the map and the chosen rows are kept for another try.
          this.eventBus.fire(new TradeAddEventBus());
          this.closePage(true);
          this.showToast('新增成功');
        },
        { handleSuccess: false, error: (e) => this.showToast(failureText(e)) },
      ),
    );
  }
}
