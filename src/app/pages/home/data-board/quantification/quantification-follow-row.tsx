/*
 * Draws one record as a card: a head with the estate name and a coloured status, then labelled
 * lines that depend on the list's kind. Follow-up records can also show pictures and recordings,
 * both read from JSON text in the record. The whole card is one tap target, and the media lines
 * keep their own clicks from reaching it. No component here holds state, so a card follows from
 * its props alone.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { openPeluPhotoDetail } from '@/common/ui/viewer/pelu-photo-detail-view';
import { QuantificationFollowType } from '@/app/common/home-scope';
import { jsonTextList, recordPriceText } from '@/app/records/home/board-rules';
import type { QuantificationRecordDataRecords } from '@/app/records/home/quantification-record-entity';
import { intValue } from '@/app/records/scheme';
import { HousingResourceDetailsAudioCell } from '@/app/ui/follow-up/housing-resource-details-audio-cell';
import { entrustStatusColor, listingTypeBadge, rangeText } from './quantification-follow-rules';

/**
 * rowIndex is the card's place in the list; it goes to the image widget and into the audio
 * players' tags, so two cards on one page should not share it.
 */
type Props = {
  followType: QuantificationFollowType;
  record: QuantificationRecordDataRecords;
  rowIndex: number;
  onTap: () => void;
};

/**
 * The label keeps its width and the value takes the wrapping. An empty value still shows its
 * label, so a line that should vanish has to be left out by the caller.
 */
function Info({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={styles.info}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{children}</span>
    </div>
  );
}

/**
 * Every Info inside grows from a zero basis, so two or three of them share the width equally
 * whatever their text lengths.
 */
function InfoRow({ children }: { children: ReactNode }) {
  return <div style={styles.infoRow}>{children}</div>;
}

function ImageLine({ record, rowIndex }: { record: QuantificationRecordDataRecords; rowIndex: number }) {
  // With no pictures the line is dropped as a whole, leaving no lone label on the card.
  const images = jsonTextList(record.imgs);
  if (images.length === 0) return null;
  // Clicks stop at this line, because a tap on a picture would otherwise also reach the card and
  // open the record's page. The viewer gets the same array the thumbnails were drawn from, so the
  // tapped position points at the same picture in both.
  return (
    <div style={styles.mediaLine} onClick={(e) => e.stopPropagation()}>
      <span style={styles.label}>图片</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <ImagesDisplayWidget
          index={rowIndex}
          sourceImgList={images}
          enableEdit={false}
          imagesDisplayWidgetOnTap={(_path, position) => void openPeluPhotoDetail(position, images)}
        />
      </div>
    </div>
  );
}

function AudioLine({ record, rowIndex }: { record: QuantificationRecordDataRecords; rowIndex: number }) {
  const recordings = jsonTextList(record.followAudio);
  if (recordings.length === 0) return null;
  // Stops clicks as the picture line does, so playing a recording doesn't leave the list. The
  // third card (rowIndex 2) tags its first two players '2-0' and '2-1'. The url in the React key
  // keeps two equal recordings apart only together with k.
  return (
    <div style={styles.mediaLine} onClick={(e) => e.stopPropagation()}>
      <span style={styles.label}>录音</span>
      <div style={styles.audioColumn}>
        {recordings.map((url, k) => (
          // the player id keeps the card's place; a cell given another recording gets a new player
          <HousingResourceDetailsAudioCell
            key={`${k}-${url}`}
            recordingUrl={url}
            playerTag={`${rowIndex}-${k}`}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Both branches give a text and a colour, so the head can draw the status without knowing the
 * kind. House records take theirs from the listing type; every other kind shows the entrustment
 * status, its code passed through intValue before the colour is looked up.
 */
function statusOf(kind: QuantificationFollowType, record: QuantificationRecordDataRecords) {
  if (kind === QuantificationFollowType.house_record) return listingTypeBadge(record.type);
  return { text: record.entrustStatusDesc, colour: entrustStatusColor(intValue(record.entrustStatus)) };
}

/**
 * Takes the card's props without onTap, since the tap belongs to the surrounding article and not
 * to any line.
 */
function Lines({ followType: kind, record, rowIndex }: Omit<Props, 'onTap'>) {
  const r = record;
  switch (kind) {
    case QuantificationFollowType.entrust_record:
      // The end date is laid out by hand instead of through Info, because the expiry warning sits
      // beside it in the danger colour and needs a span of its own.
      return (
        <>
          <Info label="委托编号">{r.entrustNumber}</Info>
          <Info label="委托人">{`${r.entrustUsername}-${r.entrustDepartmentName}`}</Info>
          <InfoRow>
            <Info label="发起日期">{r.applyTime}</Info>
            <Info label="开始日期">{r.entrustStartTime}</Info>
          </InfoRow>
          <div style={styles.info}>
            <span style={styles.label}>结束日期</span>
            <span style={styles.plain}>{r.entrustEndTime}</span>
            <span style={styles.warning}>{r.expiredWarning}</span>
          </div>
          <InfoRow>
            <Info label="委托类型">{r.entrustTypeDesc}</Info>
            <Info label="委托方式">{r.signType}</Info>
          </InfoRow>
        </>
      );
    // Sale and rent changes have the same layout, but rangeText gets false for the sale range and
    // true for the rent range; swapping the flags would format each as the other.
    case QuantificationFollowType.price_record:
      return (
        <>
          <Info label="房源编号">{r.identifier}</Info>
          <Info label="议价人">{`${r.username}-${r.departmentName}`}</Info>
          <Info label="议价日期">{r.bargainTime}</Info>
          <InfoRow>
            <Info label="原售价">{recordPriceText(r.originalSalePrice)}</Info>
            <Info label="新售价">{recordPriceText(r.newSalePrice)}</Info>
            <Info label="幅度">{rangeText(r.salePriceRange, false)}</Info>
          </InfoRow>
          <InfoRow>
            <Info label="原租价">{recordPriceText(r.originalRentPrice)}</Info>
            <Info label="新租价">{recordPriceText(r.newRentPrice)}</Info>
            <Info label="幅度">{rangeText(r.rentPriceRange, true)}</Info>
          </InfoRow>
        </>
      );
    // The source status line appears only when its text isn't '', while the other lines are drawn
    // even if empty.
    case QuantificationFollowType.house_record:
      return (
        <>
          <Info label="房源编号">{r.identifier}</Info>
          <Info label="新增/激活人">{`${r.username}-${r.departmentName}`}</Info>
          <Info label="挂牌日期">{r.listingTime}</Info>
          <Info label="新增/激活状态">{r.statusDesc}</Info>
          {r.sourceStatusDesc !== '' ? <Info label="来源状态">{r.sourceStatusDesc}</Info> : null}
        </>
      );
    // Also serves any kind not named above. The two media lines decide for themselves whether to
    // show, so no check is needed here.
    default:
      return (
        <>
          <Info label="房源编号">{r.identifier}</Info>
          <Info label="跟进人">{`${r.followUsername}-${r.departmentName}`}</Info>
          <Info label="跟进时间">{r.followTime}</Info>
          <Info label="跟进目的">{r.followPurposeDesc}</Info>
          <Info label="跟进备注">{r.remark}</Info>
          <ImageLine record={r} rowIndex={rowIndex} />
          <AudioLine record={r} rowIndex={rowIndex} />
        </>
      );
  }
}

/** One record card of a quantification list; a tap anywhere but its media opens the record's page. */
export function QuantificationFollowRow({ followType, record, rowIndex, onTap }: Props) {
  // Worked out once, as the head uses both its colour and its text.
  const status = statusOf(followType, record);
  return (
    <article aria-label={record.realEstateName} style={styles.card} onClick={onTap}>
      <div style={styles.head}>
        <span style={styles.estate}>{record.realEstateName}</span>
        <span style={{ fontSize: 13, color: status.colour, flexShrink: 0 }}>{status.text}</span>
      </div>
      <Lines followType={followType} record={record} rowIndex={rowIndex} />
    </article>
  );
}

/**
 * The minWidth: 0 entries matter: a flex item otherwise refuses to shrink below its content.
 * Without it a long estate name would not be cut with an ellipsis and would push the status, which
 * may not shrink, out of the card.
 */
const styles: Record<string, CSSProperties> = {
  card: {
    margin: '10px 12px 0',
    padding: 12,
    background: '#fff',
    borderRadius: 8,
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
    cursor: 'pointer',
  },
  head: { display: 'flex', alignItems: 'center', gap: 8 },
  estate: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    fontWeight: 600,
    color: ColorStyle.color_title,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  infoRow: { display: 'flex', gap: 8 },
  info: { flex: 1, minWidth: 0, display: 'flex', gap: 8, fontSize: 13, lineHeight: '18px' },
  label: { flexShrink: 0, color: ColorStyle.color_assist, fontSize: 13 },
  value: { minWidth: 0, color: ColorStyle.color_title, wordBreak: 'break-all' },
  plain: { color: ColorStyle.color_title },
  warning: { color: ColorStyle.color_danger },
  mediaLine: { display: 'flex', gap: 8, alignItems: 'flex-start' },
  audioColumn: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 },
};
