// Importing each area's index registers all of its records in the app's type-name table.
import { accountRecordNames } from './account/index';
import { activityRecordNames } from './activity/index';
import { clientRecordNames } from './client/index';
import { homeRecordNames } from './home/index';
import { housingRecordNames } from './housing/index';
import { appScheme } from './scheme';
import { tradeRecordNames } from './trade/index';

/** The names each record subsystem registers. */
export const recordNamesBySubsystem: Record<RecordSubsystem, readonly string[]> = {
  housing: housingRecordNames,
  activity: activityRecordNames,
  client: clientRecordNames,
  account: accountRecordNames,
  trade: tradeRecordNames,
  home: homeRecordNames,
};

export type RecordSubsystem = 'housing' | 'activity' | 'client' | 'account' | 'trade' | 'home';

/**
 * The app's one type-name table: a record class's name to its decoder, through which the app's
 * converter decodes nested records. Built as the record modules load; never changed afterwards.
 */
export const jsonConvertClassCollection = appScheme.table;
