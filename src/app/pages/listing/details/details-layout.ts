import { action, makeObservable, observable } from 'mobx';
import {
  activeSectionFor,
  AI_TIP_WIDTH,
  clampAiTip,
  clampVerify,
  DESIGN_HEIGHT,
  HEADER_HEIGHT,
  VERIFY_WIDTH,
  type ScreenMetrics,
} from './housing-resource-details-rules';

/** A laid-out box of the page: the screen position of its top, undefined while it is not laid out. */
export interface LaidOutBox {
  top(): number | undefined;
}

/** The page body's scrolling, as the view drives it. */
export interface ScrollHost {
  offset(): number;
  maxExtent(): number;
  animateTo(target: number, durationMs: number): void;
}

/** The section bar: brings one tab to its middle. */
export interface TabStrip {
  center(index: number): void;
}

/** The six sections of the section bar, in the bar's order. */
export const SECTION_LABELS = ['房源码', '钥匙', '委托信息', '实勘', '跟进日志', '看房记录'] as const;

/** App bar (44) and section bar (44) under the status bar: what a section scrolls up to. */
const BARS = 88;

/**
 * The laid-out page of one listing: the app bar's opacity, the section bar and its scroll spy, and the
 * places of the two floating buttons. It holds no element: the view hands it boxes and the scroller.
 */
export class DetailsLayout {
  appBarOpacity = 0;
  showSectionNav = false;
  activeSectionIndex = -1;
  floatLeft = 100;
  floatTop = 100;
  aiTipLeft = 0;
  aiTipTop = 0;
  readonly anchors: (LaidOutBox | undefined)[] = SECTION_LABELS.map(() => undefined);
  scrollHost: ScrollHost | undefined = undefined;
  tabStrip: TabStrip | undefined = undefined;

  constructor(readonly screen: ScreenMetrics) {
    const { width: w, height: h, top: t, bottom: b } = screen;
    this.floatTop = h - t - BARS - b - 83 - 20;
    this.floatLeft = w - VERIFY_WIDTH - 25;
    this.aiTipLeft = w - AI_TIP_WIDTH;
    this.aiTipTop = h - (t + 44) - 90 - 160;
    makeObservable(this, {
      appBarOpacity: observable,
      showSectionNav: observable,
      activeSectionIndex: observable,
      floatLeft: observable,
      floatTop: observable,
      aiTipLeft: observable,
      aiTipTop: observable,
      onScroll: action,
      scrollToSection: action,
      dropVerify: action,
      moveVerify: action,
      moveAiTip: action,
      dropAiTip: action,
    });
  }

  /** The header band: 250 design points, scaled by the screen's height factor. */
  get headerHeight(): number {
    return (HEADER_HEIGHT * this.screen.height) / DESIGN_HEIGHT;
  }

  /** The body scrolled to `offset`: the app bar turns opaque past 100, the section bar shows past 60 %. */
  onScroll(offset: number): void {
    this.appBarOpacity = offset > 100 ? 1 : 0;
    this.showSectionNav = offset > 0.6 * this.headerHeight;
    if (this.showSectionNav) this.updateActiveSectionFromScroll();
  }

  /** The scroll spy: the last section whose top is at or above the line under the two bars. */
  updateActiveSectionFromScroll(): void {
    const line = BARS + this.screen.top + 10;
    const active = activeSectionFor(
      this.anchors.map((anchor) => anchor?.top()),
      line,
    );
    if (active === undefined || active === this.activeSectionIndex) return;
    this.activeSectionIndex = active;
    this.scrollTabToActive(active);
  }

  /** A tap on a tab: it lights at once, and the body brings its section under the bars. */
  scrollToSection(index: number): void {
    this.activeSectionIndex = index;
    this.scrollTabToActive(index);
    const top = this.anchors[index]?.top();
    const host = this.scrollHost;
    if (top === undefined || !host) return;
    const target = Math.min(Math.max(host.offset() + top - BARS - this.screen.top, 0), host.maxExtent());
    host.animateTo(target, 300);
  }

  scrollTabToActive(index: number): void {
    if (index >= 0 && index < SECTION_LABELS.length) this.tabStrip?.center(index);
  }

  /** The verify button dropped with its corner at (x, y): kept on screen and off the bars. */
  dropVerify(x: number, y: number): void {
    const { left, top } = clampVerify(x, y, this.screen);
    this.floatLeft = left;
    this.floatTop = top;
  }

  moveVerify(dx: number, dy: number): void {
    this.floatLeft += dx;
    this.floatTop += dy;
  }

  moveAiTip(dx: number, dy: number): void {
    this.aiTipLeft += dx;
    this.aiTipTop += dy;
  }

  dropAiTip(): void {
    const { left, top } = clampAiTip(this.aiTipLeft, this.aiTipTop, this.screen);
    this.aiTipLeft = left;
    this.aiTipTop = top;
  }

  release(): void {
    this.scrollHost = undefined;
    this.tabStrip = undefined;
    this.anchors.fill(undefined);
  }
}
