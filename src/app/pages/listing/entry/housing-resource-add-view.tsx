/*
 * Lays out the new-listing page: three anchored sections over a fixed submit bar. The page builds
 * one controller from its route arguments and passes that controller's core to the sections and
 * the bar, so they all read and change the same form. Observers redraw the parts whose values
 * changed.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { AnchoredTabs } from '@/common/ui/anchor/anchored-tabs';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { INCOMPLETE_BUTTON_COLOR } from './core-info-rules';
import { HousingResourceAddController } from './housing-resource-add-controller';
import { HousingResourceBasicInfoView } from './housing-resource-basic-info-view';
import type { HousingResourceCoreInfoController } from './housing-resource-core-info-controller';
import { HousingResourceCoreInformationView } from './housing-resource-core-information-view';
import { HousingResourceOwnersView } from './housing-resource-owners-view';

/**
 * A separate observer, so a change of controller.complete redraws the bar and not the whole page.
 * Completeness sets just the colour: the tap calls submitAction either way, and an incomplete form
 * is answered there.
 */
const SubmitBar = observer(function SubmitBar({
  controller,
}: {
  controller: HousingResourceCoreInfoController;
}) {
  return (
    <PeluBottomSingleBtn
      text="立即提交"
      btnColor={controller.complete ? ColorStyle.color_mainthem : INCOMPLETE_BUTTON_COLOR}
      onTap={() => void controller.submitAction()}
    />
  );
});

/** "新增房源": the new listing in three anchored sections above the submit bar. */
export const HousingResourceAddView = observer(function HousingResourceAddView() {
  const args = useRouteArgs(RouteNames.housingResourceAddView);
  // Passed as a factory, so usePageController decides when the controller is made. The sections
  // need its core at the first render, and the constructor has already created it by then.
  const controller = usePageController(() => new HousingResourceAddController(args));
  const core = controller.core;
  return (
    <PageBase title="新增房源" controller={controller} tapDismissKeyboard backgroundColor="#fff">
      <div style={styles.body}>
        <AnchoredTabs
          style={{ flex: 1, minHeight: 0 }}
          sections={[
            {
              key: 'core',
              title: '房源核心信息',
              content: <HousingResourceCoreInformationView controller={core} />,
            },
            { key: 'owners', title: '业主/联系人', content: <HousingResourceOwnersView controller={core} /> },
            { key: 'basic', title: '基础信息', content: <HousingResourceBasicInfoView controller={core} /> },
          ]}
        />
        <SubmitBar controller={core} />
      </div>
    </PageBase>
  );
});

/**
 * minHeight 0 lets the column shrink below the height of its content, so long sections don't push
 * the submit bar off the page.
 */
const styles = {
  body: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as CSSProperties,
};
