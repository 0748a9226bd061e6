import { intValue } from '@/app/records/scheme';
import { agencyFeeValueText, type ConfigUnilateralAgencyData } from './config-unilateral-agency-entity';
import type { HousingResourceDetailsEntrustDetailData } from './housing-resource-details-entrust-detail-entity';

export const DELETE_ENTRUST_RIGHT = 'house_res:house:delEntrust';
export const WITHDRAW_CONTRACT_RIGHT = 'house_res:house:withdrawContract';

export type EntrustDetailAction =
  'delete' | 'withdraw' | 'terminate' | 'resubmit' | 'terminationSection' | 'editTermination';

/**
 * What the entrustment detail offers for the entrustment's status. "Own" is an entrustment whose
 * broker is the signed-in user (ids compared as text); rights come from the user's permissions.
 */
export function entrustDetailActions(
  detail: HousingResourceDetailsEntrustDetailData,
  userId: string,
  permissions: readonly string[],
): EntrustDetailAction[] {
  const own = detail.entrustUserId !== '' && detail.entrustUserId === userId;
  const mayDelete = own || permissions.includes(DELETE_ENTRUST_RIGHT);
  const mayWithdraw = own || permissions.includes(WITHDRAW_CONTRACT_RIGHT);
  const actions: EntrustDetailAction[] = [];
  const status = intValue(detail.entrustStatus);
  switch (status) {
    case 0:
    case 9:
      if (mayDelete) actions.push('delete');
      if (intValue(detail.signType) === 1 && mayWithdraw) actions.push('withdraw');
      break;
    case 2:
    case 10:
      if (mayDelete) actions.push('delete');
      break;
    case 3:
      actions.push('terminate');
      // deleting a signed entrustment takes the right, also for its own broker
      if (permissions.includes(DELETE_ENTRUST_RIGHT)) actions.push('delete');
      break;
    case 5:
      if (mayDelete) actions.push('delete');
      actions.push('resubmit');
      break;
    case 6:
    case 7:
    case 8:
      actions.push('terminationSection');
      if (status === 8) actions.push('editTermination');
      break;
  }
  return actions;
}

/**
 * The fee shown on the detail: the chosen option's name and value text, or `feeValue` without one.
 * Only offered options (`isDisable` 1) make fee tags, so a withdrawn option's id shows `feeValue` too.
 */
export function entrustFeeText(
  detail: HousingResourceDetailsEntrustDetailData,
  options: readonly ConfigUnilateralAgencyData[],
): string {
  const feeId = intValue(detail.feeId);
  if (feeId === 0) return detail.feeValue;
  const chosen = options.find((option) => intValue(option.isDisable) === 1 && intValue(option.id) === feeId);
  return chosen === undefined ? detail.feeValue : `${chosen.name} ${agencyFeeValueText(chosen)}`;
}
