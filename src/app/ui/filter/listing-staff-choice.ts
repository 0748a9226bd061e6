import { whenCodeComes } from '@/common/navigation/code-failure';
import type { StaffChoice } from '@/common/ui/filter/more-item-settings';
import { staffRowText, storeStaffChoice } from './staff-choice-value';

/**
 * The listing lists' "指定部门/员工": the staff and department search page, the panel out of the way
 * while it is open. Backed out, the option ends deselected; its stored choice stays.
 */
export const listingStaffChoice: StaffChoice = {
  async choose(option, panel) {
    const search = await whenCodeComes(() => import('./hr-search-part-search-view'));
    if (!search) {
      // the search did not come: as backed out
      option.isSelected = false;
      return;
    }
    const closed = search.openHrSearchPartSearch();
    // the panel lies above every page, the search included
    panel.setVisible(false);
    const chosen = await closed;
    option.isSelected = false;
    if (chosen) storeStaffChoice(option, chosen);
    panel.setVisible(true);
  },
  rowText: staffRowText,
};
