/*
 * Answers the taps and inputs of the viewing report page, keeping the texts shown there in step
 * with the values to be sent: many handlers set a display field and then pass the value on to
 * setForm. A chooser works in two moves: the tap handler opens a sheet and loads it with the
 * present choice, then the matching choose handler takes the picked rows. Submission runs through
 * a guard into submitLookReport, which reads what it needs from this controller.
 */
import { action, makeObservable } from 'mobx';
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import {
  customerSourceOptions,
  PassengerResourceAgentEntity,
  withAgentType,
  withChosenAgents,
  type PsTakeLookAgentDataRecords,
} from '@/app/records/client';
import { intValue } from '@/app/records/scheme';
import type { LookAddArgs } from '@/app/route/page-openers';
import type { AgentRow, CustomerRow, PersonRow } from './look-add-people';
import { integerOr } from './look-add-rules';
import { LookAddFormController, type LookSheet } from './look-add-form-controller';
import { submitLookReport } from './look-add-submit';

/** The viewing report "二手带看" / "租房带看": its choosers, inputs and submission. */
export class PassengerSourceDetailLookAddController extends LookAddFormController {
  /**
   * This class declares no fields of its own, so only actions are registered here. A new method
   * that changes observed state belongs in this list too.
   */
  constructor(args: LookAddArgs) {
    super(args);
    makeObservable(this, {
      setOpenSheet: action,
      chooseCustomer: action,
      chooseBroker: action,
      chooseAccompany: action,
      agentTypesSelect: action,
      chooseAgents: action,
      takeNewAgent: action,
      addInfos: action,
      removeInfos: action,
      pickDate: action,
      pickTime: action,
      remarksChange: action,
      customerNameListener: action,
      phoneListener: action,
      pickSource: action,
      imageCallBack: action,
    });
  }

  /**
   * A single value names the open sheet, so opening one replaces another, and undefined stands for
   * none.
   */
  setOpenSheet(sheet: LookSheet | undefined): void {
    this.openSheet = sheet;
  }

  /**
   * The sheet opens before its load starts, and the load is not awaited. The rows chosen last time
   * are handed over as the starting choice; the broker and escort taps work the same way.
   */
  customerOnTap(): void {
    this.setOpenSheet('customer');
    void this.customerChoose.initData(this.customerChosen);
  }

  /**
   * A first row without a record leaves the client as it was, though the rows are still kept. The
   * form holds the id as it came, while passengerId is a number: "120" gives 120 and "12a" gives
   * 0.
   */
  chooseCustomer(rows: CustomerRow[]): void {
    this.customerChosen = rows;
    const client = rows[0]?.data;
    if (!client) return;
    this.passengerId = integerOr(client.id, 0);
    this.passengerName = client.name;
    this.setForm({ passengerId: client.id });
  }

  brokerOnTap(): void {
    this.setOpenSheet('broker');
    void this.brokerChoose.initData(this.brokerChosen);
  }

  /** Only a row carrying a user names the broker: the preset row of the user keeps the current one. */
  chooseBroker(rows: PersonRow[]): void {
    this.brokerChosen = rows;
    const user = rows[0]?.data;
    if (!user) return;
    this.brokerName = user.userName;
    // A user id that is not an integer text gives 0, the same number submitLookReport sends when
    // the form has no broker number.
    this.setForm({ brokers: integerOr(user.userId, 0) });
  }

  accompanyOnTap(): void {
    this.setOpenSheet('accompany');
    void this.accompanyChoose.initData(this.accompanyChosen);
  }

  /**
   * Rows without a record are skipped. Unlike the single choosers, an empty choice clears both the
   * list and the text, and the report then sends null for the escorts.
   */
  chooseAccompany(rows: PersonRow[]): void {
    this.accompanyChosen = rows;
    const people = rows.flatMap((row) => (row.data ? [row.data] : []));
    this.accompanyList = people.map((p) => ({ phone: p.userPhone, name: p.userName, id: p.userId }));
    this.accompanyText = people.map((p) => `${p.userName}(${p.departmentName})`).join('、');
  }

  /**
   * The list and the changed entry are replaced, while the other entries stay the same objects.
   */
  agentTypesSelect(row: number, type: number): void {
    this.agentList = this.agentList.map((entry, i) => (i === row ? withAgentType(entry, type) : entry));
  }

  agentSelect(row: number): void {
    const entry = this.agentList[row];
    if (!entry) return;
    // The sheet answers with rows but no position, so the tapped row is remembered here for
    // chooseAgents.
    this.agentRowIndex = row;
    this.setOpenSheet('agent');
    // Entries that are not chooser rows are left out of the starting choice.
    const chosen = entry.chosenPeople.filter((p): p is AgentRow => p instanceof PeluChooseDealPeopleModel);
    void this.agentChoose.initData(chosen, { params: { type: entry.type } });
  }

  chooseAgents(rows: AgentRow[]): void {
    const row = this.agentRowIndex;
    this.agentList = this.agentList.map((entry, i) => (i === row ? withChosenAgents(entry, rows) : entry));
  }

  /** The agent entered on the spot names the row; the row's chosen sheet rows stay. */
  takeNewAgent(row: number, agent: PsTakeLookAgentDataRecords): void {
    this.agentList = this.agentList.map((entry, i) =>
      i === row
        ? Object.assign(new PassengerResourceAgentEntity(), {
            type: entry.type,
            chosenPeople: entry.chosenPeople,
            name: agent.username,
            phone: agent.userPhone,
            id: String(intValue(agent.userId)),
          })
        : entry,
    );
  }

  addInfos(): void {
    this.agentList = [...this.agentList, new PassengerResourceAgentEntity()];
  }

  /**
   * Rows are addressed by position, so those after the removed one move up by one.
   */
  removeInfos(row: number): void {
    this.agentList = this.agentList.filter((_, i) => i !== row);
  }

  pickDate(date: string): void {
    this.lookDate = date;
    this.setForm({ data: date });
  }

  pickTime(start: string, end: string): void {
    // The page shows minutes and the form stores seconds: 09:30 and 10:15 appear as "09:30 -
    // 10:15" and are stored as 09:30:00 and 10:15:00.
    this.lookTime = `${start} - ${end}`;
    this.setForm({ startDateTime: `${start}:00`, endDateTime: `${end}:00` });
  }

  remarksChange(text: string): void {
    this.remarkText = text;
    this.setForm({ remarkName: text });
  }

  customerNameListener(text: string): void {
    this.newCustomerName = text;
    this.setForm({ newCustomersName: text });
  }

  phoneListener(part: 'phonePrefix' | 'phoneSuffix', text: string): void {
    if (part === 'phonePrefix') this.phonePrefixText = text;
    else this.phoneSuffixText = text;
    // An emptied part is named as a key to drop instead of being stored blank, because
    // lookFormComplete looks at every present key and a blank one would make the form incomplete.
    if (text === '') this.setForm({}, [part]);
    else this.setForm({ [part]: text });
  }

  /** "来源": its options come with the form's options answer, which a tap before it waits for. */
  sourceOnTap(): Promise<void> {
    return this.selects
      .whenCame('来源', () =>
        showTagPickerSheet({
          title: '来源',
          items: customerSourceOptions(this.initSelectData).map((o) => ({ title: o.label, code: o.code })),
          perRow: 4,
          mode: 'single-apply',
          // The title alone is passed on, as the source is both shown and sent as text; the
          // option's code is not used.
          onPick: (item) => this.pickSource(item.title),
        }),
      )
      .then(() => undefined);
  }

  pickSource(title: string): void {
    this.customerSourceText = title;
    this.setForm({ customerSource: title });
  }

  /** An emptied grid counts as never touched: the photos are optional. */
  imageCallBack(paths: readonly string[]): void {
    // The copy keeps later changes to the caller's array out of this state.
    this.imgs = paths.length === 0 ? undefined : [...paths];
  }

  /** "提交": one report at a time; a refusal keeps everything. */
  submitAction(): Promise<void> {
    return this.submit.run(() => submitLookReport(this)).then(() => undefined);
  }
}
