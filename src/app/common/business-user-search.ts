import { logOut } from '@/common/bridge/main-module';
import { Get } from '@/common/di/registry';
import { intValue } from '@/common/records/scheme';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import type { TradeAddDealPeopleResourceData } from '@/app/records/trade/trade-add-deal-people-resource-entity';

/** A refused directory search: its text is the server's message, which the picker toasts. */
export class BusinessUserSearchRefused extends Error {}

function api(): ApiService {
  return Get.isRegistered(ApiService) ? Get.find(ApiService) : new ApiService();
}

/**
 * The business users whose name holds `keyword` ("" for everybody), in the server's order. A refused
 * answer rejects with `BusinessUserSearchRefused` carrying the server's message (code 401 also ends
 * the session); a transport failure rejects with the client's exception.
 */
export async function loadBusinessUsers(keyword: string): Promise<TradeAddDealPeopleResourceData[]> {
  const answer = await api().queryBusinessUserVoList({ keyword }, joinOptions());
  const code = intValue(answer.code);
  // an expired session ends here as on every other request
  if (code === 401) await logOut();
  if (code !== 200) throw new BusinessUserSearchRefused(answer.message);
  return answer.data;
}

/** A business user as a picker row: the name, then the department. */
export function businessUserRow(user: TradeAddDealPeopleResourceData): { title: string; value: string } {
  return { title: user.businessUserName, value: user.businessDepartmentName };
}
