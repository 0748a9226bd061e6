/*
 * Drives the picker sheet through a small stateful parent: typed search text goes up to the
 * parent, which narrows the rows and passes them back down, and a tapped row comes back with its
 * index. The parent prints the choice and the searches as text, so the tests read the callbacks
 * off the screen.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InsideModel } from '@/common/ui/picker/inside-model';
import { ModalInsideModal } from '@/common/ui/picker/modal-inside-modal';

const PEOPLE = [
  new InsideModel('张伟', '静安店'),
  new InsideModel('李娜', '徐汇店'),
  new InsideModel('王芳', ''),
];

function Opener({ displaySearchBar = true }: { displaySearchBar?: boolean }) {
  const [rows, setRows] = useState(PEOPLE);
  const [visible, setVisible] = useState(true);
  const [picked, setPicked] = useState('');
  const [searches, setSearches] = useState<string[]>([]);
  return (
    <>
      <span>{`已选:${picked}`}</span>
      <span>{`搜索:${searches.join('|')}`}</span>
      <ModalInsideModal
        rows={rows}
        visible={visible}
        onClose={() => setVisible(false)}
        displaySearchBar={displaySearchBar}
        textChange={(text) => {
          setSearches((s) => [...s, text]);
          // Filters from the full list, not the rows shown, so a shorter text brings rows back.
          setRows(PEOPLE.filter((row) => row.title.includes(text)));
        }}
        onSelect={(row, index) => setPicked(`${row.title}@${index}`)}
      />
    </>
  );
}

describe('ModalInsideModal', () => {
  it('hands back the tapped row with its position in the list shown after a search', async () => {
    const user = userEvent.setup();
    render(<Opener />);
    await user.type(screen.getByPlaceholderText('请输入搜索内容'), '李');
    expect(screen.queryByText('张伟')).toBeNull();
    await user.click(screen.getByText('李娜'));
    // The tapped row is at index 1 in `PEOPLE`, but the search left it alone in the list, hence 0.
    expect(screen.getByText('已选:李娜@0')).toBeInTheDocument();
    expect(screen.getByText('搜索:李')).toBeInTheDocument();
  });

  it('"取消" closes without a choice; a row without secondary text shows its title alone', async () => {
    const user = userEvent.setup();
    render(<Opener displaySearchBar={false} />);
    expect(screen.queryByPlaceholderText('请输入搜索内容')).toBeNull();
    expect(screen.getByText('王芳')).toBeVisible();
    await user.click(screen.getByText('取消'));
    // A string matches the whole text, so any choice after the colon would fail this.
    expect(screen.getByText('已选:')).toBeInTheDocument();
  });
});
