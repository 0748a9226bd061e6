/*
 * Draws the controls that set whose figures the board measures and over which days. Both rows are
 * MobX observers that take everything from the controller and keep no state here: a tap calls a
 * controller method, and a row draws again when an observable it read changes. The dropdown
 * switches between person and team, while the box beside it opens the search for who is measured.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Popover } from '@/common/overlay/kit-overlays';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PersonTeamType } from '@/app/common/home-scope';
import { PlaceSearchPicture } from '../data-board-pictures';
import type { AssignmentQuantificationController } from './assignment-quantification-controller';
import { CalendarPicture, DropDownPicture } from './quantification-pictures';
import { oneLine } from './quantification-styles';

type Props = { controller: AssignmentQuantificationController };

/**
 * Menu action keys are text, so the numeric scopes are stored through String and compared in the
 * same form in onAction. A key that is not the team's falls to the person scope.
 */
const SCOPES = [
  { key: String(PersonTeamType.person), text: '个人' },
  { key: String(PersonTeamType.team), text: '团队' },
];

/** "个人"/"团队" with the popup of both, then the measured person or department with the choose sheet. */
const ScopeRow = observer(function ScopeRow({ controller }: Props) {
  // Just the team scope is tested, so any other value, none included, shows as "个人" and labels the
  // search box for staff.
  const team = controller.personTeamType === PersonTeamType.team;
  return (
    <div style={styles.row}>
      <Popover.Menu
        actions={SCOPES}
        trigger="click"
        placement="bottom-start"
        onAction={(action) =>
          controller.teamChose(
            action.key === String(PersonTeamType.team) ? PersonTeamType.team : PersonTeamType.person,
          )
        }
      >
        <button type="button" aria-label="选择个人或团队" style={{ ...styles.box, width: 96 }}>
          <span style={styles.boxText}>{team ? '团队' : '个人'}</span>
          <DropDownPicture />
        </button>
      </Popover.Menu>
      <span style={styles.dash}>-</span>
      <button
        type="button"
        aria-label={team ? '请搜索团队' : '请搜索员工'}
        onClick={() => controller.chooseDealpeople()}
        style={{ ...styles.box, flex: 1 }}
      >
        <span style={{ ...styles.boxText, ...oneLine, flex: 1, textAlign: 'left' }}>
          {controller.choice?.name ?? ''}
        </span>
        <PlaceSearchPicture />
      </button>
    </div>
  );
});

/**
 * Two date boxes, start before end, shown to brokers and leaders alike.
 */
const PeriodRow = observer(function PeriodRow({ controller }: Props) {
  // One builder serves both ends: isStart picks the text, hint and label, and goes on to
  // showPicker so the controller knows which date to change. An empty date shows the hint in the
  // placeholder colour. The aria-label stays the same whatever the date, so a box can still be
  // found by name once it is filled.
  const day = (isStart: boolean) => {
    const text = isStart ? controller.startDate : controller.endDate;
    const hint = isStart ? '请选择开始时间' : '请选择结束时间';
    return (
      <button
        type="button"
        aria-label={isStart ? '开始时间' : '结束时间'}
        onClick={() => void controller.showPicker(isStart)}
        style={{ ...styles.box, flex: 1 }}
      >
        <span
          style={text === '' ? { ...styles.boxText, color: ColorStyle.color_placeholder } : styles.boxText}
        >
          {text === '' ? hint : text}
        </span>
        <CalendarPicture />
      </button>
    );
  };
  return (
    <div style={styles.row}>
      {day(true)}
      <span style={styles.dash}>-</span>
      {day(false)}
    </div>
  );
});

/** The white header: the scope row (leaders only) over the period row. */
export const AssignmentQuantificationHeader = observer(function AssignmentQuantificationHeader({
  controller,
}: Props) {
  return (
    <div style={styles.header}>
      {controller.isBroker ? null : <ScopeRow controller={controller} />}
      <PeriodRow controller={controller} />
    </div>
  );
});

/**
 * minWidth 0 lets a box with flex 1 shrink below the width of its text; without it a long name
 * would push the row wider than the screen. The const may stand below the components because they
 * read it when they render, after the module has loaded.
 */
const styles: Record<string, CSSProperties> = {
  header: { background: '#fff', padding: '4px 12px 12px' },
  row: { display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 },
  box: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    minWidth: 0,
    height: 32,
    padding: '0 10px',
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_spacebackground,
  },
  boxText: { fontSize: 14, color: ColorStyle.color_title },
  dash: { color: ColorStyle.color_assist, fontSize: 14 },
};
