/*
 * Renders the owner and contact part of a housing form for at most two people, each block reading
 * its owner from the controller by index. The components hold no state of their own: edits go back
 * through controller callbacks, and the MobX observers redraw when observable data they read
 * changes. The number of owners decides which blocks appear and whether the add and delete buttons
 * show.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { InputRules } from '@/common/ui/formatters/input-rules';
import { calls } from '@/app/records/housing/housing-form-options';
import type { HousingResourceCoreInfoController } from './housing-resource-core-info-controller';

/**
 * Built once at module load and shared by both phone rows of each block, so a render does not
 * create a new rule.
 */
const PHONE_RULE = InputRules.phone();

type Props = { controller: HousingResourceCoreInfoController };

/**
 * Narrows an untyped field for a text input: anything but a string, such as null or a number,
 * becomes an empty field instead of its printed form.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One owner or contact: name, form of address, identity and two phones. */
const OwnerBlock = observer(function OwnerBlock({ controller, index }: Props & { index: number }) {
  const owner = controller.owners[index];
  // Block 0 is rendered whatever the count, so with an empty owners list the lookup gives
  // undefined and the block draws nothing.
  if (!owner) return null;
  // findIndex gives -1 when no option carries the owner's code, and the widget below then gets
  // position 0. That fallback affects the display only; the owner's type is not changed here.
  const call = calls.findIndex((c) => c.code === owner.type);
  return (
    <section aria-label={`业主/联系人${index + 1}`}>
      <div style={styles.header}>
        <span style={styles.headerTitle}>{`业主/联系人${index + 1}`}</span>
        {index > 0 ? (
          <button type="button" style={styles.textButton} onClick={() => controller.removeInfos()}>
            删除
          </button>
        ) : null}
      </div>
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title="姓名"
        hintText="请输入"
        initialValue={text(owner.name)}
        listener={(value) => controller.nameListener(value, index)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectButton}
        title="称呼"
        selectedList={calls}
        selectedIndex={call < 0 ? 0 : call}
        onTapSelectButtonCallback={(_, position) => controller.callOnTap(index, position)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectContent}
        title="身份"
        hintText="请选择"
        selectContent={controller.identityTitle(index)}
        onTapCallback={() => controller.identitysOnTap(index)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title="电话1"
        hintText="请输入"
        keyboardType="number"
        inputFormatters={PHONE_RULE}
        initialValue={text(owner.telephone1)}
        listener={(value) => controller.phone1Listener(value, index)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title=" 电话2"
        hintText="请输入"
        displayAsterisk={false}
        keyboardType="number"
        inputFormatters={PHONE_RULE}
        listener={(value) => controller.phone2Listener(value, index)}
      />
    </section>
  );
});

/** "业主/联系人": one or two owners; a second may be added while there is one. */
export const HousingResourceOwnersView = observer(function HousingResourceOwnersView({ controller }: Props) {
  // Read during render so that the observer follows additions and removals. Count 0 leaves just
  // the spacer strip, 1 shows the first block with the add button, and 2 shows both blocks, the
  // second with its delete button.
  const count = controller.owners.length;
  return (
    <div style={{ background: '#fff' }}>
      <div style={{ height: 10, background: ColorStyle.color_pagebackground }} />
      <OwnerBlock controller={controller} index={0} />
      {count > 1 ? <OwnerBlock controller={controller} index={1} /> : null}
      {count === 1 ? (
        <button type="button" style={styles.add} onClick={() => controller.addInfos()}>
          新增业主/联系人
        </button>
      ) : null}
    </div>
  );
});

const styles = {
  header: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    padding: '0 16px',
  } as CSSProperties,
  headerTitle: { fontSize: 16, fontWeight: 700, color: ColorStyle.color_title } as CSSProperties,
  textButton: {
    border: 0,
    background: 'none',
    padding: 0,
    fontSize: 14,
    color: ColorStyle.color_mainthem,
  } as CSSProperties,
  add: {
    display: 'block',
    width: '100%',
    height: 44,
    border: 0,
    background: '#fff',
    fontSize: 14,
    color: ColorStyle.color_mainthem,
  } as CSSProperties,
};
