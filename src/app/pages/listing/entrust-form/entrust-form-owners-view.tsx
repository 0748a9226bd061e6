/*
 * Draws the owner blocks and the property rows of the entrustment form from the controller's
 * draft. The views hold no state of their own: what is typed, picked or photographed goes to a
 * controller method, for owners together with the block's position. They redraw because reading
 * `controller.draft` also reads its `revision`, so a change to the plain draft shows only after
 * the controller raises that number. Type and signing way decide which owner texts are marked as
 * required, and the type alone decides whether group 35 is drawn.
 */
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import type { JsonValue } from '@/common/json/json-value';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { css } from '@/common/ui/form/form-row-parts';
import { Styles } from '@/common/ui/styles/styles';
import { InputRules } from '@/common/ui/formatters/input-rules';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { ownersStrict, UNILATERAL } from './entrust-form-draft';
import { Gap, GridTitle, PhotoGrid, SectionTitle, DocumentGroup } from './entrust-form-parts';
import type { HousingResourceDetailsEntrustController } from './housing-resource-details-entrust-controller';

/**
 * Made once for the module, so both owner blocks and all their redraws pass the same value.
 */
const PHONE_RULE = InputRules.phone();

type Props = { controller: HousingResourceDetailsEntrustController };

/**
 * An owner's text is null until typed and may be missing altogether after `reshapeOwner` dropped
 * it; both become '' for the input. A number becomes '' too, so a code has to be held as text, as
 * in '1'.
 */
function text(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Brings an owner's files to plain strings for the grid: null (a new owner) gives an empty list,
 * and ['a', { url: 'b' }, null] gives ['a', 'b']. Entries of another shape are left out, so the
 * result can be shorter than the stored list.
 */
function photoTexts(value: JsonValue | undefined): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    if (typeof item === 'string') return [item];
    // a loaded owner's files are image records
    if (item !== null && typeof item === 'object' && !Array.isArray(item) && 'url' in item)
      return typeof item.url === 'string' ? [item.url] : [];
    return [];
  });
}

/** The owners (`midInformationSale`): one block per owner, at most two. */
export const EntrustOwnersView = observer(function EntrustOwnersView({ controller }: Props) {
  // The limit of two comes from the add button, which is drawn only while there is exactly one
  // owner. Owners carry no id, so a block is keyed by its position.
  const { owners } = controller.draft;
  return (
    <div>
      <Gap />
      {owners.map((_owner, i) => (
        <OwnerBlock key={i} controller={controller} position={i} />
      ))}
      {owners.length === 1 ? (
        <div style={{ padding: '12px 16px', background: '#fff' }}>
          <Button block fill="outline" color="primary" onClick={() => controller.addInfos()}>
            新增产权人信息
          </Button>
        </div>
      ) : null}
    </div>
  );
});

/**
 * Has to be an observer itself: its props stay the same when an owner's data changes, so only its
 * own read of the draft makes it redraw.
 */
const OwnerBlock = observer(function OwnerBlock({ controller, position }: Props & { position: number }) {
  // A position without an owner falls back to an empty one, so the rows draw blank instead of
  // failing.
  const owner = controller.draft.owners[position] ?? {};
  // Strict affects only the marks and titles here. The certificate photos are marked as required
  // either way, because the short owner shape holds `certificateUrl` as well.
  const strict = ownersStrict(controller.draft);
  const certificates = HousingDataTool.instance.getPropertiesDataWithText('获取证件类型');
  // The stored code, '1' for a new owner, is matched to an option by its value to find the title
  // to show; without a match the row shows its hint.
  const certificate = certificates.find((item) => item.value === text(owner.certificateType));
  // The photo grid takes the position, 0 or 1, as its number, which keeps it apart from the
  // document groups numbered from 30 up. The remove button passes no position, which works because
  // only the second block has one.
  return (
    <section aria-label={`产权人信息${position + 1}`} style={{ background: '#fff', marginBottom: 10 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '14px 16px 4px' }}>
        <span style={css(Styles.style_title_16_w700)}>{`产权人信息${position + 1}`}</span>
        {position > 0 ? (
          <button type="button" style={styles.remove} onClick={() => controller.removeInfos()}>
            删除
          </button>
        ) : null}
      </div>
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title={strict ? '产权人' : ' 产权人'}
        displayAsterisk={strict}
        hintText="请输入"
        initialValue={text(owner.ownershipName)}
        listener={(typed) => controller.ownerTextListener(position, 'ownershipName', typed)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title={strict ? '产权人电话' : ' 产权人电话'}
        displayAsterisk={strict}
        hintText="请输入"
        keyboardType="number"
        inputFormatters={PHONE_RULE}
        initialValue={text(owner.ownershipPhone)}
        listener={(typed) => controller.ownerTextListener(position, 'ownershipPhone', typed)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectContent}
        title={strict ? '产权人证件号' : ' 产权人证件号'}
        displayAsterisk={strict}
        hintText="请选择"
        selectContent={certificate?.title ?? ''}
        onTapCallback={() => controller.ownershipIdentityTap(position)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title=""
        displayAsterisk={false}
        hintText="请输入证件号码"
        initialValue={text(owner.certificateNumber)}
        listener={(typed) => controller.ownerTextListener(position, 'certificateNumber', typed)}
      />
      <GridTitle title="产权人证件" required />
      <PhotoGrid
        index={position}
        photos={photoTexts(owner.certificateUrl)}
        onChange={(paths) => controller.ownershipIdentityImageCallBack(paths, position)}
      />
    </section>
  );
});

/** The property information (`propertyOwner`), asked for with online signing. */
export const EntrustPropertyView = observer(function EntrustPropertyView({ controller }: Props) {
  // The three inputs start from the loaded detail, not from the request map; a new entrustment has
  // the empty detail the controller was created with. What is typed goes to the controller and
  // does not change `loadedDetail` here.
  const { draft, loadedDetail } = controller;
  // A type not chosen yet has the title '' and so counts as not one-sided, which leaves group 35
  // drawn.
  const unilateral = draft.typeTitle === UNILATERAL;
  return (
    <div style={{ background: '#fff' }}>
      <SectionTitle>产权信息</SectionTitle>
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title="详细地址"
        hintText="请输入"
        initialValue={loadedDetail.ownershipAddress}
        listener={(typed) => controller.propertyListener('ownershipAddress', typed)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title="产权证号"
        hintText="请输入"
        initialValue={loadedDetail.ownershipNumber}
        listener={(typed) => controller.propertyListener('ownershipNumber', typed)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title="产权面积"
        hintText="请输入"
        keyboardType="number"
        initialValue={loadedDetail.houseArea}
        listener={(typed) => controller.propertyListener('houseArea', typed)}
      />
      {/* drawn without the mark even where the form asks for its photo (online one-sided signing) */}
      <DocumentGroup controller={controller} grid={34} required={false} />
      {unilateral ? null : <DocumentGroup controller={controller} grid={35} required={false} />}
    </div>
  );
});

/**
 * The shared text style is spread last, so it wins over the button resets where both set a key.
 */
const styles = {
  remove: { border: 0, background: 'none', padding: 0, ...css(Styles.style_mainthem_14) },
} as const;
