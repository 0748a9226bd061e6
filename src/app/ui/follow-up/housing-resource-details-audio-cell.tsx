/*
 * Draws the player of one recording and turns pointer movements on its bar into calls on the audio
 * controller. The controller holds playback, progress and time text; the cell keeps only the state
 * of the current press. A drag runs as dragStart, any number of dragUpdate calls and then dragEnd,
 * and the bar's width is stored on the controller before each share is worked out.
 */
import { useRef, type PointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/common/di/registry';
import { usePageController } from '@/common/controller/use-page-controller';
import { scopedTag, usePageScope } from '@/common/navigation/page-scope';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { HousingResourceDetailsAudioController } from './housing-resource-details-audio-controller';
import { AudioPlayingPicture, AudioStartPicture, VoiceLogoPicture } from './follow-up-pictures';

type Props = { recordingUrl: string; playerTag: string };

/** The player of the page's tag, kept across rebuilds; one that holds another recording is replaced. */
function useAudioController(recordingUrl: string, playerTag: string): HousingResourceDetailsAudioController {
  // The same follow-up shown on two pages yields the same playerTag; the page scope keeps their
  // two players apart in the registry.
  const tag = scopedTag(usePageScope(), playerTag);
  return usePageController(
    () => {
      if (Get.isRegistered(HousingResourceDetailsAudioController, tag)) {
        const found = Get.find(HousingResourceDetailsAudioController, tag);
        // lists that reuse tags for other rows must not play the previous row's recording
        if (found.recordingUrl !== recordingUrl) Get.delete(HousingResourceDetailsAudioController, tag);
      }
      return new HousingResourceDetailsAudioController(recordingUrl, playerTag);
    },
    { tag },
  );
}

/**
 * Must be an observer: isPlaying, playProgress and timeText change on the controller while the
 * props stay the same.
 */
const AudioCellBody = observer(function AudioCellBody({ recordingUrl, playerTag }: Props) {
  const controller = useAudioController(recordingUrl, playerTag);
  // A ref, not state, since the press itself draws nothing and must be readable at once by the
  // next pointer event.
  const drag = useRef<{ startX: number; dragging: boolean } | undefined>(undefined);
  const offsetOf = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // The controller divides by this width, so it has to be set before the drag call; as offsetOf
    // is evaluated as that call's argument, it is. Measuring on each event also follows a bar that
    // changed its size.
    controller.barWidth = box.width;
    return event.clientX - box.left;
  };
  // Cut to a whole percent: a share of 0.996 shows 99, and one of 0.004 shows 0, which also hides
  // the marker.
  const percent = Math.trunc(controller.playProgress * 100);
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
      <button
        type="button"
        aria-label={controller.isPlaying ? '暂停录音' : '播放录音'}
        onClick={() => (controller.isPlaying ? controller.pause() : controller.play())}
        style={styles.button}
      >
        {controller.isPlaying ? <AudioPlayingPicture /> : <AudioStartPicture />}
      </button>
      <div style={{ width: 10 }} />
      <div
        role="slider"
        aria-label="录音进度"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        tabIndex={0}
        onPointerDown={(event) => {
          // A press alone changes nothing yet, so a plain tap on the bar neither pauses nor seeks.
          drag.current = { startX: event.clientX, dragging: false };
          // Capturing the pointer keeps the moves coming here after the finger leaves the bar; the
          // optional call skips this where the element has no such method.
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }}
        onPointerMove={(event) => {
          const current = drag.current;
          if (!current) return;
          // Small jitter is not a drag: pressed at 100, a move to 102 is ignored and one to 103
          // starts it. Once dragging, the threshold no longer applies, so the finger can return to
          // its start.
          if (!current.dragging && Math.abs(event.clientX - current.startX) < 3) return;
          if (!current.dragging) {
            current.dragging = true;
            // dragStart also pauses the player, so playback does not move the bar while the finger
            // does.
            controller.dragStart(offsetOf(event));
          } else controller.dragUpdate(offsetOf(event));
        }}
        onPointerUp={() => {
          // Read before the ref is cleared, or every drag would look like a tap and dragEnd, which
          // seeks and plays, would never run.
          const dragged = drag.current?.dragging === true;
          drag.current = undefined;
          if (dragged) controller.dragEnd();
        }}
        onPointerCancel={() => {
          // The browser may take a touch over for vertical scrolling; the press is then dropped
          // without a seek.
          drag.current = undefined;
        }}
        style={styles.bar}
      >
        <div style={styles.track}>
          <div style={{ ...styles.fill, width: `${percent}%` }} />
        </div>
        {percent > 0 ? <div style={{ ...styles.marker, left: `${percent}%` }} /> : null}
        <div style={styles.time}>
          <VoiceLogoPicture style={{ margin: '0 10px' }} />
          <span style={{ fontSize: 14, color: '#000' }}>{controller.timeText}</span>
        </div>
      </div>
    </div>
  );
});

/**
 * The recording cell of a follow-up: play or pause, a bar to drag, the time left. Its player lives
 * under `playerTag` on the page, so rebuilding the row keeps the playback.
 */
export function HousingResourceDetailsAudioCell({ recordingUrl, playerTag }: Props) {
  // The key remounts the body when the url changes, so the press state starts empty and the
  // controller is looked up again for the new recording.
  return <AudioCellBody key={recordingUrl} recordingUrl={recordingUrl} playerTag={playerTag} />;
}

/**
 * Track, marker and time are laid over the relatively placed bar. The fill is clipped by the
 * track's round ends, while the marker lies outside the track and keeps its full height. pan-y
 * leaves vertical scrolling to the browser and horizontal drags to the bar's handlers. "as const"
 * keeps values such as 'absolute' as literal types, which the style props require.
 */
const styles = {
  button: { border: 0, padding: 0, background: 'transparent', width: 28, height: 28, flexShrink: 0 },
  bar: { position: 'relative', flex: 1, minWidth: 0, height: 36, touchAction: 'pan-y' },
  track: {
    position: 'absolute',
    inset: 0,
    borderRadius: 18,
    overflow: 'hidden',
    background: ColorStyle.color_extralight,
  },
  fill: { height: '100%', background: ColorStyle.color_primary_light },
  marker: { position: 'absolute', top: 0, width: 1, height: 36, background: ColorStyle.color_mainthem },
  time: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', pointerEvents: 'none' },
} as const;
