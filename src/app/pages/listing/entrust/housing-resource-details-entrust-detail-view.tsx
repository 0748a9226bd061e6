/*
 * Puts the detail page together from an app bar with an optional "更多", a scrolling body of cards
 * and a bar at the bottom. The route arguments are given their defaults and handed to the
 * controller, which loads the record and carries out every tap made here. The components that read
 * the controller are observers, so they redraw when its record or loaded state changes.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { MoreOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { ControllerKeys } from '@/app/route/controller-keys';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { entrustDetailArgs, entrustDetailLayout } from './entrust-detail-rules';
import { EntrustDetailCards } from './entrust-detail-cards-view';
import { HousingResourceDetailsEntrustDetialController } from './housing-resource-details-entrust-detial-controller';

type Props = { controller: HousingResourceDetailsEntrustDetialController };

/**
 * An undefined `onTap` is the disabled state: the button stays on the page but has nothing to run.
 */
function BarButton({ text, onTap }: { text: string; onTap: (() => void) | undefined }) {
  return (
    <div style={styles.bar}>
      <PELUInkWellBtn
        onTap={onTap}
        nullClickGray
        btnHeight={44}
        radius={4}
        backgroundColor={ColorStyle.color_mainthem}
        label={text}
      >
        <span style={{ color: '#fff', fontSize: 16 }}>{text}</span>
      </PELUInkWellBtn>
    </div>
  );
}

/** "去补充材料" or "重新发起", when the entrustment's state offers one. */
const BottomBar = observer(function BottomBar({ controller }: Props) {
  const layout = entrustDetailLayout(controller.entrustDetailData);
  // The two bars can't compete: this one needs status 10 and online signing, the other status 2
  // and offline signing.
  if (layout.supplementBar !== 'none')
    return (
      <BarButton
        text="去补充材料"
        onTap={layout.supplementBar === 'enabled' ? () => void controller.supplementData() : undefined}
      />
    );
  if (layout.resubmitBar) return <BarButton text="重新发起" onTap={() => controller.reSubmit()} />;
  return null;
});

/** "委托详情" ("/HousingResourceDetailsEntrustDetailView"): one entrustment in full, with its actions. */
export const HousingResourceDetailsEntrustDetailView = observer(
  function HousingResourceDetailsEntrustDetailView() {
    const args = useRouteArgs(RouteNames.housingResourceDetailsEntrustDetailView);
    // The key lets code outside the page find this controller with `findController` and ask it to
    // reload.
    const controller = usePageController(
      () => new HousingResourceDetailsEntrustDetialController(entrustDetailArgs(args)),
      { key: ControllerKeys.entrustDetail },
    );
    // Stays undefined until the record has arrived and at least one sheet entry applies, so the
    // button can't open a sheet holding nothing but 取消.
    const more = controller.showMore
      ? [
          <PELUInkWellBtn key="more" label="更多" onTap={() => controller.rightAction()} padding="0 12px">
            <MoreOutline style={{ fontSize: 22, color: ColorStyle.color_title }} />
          </PELUInkWellBtn>,
        ]
      : undefined;
    return (
      <PageBase
        title="委托详情"
        controller={controller}
        useLoadState
        appBarActions={more}
        style={{ height: '100dvh' }}
      >
        <div style={styles.body}>
          <EntrustDetailCards controller={controller} />
        </div>
        <BottomBar controller={controller} />
      </PageBase>
    );
  },
);

/**
 * `minHeight: 0` lets the body shrink below its content's height, so the cards scroll inside it
 * and don't push the bar off the screen. The bar adds the device's bottom inset to its 16px, or
 * 0px where none is defined.
 */
const styles = {
  body: { flex: 1, minHeight: 0, overflowY: 'auto' },
  bar: {
    background: '#fff',
    boxShadow: '0 -1px 5px rgba(0, 0, 0, 0.1)',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
  },
} satisfies Record<string, CSSProperties>;
