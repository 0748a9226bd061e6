/*
 * Provides the shared frame of the information editors: a hook that sets up the controller and a
 * page with scrolling rows above a save button. The page follows `loaded` to decide when the rows
 * mount and `complete` to decide whether saving is possible.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageCloser } from '@/common/navigation/navigator-host';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';
import type { HousingResourceInfoEditBase } from './housing-resource-info-edit-base';

/** Registers a new editor controller untagged that closes only its own page. */
export function useInfoEditController<C extends HousingResourceInfoEditBase<object>>(factory: () => C): C {
  // Called in the hook's body and not in the factory, since React hooks must run on every render
  // in the same order.
  const close = usePageCloser();
  return usePageController(() => {
    const fresh = factory();
    // The default `closePage` does nothing, so without this line a successful save would show its
    // message and leave the page open.
    fresh.closePage = close;
    return fresh;
  });
}

/** An information editor's page: the rows once loaded (nothing before), over the bar "保存". */
export const InfoEditPage = observer(function InfoEditPage({
  title,
  controller: c,
  children,
}: {
  title: string;
  controller: HousingResourceInfoEditBase<object>;
  children: ReactNode;
}) {
  // Drives the colour and the tap handler together: once the last key leaves the map, the button
  // turns weak and stops reacting.
  const complete = c.complete;
  return (
    <PageBase title={title} controller={c}>
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
          {c.loaded ? children : null}
        </div>
        <PeluBottomSingleBtn
          text="保存"
          btnColor={complete ? ColorStyle.color_mainthem : ColorStyle.color_weakassist}
          onTap={complete ? () => void c.submitAction() : undefined}
        />
      </div>
    </PageBase>
  );
});
