import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageArgs, usePageCloser } from '@/common/navigation/navigator-host';
import { usePageTag } from '@/common/navigation/page-tag';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PassengerResourceDetailsController } from './passenger-resource-details-controller';
import { PassengerBasicInfo } from './details-header-view';
import { DetailsTabBar, FollowUpListView, TakeALookListView } from './details-tabs-view';
import { DetailsBottomBar, DetailsMenuButton } from './details-bars-view';

/**
 * One client's details (pushed, no route name): the header, the follow-ups and viewings, and the
 * actions. Its controller lives under the page's own tag, so two stacked details pages keep their own.
 */
export const PassengerResourceDetailsView = observer(function PassengerResourceDetailsView() {
  const args = usePageArgs();
  const tag = usePageTag();
  const close = usePageCloser({ closeAbove: true });
  const controller = usePageController(
    () => {
      const fresh = new PassengerResourceDetailsController(args);
      // the page remembers its own navigator entry: it closes itself (the pages above it first), never
      // the page now on top in its place
      fresh.closePage = close;
      return fresh;
    },
    { tag },
  );
  return (
    <PageBase
      title={controller.titleString}
      controller={controller}
      useLoadState
      appBarActions={[<DetailsMenuButton key="menu" controller={controller} />]}
      style={{ height: '100dvh' }}
    >
      <div style={styles.body}>
        <PassengerBasicInfo controller={controller} />
        <DetailsTabBar controller={controller} />
        {controller.tabIndex === 0 ? (
          <FollowUpListView controller={controller} />
        ) : (
          <TakeALookListView controller={controller} />
        )}
      </div>
      <DetailsBottomBar controller={controller} />
    </PageBase>
  );
});

const styles = {
  body: { flex: 1, minHeight: 0, overflowY: 'auto', background: ColorStyle.color_pagebackground },
} as const;
