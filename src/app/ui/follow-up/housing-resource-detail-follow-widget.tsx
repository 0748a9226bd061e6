/*
 * Shows one follow-up of a listing and connects its buttons to the pages and callbacks behind
 * them. The record is read straight from the props; the only state held here is the guard of the
 * pin link, which blocks a second tap while the first is pending. Pictures open in the viewer,
 * each recording gets its own player cell, and an empty content is replaced by a button that opens
 * the supplement page and then calls the parent's refresh.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { HousingResourceDetailsDataHousingParticularsFollowUpls } from '@/app/records/housing/housing-resource-details-entity';
import { intValue } from '@/app/records/scheme';
import { PageOpeners } from '@/app/route/page-openers';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { openPeluPhotoDetail } from '@/common/ui/viewer/pelu-photo-detail-view';
import { PeluImage } from '@/common/utils/pelu-image';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { HousingResourceDetailsAudioCell } from './housing-resource-details-audio-cell';
import { recordingTag } from './follow-up-rules';

type Props = {
  followUp: HousingResourceDetailsDataHousingParticularsFollowUpls;
  /** Runs whenever the supplement page closes. */
  onRefresh: () => void;
  /** With it the row offers "置顶"/"取消置顶" and hands it the row's `isTop`. */
  onPin?: (isTop: number) => Promise<unknown> | void;
};

/** The pictures of a follow-up: the texts among its `imgs`. */
function imagesOf(followUp: HousingResourceDetailsDataHousingParticularsFollowUpls): string[] {
  // The type guard narrows the list to string[], so both the grid and the viewer can take it
  // without casts.
  return followUp.imgs.filter((img): img is string => typeof img === 'string' && img !== '');
}

/**
 * The pin button of a row. It passes on the current state, not the wanted one: a row with isTop 1
 * reads "取消置顶" and hands 1 to onPin. It is an observer of its own because the surrounding widget
 * is not one and would not follow guard.pending.
 */
const PinLink = observer(function PinLink({
  isTop,
  onPin,
}: {
  isTop: number;
  onPin: (isTop: number) => Promise<unknown> | void;
}) {
  // Kept in state so that one guard lasts as long as the link is mounted; a guard made on each
  // render would forget the pending call and let a second tap through.
  const [guard] = useState(() => new SubmitGuard());
  return (
    <button
      type="button"
      disabled={guard.pending}
      onClick={() => void guard.run(async () => onPin(isTop))}
      style={{ ...styles.link, opacity: guard.pending ? 0.5 : 1 }}
    >
      {isTop === 1 ? '取消置顶' : '置顶'}
    </button>
  );
});

/**
 * One follow-up: purpose, the server's line, the content (or "补充跟进信息"), its pictures and its call
 * recordings with their transcripts.
 */
export function HousingResourceDetailFollowWidget({ followUp, onRefresh, onPin }: Props) {
  // Filtered once and used for both the grid and the viewer, so their indexes agree. With imgs
  // ["a", "", "b"] the second thumbnail is "b" and opens index 1 of ["a", "b"]; index 1 of the raw
  // list would be the empty text.
  const images = imagesOf(followUp);
  const isTop = intValue(followUp.isTop);
  const supplement = async () => {
    // Awaited so that the refresh comes after the supplement page is done; without it the parent
    // would reload before anything could have been entered. faceCallBack is true just for
    // followType 8.
    await PageOpeners.supplementFollowUp({
      followId: followUp.followId,
      faceCallBack: intValue(followUp.followType) === 8,
    });
    onRefresh();
  };
  // Keys join index and url, so a picture or recording listed twice still gets distinct keys. A
  // follow-up with id "9" and two recordings gives the player tags "9-0" and "9-1", while both
  // transcript buttons open the same voiceToText.
  return (
    <div>
      <div style={{ height: 16 }} />
      <div style={styles.purposeLine}>
        <span style={styles.purpose}>{followUp.followPurpose}</span>
        {onPin ? <PinLink isTop={isTop} onPin={onPin} /> : null}
      </div>
      <div style={{ height: 12 }} />
      <div style={{ fontSize: 12, color: ColorStyle.color_secondary }}>{followUp.text}</div>
      <div style={{ height: 8 }} />
      {followUp.content !== '' ? (
        <div style={{ fontSize: 14, color: ColorStyle.color_title, wordBreak: 'break-all' }}>
          {followUp.content}
        </div>
      ) : (
        <button type="button" onClick={() => void supplement()} style={styles.supplement}>
          补充跟进信息
        </button>
      )}
      {images.length > 0 ? (
        <div style={styles.images}>
          {images.map((url, index) => (
            <button
              key={`${index}-${url}`}
              type="button"
              aria-label={`跟进图片${index + 1}`}
              onClick={() => void openPeluPhotoDetail(index, images, '')}
              style={styles.imageButton}
            >
              <PeluImage url={url} width={80} height={80} />
            </button>
          ))}
        </div>
      ) : null}
      {followUp.audioUrl.map((url, index) => (
        <div key={`${index}-${url}`} style={styles.recording}>
          <HousingResourceDetailsAudioCell
            recordingUrl={url}
            playerTag={recordingTag(followUp.followId, index)}
          />
          <div style={{ width: 8 }} />
          <button
            type="button"
            onClick={() => void PageOpeners.callTranscript(followUp.voiceToText)}
            style={styles.transcript}
          >
            查看通话记录
          </button>
        </div>
      ))}
      <div style={{ height: 16 }} />
      <div style={{ height: 0.5, background: ColorStyle.color_lighter }} />
    </div>
  );
}

/**
 * The picture grid has four fixed columns: 4 × 80 plus three gaps of 10 make 350 wide, and a fifth
 * picture starts a new line. The image buttons are 80 by 80 to fill those columns exactly.
 */
const styles = {
  purposeLine: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  purpose: { fontSize: 12, fontWeight: 500, color: ColorStyle.color_mainthem },
  link: {
    border: 0,
    padding: 0,
    background: 'transparent',
    fontSize: 12,
    fontWeight: 500,
    color: ColorStyle.color_mainthem,
  },
  supplement: {
    width: '100%',
    height: 36,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_primary_light,
    color: ColorStyle.color_mainthem,
    fontSize: 14,
  },
  images: {
    marginTop: 8,
    display: 'grid',
    gridTemplateColumns: 'repeat(4, 80px)',
    gap: 10,
  },
  imageButton: { border: 0, padding: 0, background: 'transparent', width: 80, height: 80 },
  recording: { marginTop: 8, display: 'flex', alignItems: 'center' },
  transcript: {
    border: 0,
    padding: 0,
    background: 'transparent',
    fontSize: 12,
    color: ColorStyle.color_mainthem,
    flexShrink: 0,
  },
} as const;
