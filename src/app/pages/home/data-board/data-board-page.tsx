/*
 * Stacks the city overview board in one column: a label strip, the performance card, the finance
 * card and the listing section. A single controller is handed to all of them, and each card passes
 * its section number, 0 or 1, by which the controller tells whose range, calendar and reload is
 * meant. The route's props are not used.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { DataBoardProps } from './data-boards';
import { DataBoardPageController } from './data-board-page-controller';
import { FinanceBody } from './data-board-finance-view';
import { HouseSection } from './data-board-house-view';
import { PerformanceBody } from './data-board-performance-view';
import { BoardSectionCard } from './data-board-section';
import { sectionCard } from './data-board-styles';

/** The city overview board: the "看板" strip, performance, finance and the listing section. */
export const DataBoardPage = observer(function DataBoardPage(_props: DataBoardProps) {
  // Shared on purpose: `calendarShown` and `calendarSection` live on this instance, so both cards
  // see the same calendar state and it can be open over one at a time.
  const controller = usePageController(() => new DataBoardPageController());
  return (
    <div style={column}>
      <div style={{ ...sectionCard, padding: '10px 12px' }}>
        <span style={chip}>看板</span>
      </div>
      <BoardSectionCard controller={controller} section={0} title="业绩">
        <PerformanceBody controller={controller} />
      </BoardSectionCard>
      <BoardSectionCard controller={controller} section={1} title="财务">
        <FinanceBody controller={controller} />
      </BoardSectionCard>
      <HouseSection controller={controller} />
    </div>
  );
});

const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  background: ColorStyle.color_pagebackground,
};

const chip: CSSProperties = {
  display: 'inline-block',
  padding: '3px 12px',
  borderRadius: 12,
  fontSize: 13,
  background: ColorStyle.color_primary_light,
  color: ColorStyle.color_mainthem,
};
