import { defineLazyClientClass } from '@/common/http/lazy-client';
import type { startApiEndpoints } from './start-endpoints';

/**
 * The app's main client; its table arrives with its first call, in two parts: the endpoints a start
 * calls, then the others at the first call of one of them. Looked up by class.
 */
export class ApiService extends defineLazyClientClass(
  () => import('./start-endpoints').then((tables) => tables.startApiEndpoints),
  () => import('./api-clients').then((tables) => tables.laterApiEndpoints),
) {}

type StartCall = keyof typeof startApiEndpoints;

/**
 * What a signed-in start asks of the main client as the tab shell opens (its reminder and to-dos, the
 * city's dictionaries and filter sources, the work tab's figures and approvals): the start page and the
 * login page load these answers' records and decoders ahead (`ApiService.preload`), so that the
 * start's chain of requests waits on the server alone.
 */
export const START_CALLS = [
  'queryUnilaterallyHouseMaintenanceReminderV2',
  'todoNum',
  'queryProperties',
  'getCityWithinAllRanges',
  'queryMoneyPriceRange',
  'getTypesOfCity',
  'getPersonalDashboard',
  'getApprovalListByPage',
  'isBroker',
  'queryMinBussinessDepartmentInfo',
  'workQuantificat',
  'todoQuantificat',
] as const satisfies readonly StartCall[];

/** The sign-in's own calls (the login, by password or code, and the code's request), then the start's. */
export const SIGN_IN_CALLS = [
  'userLogin',
  'getPhoneByCode',
  ...START_CALLS,
] as const satisfies readonly StartCall[];
