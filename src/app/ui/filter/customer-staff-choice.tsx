import { SpinLoading } from 'antd-mobile';
import { Get } from '@/common/di/registry';
import { showDialog } from '@/common/overlay/dialog-host';
import type { FilterNode } from '@/common/ui/filter/filter-node';
import type { PanelVisibility, StaffChoice } from '@/common/ui/filter/more-item-settings';
import { PassengerApiService } from '@/app/api';
import {
  HrSearchPartSearchData,
  type HrSearchPartSearchEntity,
} from '@/app/records/housing/hr-search-part-search-entity';
import { pickOwner, type OwnerDepartment } from './owner-picker';
import { readStaffChoice, staffRowText, storeStaffChoice } from './staff-choice-value';

// These requests go around the page's request method: no progress overlay, no toast, no log-out. A
// refusal and a failure on the way read alike: no departments, or a department without staff.

async function rowsOf(
  request: () => Promise<HrSearchPartSearchEntity>,
): Promise<HrSearchPartSearchData[] | undefined> {
  try {
    const answer = await request();
    return answer.code === 200 ? answer.data : undefined;
  } catch (e) {
    console.warn('owner picker: a request failed', e instanceof Error ? e.message : e);
    return undefined;
  }
}

async function loadOwners(api: PassengerApiService): Promise<OwnerDepartment[] | undefined> {
  const departments = await rowsOf(() => api.ownerDepartmentList());
  if (!departments) return undefined;
  // every department's staff at once
  return Promise.all(
    departments.map(async (department) => ({
      department,
      staff: (await rowsOf(() => api.ownerUserList({ ownerDeptId: department.departmentId }))) ?? [],
    })),
  );
}

async function chooseOwner(option: FilterNode, panel: PanelVisibility): Promise<void> {
  const spinner = showDialog(() => <SpinLoading color="white" aria-label="加载中" />, {
    maskClosable: false,
  });
  panel.setVisible(false);
  const owners = await loadOwners(Get.findArriving(PassengerApiService));
  spinner.close();
  if (owners) {
    const pick = await pickOwner(owners, readStaffChoice(option.value));
    if (pick.kind === 'nothing') option.isSelected = false;
    if (pick.kind === 'chosen') {
      // a department without a person is stored alone, which the owner rule reads as a department
      storeStaffChoice(
        option,
        HrSearchPartSearchData.create({
          departmentId: pick.department.departmentId,
          departmentName: pick.department.departmentName,
          userId: pick.person?.userId ?? 0,
          userName: pick.person?.userName ?? '',
        }),
      );
    }
  }
  panel.setVisible(true);
}

/**
 * The client lists' "指定部门/员工" ("isFrom" "customer"): the departments that own clients and their
 * staff in a two-column sheet "选择部门/员工".
 */
export const customerStaffChoice: StaffChoice = { choose: chooseOwner, rowText: staffRowText };
