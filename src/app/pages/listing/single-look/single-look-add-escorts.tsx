/*
 * Draws the escort part of the visit form from the controller's list of blocks and passes each tap
 * back to the controller, keeping no state itself. One sheet serves all the blocks: a tap on a
 * block sends its index through escortSelect, while the later choice hands over only the chosen
 * rows. The block being filled is therefore known to the controller, not to the sheet.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { AddOutline } from 'antd-mobile-icons';
import { PeluChooseSheet } from '@/common/ui/choose/pelu-choose-sheet';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingSingleLookAddController } from './housing-single-look-add-controller';
import { blockText, MAX_ESCORTS } from './single-look-add-rules';

type Props = { controller: HousingSingleLookAddController };

/** The "陪看人" blocks, "新增陪看人" while fewer than five, and the escort sheet. */
export const SingleLookEscorts = observer(function SingleLookEscorts({ controller: c }: Props) {
  // A block is identified by its position, which serves as key, as label and as the argument for
  // selecting and removing. After the second of three blocks is removed, the former third is
  // labelled 陪看人2. A single remaining block has no delete button, and at MAX_ESCORTS blocks the
  // add button disappears.
  const blocks = c.escorts;
  return (
    <div style={{ background: '#fff' }}>
      {blocks.map((block, i) => (
        <section key={i} aria-label={`陪看人${i + 1}`}>
          <div style={styles.header}>
            <span style={styles.headerTitle}>{`陪看人${i + 1}`}</span>
            {blocks.length === 1 && i === 0 ? null : (
              <button type="button" style={styles.textButton} onClick={() => c.removeEscort(i)}>
                删除
              </button>
            )}
          </div>
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.selectContent}
            title="姓名部门"
            hintText="请选择"
            displayAsterisk={false}
            selectContent={blockText(block)}
            onTapCallback={() => c.escortSelect(i)}
          />
        </section>
      ))}
      {blocks.length < MAX_ESCORTS ? (
        <button type="button" style={styles.add} onClick={() => c.addEscort()}>
          <AddOutline style={{ marginRight: 4 }} />
          新增陪看人
        </button>
      ) : null}
      <PeluChooseSheet
        controller={c.escortChoose}
        visible={c.sheetOpen}
        onClose={() => c.closeSheet()}
        onChoose={(rows) => c.chooseEscort(rows)}
      />
    </div>
  );
});

/**
 * The header's thick top border has the page's background colour, so it looks like a gap between
 * blocks. In the add style borderTop must follow border, or the shorthand would wipe out the line.
 */
const styles = {
  header: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    padding: '0 16px',
    borderTop: `8px solid ${ColorStyle.color_pagebackground}`,
  },
  headerTitle: { fontSize: 16, fontWeight: 700, color: ColorStyle.color_title },
  textButton: { border: 0, background: 'none', padding: 0, fontSize: 14, color: ColorStyle.color_mainthem },
  add: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: 48,
    border: 0,
    borderTop: `1px solid ${ColorStyle.color_lighter}`,
    background: '#fff',
    fontSize: 16,
    color: ColorStyle.color_mainthem,
  },
} satisfies Record<string, CSSProperties>;
