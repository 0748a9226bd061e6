import { demoState } from '../../state';

/** A one-sided listing of the catalogue that the daily reminder names; its row opens that listing. */
export type DemoReminderRow = { housingId: number };

/** The daily reminder of one broker: listings lacking phone calls back, and listings lacking visits. */
export type DemoReminder = {
  noPhoneVisit: DemoReminderRow[];
  noPhoneVisitNum: number;
  noVisit: DemoReminderRow[];
  noVisitNum: number;
};

export type DemoTabShell = {
  /** The daily reminder, by user id; anybody else lands in a quiet tab shell. */
  reminders: Map<number, DemoReminder>;
};

/** The second broker (赵六) gets the daily reminder. */
export const REMINDER_USER_ID = 34;

function seedTabShell(): DemoTabShell {
  return {
    reminders: new Map([
      [
        REMINDER_USER_ID,
        {
          noPhoneVisit: [{ housingId: 5001 }, { housingId: 5002 }],
          noPhoneVisitNum: 3,
          noVisit: [{ housingId: 5003 }],
          noVisitNum: 1,
        },
      ],
    ]),
  };
}

export const demoTabShell = demoState.facet(seedTabShell);
