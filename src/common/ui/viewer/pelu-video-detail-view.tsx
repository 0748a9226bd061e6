/*
 * Shows one video full screen and ties its element to the controller. The element is kept in
 * state, so its arrival triggers the effect that attaches it, and changes of the document's
 * visibility then pause or resume it through the controller. A playback error swaps the player for
 * an icon.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { CloseCircleOutline } from 'antd-mobile-icons';
import { PeluVideoDetailViewController } from '@/common/ui/viewer/pelu-video-detail-view-controller';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { usePageScope, scopedTag } from '@/common/navigation/page-scope';

type Props = { videoUrl: string; title?: string };

/** The full-screen video page: the player with its own controls on black. */
export const PeluVideoDetailView = observer(function PeluVideoDetailView({ videoUrl, title = '' }: Props) {
  const scope = usePageScope();
  const controller = usePageController(() => new PeluVideoDetailViewController(videoUrl), {
    tag: scopedTag(scope, 'video'),
  });
  // State instead of a ref object: mounting or removing the video causes a render, and with it a
  // new run of the effect below.
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  useEffect(() => {
    // When the failure icon replaces the video, React passes null to `setElement`, and the
    // controller is left with no player to pause or resume.
    controller.attach(element ?? undefined);
    // Repeated events do no harm: a paused player is left alone, and resuming acts only after a
    // pause made by the controller.
    const onVisibility = () =>
      document.visibilityState === 'hidden' ? controller.onInactive() : controller.onResumed();
    document.addEventListener('visibilitychange', onVisibility);
    // Removes the listener only; the controller itself pauses and lets go of the player in
    // `onClose`.
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [controller, element]);

  // `failed` has no action that clears it, so after an error the icon stays for as long as this
  // controller is used.
  return (
    <PageBase title={title || '视频详情'} backgroundColor="#000" backAction={() => Navigator.back()}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#000',
          position: 'relative',
        }}
      >
        {controller.failed ? (
          <CloseCircleOutline aria-label="视频无法播放" fontSize={40} color="#fff" />
        ) : (
          <video
            ref={setElement}
            src={controller.videoUrl}
            aria-label={title || '视频详情'}
            controls
            autoPlay
            playsInline
            onError={() => controller.setFailed()}
            style={{
              width: '100%',
              maxHeight: '100%',
              aspectRatio: '16 / 9',
              objectFit: 'cover',
              background: '#000',
            }}
          />
        )}
      </div>
    </PageBase>
  );
});

/** Pushes the video page for an address or local path. */
export function openPeluVideoDetail(videoUrl: string, title = ''): Promise<unknown> {
  // The address goes to the page as a prop and to the navigator in the second argument. An empty
  // title shows as "视频详情".
  return Navigator.push(() => <PeluVideoDetailView videoUrl={videoUrl} title={title} />, { videoUrl });
}
