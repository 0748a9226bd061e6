import { Get } from '@/common/di/registry';
import { joinOptions } from '@/common/http/join-options';
import type { DialogHandle } from '@/common/overlay/dialog-host';
import {
  searchPickerLoad,
  showSearchPickerSheet,
  type SearchPickerAnswer,
  type SearchPickerRow,
} from '@/common/ui/picker/search-picker-sheet';
import { ApiService } from '@/app/api/api-service';
import type { TradeAddDealPeopleResourceData } from '@/app/records/trade/trade-add-deal-people-resource-entity';

function api(): ApiService {
  return Get.isRegistered(ApiService) ? Get.find(ApiService) : new ApiService();
}

/**
 * The business users whose name holds `keyword` ("" for everybody), in the server's order, as the
 * search picker loads them: a refusal is its message (401 also ends the session).
 */
export function loadBusinessUsers(
  keyword: string,
): Promise<SearchPickerAnswer<TradeAddDealPeopleResourceData>> {
  return searchPickerLoad(api().queryBusinessUserVoList({ keyword }, joinOptions()), (answer) => answer.data);
}

/** A business user as a picker row: the name, then the department. */
export function businessUserRow(user: TradeAddDealPeopleResourceData): SearchPickerRow {
  return { title: user.businessUserName, value: user.businessDepartmentName };
}

/** The search picker over the business-user directory; `onPick` gets the tapped row's own record. */
export function showBusinessUserPicker({
  title,
  onPick,
}: {
  title?: string;
  onPick: (user: TradeAddDealPeopleResourceData) => void;
}): DialogHandle {
  return showSearchPickerSheet({ title, load: loadBusinessUsers, row: businessUserRow, onPick });
}
