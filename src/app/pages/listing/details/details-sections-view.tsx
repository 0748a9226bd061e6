/*
 * Draws six cards of a listing's details page: house code, keys, entrustment, field survey,
 * attachments and estate. Each is an observer that gets the page's controller as a prop, reads
 * records the controller has loaded and sends taps back to controller methods, so the cards hold
 * no state of their own. The house code comes from a record with its own request, while the other
 * five read parts of detailsData, which a reload replaces as a whole. The first four also register
 * an anchor under a fixed index, 0 to 3.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { intValue } from '@/app/records/scheme';
import { TextUtil } from '@/common/utils/text-util';
import { StringExtension } from '@/common/utils/string-extension';
import { PeluImage } from '@/common/utils/pelu-image';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingResourceDetailsController } from './housing-resource-details-controller';
import { DetailsCard, StatusTag, WRAPPING } from './details-card';
import { useSectionAnchor } from './use-section-anchor';

type Props = { controller: HousingResourceDetailsController };

/** The house code card (section "房源码"). */
export const HousingCodeWidget = observer(function HousingCodeWidget({ controller }: Props) {
  const anchor = useSectionAnchor(controller, 0);
  // Both values come from one observed record that getHouseCode replaces when its answer arrives,
  // so this card can redraw without the details being reloaded. The record starts as the empty
  // one.
  const { houseCode, canEditHouseCode } = controller.houseCodeData;
  // The header action depends on two values: without canEditHouseCode no label is passed at all,
  // and with it an empty code gives "新增" and a code such as "A12" gives "编辑". The body tests the
  // same empty string, so label and text agree.
  return (
    <DetailsCard
      title="房源码"
      anchor={anchor}
      action={canEditHouseCode ? (houseCode === '' ? '新增' : '编辑') : undefined}
      onAction={() => controller.addHousingCodeOnTap()}
    >
      <div style={{ ...styles.line, marginTop: 16 }}>
        {houseCode === '' ? '暂无房源码信息' : `房源码：${houseCode}`}
      </div>
    </DetailsCard>
  );
});

/** The keys card (section "钥匙"). */
export const KeyInfosView = observer(function KeyInfosView({ controller }: Props) {
  const anchor = useSectionAnchor(controller, 1);
  // The controller observes detailsData by reference, so this card redraws when a new details
  // object is assigned; changing a field inside the current object would not redraw it.
  const key = controller.detailsData.keyInFosVos;
  // An empty id means there is no key record, and this one flag picks both the header label and
  // the body. Either label leads to moreKeyTap, while the borrow status inside the body is a
  // separate button that calls keyTap.
  const none = TextUtil.isEmpty(key.id);
  return (
    <DetailsCard
      title="钥匙"
      anchor={anchor}
      action={none ? '上传钥匙' : '查看详情'}
      onAction={() => void controller.moreKeyTap()}
    >
      <div style={{ height: 16 }} />
      {none ? (
        <div style={styles.line}>暂无钥匙信息</div>
      ) : (
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <StatusTag text={key.keyStatus} />
            <span style={styles.strong}>{key.keyTeam}</span>
            <button type="button" onClick={() => void controller.keyTap()} style={styles.keyAction}>
              {key.borrowKeyStatus}
            </button>
          </div>
          <div style={{ ...styles.line, marginTop: 10 }}>钥匙方：{key.keyHolder}</div>
        </>
      )}
    </DetailsCard>
  );
});

/** The entrustment card (section "委托信息"); the page leaves it out for a hidden listing. */
export const EntrustInfosView = observer(function EntrustInfosView({ controller }: Props) {
  const anchor = useSectionAnchor(controller, 2);
  const entrust = controller.detailsData.entrustVos;
  // The count goes through intValue because the tests below compare it as a number.
  const count = intValue(entrust.entrustCount);
  let countLine: string | undefined;
  // At most one line is chosen, and a negative count is tested first. With a count of 3,
  // hasEntrust true and an empty id the line reads "有3条委托信息"; once an id is there, the block with
  // type, holder and period is drawn instead and the count is left out. In the remaining cases
  // countLine stays undefined and nothing is drawn for it.
  if (count < 0) countLine = '暂无委托信息';
  else if (entrust.hasEntrust && entrust.id === '') countLine = `有${count}条委托信息`;
  return (
    <DetailsCard
      title="委托"
      anchor={anchor}
      action={entrust.hasEntrust ? '查看更多' : '新增委托'}
      headerIsAction
      onAction={() => void controller.entrustTap()}
    >
      {entrust.id === '' ? null : (
        <div style={{ marginTop: 16 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <StatusTag text={entrust.entrustStatusStr} />
            <span style={styles.strong}>{entrust.entrustType}</span>
          </div>
          <div style={{ ...styles.line, marginTop: 10 }}>委托方：{entrust.entrustUserName}</div>
          <div style={{ ...styles.line, marginTop: 6 }}>
            委托期限：{entrust.entrustStartTime}-{entrust.entrustEndTime}
          </div>
        </div>
      )}
      <div style={{ height: 10 }} />
      {countLine === undefined ? null : <div style={styles.line}>{countLine}</div>}
    </DetailsCard>
  );
});

/** The field survey card (section "实勘"). */
export const ActualSurveyInformationView = observer(function ActualSurveyInformationView({
  controller,
}: Props) {
  // The index is fixed, not counted from the cards on screen: the survey keeps 3 even when the
  // entrustment card, index 2, is left out.
  const anchor = useSectionAnchor(controller, 3);
  // The position in this list is what toPicDetail receives, so sorting or filtering it here would
  // change which index a tap sends. The index is also part of the React key, which keeps keys
  // distinct when two pictures share the same value.
  const survey = controller.detailsData.actualSurveyList;
  return (
    <DetailsCard
      title="实勘信息"
      anchor={anchor}
      action="修改"
      onAction={() => void controller.toActualSurvey()}
    >
      <div style={styles.surveyGrid}>
        {survey.map((item, index) => (
          <button
            key={`${index}-${item.value}`}
            type="button"
            aria-label={`实勘${item.title}`}
            onClick={() => controller.toPicDetail(index)}
            style={styles.surveyCell}
          >
            <PeluImage
              url={StringExtension.ossThumbnailLongestLength(item.value, 500)}
              style={{ width: '100%', height: 103, borderRadius: 4 }}
            />
            <span style={styles.surveyLabel}>{item.title}</span>
          </button>
        ))}
      </div>
      <button type="button" onClick={() => void controller.toSurveyPreView()} style={styles.footer}>
        查看更多 <RightOutline fontSize={12} />
      </button>
    </DetailsCard>
  );
});

/**
 * Each entry holds the row's label, the field of attachmentInfoVo to test and the name used in the
 * action text. The last label has spaces inside to bring it near the width of the three-character
 * ones, so its name is kept separately for "查看其他". The const assertion keeps the field names as
 * literal types, which lets them index the record.
 */
const ATTACHMENTS = [
  ['身份证', 'identityStatus', '身份证'],
  ['房产证', 'housePropertyStatus', '房产证'],
  ['委托书', 'entrustStatus', '委托书'],
  ['其   他', 'otherStatus', '其他'],
] as const;

/** The attachments card. */
export const AttachmentInfosView = observer(function AttachmentInfosView({ controller }: Props) {
  const info = controller.detailsData.attachmentInfoVo;
  // The header action and the four rows share this handler, which passes no argument, so the
  // controller is not told which row was tapped.
  const open = () => void controller.toAttachmentInfos();
  return (
    <DetailsCard title="附件" action="上传附件" onAction={open}>
      {ATTACHMENTS.map(([label, field, name]) => {
        // This flag switches the row's colour, wording and arrow together: with identityStatus set
        // the row reads "查看身份证" and shows an arrow, otherwise it reads "上传身份证" without one.
        const has = info[field];
        return (
          <button key={field} type="button" onClick={open} style={styles.attachment}>
            <span style={{ fontSize: 14, color: ColorStyle.color_assist, whiteSpace: 'pre' }}>{label}</span>
            <span
              style={{
                marginLeft: 16,
                fontSize: 14,
                color: has ? ColorStyle.color_mainthem : ColorStyle.color_assist,
              }}
            >
              {has ? `查看${name}` : `上传${name}`}
            </span>
            {has ? <RightOutline fontSize={12} style={{ marginLeft: 'auto' }} /> : null}
          </button>
        );
      })}
    </DetailsCard>
  );
});

/** The estate card "小区解读". */
export const CellInterpretationInfosView = observer(function CellInterpretationInfosView({
  controller,
}: Props) {
  const estate = controller.detailsData.housingParticularCommunityVo;
  // An estate without a picture keeps the empty string, so the thumbnail helper is never asked to
  // build an address from nothing.
  const picture =
    estate.communityImg === '' ? '' : StringExtension.ossThumbnailLongestLength(estate.communityImg, 700);
  // Sale and rent texts are joined by four spaces; "pre-wrap" keeps those spaces, which HTML would
  // otherwise collapse, and still lets a long line break.
  return (
    <DetailsCard title="小区解读" action="小区详情" onAction={() => controller.toEstate()}>
      <div style={{ marginTop: 16, display: 'flex', gap: 12 }}>
        <PeluImage url={picture} width={100} height={75} style={{ borderRadius: 4, flexShrink: 0 }} />
        <div style={{ flex: 1, ...WRAPPING }}>
          <div style={{ fontSize: 16, fontWeight: 600 }}>{estate.communityName}</div>
          <div style={{ marginTop: 6, fontSize: 12, fontWeight: 600, color: ColorStyle.color_danger }}>
            {estate.communityPrice}
          </div>
          <div style={{ marginTop: 6, fontSize: 12, whiteSpace: 'pre-wrap' }}>
            {`${estate.communitySale}    ${estate.communityRent}`}
          </div>
        </div>
      </div>
    </DetailsCard>
  );
});

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. In surveyCell, "relative" is what places the absolutely
 * positioned label in the picture's corner, and its height matches the picture's 103.
 */
const styles = {
  line: { fontSize: 14, color: ColorStyle.color_title, ...WRAPPING },
  strong: { flex: 1, fontSize: 14, fontWeight: 600, ...WRAPPING },
  keyAction: {
    flexShrink: 0,
    whiteSpace: 'nowrap',
    marginLeft: 'auto',
    border: 0,
    padding: 0,
    background: 'transparent',
    fontSize: 14,
    color: ColorStyle.color_mainthem,
  },
  surveyGrid: { marginTop: 16, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 },
  surveyCell: {
    position: 'relative',
    border: 0,
    padding: 0,
    background: 'transparent',
    height: 103,
    borderRadius: 4,
    overflow: 'hidden',
  },
  surveyLabel: {
    position: 'absolute',
    left: 0,
    top: 0,
    minWidth: 35,
    padding: '0 4px',
    boxSizing: 'border-box',
    whiteSpace: 'nowrap',
    height: 18,
    lineHeight: '18px',
    fontSize: 12,
    color: '#fff',
    background: 'rgba(0,0,0,0.4)',
    borderBottomRightRadius: 4,
    textAlign: 'center',
  },
  footer: {
    width: '100%',
    height: 52,
    border: 0,
    background: 'transparent',
    fontSize: 14,
    color: ColorStyle.color_title,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  attachment: {
    width: '100%',
    marginTop: 16,
    border: 0,
    padding: 0,
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
  },
} as const;
