import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import dayjs from 'dayjs';
import { Button, CalendarPickerView } from 'antd-mobile';
import { useBackCloses } from '@/common/navigation/back-closes';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { BoardSection, DataBoardPageController } from './data-board-page-controller';
import { DataBoardFilterPicture } from './data-board-pictures';
import { sectionCard, sectionTitle } from './data-board-styles';
import './data-board.css';

type Props = {
  controller: DataBoardPageController;
  section: BoardSection;
  title: string;
  children: ReactNode;
};

/** The range calendar over a section's body: a dim (a tap closes it), the current month and "确定". */
const CalendarLayer = observer(function CalendarLayer({
  controller,
}: {
  controller: DataBoardPageController;
}) {
  const today = dayjs();
  useBackCloses(true, () => controller.hideContainer());
  // the month and its "确定" on screen at once: the page scrolls them into view if the section stands low
  const confirm = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // braced: a browser's scrollIntoView may answer a promise, which is no effect's cleanup
    confirm.current?.scrollIntoView?.({ block: 'nearest' });
  }, []);
  return (
    <div data-testid="calendar-dim" style={dim} onClick={() => controller.hideContainer()}>
      <div style={calendarBox} onClick={(e) => e.stopPropagation()}>
        <CalendarPickerView
          // one month only: as high as its weeks, not antd-mobile's scrolling 64 % of the screen
          className="data-board-calendar"
          selectionMode="range"
          min={today.startOf('month').toDate()}
          max={today.endOf('month').toDate()}
          defaultValue={controller.pickedRange}
          onChange={(range) => controller.setPickedRange(range)}
        />
        <div ref={confirm} style={confirmBar}>
          <Button block color="primary" onClick={() => controller.submitAction()}>
            确定
          </Button>
        </div>
      </div>
    </div>
  );
});

/**
 * A section card with a range: the header (title, range and filter mark open the calendar; "今日"),
 * then the body, which the calendar covers while it serves this section.
 */
export const BoardSectionCard = observer(function BoardSectionCard({
  controller,
  section,
  title,
  children,
}: Props) {
  const range = section === 0 ? controller.performanceRange : controller.financeRange;
  const today = section === 0 ? controller.performanceToday : controller.financeToday;
  const calendarHere = controller.calendarShown && controller.calendarSection === section;
  return (
    <section aria-label={title} style={sectionCard}>
      <div style={header}>
        <button type="button" style={headerLeft} onClick={() => controller.timeOnTap(section)}>
          <span style={sectionTitle}>{title}</span>
          <span style={rangeText}>{range}</span>
          <DataBoardFilterPicture />
        </button>
        <button
          type="button"
          aria-pressed={today}
          style={today ? todayOn : todayOff}
          onClick={() => controller.todayClick(section)}
        >
          今日
        </button>
      </div>
      <div style={calendarHere ? bodyUnderCalendar : body}>
        {children}
        {calendarHere ? <CalendarLayer controller={controller} /> : null}
      </div>
    </section>
  );
});

const header: CSSProperties = { display: 'flex', alignItems: 'center', gap: 10 };

const headerLeft: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  border: 0,
  padding: 0,
  background: 'transparent',
  textAlign: 'left',
};

const rangeText: CSSProperties = {
  marginLeft: 'auto',
  fontSize: 13,
  color: ColorStyle.color_mainthem,
  whiteSpace: 'nowrap',
};

const todayOff: CSSProperties = {
  flexShrink: 0,
  height: 24,
  padding: '0 10px',
  border: 0,
  borderRadius: 12,
  fontSize: 12,
  background: ColorStyle.color_lighter,
  color: ColorStyle.color_normal,
};

const todayOn: CSSProperties = {
  ...todayOff,
  background: ColorStyle.color_primary_light,
  color: ColorStyle.color_mainthem,
};

const body: CSSProperties = { position: 'relative' };

// tall enough for the month and its button while the section's figures have not come yet
const bodyUnderCalendar: CSSProperties = { ...body, minHeight: 440 };

const dim: CSSProperties = {
  position: 'absolute',
  inset: '6px -12px -14px',
  zIndex: 5,
  background: 'rgba(0, 0, 0, 0.5)',
  overflow: 'auto',
};

const calendarBox: CSSProperties = { background: '#fff' };

const confirmBar: CSSProperties = { padding: '8px 12px 12px' };
