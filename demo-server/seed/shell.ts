import { demoState } from '../state';

/** A one-sided listing the daily reminder names, with the listing it opens. */
export type DemoReminderRow = { houseInfo: string; housingId: number };

/** The daily reminder of one broker: listings lacking phone calls back, and listings lacking visits. */
export type DemoReminder = {
  noPhoneVisit: DemoReminderRow[];
  noPhoneVisitNum: number;
  noVisit: DemoReminderRow[];
  noVisitNum: number;
};

export type DemoShell = {
  /** The to-do count of the "我的" tab, by user id; anybody else has none. */
  todoCounts: Map<number, number>;
  /** The daily reminder, by user id; anybody else lands in a quiet tab shell. */
  reminders: Map<number, DemoReminder>;
};

/** The second broker (赵六) gets the daily reminder; the main account has three to-dos. */
export const REMINDER_USER_ID = 34;

function seedShell(): DemoShell {
  return {
    todoCounts: new Map([[9, 3]]),
    reminders: new Map([
      [
        REMINDER_USER_ID,
        {
          noPhoneVisit: [
            { houseInfo: '浦东新区 · 世纪花园 3室2厅', housingId: 5001 },
            { houseInfo: '浦东新区 · 锦绣苑 2室1厅', housingId: 5002 },
          ],
          noPhoneVisitNum: 3,
          noVisit: [{ houseInfo: '浦东新区 · 金桥新城 1室1厅', housingId: 5003 }],
          noVisitNum: 1,
        },
      ],
    ]),
  };
}

export const demoShell = demoState.facet(seedShell);
