import { useState } from 'react';
import { List, NavBar, Popup, SearchBar } from 'antd-mobile';
import { CheckCircleFill } from 'antd-mobile-icons';
import type { InsideModel } from '@/common/ui/picker/inside-model';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { px } from '@/common/ui/styles/screen-scale';

type Props = {
  /** The rows shown now; an opener passes a new list (a search answer) by rendering the sheet again. */
  rows: readonly InsideModel[];
  /** The tapped row itself with its position in the list shown at that moment. */
  onSelect: (row: InsideModel, index: number) => void;
  displaySearchBar?: boolean;
  textChange?: (text: string) => void;
  visible: boolean;
  onClose: () => void;
};

/** The sheet through which a form picks one option of an often long, often searched list. */
export function ModalInsideModal({
  rows,
  onSelect,
  displaySearchBar = true,
  textChange,
  visible,
  onClose,
}: Props) {
  const [search, setSearch] = useState('');
  const close = () => {
    setSearch('');
    onClose();
  };
  return (
    <Popup
      visible={visible}
      onMaskClick={close}
      destroyOnClose
      bodyStyle={{ borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
    >
      <div role="dialog" aria-label="选择" style={{ background: '#fff' }}>
        <NavBar backIcon={null} back="取消" onBack={close}>
          选择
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
          <List style={{ '--border-top': 'none' }}>
            {rows.map((row, i) => (
              <List.Item
                key={`${row.title}-${row.value}-${i}`}
                arrowIcon={false}
                onClick={() => {
                  close();
                  onSelect(row, i);
                }}
                prefix={
                  row.selected ? (
                    <CheckCircleFill fontSize={20} color={ColorStyle.color_mainthem} aria-label="已选" />
                  ) : (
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
                  )
                }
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
    </Popup>
  );
}
