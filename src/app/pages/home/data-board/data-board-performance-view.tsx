/*
 * Draws the performance section from the controller's state: the panel's tiles and commission
 * composition, then the star teams. Until the panel's first answer, `PerformanceBody` shows a
 * pending view over `panelRoom`, which is the same `PanelFigures` layout with its texts blanked;
 * afterwards it passes the real figures and the column chart. The star teams load and fail on
 * their own below it. The view itself fetches nothing: taps go to the controller, and the changed
 * observables bring the redraw.
 */
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import './data-board.css';
import { observer } from 'mobx-react-lite';
import { CapsuleTabs } from 'antd-mobile';
import { BlockFailureView, BlockLoadingView, BlockPendingRoom } from '@/common/ui/page/load-state-views';
import { ColorStyle } from '@/common/ui/styles/color-style';
import {
  CityOverPanelData,
  type CityOverPanelDataSecondHandVoList,
} from '@/app/records/home/city-over-panel-entity';
import { EChart } from './charts/echart';
import { columnChartOption } from './charts/chart-options';
import type { DataBoardPageController } from './data-board-page-controller';
import { CityAmountPicture, DataBoardTilePicture, DataRankPicture } from './data-board-pictures';
import { columnLabels, performanceTilesOf, starTeamTypes, unilateralTilesOf } from './data-board-rules';
import { blockHeading, captionText, dot, figureText, twoColumns } from './data-board-styles';
import { useScreenSize } from './use-screen-size';

type Props = { controller: DataBoardPageController };

/** What a text of the panel reads: the text itself, or in the panel's room a blank as tall. */
type Say = (text: string) => string;
const asIs: Say = (text) => text;
// each character's blank of its own script: a line of Chinese stands taller than one of digits
const blank: Say = (text) =>
  text.replace(/\S/g, (c) => (/[\u3000-\u9fff\uff00-\uffef]/.test(c) ? '\u3000' : '\u00a0')) || '\u00a0';

/**
 * The position, not the title, decides a tile's layout, so the order of the tiles matters. Indexes
 * 0 to 2 label their two parts 单边 and 普通; from index 3 on the first part stands bare and the
 * second counts units, an `ordinary` of 18 reading "18套". Pictures repeat after three, so index 3
 * takes picture 0.
 */
function PerformanceTile({
  tile,
  index,
  say,
}: {
  tile: CityOverPanelDataSecondHandVoList;
  index: number;
  say: Say;
}) {
  return (
    <article aria-label={tile.title} style={tileBox}>
      <DataBoardTilePicture index={index % 3} style={tilePicture} />
      <div style={captionText}>{say(tile.title)}</div>
      <div style={{ margin: '6px 0' }}>
        <span style={figureText}>{say(tile.clinchTitle)}</span>
        <span style={unitText}>{say(tile.unit)}</span>
      </div>
      {index < 3 ? (
        <>
          <div style={partLine}>
            <span style={dot(ColorStyle.color_mainthem)} />
            {say(`单边：${tile.unilateral}`)}
          </div>
          <div style={partLine}>
            <span style={dot(ColorStyle.color_success)} />
            {say(`普通：${tile.ordinary}`)}
          </div>
        </>
      ) : (
        <>
          <div style={partLine}>{say(tile.unilateral)}</div>
          <div style={partLine}>{say(`${tile.ordinary}套`)}</div>
        </>
      )}
    </article>
  );
}

const CHART_HEIGHT = 200;

/**
 * Its own observer, so new columns or a new screen width redraw the chart without going through
 * the tiles.
 */
const ColumnChart = observer(function ColumnChart({ controller }: Props) {
  const { width } = useScreenSize();
  const values = controller.columnValues;
  // `columnMax` is not in the controller's observable list. The redraw comes from `columnValues`,
  // which `applyColumns` sets in the same action, so a new maximum has to arrive together with a
  // new array.
  const max = controller.columnMax;
  // A change of width alone keeps the same option object. The memo compares by reference, so
  // changing the values array in place would leave the old chart standing.
  const option = useMemo(() => columnChartOption({ labels: columnLabels, values, max }), [values, max]);
  return <EChart option={option} width={width - 72} height={CHART_HEIGHT} label="单边交易关联佣金构成" />;
});

/**
 * `total` arrives with its unit already attached and `chart` is a slot, so the layout needs no
 * controller and can be built for the blank room as well. Without `say` the texts are drawn as
 * they are.
 */
type PanelProps = {
  tiles: readonly CityOverPanelDataSecondHandVoList[];
  unilateralTiles: readonly CityOverPanelDataSecondHandVoList[];
  total: string;
  chart: ReactNode;
  say?: Say;
};

/** The panel's figures: the four tiles, then the one-sided commission composition and its chart. */
function PanelFigures({ tiles, unilateralTiles, total, chart, say = asIs }: PanelProps) {
  // Both lists use the title as key, so titles must differ within a list.
  return (
    <>
      <div style={{ ...twoColumns, marginTop: 12 }}>
        {tiles.map((tile, i) => (
          <PerformanceTile key={tile.title} tile={tile} index={i} say={say} />
        ))}
      </div>
      <div style={blockHeading}>
        {say('单边交易关联佣金构成')}
        <span style={{ color: ColorStyle.color_danger }}>{say('(万)')}</span>
      </div>
      <div style={compositionBox}>
        <div style={totalBand}>
          <CityAmountPicture />
          <div>
            <div style={captionText}>{say('总计')}</div>
            <div style={figureText}>{say(total)}</div>
          </div>
        </div>
        <div style={twoColumns}>
          {unilateralTiles.map((tile) => (
            <div key={tile.title} style={{ padding: '6px 4px' }}>
              <div style={{ ...figureText, fontSize: 15 }}>{say(tile.value)}</div>
              <div style={captionText}>{say(tile.title)}</div>
            </div>
          ))}
        </div>
        {chart}
      </div>
    </>
  );
}

// the panel's layout with a blank line for every text: drawn hidden under the loading state, it holds
// the room the panel takes once it came, so the sections below do not move when it does
const panelRoom = (() => {
  // Built once when the module loads and reused. The tiles come from the same functions the
  // controller applies to a real answer, so the room follows a change in them. Each character
  // keeps its kind of width: "0万" becomes a no-break space and a full-width one, and an empty text
  // still gives one blank, so its line does not collapse.
  const empty = CityOverPanelData.create();
  return (
    <PanelFigures
      tiles={performanceTilesOf(empty)}
      unilateralTiles={unilateralTilesOf(empty).map((tile) => ({ ...tile, value: '0' }))}
      total="0万"
      chart={<div style={{ height: CHART_HEIGHT }} />}
      say={blank}
    />
  );
})();

/**
 * Backgrounds for ranks 1 to 3. A later row reads past the end, gets undefined and falls back to
 * the plain colour.
 */
const rowBackgrounds = [
  'linear-gradient(90deg, rgba(255, 193, 7, 0.2), rgba(255, 236, 179, 0.2))',
  'linear-gradient(90deg, rgba(100, 181, 246, 0.2), rgba(227, 242, 253, 0.2))',
  'linear-gradient(90deg, rgba(255, 152, 0, 0.2), rgba(255, 224, 178, 0.2))',
];

const StarTeams = observer(function StarTeams({ controller }: Props) {
  // The controller's failures are told whether the list is empty; undefined means there is no
  // failure view to draw. Rows already shown stay during a reload, since `starTeams` is replaced
  // only when an answer is shown. The row index is part of the key, so two teams of the same name
  // do not clash.
  const teamFailure = controller.failures.shownFor('starTeam', controller.starTeams.length === 0);
  return (
    <>
      <div style={{ ...blockHeading, display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, whiteSpace: 'nowrap' }}>明星团队</span>
        <CapsuleTabs
          activeKey={controller.starTeamType}
          onChange={(key) => controller.setStarTeamType(key)}
          className="data-board-segments"
          style={segments}
        >
          {starTeamTypes.map((type) => (
            <CapsuleTabs.Tab key={type.key} title={type.title} />
          ))}
        </CapsuleTabs>
      </div>
      {controller.failures.loading('starTeam') ? <BlockLoadingView height={130} /> : null}
      {teamFailure === undefined ? null : (
        <BlockFailureView message={teamFailure} onRetry={() => void controller.retryBlock('starTeam')} />
      )}
      <ol aria-label="明星团队" style={teamList}>
        {controller.starTeams.map((team, i) => (
          <li
            key={`${i}-${team.departmentName}`}
            style={{ ...teamRow, background: rowBackgrounds[i] ?? ColorStyle.color_extralight }}
          >
            <span style={rankCell}>{i < 3 ? <DataRankPicture index={i} /> : i + 1}</span>
            <span style={{ flex: 1, minWidth: 0 }}>{team.departmentName}</span>
            <span style={{ fontWeight: 600 }}>{team.numbers}</span>
          </li>
        ))}
      </ol>
    </>
  );
});

/** The performance section's body: tiles, the one-sided commission composition and the star teams. */
export const PerformanceBody = observer(function PerformanceBody({ controller }: Props) {
  // Undefined only until `showPanel` first runs. The tiles are set in the same action, so once
  // this is defined they belong to the same answer, and a later range change keeps the old figures
  // on screen until the new ones replace them.
  const panel = controller.panelData;
  // nothing of the panel's own until its answer: no zero tiles, no chart of zeros
  return (
    <>
      {panel === undefined ? (
        <BlockPendingRoom
          failure={controller.failures.failures.panel}
          onRetry={() => void controller.retryBlock('panel')}
          room={panelRoom}
        />
      ) : (
        <PanelFigures
          tiles={controller.performanceTiles}
          unilateralTiles={controller.unilateralTiles}
          total={`${panel.unilateralPerformanceVo.totalPerformance}万`}
          chart={controller.columnValues.length > 0 ? <ColumnChart controller={controller} /> : null}
        />
      )}
      <StarTeams controller={controller} />
    </>
  );
});

/**
 * `position: relative` makes the tile the frame for its picture, which is placed absolutely;
 * `overflow: hidden` cuts off whatever passes the rounded corners.
 */
const tileBox: CSSProperties = {
  position: 'relative',
  padding: '10px 10px 8px',
  borderRadius: 6,
  background: ColorStyle.color_extralight,
  overflow: 'hidden',
};

/**
 * Out of the text flow, so the picture takes no room from the title and figures.
 */
const tilePicture: CSSProperties = { position: 'absolute', right: 6, top: 8 };

const unitText: CSSProperties = { fontSize: 12, color: ColorStyle.color_normal, marginLeft: 2 };

const partLine: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  fontSize: 11,
  lineHeight: '18px',
  color: ColorStyle.color_secondary,
};

const compositionBox: CSSProperties = {
  border: `1px solid ${ColorStyle.color_lighter}`,
  borderRadius: 6,
  padding: 10,
};

const totalBand: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: '8px 10px',
  marginBottom: 6,
  borderRadius: 6,
  background: 'linear-gradient(90deg, #FFF6E5, #FFFFFF)',
};

// the selected segment's text in the primary blue
const segments: CSSProperties & Record<`--${string}`, string> = {
  '--adm-color-primary': ColorStyle.color_primary,
  '--adm-color-fill-content': ColorStyle.color_lighter,
};

/**
 * The list's own numbering is switched off because `rankCell` draws the rank.
 */
const teamList: CSSProperties = { listStyle: 'none', margin: 0, padding: 0 };

const teamRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  height: 40,
  padding: '0 12px',
  marginBottom: 6,
  borderRadius: 6,
  fontSize: 13,
  color: ColorStyle.color_title,
};

/**
 * The fixed width lets the team names start at the same edge, whether the rank is a picture or a
 * number.
 */
const rankCell: CSSProperties = { width: 24, display: 'flex', justifyContent: 'center', fontWeight: 600 };
