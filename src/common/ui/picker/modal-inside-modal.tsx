import { useState, type ReactNode } from 'react';
import { List, NavBar, SearchBar } from 'antd-mobile';
import { Popup } from '@/common/overlay/kit-overlays';
import { CheckCircleFill } from 'antd-mobile-icons';
import type { InsideModel } from '@/common/ui/picker/inside-model';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { px } from '@/common/ui/styles/screen-scale';

/** A row of the sheet: what `InsideModel` holds (an instance of it fits). */
export type InsideRow = Pick<InsideModel, 'title' | 'value' | 'selected'>;

export type ModalInsideModalContentProps = {
  /** The rows shown now; an opener passes a new list (a search answer) by rendering the sheet again. */
  rows: readonly InsideRow[];
  /** The tapped row itself with its position in the list shown at that moment; the sheet closes first. */
  onSelect: (row: InsideRow, index: number) => void;
  displaySearchBar?: boolean;
  textChange?: (text: string) => void;
  /** The bar's title ("选择" unless told). */
  title?: string;
  /** Shown in place of the rows while there are none (a spinner, an empty note). */
  placeholder?: ReactNode;
  /** "取消" and every row tap close through this. */
  onClose: () => void;
};

/** The sheet's content: the bar with "取消", the optional search bar and the rows. */
export function ModalInsideModalContent({
  rows,
  onSelect,
  displaySearchBar = true,
  textChange,
  title = '选择',
  placeholder,
  onClose,
}: ModalInsideModalContentProps) {
  const [search, setSearch] = useState('');
  return (
    <div role="dialog" aria-label={title} style={{ background: '#fff' }}>
      <NavBar backIcon={null} back="取消" onBack={onClose}>
        {title}
      </NavBar>
      {displaySearchBar ? (
        <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 12px' }}>
          <SearchBar
            style={{ flex: 1 }}
            value={search}
            placeholder="请输入搜索内容"
            onChange={(text) => {
              setSearch(text);
              textChange?.(text);
            }}
          />
        </div>
      ) : null}
      <div style={{ height: `calc(556 / 813 * 100vh)`, overflowY: 'auto' }}>
        {rows.length === 0 && placeholder !== undefined ? placeholder : null}
        <List style={{ '--border-top': 'none' }}>
          {rows.map((row, i) => (
            <List.Item
              key={`${row.title}-${row.value}-${i}`}
              arrowIcon={false}
              onClick={() => {
                onClose();
                onSelect(row, i);
              }}
              prefix={<Mark selected={row.selected} />}
              style={{ minHeight: px(54) }}
            >
              <span style={{ display: 'flex', minWidth: 0 }}>
                <span style={{ fontSize: 16, fontWeight: 500, color: '#222229', flexShrink: 0 }}>
                  {row.title}
                </span>
                {row.value ? (
                  <span
                    style={{
                      marginLeft: 8,
                      fontSize: 16,
                      color: ColorStyle.color_weakassist,
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {row.value}
                  </span>
                ) : null}
              </span>
            </List.Item>
          ))}
        </List>
      </div>
    </div>
  );
}

function Mark({ selected }: { selected: boolean }) {
  if (selected) return <CheckCircleFill fontSize={20} color={ColorStyle.color_mainthem} aria-label="已选" />;
  return (
    <span
      aria-hidden
      style={{
        display: 'block',
        width: 18,
        height: 18,
        borderRadius: '50%',
        border: `1px solid ${ColorStyle.color_weakassist}`,
      }}
    />
  );
}

type Props = Omit<ModalInsideModalContentProps, 'onSelect' | 'onClose'> & {
  onSelect: (row: InsideRow, index: number) => void;
  visible: boolean;
  onClose: () => void;
};

/** The sheet through which a form picks one option of an often long, often searched list. */
export function ModalInsideModal({ visible, onClose, ...content }: Props) {
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      destroyOnClose
      bodyStyle={{ borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
    >
      <ModalInsideModalContent {...content} onClose={onClose} />
    </Popup>
  );
}
