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
import { showBusinessUserPicker } from '@/app/common/business-user-search';
import type { SettledTeamData } from '@/app/records/account/settled-team-entity';
import type { TradeAddDealPeopleResourceData } from '@/app/records/trade/trade-add-deal-people-resource-entity';

// The pickers of the key forms: the people who collect or give back a key, and the stores that keep it.

function api(): ApiService {
  return Get.isRegistered(ApiService) ? Get.find(ApiService) : new ApiService();
}

/** The first ten stores whose name holds `cname` (all stores without one). */
export function loadSettledTeams(cname?: string): Promise<SearchPickerAnswer<SettledTeamData>> {
  const args = cname === undefined || cname === '' ? {} : { cname };
  return searchPickerLoad(api().settledTeamInfo(args, joinOptions()), (answer) => answer.data.records);
}

/** A store as a picker row: its name alone. */
export function settledTeamRow(store: SettledTeamData): SearchPickerRow {
  return { title: store.departmentName, value: '' };
}

/**
 * The store sheet. `narrowing`: the search text goes to the server as "cname" (the edit form);
 * otherwise every search asks the same first ten again, as the add form always has.
 */
export function showKeyStorePicker({
  narrowing,
  onPick,
}: {
  narrowing: boolean;
  onPick: (store: SettledTeamData) => void;
}): DialogHandle {
  return showSearchPickerSheet({
    load: (keyword) => loadSettledTeams(narrowing ? keyword : undefined),
    row: settledTeamRow,
    onPick,
  });
}

/** The people sheet of the key forms (the business-user directory, "" at every opening). */
export function showKeyPersonPicker(onPick: (user: TradeAddDealPeopleResourceData) => void): DialogHandle {
  return showBusinessUserPicker({ onPick });
}
