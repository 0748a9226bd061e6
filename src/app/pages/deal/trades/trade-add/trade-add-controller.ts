/*
 * Adds the parties of a one-sided deal to the base form. Staff chosen in the two sheets are
 * written into the one-sided part of `deal`, with their names kept beside it for display, and
 * `check` then decides anew whether the form can be sent. Choosing a listing runs a second path:
 * the old attribution is removed, the new one is requested, and its answer fills the texts and the
 * map. Until that answer arrives `extraComplete` holds the submit back.
 */
import { action, makeObservable, observable } from 'mobx';
import { LatestAnswer } from '@/common/controller/latest-answer';
import { failureText } from '@/common/controller/failure-text';
import { PeluChooseController, type ChoosePageRequest } from '@/common/ui/choose/pelu-choose-controller';
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import { intValue } from '@/app/records/scheme';
import {
  jointSellerConflict,
  recorderTypeLabel,
  signInTypeLabel,
  type TradeAddBelongInfoData,
  type TradeAddHouseResourceDataRecords,
  type TradeAddJointSalerData,
  type TradeAddJointSalerEntity,
} from '@/app/records/trade';
import {
  withAttribution,
  withJointSeller,
  withoutAttribution,
  withSignOut,
  withUnilateral,
} from './trade-add-deal-map';
import { quietly, TradeAddFormController } from './trade-add-form-controller';

/**
 * The whole staff record travels with the row, because the deal map needs more of it than the id
 * and name a sheet row shows.
 */
export type PartyRow = PeluChooseDealPeopleModel<TradeAddJointSalerData>;

/** The universal broker's recorder type: his name is typed on the form, his phone shown. */
export const UNIVERSAL_RECORDER = '全民经纪人';

/**
 * The new deal form with a one-sided deal's parties: the listing's attribution (asked when a listing
 * is chosen; only the answer for the listing chosen last counts), the sign-out party and two joint
 * sellers, all written into "unilateralTradeReq".
 */
export class TradeAddController extends TradeAddFormController {
  /**
   * These texts are for display only. What is sent lives in `deal`, so a change to one has to be
   * made in the other as well.
   */
  signOutName = '';
  signInTypeText = '';
  recorderTypeText = '';
  recorderName = '';
  recorderNameInput = '';
  recorderPhone = '';
  jointSeller1Name = '';
  jointSeller2Name = '';
  agentName = '';
  /**
   * Both joint sellers share one sheet, so this remembers which slot opened it;
   * `chooseJointSeller` reads it when the choice comes back.
   */
  jointSlot: 1 | 2 = 1;
  readonly signOutSheet = new PeluChooseController<PartyRow>();
  readonly jointSellerSheet = new PeluChooseController<PartyRow>();
  /**
   * Last confirmed choices, handed to the sheets when they reopen. The joint sellers' rows also
   * supply the other person for the conflict test.
   */
  chosenSignOut: PartyRow[] = [];
  chosenSeller1: PartyRow[] = [];
  chosenSeller2: PartyRow[] = [];
  /**
   * Not observable, so a change to it reaches the submit button only through a following `check`.
   */
  private attributionArrived = false;
  private readonly attributions = new LatestAnswer();

  constructor(...args: ConstructorParameters<typeof TradeAddFormController>) {
    super(...args);
    // The type argument names the private method, which MobX's typing would otherwise not accept
    // as a key.
    makeObservable<TradeAddController, 'setOrClearBelongerInfo'>(this, {
      signOutName: observable,
      signInTypeText: observable,
      recorderTypeText: observable,
      recorderName: observable,
      recorderNameInput: observable,
      recorderPhone: observable,
      jointSeller1Name: observable,
      jointSeller2Name: observable,
      agentName: observable,
      jointSlot: observable,
      setOrClearBelongerInfo: action,
      firstRecorderNameListener: action,
      chooseSignOut: action,
      jointSellerSelect: action,
      chooseJointSeller: action,
    });
  }

  protected override async loadNet(): Promise<void> {
    // The base wires its own three sheets first; the two staff sheets follow here.
    await super.loadNet();
    // an empty search sends no keyword
    const keyword = (text: string | undefined) => ({ keyword: text ? text : null });
    const signOut: ChoosePageRequest<PartyRow> = (a) =>
      this.partyRequest(this.api.querySignOutParty(keyword(a.keyword)), a);
    const joint: ChoosePageRequest<PartyRow> = (a) =>
      this.partyRequest(this.api.queryJointSalesSpecialist(keyword(a.keyword)), a);
    // A refresh and a further load run the same request, since these queries take no page number.
    this.signOutSheet.refreshRequest = signOut;
    this.signOutSheet.loadRequest = signOut;
    this.jointSellerSheet.refreshRequest = joint;
    this.jointSellerSheet.loadRequest = joint;
  }

  /** Both staff queries answer every candidate at once: the total is the rows' count. */
  private partyRequest(
    pending: Promise<TradeAddJointSalerEntity>,
    { success, error }: Parameters<ChoosePageRequest<PartyRow>>[0],
  ): void {
    void this.httpRequest(
      pending,
      (answer) => {
        // Ids become text for the sheet's rows, while the untouched record goes along as the row's
        // data.
        const rows = answer.data.map(
          (person): PartyRow =>
            new PeluChooseDealPeopleModel(
              String(intValue(person.businessUserId)),
              person.businessUserName,
              person,
              person.businessDepartmentName,
            ),
        );
        // With seven people answered, the sheet gets seven rows and a total of 7.
        success(rows, rows.length);
      },
      quietly(error),
    );
  }

  /**
   * Decides between the typed name with a phone and the plain recorder name. With no attribution
   * yet the type text is empty, and both this and the next getter are false.
   */
  get showsUniversalRecorder(): boolean {
    return this.recorderTypeText === UNIVERSAL_RECORDER;
  }

  get showsNetworkRecorder(): boolean {
    return this.recorderTypeText !== '' && !this.showsUniversalRecorder;
  }

  protected override onHouseChosen(card: TradeAddHouseResourceDataRecords | null): void {
    // Rent and sale deals carry no attribution, so the hook ends here for them.
    if (!this.isUnilateral) return;
    // the last listing's attribution goes first, whether or not the next one arrives
    this.attributionArrived = false;
    this.deal = withUnilateral(this.deal, withoutAttribution);
    // Passing null empties the shown texts only; the keys in the map were removed just above. Both
    // steps are needed for screen and map to agree.
    this.setOrClearBelongerInfo(null);
    // Taken before the test for null, so that emptying the listing also outdates a request still
    // under way.
    const ticket = this.attributions.next({ supersede: true });
    if (card === null) return;
    void this.httpRequest(
      this.api.queryUnilateralTradeAttribution({ id: card.housingId }),
      (answer) => {
        // If listing B is chosen while A's request is pending, A's ticket is no longer current and
        // its answer is dropped; a late failure of A shows no toast either.
        if (!ticket.current) return;
        this.setOrClearBelongerInfo(answer.data);
        // Has to come after the attribution is stored, because `extraComplete` reads the flag set
        // there.
        this.check();
      },
      { handleSuccess: false, error: (e) => (ticket.current ? this.showToast(failureText(e)) : undefined) },
    );
  }

  private setOrClearBelongerInfo(info: TradeAddBelongInfoData | null): void {
    if (info === null) {
      this.signInTypeText = '';
      this.recorderTypeText = '';
      this.recorderNameInput = '';
      this.recorderPhone = '';
      this.recorderName = '';
      this.agentName = '';
      return;
    }
    this.signInTypeText = signInTypeLabel(info.signInType);
    this.recorderTypeText = recorderTypeLabel(info.recorderType);
    // Type 1 fills the editable name and the phone, for example 陶新民 with his number. Any other
    // type fills the fixed name and leaves the phone empty.
    if (intValue(info.recorderType) === 1) {
      this.recorderNameInput = info.recorderName;
      this.recorderPhone = info.recorderTel;
    } else {
      this.recorderName = info.recorderName;
    }
    this.agentName = info.agencyName;
    this.deal = withUnilateral(this.deal, (req) => withAttribution(req, info));
    // Set only once a real attribution is in the map; this is what releases the submit for a
    // one-sided deal.
    this.attributionArrived = true;
  }

  /** The universal broker's name as typed. */
  firstRecorderNameListener(text: string): void {
    this.recorderNameInput = text;
    // Overwrites the recorder name that came with the attribution; the recorder's other keys stay.
    this.deal = withUnilateral(this.deal, (req) => ({ ...req, recorderName: text }));
    this.check();
  }

  signOutSelect(): void {
    this.open('4', this.signOutSheet, this.chosenSignOut);
  }

  chooseSignOut(rows: PartyRow[]): void {
    this.chosenSignOut = rows;
    // An empty choice gives null, which clears the name and makes `withSignOut` remove the party's
    // keys from the map.
    const person = rows[0]?.data ?? null;
    this.signOutName = person?.businessUserName ?? '';
    this.deal = withUnilateral(this.deal, (req) => withSignOut(req, person));
    this.check();
  }

  jointSellerSelect(isFirst: boolean): void {
    // Must be set before the sheet opens, since the choice comes back without saying which row
    // asked for it.
    this.jointSlot = isFirst ? 1 : 2;
    this.open('5', this.jointSellerSheet, isFirst ? this.chosenSeller1 : this.chosenSeller2);
  }

  /** A joint seller; the person already in the other slot is refused with a toast naming it. */
  chooseJointSeller(rows: PartyRow[]): void {
    const slot = this.jointSlot;
    const person = rows[0]?.data ?? null;
    const otherName = slot === 1 ? this.jointSeller2Name : this.jointSeller1Name;
    const other = (slot === 1 ? this.chosenSeller2 : this.chosenSeller1)[0]?.data ?? null;
    // Emptying a slot cannot conflict, nor can a choice while the other slot is empty, so the
    // comparison runs only when there are two people.
    const refusal = person && otherName !== '' ? jointSellerConflict(slot, person, other) : null;
    if (refusal !== null) {
      if (slot === 1) this.chosenSeller1 = [];
      else this.chosenSeller2 = [];
      this.showToast(refusal);
      return;
    }
    if (slot === 1) {
      this.chosenSeller1 = rows;
      this.jointSeller1Name = person?.businessUserName ?? '';
    } else {
      this.chosenSeller2 = rows;
      this.jointSeller2Name = person?.businessUserName ?? '';
    }
    // The slot selects the keys: slot 1 writes "jointSeller", slot 2 "jointSellerTwo", and the
    // other slot's keys are left alone.
    this.deal = withUnilateral(this.deal, (req) => withJointSeller(req, slot, person));
    this.check();
  }

  /** A one-sided deal waits for its listing's attribution, which the server requires. */
  protected override extraComplete(): boolean {
    // For rent and sale the first half is already true, so the flag, which stays false there, does
    // not block them.
    return !this.isUnilateral || this.attributionArrived;
  }
}
