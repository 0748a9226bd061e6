import { showLate } from '@/common/navigation/late-openers';
import { laterCode } from '@/common/navigation/later-code';
import type { StaffChoice } from '@/common/ui/filter/more-item-settings';
import { staffRowText, storeStaffChoice } from './staff-choice-value';

// the search page comes with the first choice, through the guard of what is on its way
const searchPage = laterCode(() => import('./hr-search-part-search-view'));

/**
 * The listing lists' "指定部门/员工": the staff and department search page, the panel out of the way
 * while it is open. Backed out (or the search did not come), the option ends deselected; its stored
 * choice stays.
 */
export const listingStaffChoice: StaffChoice = {
  async choose(option, panel) {
    const chosen = await showLate(
      searchPage,
      (search) => {
        const closed = search.openHrSearchPartSearch();
        // the panel lies above every page, the search included
        panel.setVisible(false);
        return closed;
      },
      option,
    );
    option.isSelected = false;
    if (chosen) storeStaffChoice(option, chosen);
    panel.setVisible(true);
  },
  rowText: staffRowText,
};
