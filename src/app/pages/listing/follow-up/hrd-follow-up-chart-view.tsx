/*
 * Shows a transcript passed in as text on a page of its own, which openCallTranscript pushes and
 * waits on until it closes.
 */
import type { CSSProperties } from 'react';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** "通话记录": the speech-to-text of a follow-up's call recordings, read-only and scrolling. */
export function HrdFollowUpChartView({ voiceToText }: { voiceToText: string }) {
  return (
    <PageBase title="通话记录" backgroundColor="#fff" style={{ height: '100dvh' }}>
      <div style={styles.frame}>
        <div role="document" aria-label="通话记录" style={styles.panel}>
          {voiceToText}
        </div>
      </div>
    </PageBase>
  );
}

/** Opens the transcript; resolves when it closes. */
export async function openCallTranscript(voiceToText: string): Promise<void> {
  // The push's result is dropped, as a read-only page has nothing to hand back.
  await Navigator.push(
    () => <HrdFollowUpChartView voiceToText={voiceToText} />,
    {},
    { name: '/HrdFollowUpChartView' },
  );
}

/**
 * The panel is as tall as its text until the frame is full and then scrolls; minHeight 0 lets it
 * shrink that far. pre-wrap keeps the line breaks of the transcript.
 */
const styles = {
  frame: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: 16 },
  panel: {
    flex: '0 1 auto',
    minHeight: 0,
    overflowY: 'auto',
    padding: 12,
    borderRadius: 8,
    background: ColorStyle.color_primary_light,
    color: '#000',
    fontSize: 15,
    lineHeight: 1.5,
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-all',
  },
} satisfies Record<string, CSSProperties>;
