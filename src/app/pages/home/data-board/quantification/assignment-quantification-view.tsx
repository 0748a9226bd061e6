import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PeluChooseSheet } from '@/common/ui/choose/pelu-choose-sheet';
import { BlockLoadingView } from '@/common/ui/page/load-state-views';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PersonTeamType } from '@/app/common/home-scope';
import type { DataBoardProps } from '../data-boards';
import { AssignmentQuantificationController } from './assignment-quantification-controller';
import { RankCard, RentCards, SmallRankCards, TileCard } from './assignment-quantification-cards-view';
import { DealRankView } from './assignment-quantification-deal-rank-view';
import { AssignmentQuantificationHeader } from './assignment-quantification-header-view';
import { cardLoad } from './assignment-quantification-loads';
import { RANK_MEASURES } from './assignment-quantification-measures';
import { card } from './quantification-styles';

type Props = { controller: AssignmentQuantificationController };

/** The scope's choose sheet: departments in a team scope, else staff; a tap on a row chooses it. */
const ChooseSheet = observer(function ChooseSheet({ controller }: Props) {
  const team = controller.personTeamType === PersonTeamType.team;
  return (
    <PeluChooseSheet
      controller={controller.chooseController}
      visible={controller.chooseOpen}
      onClose={() => controller.setChooseOpen(false)}
      onChoose={(rows) => controller.confirmChoice(rows)}
      title={team ? '请搜索团队' : '请搜索员工'}
      height={(window.innerHeight - 100) * 0.8}
    />
  );
});

/**
 * The nine cards of figures and rankings, drawn together once each has had its answer (or its
 * failure): the rankings' rows are as many as the scope's members, so no card could hold the room of
 * one below it. Until then one loading state fills the screen below the header, which keeps the deal
 * ranking beneath the fold, where its move as the cards come shows nothing moving.
 */
const FigureCards = observer(function FigureCards({ controller }: Props) {
  const waiting = CARDS.some((card) => cardLoad(controller, card).kind === 'loading');
  if (waiting)
    return (
      <div style={styles.waiting}>
        <BlockLoadingView height={200} />
      </div>
    );
  return (
    <>
      <TileCard controller={controller} title="房源维护" items={controller.houseItems} />
      <TileCard controller={controller} title="售出" items={controller.saleItems} />
      <RentCards controller={controller} />
      <RankCard
        controller={controller}
        title="房源"
        measure="house"
        count={(rank) => `新增${rank.addHouseNum}/激活${rank.activatedHouseNum}`}
      />
      <RankCard
        controller={controller}
        title="委托"
        measure="entrust"
        count={(rank) => `新增${rank.addEntrustNum}/续约${rank.renewalNum}`}
      />
      <SmallRankCards controller={controller} />
    </>
  );
});

const CARDS = ['figures', ...RANK_MEASURES.map((measure) => measure.key)] as const;

/**
 * "作业量化": the figures of one broker or department over a period, eight rankings and the deal
 * ranking. It lives inside the data-board host, without a bar of its own; pull-down and load-more move
 * the deal ranking only.
 */
export const AssignmentQuantificationView = observer(function AssignmentQuantificationView({
  args,
}: DataBoardProps) {
  const controller = usePageController(() => new AssignmentQuantificationController(args));
  return (
    <div style={styles.page}>
      <RefreshWidget controller={controller} hasMore={controller.hasMore}>
        <AssignmentQuantificationHeader controller={controller} />
        <FigureCards controller={controller} />
        <DealRankView controller={controller} />
      </RefreshWidget>
      <ChooseSheet controller={controller} />
    </div>
  );
});

const styles: Record<string, CSSProperties> = {
  waiting: { ...card, minHeight: '100dvh' },
  page: {
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    background: ColorStyle.color_pagebackground,
  },
};
