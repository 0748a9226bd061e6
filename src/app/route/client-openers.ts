import { createElement } from 'react';
import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { Navigator } from '@/common/navigation/navigator';
import type { PassengerSourceDetailData } from '@/app/records/client/passenger-source-detail-entity';
import type {
  PassengerSourceAddArgs,
  PassengerSourceAddResult,
} from '@/app/pages/client/entry/passenger-source-add-controller';

/** What the client details page is opened with; {"passengerId"} alone shows a private client. */
export type PassengerDetailsArgs = { passengerId: number; customerType?: number };

/** The viewing report's arguments; the listing details pass only "housingId" and "lookType". */
export type LookAddArgs = {
  lookType: 1 | 2;
  housingId?: number;
  passengerId?: number;
  passengerName?: string;
  id?: string;
  scanEnter?: boolean;
};

/**
 * The pages of the client domain that other features push (part of `PageOpeners`, called as
 * `PageOpeners.x`); each imports its page only when called.
 */
export const ClientOpeners = {
  /**
   * The client details page of a client list's row ("customerType" 1 private, 2 public, 3 deal). It
   * answers what the page closed with when that is a map: the lists reload only on a map whose
   * "refresh" is true. No page key: each details page gets its own tag, so stacked ones keep their own
   * state.
   */
  async passengerResourceDetails(args: PassengerDetailsArgs): Promise<JsonValue | undefined> {
    const { PassengerResourceDetailsView } =
      await import('@/app/pages/client/details/passenger-resource-details-view');
    const result = await Navigator.push(() => createElement(PassengerResourceDetailsView), args);
    return isJsonObject(result) ? result : undefined;
  },

  /** "客户详情" of a client's details: the information page of a header record (reads only its `id`). */
  async passengerResourceInfo(record: PassengerSourceDetailData): Promise<void> {
    const { openPassengerResourceInfo } = await import('@/app/pages/client/details/info/client-info-pages');
    await openPassengerResourceInfo(record);
  },

  /** The viewing report "二手带看" (lookType 1) or "租房带看" (2) of "housingId"; true once reported. */
  async passengerSourceDetailLookAdd(args: LookAddArgs): Promise<boolean | undefined> {
    const { openLookAdd } = await import('@/app/pages/client/details/take-look/open-look-add');
    return openLookAdd(args);
  },

  /** Visitor management, from the home tile "营销管理". */
  async marketManage(): Promise<void> {
    const { openMarketManageView } = await import('@/app/pages/client/market-manage/market-manage-view');
    await openMarketManageView();
  },

  /**
   * The new-client form "录入私客" (visitor management passes the visitor's name and phone with
   * `isMarketManage`). Answers the created client as the server returned it (`true` when its answer
   * carried none), or undefined when the broker backs out.
   */
  async passengerSourceAdd(args?: PassengerSourceAddArgs): Promise<PassengerSourceAddResult | undefined> {
    const { openPassengerSourceAdd } = await import('@/app/pages/client/entry/open-passenger-source-add');
    return openPassengerSourceAdd(args);
  },
};
