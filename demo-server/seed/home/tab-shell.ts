import { demoState } from '../../state';

/** A one-sided listing of the catalogue that the daily reminder names; its row opens that listing. */
export type DemoReminderRow = { housingId: number };

/**
 * The daily reminder of one broker: every listing lacking phone calls back, and every listing lacking
 * visits. Each group's total is its listings; the server sends the first two of a group as rows.
 */
export type DemoReminder = {
  noPhoneVisit: DemoReminderRow[];
  noVisit: DemoReminderRow[];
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
          // three of his one-sided listings: the dialog shows two and "..."
          noPhoneVisit: [{ housingId: 5001 }, { housingId: 5002 }, { housingId: 48 }],
          noVisit: [{ housingId: 5003 }],
        },
      ],
    ]),
  };
}

export const demoTabShell = demoState.facet(seedTabShell);
