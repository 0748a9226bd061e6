import type { CSSProperties, ReactElement } from 'react';
import { AgreeCheckedPicture, AgreeCirclePicture } from '@/common/ui/pictures/kit-pictures';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import { Styles } from '@/common/ui/styles/styles';
import { PeluImage } from '@/common/utils/pelu-image';
import { StringExtension } from '@/common/utils/string-extension';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import {
  getVerifyDisplayTag,
  type HousingResourceListDataRecords,
} from '@/app/records/housing/housing-resource-list-entity';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { intValue } from '@/app/records/scheme';
import { HousingRankPicture } from './housing-pictures';
import { observer } from 'mobx-react-lite';

type Props = {
  record: HousingResourceListDataRecords;
  kind: HousingTabsType;
  /** The list is in selection mode: the row shows its selection mark. */
  displaySelected?: boolean;
  selected?: boolean;
};

// exactly these two texts are the network's badges; any other label, one with a blank too, is grey
const BADGES = ['周度推荐', '天天优选'];

/** The cover's "未验真" tag; the placeholder rows show the same yellow tag without text. */
export function picTag(text: string): ReactElement {
  return <span style={styles.picTag}>{text}</span>;
}

/**
 * One listing as a row: cover with its verification tag, title (with the status tag of unlisted
 * listings), data line, label chips, sale price, rent and ranking line. It owns no state and no tap;
 * the list that shows it handles taps and the selection.
 */
export const HousingResourceListWidget = observer(function HousingResourceListWidget({
  record,
  kind,
  displaySelected = false,
  selected = false,
}: Props) {
  const status = intValue(record.hosuingStatus);
  const statusTitle =
    kind === HousingTabsType.unlisted && status !== 0 ? HousingDataTool.instance.status(status) : '';
  const cover = record.coverImg === '' ? '' : StringExtension.ossThumbnailLongestLength(record.coverImg, 300);
  return (
    <div>
      <div style={styles.line}>
        {displaySelected ? (
          <span role="img" aria-label={selected ? '已选' : '未选'} style={styles.mark}>
            {selected ? (
              <AgreeCheckedPicture width={18} height={18} />
            ) : (
              <AgreeCirclePicture width={18} height={18} />
            )}
          </span>
        ) : null}
        <div style={styles.cover}>
          <PeluImage url={cover} width={110} height={84} alt="房源封面" />
          {getVerifyDisplayTag(record) ? picTag('未验真') : null}
        </div>
        <div style={styles.column}>
          <div style={styles.titleLine}>
            {statusTitle !== '' ? <span style={styles.statusTag}>{statusTitle}</span> : null}
            <span style={styles.title}>{record.housingName}</span>
          </div>
          <span style={styles.data}>{record.housingData}</span>
          {record.labels.length > 0 ? (
            <div style={styles.labels}>
              {record.labels.map((label, index) => (
                <span key={index} style={BADGES.includes(label.labelName) ? styles.badge : styles.chip}>
                  {label.labelName}
                </span>
              ))}
            </div>
          ) : null}
          {record.housingSalePrice !== '' ? (
            <div style={styles.priceLine}>
              <span style={Styles.style_color_risk_16}>
                {StringExtension.numberOfQuantity(record.housingSalePrice)}
              </span>
              <span style={Styles.style_color_risk_12}>万元</span>
              <span style={{ ...Styles.style_color_assist_12, marginLeft: 5 }}>{record.housingPriceM2}</span>
            </div>
          ) : null}
          {record.housingRentPriceMonth !== '' ? (
            <span style={Styles.style_color_risk_16}>{record.housingRentPriceMonth}</span>
          ) : null}
          {record.housingCardInfo !== '' ? (
            <div style={styles.rankLine}>
              <HousingRankPicture width={14} height={14} style={{ flexShrink: 0 }} />
              <span style={styles.rank}>{record.housingCardInfo}</span>
            </div>
          ) : null}
        </div>
      </div>
      <PeluDivider start={12} end={12} />
    </div>
  );
});

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

const styles = {
  // the text column is the rest of the screen: width less the cover (110), the insets (12, 10) and 16
  line: { display: 'flex', alignItems: 'flex-start', padding: '12px 16px 12px 12px', background: '#FFFFFF' },
  mark: { width: 44, height: 84, flexShrink: 0, display: 'flex', alignItems: 'center' },
  cover: { position: 'relative', width: 110, height: 84, flexShrink: 0, marginRight: 10 },
  picTag: {
    position: 'absolute',
    left: 3,
    top: 4,
    minWidth: 20,
    minHeight: 10,
    padding: '0 2px',
    borderRadius: 2,
    background: '#FFD43B',
    color: '#000000',
    fontSize: 10,
    lineHeight: '14px',
  },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' },
  titleLine: { display: 'flex', alignItems: 'center', width: '100%', gap: 4 },
  statusTag: {
    ...Styles.style_white_12,
    flexShrink: 0,
    padding: '0 4px',
    borderRadius: 2,
    background: ColorStyle.color_weakassist,
  },
  title: { ...Styles.style_title_16_w600, ...oneLine, flex: 1, minWidth: 0 },
  data: { fontSize: 12, color: ColorStyle.color_secondary, marginTop: 6 },
  // one run of chips only: the box is as high as a chip, further runs fall outside and are clipped
  labels: {
    display: 'flex',
    flexWrap: 'wrap',
    gap: '4px 4px',
    width: 'calc(100% - 2px)',
    height: 16,
    overflow: 'hidden',
    marginTop: 6,
  },
  chip: {
    height: 16,
    lineHeight: '16px',
    padding: '0 4px',
    borderRadius: 2,
    fontSize: 10,
    background: ColorStyle.color_lighter,
    color: ColorStyle.color_secondary,
  },
  badge: {
    height: 16,
    lineHeight: '16px',
    padding: '0 4px',
    borderRadius: 2,
    fontSize: 10,
    background: ColorStyle.color_warning,
    color: '#FFFFFF',
  },
  priceLine: { display: 'flex', alignItems: 'baseline', marginTop: 6 },
  rankLine: { display: 'flex', alignItems: 'center', gap: 3, width: '100%', marginTop: 4 },
  rank: { ...Styles.style_color_risk_12, ...oneLine, minWidth: 0 },
} satisfies Record<string, CSSProperties>;
