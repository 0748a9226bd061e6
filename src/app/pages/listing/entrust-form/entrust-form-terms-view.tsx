/*
 * Draws the upper part of the entrustment form: a card for the listing, then the rows of terms
 * with their photo groups. The components hold no state of their own. They read the controller and
 * its draft while rendering, and each tap, text or photo list goes back through a controller
 * method. As MobX observers they render again when an observable value they read changes. The
 * principal's title, the signing way and the entrustment type decide which rows appear, in step
 * with the groups that `onSignTypeChange` asks for or drops.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { css } from '@/common/ui/form/form-row-parts';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { Styles } from '@/common/ui/styles/styles';
import { NetImage } from '@/common/ui/images/net-image';
import { contractNumber } from '@/app/records/housing/housing-form-options';
import { THIRD_PARTY, UNILATERAL } from './entrust-form-draft';
import { DocumentGroup, Gap, GridTitle, PhotoGrid } from './entrust-form-parts';
import type { HousingResourceDetailsEntrustController } from './housing-resource-details-entrust-controller';

type Props = { controller: HousingResourceDetailsEntrustController };

/** The listing card (`addHouseWidget`): the chosen listing, or the invitation to pick one. */
export const EntrustListingCard = observer(function EntrustListingCard({ controller }: Props) {
  // The title alone decides: with an empty title the invitation is drawn even if a cover image is
  // set.
  const chosen = controller.housingTitle !== '';
  // The whole card is one button in both states, so a tap on the chosen listing calls
  // `choseHousing` just as the invitation does. The fixed `aria-label` keeps its accessible name
  // the same whatever title it shows, and `type="button"` stops it from submitting a surrounding
  // form.
  return (
    <button type="button" style={styles.card} onClick={() => controller.choseHousing()} aria-label="委托房源">
      {chosen ? (
        <>
          <NetImage
            src={controller.coverImg}
            width={80}
            height={60}
            fit="cover"
            style={{ borderRadius: 4 }}
          />
          <span style={{ ...css(Styles.style_title_16_w500), flex: 1, textAlign: 'left', marginLeft: 12 }}>
            {controller.housingTitle}
          </span>
          <RightOutline color={ColorStyle.color_weakassist} />
        </>
      ) : (
        <span style={{ flex: 1, textAlign: 'center' }}>
          <span style={{ display: 'block', ...css(Styles.style_color_assist_14) }}>
            添加房源，快捷委托服务
          </span>
          <span style={{ display: 'block', marginTop: 8, ...css(Styles.style_mainthem_16_w600) }}>
            +添加房源
          </span>
        </span>
      )}
    </button>
  );
});

/** The terms (`topInfo`): type, broker, term, signing way, principal, contract and documents. */
export const EntrustTermsView = observer(function EntrustTermsView({ controller }: Props) {
  const { draft } = controller;
  // Compares the title, not the request's `mandatorType`; `choosePrincipal` writes both together.
  // `onSignTypeChange` sets the title back to the owner himself, so a new type or signing way also
  // hides the third-party rows.
  const thirdParty = draft.principalTitle === THIRD_PARTY;
  // 1 is online signing, and any other value counts as offline, as in the rules. With `signType` 2
  // the contract rows and grid 32 follow the second gap; with 1 nothing does.
  const offline = draft.signType !== 1;
  // Matters only inside the offline branch: it adds grids 33, 200 and 201, the three that
  // `onSignTypeChange` requires for offline one-sided signing. A general entrustment is offline
  // too but shows grid 32 alone.
  const unilateral = draft.typeTitle === UNILATERAL;
  // Choice rows pass a position, not a value, so the controller has to map it back through the
  // same option list. For the contract row, position 0 means there is a number and 1 means none.
  // The contract input takes its text from `loadedContractNumber`, which the rules set to an empty
  // string when the number is asked for again, so the field empties along with the request.
  return (
    <div style={{ background: '#fff' }}>
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectContent}
        title="委托类型"
        hintText="请选择"
        selectContent={draft.typeTitle}
        onTapCallback={() => controller.entrustTypTap()}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectContent}
        title="委托方"
        hintText="请选择"
        selectContent={controller.brokerText}
        onTapCallback={() => controller.payeeOnTap()}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectContent}
        title="委托开始日期"
        hintText="请选择"
        selectContent={controller.startDate}
        onTapCallback={() => controller.showPicker('start')}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectContent}
        title="委托结束日期"
        hintText="请选择"
        selectContent={controller.endDate}
        onTapCallback={() => controller.showPicker('end')}
      />
      <Gap />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectButton}
        title="签约方式"
        selectedList={controller.signOptions}
        selectedIndex={controller.signIndex}
        onTapSelectButtonCallback={(_i, position) => controller.signTypeOnTap(position)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectButton}
        title="委托人类型"
        selectedList={controller.principalOptions}
        selectedIndex={controller.principalIndex}
        onTapSelectButtonCallback={(_i, position) => controller.typeOfPrincipalTap(position)}
      />
      {thirdParty ? <ThirdPartyRows controller={controller} /> : null}
      <Gap />
      {offline ? (
        <>
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.selectButton}
            title="合同编号"
            selectedList={contractNumber}
            selectedIndex={draft.hasContract ? 0 : 1}
            onTapSelectButtonCallback={(_i, position) => controller.contractNumberTap(position)}
          />
          {draft.hasContract ? (
            <HousingResourceAddItemWidget
              operate={HousingAddItemOperate.inputContent}
              title=""
              displayAsterisk={false}
              hintText="请输入合同编号"
              value={draft.loadedContractNumber}
              listener={(text) => controller.contractNumberListener(text)}
            />
          ) : null}
          <DocumentGroup controller={controller} grid={32} required />
          {unilateral ? (
            <>
              <DocumentGroup controller={controller} grid={33} required />
              <DocumentGroup controller={controller} grid={200} required />
              <DocumentGroup controller={controller} grid={201} required />
            </>
          ) : null}
        </>
      ) : null}
    </div>
  );
});

/**
 * Mounted only while the principal is an authorised third party. `EntrustTermsView` may name this
 * constant above its declaration because it reads it at render time, after the module has been
 * evaluated.
 */
const ThirdPartyRows = observer(function ThirdPartyRows({ controller }: Props) {
  // Two sources: the loaded detail gives the name and certificate number fields their starting
  // text, while the certificate kind and the photos come from the draft and so show the present
  // choice.
  const { draft, loadedDetail } = controller;
  // Grids 30 and 31 are marked as not required to match `groupRequired`: when one is emptied,
  // `setGroup` removes its key instead of sending an empty list. `choosePrincipal` empties both.
  // The `?? []` covers a grid that has no entry in the photo map yet.
  return (
    <>
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title="委托人姓名"
        hintText="请输入"
        initialValue={loadedDetail.mandatorName}
        listener={(text) => controller.nameOfClientListener(text)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectContent}
        title=" 委托人证件号"
        displayAsterisk={false}
        hintText="请选择"
        selectContent={draft.certificateTypeTitle}
        onTapCallback={() => controller.entrustPersonCertificateTap()}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title=""
        displayAsterisk={false}
        hintText="请输入证件号码"
        initialValue={loadedDetail.mandatorCertificateNumber}
        listener={(text) => controller.entrustPersonCertificateNumberListener(text)}
      />
      <GridTitle title="委托人证件" required={false} />
      <PhotoGrid
        index={30}
        photos={draft.photos.get(30) ?? []}
        onChange={(paths) => controller.imageCallBack(30, paths)}
      />
      <GridTitle title="第三方授权证明" required={false} />
      <PhotoGrid
        index={31}
        photos={draft.photos.get(31) ?? []}
        onChange={(paths) => controller.imageCallBack(31, paths)}
      />
    </>
  );
});

/**
 * The width leaves out 32 px for the two 16 px side margins. The minimum height of 84 is the 60 px
 * cover plus 12 px of padding above and below, so the invitation stands about as tall as a chosen
 * listing. `as const` keeps words such as `border-box` or `flex` as literal types, which the style
 * property needs.
 */
const styles = {
  card: {
    display: 'flex',
    alignItems: 'center',
    width: 'calc(100% - 32px)',
    margin: '12px 16px',
    minHeight: 84,
    padding: 12,
    border: `1px dashed ${ColorStyle.color_lighter}`,
    borderRadius: 8,
    background: '#fff',
  },
} as const;
