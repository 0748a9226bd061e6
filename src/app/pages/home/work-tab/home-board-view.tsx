/*
 * Draws two dashboard blocks of the work tab, the turning deal reports and the city figures, as
 * MobX observers over one `HomeController`. Both depend on its 'dashboard' block: `blocks` tells
 * whether the answer is loading, came or failed, and the views redraw when it replaces `dashBoard`
 * and `dataBoardList`. Nothing here starts a load by being drawn; only the retry asks again. A
 * failed dashboard shows its message and retry in the city block alone, while the deal card just
 * stays without slides.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Swiper } from 'antd-mobile';
import { Get } from '@/common/di/registry';
import { Navigator } from '@/common/navigation/navigator';
import { usePageScope } from '@/common/navigation/page-scope';
import { BlockFailureView, BlockLoadingView } from '@/common/ui/page/load-state-views';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { ControllerKeys } from '@/app/route/controller-keys';
import { TabManager } from '@/app/route/tab-shell';
import { Data_Synthesize_Type } from '@/app/common/home-scope';
import { toDataBoard } from './home-actions';
import { retryDashboard } from './home-block-loads';
import { Heading } from './home-blocks-view';
import type { HomeController } from './home-controller';
import { CityAmountPicture, HomeDealBackgroundPicture, HomeDealWordPicture } from './home-pictures';
import { volumeText } from './home-rules';

type Props = { controller: HomeController };

/** Whether the work tab is on screen: its page is the top page and, in the tab shell, its tab is chosen. */
function useWorkTabShown(): boolean {
  // The hook runs before the early returns, since React needs the same hooks in the same order on
  // each render.
  const scope = usePageScope();
  if (!Navigator.isTopScope(scope)) return false;
  // Without a registered tabs page there is no chosen tab to ask about, so being the top page is
  // enough. In the tab shell, index 0 is the work tab.
  return !Get.isRegistered(ControllerKeys.tabsPage) || TabManager.index === 0;
}

/**
 * The network's deal reports, one slide each, turning every 3 s while the work tab is on screen (turning
 * behind another tab or page, it animated the hidden page every 3 s, also while a list scrolled).
 */
export const DealReportView = observer(function DealReportView({ controller }: Props) {
  const reports = controller.dashBoard.transactionReportList;
  // Hiding the tab only switches `autoplay` off; the Swiper itself stays mounted.
  const shown = useWorkTabShown();
  // The slide height of 145 stands in three places that must change together: the wrapper, the
  // Swiper's `--height` and `styles.slide`. With the 45 margin above it, 190 of the card's 200 are
  // taken. The wrapper is positioned and comes last, so the slides paint over both pictures.
  return (
    <div style={styles.dealCard}>
      <HomeDealBackgroundPicture style={{ position: 'absolute', inset: 0 }} />
      <HomeDealWordPicture style={{ position: 'absolute', left: 12, top: 23 }} height={25} />
      <div style={{ position: 'relative', height: 145, marginTop: 45 }}>
        {controller.blocks.loading('dashboard') ? (
          <div style={styles.slide}>
            <BlockLoadingView height={60} light />
          </div>
        ) : reports.length > 0 ? (
          <Swiper
            autoplay={shown}
            autoplayInterval={3000}
            loop
            indicator={() => null}
            style={{ '--height': '145px' }}
          >
            {reports.map((report, i) => (
              <Swiper.Item key={i}>
                <div style={styles.slide}>
                  <div>{`${report.userName} ${report.departmentName}`}</div>
                  <div>{`${report.state} ${report.realEstateName} 一套`}</div>
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        ) : null}
      </div>
    </div>
  );
});

/** "城市总览": the transaction volume and the four deal figures; a tap opens the data board. */
export const CityBoardView = observer(function CityBoardView({ controller }: Props) {
  // The whole section takes the tap, so the heading's own `onTap` is left empty.
  return (
    <section
      aria-label="城市总览"
      style={styles.block}
      onClick={() => void toDataBoard(controller, Data_Synthesize_Type.data_board)}
    >
      <Heading text="城市总览" onTap={() => undefined} />
      <div style={{ ...styles.card, height: 186, boxSizing: 'border-box' }}>
        <CityOverviewBody controller={controller} />
      </div>
    </section>
  );
});

/** The figures once the dashboard came; until then its loading state, or its failure with a retry. */
const CityOverviewBody = observer(function CityOverviewBody({ controller }: Props) {
  const { blocks } = controller;
  // Loading is tested first, so a retry replaces the failure with the loading view. Its height of
  // 158 is the card's inside: 186 less twice the 14 of padding.
  if (blocks.loading('dashboard')) return <BlockLoadingView height={158} />;
  // The second argument is true only as long as no dashboard has come.
  const failure = blocks.shownFor('dashboard', !blocks.came('dashboard'));
  if (failure === undefined) return <CityFigures controller={controller} />;
  return <BlockFailureView message={failure} onRetry={() => retryDashboard(controller)} height={158} />;
});

const CityFigures = observer(function CityFigures({ controller }: Props) {
  // Four tiles are there from the controller's `onInit`, and their order decides the layout:
  // starts 0 and 2 cut rows of tiles 0–1 and 2–3. A fifth tile would not be drawn. Titles serve as
  // keys, so they must differ within a row.
  const figures = controller.dataBoardList;
  return (
    <>
      <div style={styles.volume}>
        <CityAmountPicture />
        <span style={{ fontSize: 13, color: ColorStyle.color_assist }}>二手/单边成交额</span>
        <span style={styles.volumeValue}>{volumeText(controller.dashBoard.transactionVolume)}</span>
      </div>
      {[0, 2].map((start) => (
        <div key={start} style={{ display: 'flex', marginTop: 16 }}>
          {figures.slice(start, start + 2).map((figure) => (
            <div key={figure.title} style={{ flex: 1, paddingLeft: 12 }}>
              <div style={{ fontSize: 16, fontWeight: 700, color: ColorStyle.color_title }}>
                {figure.value}
              </div>
              <div style={{ fontSize: 13, color: ColorStyle.color_assist, marginTop: 4 }}>{figure.title}</div>
            </div>
          ))}
        </div>
      ))}
    </>
  );
});

/**
 * `satisfies` checks each entry against `CSSProperties` while keeping the exact keys, so a
 * misspelt `styles.x` fails to compile.
 */
const styles = {
  dealCard: { position: 'relative', margin: '0 15px', height: 200, borderRadius: 10, overflow: 'hidden' },
  slide: {
    height: 145,
    padding: '0 16px 18px',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    color: '#fff',
    fontSize: 14,
    fontWeight: 700,
    lineHeight: '22px',
  },
  block: { margin: '16px 15px 0' },
  card: { background: '#fff', borderRadius: 10, padding: '14px 12px' },
  volume: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    padding: '4px 0 12px',
    borderBottom: `1px solid ${ColorStyle.color_lighter}`,
  },
  volumeValue: { marginLeft: 'auto', fontSize: 18, fontWeight: 700, color: ColorStyle.color_risk },
} satisfies Record<string, CSSProperties>;
