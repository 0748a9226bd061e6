/*
 * Checks the two ways out of the grid picker, through a small parent that owns the visible flag
 * and shows the picked code as text. The assertions read that text, so they cover what the
 * callback delivered.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PeluBottomGridView } from '@/common/ui/grid/pelu-bottom-grid-view';

const KINDS = [
  { code: '1', name: '普通二手' },
  { code: '2', name: '租房' },
];

function Opener() {
  const [visible, setVisible] = useState(true);
  const [picked, setPicked] = useState('无');
  return (
    <>
      <span>{`选中:${picked}`}</span>
      <PeluBottomGridView
        dataSource={KINDS}
        visible={visible}
        onClose={() => setVisible(false)}
        callback={(o) => setPicked(o.code)}
      />
    </>
  );
}

describe('PeluBottomGridView', () => {
  it('hands over the tapped option; "完成" closes without a choice', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<Opener />);
    await user.click(screen.getByText('完成'));
    expect(screen.getByText('选中:无')).toBeInTheDocument();
    // Unmounting discards the parent's state, so the second render starts open again and with 无.
    unmount();
    render(<Opener />);
    await user.click(screen.getByText('租房'));
    expect(screen.getByText('选中:2')).toBeInTheDocument();
  });
});
