/*
 * Merges three journal books into one change history for a listing. Each event is first paired
 * with a change in the common `DemoChange` shape, whatever its book stores; the pairs are then
 * sorted by event and flattened to JSON rows. Nothing is kept here, so every call reads the books
 * again.
 */
import type { JsonObject } from '@/common/json/json-value';
import { departmentOfActor, newestFirst, type JournalActor, type JournalEvent } from '../shared/journal';
import { changeBook, type DemoChange } from './listing-history';
import { listedBook } from './listing-records';
import { repriceBook, repriceContent, type RepriceState } from './reprices';

// A listing's change records ("变更记录"): its entry, its activations, its price changes and its other
// changes, each an event of the journal, newest first.

const STATES: Readonly<Record<RepriceState, [number, string]>> = {
  2: [1, '审批中'],
  3: [3, '已驳回'],
  4: [2, '已通过'],
};

/**
 * The event's time and actor name are written after the spread, so they win over same-named fields
 * of the change. A department named by the change wins over the actor's; `??` keeps even an empty
 * one.
 */
function row(event: JournalEvent, change: DemoChange): JsonObject {
  const { operatorDeptName, ...fields } = change;
  const actor: JournalActor = event.actor;
  return {
    ...fields,
    createTime: event.at,
    operatorName: actor.name,
    operatorDeptName: operatorDeptName ?? departmentOfActor(actor),
  };
}

/** The listing's change records, newest first. */
export function changeRecordsOf(housingId: number): JsonObject[] {
  const touch = { listing: housingId };
  const rows: [JournalEvent, DemoChange][] = [
    ...listedBook.where(touch).map((e): [JournalEvent, DemoChange] => [
      e,
      e.data.type === 1
        ? {
            operationType: 1,
            operationTypeName: '房源录入',
            approvalStatus: 0,
            approvalStatusName: '',
            approvalTime: '',
            content: '录入房源',
            flowNumber: '',
          }
        : {
            operationType: 3,
            operationTypeName: '状态变更',
            approvalStatus: 0,
            approvalStatusName: '',
            approvalTime: '',
            content: '激活房源',
            flowNumber: '',
          },
    ]),
    ...repriceBook.where(touch).map((e): [JournalEvent, DemoChange] => {
      // Reprice states are numbered differently from the row's approval status: a reprice in state
      // 4 becomes status 2, "已通过", while 3 stays 3.
      const [approvalStatus, approvalStatusName] = STATES[e.data.approvalStatus];
      return [
        e,
        {
          operationType: 2,
          operationTypeName: '调价',
          approvalStatus,
          approvalStatusName,
          approvalTime: e.data.decidedAt ?? '',
          content: repriceContent(e.data),
          flowNumber: e.data.flowNumber ?? '',
        },
      ];
    }),
    ...changeBook.where(touch).map((e): [JournalEvent, DemoChange] => [e, e.data]),
  ];
  // Sorting happens while the events are still attached, because the comparison needs them; events
  // that compare equal keep the order of the books above.
  return rows.sort(([a], [b]) => newestFirst(a, b)).map(([event, change]) => row(event, change));
}
