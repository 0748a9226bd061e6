import { Fragment, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { BlockLoad } from '@/common/controller/block-failures';
import { BlockLoadingView, BlockPendingView } from '@/common/ui/page/load-state-views';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingResourceDetailsController } from './housing-resource-details-controller';
import type { DetailsBlock } from './details-blocks';
import { retryBlock } from './details-record-waits';
import { DetailsCard } from './details-card';
import { TopWidget } from './details-header-view';
import { HouseBasiceInfo } from './details-basic-view';
import {
  ActualSurveyInformationView,
  AttachmentInfosView,
  CellInterpretationInfosView,
  EntrustInfosView,
  HousingCodeWidget,
  KeyInfosView,
} from './details-sections-view';
import {
  FollowUpLogInfosView,
  LookupView,
  MaintenanceInformationInfosView,
  PropertyUpdateWidget,
  RelatedView,
  UseInfosView,
} from './details-sections-more-view';

type Props = { controller: HousingResourceDetailsController };

/** The header band and the basic card while the details are on their way. */
export const DetailsLoadingTop = observer(function DetailsLoadingTop({ controller }: Props) {
  return (
    <>
      <div style={{ height: controller.layout.headerHeight, background: ColorStyle.color_lighter }} />
      <div style={styles.basicCard}>
        <BlockLoadingView height={220} />
      </div>
    </>
  );
});

/**
 * The header and the basic card come with what the card shows beside the details: the price
 * change line and, for a one-sided listing, its selling points (whether they came or failed), so that
 * nothing arrives later inside the card and moves the cards below it.
 */
function topLoad(controller: HousingResourceDetailsController): BlockLoad {
  const { blocks } = controller;
  const ready =
    blocks.came('details') &&
    blocks.settled('priceRecord') &&
    (!controller.detailsData.isSingleSide || blocks.settled('sellPoint'));
  return ready ? { kind: 'shown' } : { kind: 'loading' };
}

type Step = { load: BlockLoad; view: () => ReactNode; pending: (failure?: string) => ReactNode };

/** A card that loads on its own: its title over its loading state, or its failure with a retry. */
function cardStep(
  controller: HousingResourceDetailsController,
  block: DetailsBlock,
  title: string,
  height: number,
  view: () => ReactNode,
): Step {
  return {
    load: controller.blocks.loadOf(block),
    view,
    pending: (failure) => (
      <DetailsCard title={title}>
        <div style={{ marginTop: 12 }}>
          <BlockPendingView
            failure={failure}
            onRetry={() => void retryBlock(controller, block)}
            height={height}
          />
        </div>
      </DetailsCard>
    ),
  };
}

/**
 * The fourteen blocks of the body, top to bottom. Each shows what its answer says once it came, its
 * loading state before, its failure with a retry when its load failed; nothing is drawn below a block
 * still loading, whose height is not known yet, so that no answer moves what the broker sees.
 */
export const ListWidget = observer(function ListWidget({ controller }: Props) {
  const c = controller;
  const steps: Step[] = [
    {
      load: topLoad(c),
      view: () => (
        <>
          <TopWidget controller={c} />
          <HouseBasiceInfo controller={c} />
        </>
      ),
      pending: () => <DetailsLoadingTop controller={c} />,
    },
    cardStep(c, 'houseCode', '房源码', 40, () => <HousingCodeWidget controller={c} />),
    {
      // the cards of the details themselves, which came with the header
      load: c.blocks.loadOf('details'),
      view: () => (
        <>
          <KeyInfosView controller={c} />
          {c.detailsData.hidden ? null : <EntrustInfosView controller={c} />}
          <ActualSurveyInformationView controller={c} />
          <AttachmentInfosView controller={c} />
          <CellInterpretationInfosView controller={c} />
          <MaintenanceInformationInfosView controller={c} />
          <UseInfosView controller={c} />
          <FollowUpLogInfosView controller={c} />
        </>
      ),
      pending: () => null,
    },
    cardStep(c, 'lookup', '带看记录', 60, () => <LookupView controller={c} />),
    cardStep(c, 'statistics', '房源动态', 160, () => <PropertyUpdateWidget controller={c} />),
    cardStep(c, 'relation', '相关员工', 60, () => <RelatedView controller={c} />),
  ];
  const drawn: ReactNode[] = [];
  for (const [index, step] of steps.entries()) {
    const { load } = step;
    drawn.push(
      <Fragment key={index}>
        {load.kind === 'shown'
          ? step.view()
          : step.pending(load.kind === 'failed' ? load.message : undefined)}
      </Fragment>,
    );
    if (load.kind === 'loading') break;
  }
  return <>{drawn}</>;
});

const styles = {
  basicCard: { margin: 8, borderRadius: 6, background: '#fff', padding: '20px 16px 6px' },
} as const;
