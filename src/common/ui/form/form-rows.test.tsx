/*
 * These tests pin down how the three titled form rows behave for a user: how titles are drawn and
 * fields are named, when typed or prefilled text reaches a listener, and which option or hint is
 * shown. They render real components and find fields by role and accessible name, so a change to a
 * row's aria-label breaks them as surely as a change to its logic. Small harness components hold
 * state where a case needs a parent that changes props or shares a form key between rows.
 * Callbacks push into local arrays or counters, which lets a case check the order and number of
 * reports.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { PlResourceAddItemWidget } from '@/common/ui/form/pl-resource-add-item-widget';
import { PresidentItemOperate, PresidentItemWidget } from '@/common/ui/form/president-item-widget';
import { PresidentFormKey } from '@/common/ui/form/president-form-key';

describe('HousingResourceAddItemWidget', () => {
  // The three cases cover a star that is added, a title that already carries one and must not get
  // a second, and a title without a star whose leading space has to survive.
  it.each([
    { title: '楼层', displayAsterisk: true, shown: '*楼层' },
    { title: '*楼层', displayAsterisk: true, shown: '*楼层' },
    { title: ' 电话2', displayAsterisk: false, shown: ' 电话2' },
  ])('draws the title $title with the star rule', ({ title, displayAsterisk, shown }) => {
    const { container } = render(
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.readOnly}
        title={title}
        displayAsterisk={displayAsterisk}
        hintText="3"
      />,
    );
    // The title is drawn as two spans, its first character apart from the rest, so a text query
    // for the whole title would find no single element. The container's joined text is compared
    // instead, and only its start, because the hint "3" follows.
    expect(container.textContent?.startsWith(shown)).toBe(true);
  });

  it('takes a late initial value until the user types, then keeps what was typed', async () => {
    function Form() {
      // Starts undefined to imitate a form that mounts before its data has loaded.
      const [initial, setInitial] = useState<string | undefined>(undefined);
      return (
        <>
          <button onClick={() => setInitial('张三')}>loaded</button>
          <button onClick={() => setInitial('李四')}>reloaded</button>
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.inputContent}
            title="姓名"
            hintText="请输入"
            initialValue={initial}
          />
        </>
      );
    }
    const user = userEvent.setup();
    render(<Form />);
    const field = screen.getByRole('textbox', { name: '姓名' });
    await user.click(screen.getByText('loaded'));
    expect(field).toHaveValue('张三');
    await user.type(field, '丰');
    await user.click(screen.getByText('reloaded'));
    // The second load changes the prop to "李四", but the field has been edited by then, so the
    // typed "张三丰" must win over the newer initial value.
    expect(field).toHaveValue('张三丰');
  });

  it('a number field filters typing through the number formatter and reports each accepted text', async () => {
    const texts: string[] = [];
    const user = userEvent.setup();
    render(
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title="面积"
        keyboardType="number"
        listener={(t) => texts.push(t)}
      />,
    );
    await user.type(screen.getByRole('textbox', { name: '面积' }), '.5a.');
    expect(screen.getByRole('textbox', { name: '面积' })).toHaveValue('0.5');
    // Four keys give only two reports: "." becomes "0.", "5" makes "0.5", and then "a" and the
    // second "." are both refused. A refused key leaves the text as it was, and the row stays
    // silent when nothing changed.
    expect(texts).toEqual(['0.', '0.5']);
  });

  it('option buttons highlight the first option by default and the pressed one after a press', async () => {
    const presses: number[] = [];
    const user = userEvent.setup();
    render(
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectButton}
        title="性别"
        index={7}
        selectedList={[{ title: '先生' }, { title: '女士' }]}
        onTapSelectButtonCallback={(index, position) => presses.push(index ?? -1, position)}
      />,
    );
    // No selectedIndex is passed, so position 0 counts as the selected one.
    expect(screen.getByRole('radio', { name: '先生' })).toBeChecked();
    await user.click(screen.getByRole('radio', { name: '女士' }));
    // The parent does not render again after the press, so the highlight here comes from the row's
    // own state.
    expect(screen.getByRole('radio', { name: '女士' })).toBeChecked();
    // Row index first, then the position of the pressed option.
    expect(presses).toEqual([7, 1]);
  });

  it('a choice row shows the hint for an empty choice and reports a tap with its index', async () => {
    const taps: number[] = [];
    const user = userEvent.setup();
    render(
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectContent}
        title="朝向"
        hintText="请选择"
        selectContent=""
        index={3}
        onTapIndexCallback={(i) => taps.push(i ?? -1)}
      />,
    );
    // The button is found by the row's title, since its aria-label overrides the hint and the
    // arrow inside it.
    await user.click(screen.getByRole('button', { name: '朝向' }));
    expect(screen.getByText('请选择')).toBeVisible();
    // An empty selectContent counts as no choice; the row still takes the tap and hands its index
    // back.
    expect(taps).toEqual([3]);
  });
});

describe('PlResourceAddItemWidget', () => {
  it('shows "请选择" until a value is chosen', async () => {
    let taps = 0;
    const user = userEvent.setup();
    const { rerender } = render(<PlResourceAddItemWidget title="开始时间" content="" onTap={() => taps++} />);
    await user.click(screen.getByRole('button', { name: '开始时间' }));
    expect(screen.getByText('请选择')).toBeVisible();
    rerender(<PlResourceAddItemWidget title="开始时间" content="2026-12-21 10" onTap={() => taps++} />);
    expect(screen.getByText('2026-12-21 10')).toBeVisible();
    // One click was made, before the new content arrived; drawing the row again must not call
    // onTap.
    expect(taps).toBe(1);
  });
});

describe('PresidentItemWidget', () => {
  function Form({ onSaved }: { onSaved: () => void }) {
    // The lazy initializer keeps one key for the life of the form. A new key on each render would
    // lose the connection to fields registered with the old one.
    const [formKey] = useState(() => new PresidentFormKey());
    return (
      <>
        <PresidentItemWidget
          operate={PresidentItemOperate.inputContent}
          title="姓名"
          showRedStar
          formKey={formKey}
          hintText="请输入"
        />
        <PresidentItemWidget
          operate={PresidentItemOperate.inputContent}
          title=" 备注"
          formKey={formKey}
          hintText="选填"
        />
        <button onClick={() => formKey.validate() && onSaved()}>提交</button>
      </>
    );
  }

  it('blocks the save while a starred field is empty; an empty field without the star only shows the message', async () => {
    let saved = 0;
    const user = userEvent.setup();
    render(<Form onSaved={() => saved++} />);
    await user.click(screen.getByText('提交'));
    // validate goes through both fields without stopping at the first empty one, so the optional
    // "备注" shows its message too.
    expect(screen.getAllByText('输入内容不能为空')).toHaveLength(2);
    expect(saved).toBe(0);
    await user.type(screen.getByRole('textbox', { name: '姓名' }), '王');
    await user.click(screen.getByText('提交'));
    // The second pass clears the message of the filled "姓名" and keeps the one under "备注", which
    // has no star and therefore does not hold back the save.
    expect(screen.getAllByText('输入内容不能为空')).toHaveLength(1);
    expect(saved).toBe(1);
  });

  it('reports a prefilled value to its listener once, before anything is typed', () => {
    const heard: string[] = [];
    const { rerender } = render(
      <PresidentItemWidget
        operate={PresidentItemOperate.inputContent}
        title="金额"
        initialValue="100"
        listener={(t) => heard.push(t)}
      />,
    );
    // The same initial value comes with a new listener function, as happens whenever a parent
    // renders with an inline callback. The changed function alone must not cause a second "100".
    rerender(
      <PresidentItemWidget
        operate={PresidentItemOperate.inputContent}
        title="金额"
        initialValue="100"
        listener={(t) => heard.push(t)}
      />,
    );
    expect(heard).toEqual(['100']);
  });

  it('labels the empty identity-card slots and marks the filled one', () => {
    render(
      <PresidentItemWidget
        operate={PresidentItemOperate.idCards}
        title="身份证"
        faceImagePath=""
        emblemImagePath="https://oss.example/emblem.jpg"
      />,
    );
    // Only the slot with an empty path asks for its picture; the slot that has a path drops its
    // request.
    expect(screen.getByText('请上传头像面')).toBeVisible();
    expect(screen.queryByText('请上传国徽面')).toBeNull();
  });
});
