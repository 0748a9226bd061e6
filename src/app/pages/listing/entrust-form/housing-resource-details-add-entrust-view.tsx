/*
 * Draws the entrustment form for adding and editing, with every value read from one page
 * controller. The listing card is on show from the start, the terms and owners sections wait for
 * sectionsShown, and the one-sided block depends on the draft's typeTitle alone. Rows call
 * controller handlers, the handlers change the draft, and the observer wrapper redraws from it.
 * The broker sheet sits outside the scrolling column and is opened and closed by a controller
 * flag.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageCloser } from '@/common/navigation/navigator-host';
import { usePageScope } from '@/common/navigation/page-scope';
import { PeluChooseSheet } from '@/common/ui/choose/pelu-choose-sheet';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';
import type { EntrustFormArgs } from '@/app/route/page-openers';
import { UNILATERAL } from './entrust-form-draft';
import { Gap } from './entrust-form-parts';
import { EntrustListingCard, EntrustTermsView } from './entrust-form-terms-view';
import { EntrustOwnersView, EntrustPropertyView } from './entrust-form-owners-view';
import { EntrustUnilateralView } from './entrust-form-unilateral-view';
import { HousingResourceDetailsEntrustController } from './housing-resource-details-entrust-controller';

type Props = { args: EntrustFormArgs };

/** The entrustment form, "新增委托" or (with an entrustment number) "编辑委托". */
export const HousingResourceDetailsAddEntrustView = observer(function HousingResourceDetailsAddEntrustView({
  args,
}: Props) {
  const scope = usePageScope();
  const close = usePageCloser();
  // The hooks run in the component body, and the factory only captures their results. Scope and
  // closer are set before the controller is returned, so nothing receives it without them.
  const controller = usePageController(() => {
    const fresh = new HousingResourceDetailsEntrustController(args);
    fresh.gridScope = scope;
    // closes this form only, never a page opened above it meanwhile
    fresh.closePage = close;
    return fresh;
  });
  const { draft } = controller;
  const complete = controller.formCheck.complete;
  // The title bar's back and a refused pop both end in backAction, so a touched form has one way
  // out. An edited record counts as touched once loaded. Until the check is complete the button
  // gets no onTap at all, besides its paler colour.
  return (
    <PageBase
      title={controller.editing ? '编辑委托' : '新增委托'}
      controller={controller}
      useLoadState
      backAction={() => controller.backAction()}
      allowPop={!controller.formCheck.touched}
      onPopRefused={() => controller.backAction()}
    >
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <div style={{ flex: 1, overflow: 'auto' }}>
          <EntrustListingCard controller={controller} />
          {controller.sectionsShown ? (
            <>
              <EntrustTermsView controller={controller} />
              <EntrustOwnersView controller={controller} />
              <Gap />
              {draft.signType === 1 ? <EntrustPropertyView controller={controller} /> : null}
              <Gap />
            </>
          ) : null}
          {draft.typeTitle === UNILATERAL ? <EntrustUnilateralView controller={controller} /> : null}
        </div>
        <PeluBottomSingleBtn
          text="立即提交"
          btnColor={complete ? ColorStyle.color_mainthem : ColorStyle.color_weakassist}
          onTap={complete ? () => void controller.submitAction() : undefined}
        />
      </div>
      <PeluChooseSheet
        controller={controller.chooser}
        title="选择委托方"
        visible={controller.brokerSheetVisible}
        onClose={() => controller.setBrokerSheet(false)}
        onChoose={(rows) => controller.choseBroker(rows)}
      />
    </PageBase>
  );
});
