/*
 * Mounts the filter overlay in a small host and works it as a user would: open, pick, then confirm
 * or dismiss. The host keeps the last confirmed model and prints the request body built from it,
 * so a filter is judged by what would be sent. Closing the panel must also remove its controller
 * from the registry, and the tests wait for that where it matters.
 */
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { useState } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Get } from '@/common/di/registry';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceLookupFilterModel } from '@/app/records/activity/housing-resource-lookup-filter-model';
import { HRLookupFilterEnum } from '@/app/records/housing/hr-lookup-filter-enum';
import { CommonDepartmentSelectData } from '@/app/records/account/common-department-select-entity';
import { LookupFilterOverlay } from './housing-resource-lookup-filter';
import { HousingResourceLookupFilterController } from './housing-resource-lookup-filter-controller';
import { houseLookupBody, userEmptyLookRecordBody } from './lookup-filter-mappings';

// Called at module level, ahead of the tests, because jsdom computes no layout of its own.
withJsdomLayout();

const departments = [
  CommonDepartmentSelectData.fromJson({
    departmentId: 80,
    departmentName: '浦东大区',
    children: [{ departmentId: 88, departmentName: '浦东一部', children: [] }],
  }),
];

/** A list's stand-in: its model, shown as the empty-look body it would send, and "筛选". */
function Host({ kind, start }: { kind: HRLookupFilterEnum; start?: HousingResourceLookupFilterModel }) {
  // The start model counts on the first render only; after that the model changes through
  // onConfirm.
  const [model, setModel] = useState(() => start ?? HousingResourceLookupFilterModel.create({ shopIds: [] }));
  const [open, setOpen] = useState(false);
  // Only the house kind uses the house lookup body; any other kind gets the empty-look one.
  const body =
    kind === HRLookupFilterEnum.house
      ? houseLookupBody(model, { page: 1, search: '' })
      : userEmptyLookRecordBody(model, { page: 1, search: '' });
  return (
    <div>
      <button onClick={() => setOpen(true)}>筛选</button>
      <output aria-label="body">{JSON.stringify(body)}</output>
      <LookupFilterOverlay
        visible={open}
        top={58}
        model={model}
        kind={kind}
        departDataSource={departments}
        onConfirm={setModel}
        onClose={() => setOpen(false)}
      />
    </div>
  );
}

/**
 * A function, so that each retry inside waitFor reads the current text.
 */
const body = () => screen.getByLabelText('body').textContent ?? '';
const panel = () => within(screen.getByRole('dialog', { name: '筛选' }));
/**
 * Found by the class names of antd-mobile's popup, as the query has no role or label to go by.
 */
const mask = () => document.querySelector<HTMLElement>('.adm-popup .adm-mask');

describe('the viewing-record filter panel', () => {
  it('shows the rows of each kind', async () => {
    const user = userEvent.setup();
    await renderPage(<Host kind={HRLookupFilterEnum.user_empty_look_record} />);
    await user.click(screen.getByText('筛选'));
    const titles = panel()
      .getAllByRole('region')
      .map((r) => r.getAttribute('aria-label'));
    // Comparing whole arrays fixes the order of the rows as well as their presence.
    expect(titles).toEqual(['城市', '空看时间', '楼栋单元房号', '空看人', '陪看人', '空看类型']);
  });

  it('hands the edited copy back on "确定", and a tap on the mask or "重置" and the mask change nothing', async () => {
    const user = userEvent.setup();
    // Record type 1 appears as the pressed 扫码 button in the panel and as "type":1 in the body.
    const start = HousingResourceLookupFilterModel.create({ shopIds: [], recordType: 1 });
    await renderPage(<Host kind={HRLookupFilterEnum.house} start={start} />);
    await user.click(screen.getByText('筛选'));
    expect(panel().getByRole('button', { name: '扫码' })).toHaveAttribute('aria-pressed', 'true');
    // This edits the panel's copy; the tap on the mask then discards it, and the body still shows
    // type 1.
    await user.click(panel().getByRole('button', { name: '手动录入' }));
    await user.click(mask()!);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull());
    // The dialog leaving the page does not prove that the controller is gone. Opening again too
    // early could meet the old one with its discarded edit.
    await waitFor(() => expect(Get.isRegistered(HousingResourceLookupFilterController)).toBe(false));
    expect(body()).toContain('"type":1');

    await user.click(screen.getByText('筛选'));
    expect(panel().getByRole('button', { name: '扫码' })).toHaveAttribute('aria-pressed', 'true');
    // The reset empties the panel's model, but without 确定 the host does not receive it.
    await user.click(panel().getByText('重置'));
    await user.click(mask()!);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull());
    expect(body()).toContain('"type":1');

    await user.click(screen.getByText('筛选'));
    // 扫码 is pressed, so this tap unsets the type, and after 确定 the body has no "type" key at all.
    await user.click(panel().getByRole('button', { name: '扫码' }));
    await user.click(panel().getByRole('button', { name: '确定' }));
    await waitFor(() => expect(body()).not.toContain('"type"'));
    await waitFor(() => expect(Get.isRegistered(HousingResourceLookupFilterController)).toBe(false));
  });

  it('keeps the people picked per sheet, clears only the row confirmed empty', async () => {
    const user = userEvent.setup();
    await renderPage(<Host kind={HRLookupFilterEnum.user_empty_look_record} />);
    await user.click(screen.getByText('筛选'));
    await user.click(panel().getByRole('button', { name: '空看人' }));
    const sheet = await screen.findByRole('dialog', { name: '选择空看人' });
    // One tap on a person is enough: the panel row shows the name without a separate confirmation.
    await user.click(await within(sheet).findByText('孙丽'));
    await waitFor(() => expect(panel().getByRole('button', { name: '空看人' })).toHaveTextContent('孙丽'));

    // Chosen rows are remembered by sheet title, so this sheet does not start with the person
    // picked on the other one.
    await user.click(panel().getByRole('button', { name: '陪看人' }));
    const escorts = await screen.findByRole('dialog', { name: '选择陪看人' });
    await user.click(await within(escorts).findByText('刘洋'));
    await waitFor(() => expect(panel().getByRole('button', { name: '陪看人' })).toHaveTextContent('刘洋'));
    // the same row tapped again: nobody chosen on this sheet
    await user.click(panel().getByRole('button', { name: '陪看人' }));
    const again = await screen.findByRole('dialog', { name: '选择陪看人' });
    await user.click(await within(again).findByText('刘洋'));
    // Tapping the chosen person again confirms an empty choice, and the row returns to its
    // placeholder.
    await waitFor(() => expect(panel().getByRole('button', { name: '陪看人' })).toHaveTextContent('请选择'));
    // The two sheets fill different fields of the model, so clearing one must leave the other's
    // name standing.
    expect(panel().getByRole('button', { name: '空看人' })).toHaveTextContent('孙丽');

    // reopened within the panel, the sheet shows its last choice
    await user.click(panel().getByRole('button', { name: '空看人' }));
    const reopened = await screen.findByRole('dialog', { name: '选择空看人' });
    const row = await within(reopened).findByRole('checkbox', { name: /孙丽/ });
    // Waits for the mark as well, because finding the row alone does not show that it is checked.
    await waitFor(() => expect(row).toHaveAttribute('aria-checked', 'true'));
    // Cancelling keeps the earlier pick, which the body check below depends on.
    await user.click(within(reopened).getByText('取消'));

    await user.click(panel().getByRole('button', { name: '确定' }));
    // The picked person is sent as a list holding one numeric id, while the cleared escort row
    // adds no key.
    await waitFor(() => expect(body()).toContain('"elUserIds":[201]'));
    expect(body()).not.toContain('elAccompanyUserIds');
  });
});
