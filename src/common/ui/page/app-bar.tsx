/*
 * Builds the 44 pixel header that pages place at their top, with a title, an optional back button
 * and actions. Pages call createAppBar, which settles what stands at the left and passes it to the
 * AppBar component. A press on the back spot first goes through a capture handler that gives up
 * leavable work and may let the page ask, and only then reaches the button, which runs the page's
 * own function or the default navigation.
 */
import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { observer } from 'mobx-react-lite';
import { Get } from '@/common/di/registry';
import { Navigator } from '@/common/navigation/navigator';
import { leaveApp } from '@/common/navigation/system-back';
import { leavableWork } from '@/common/navigation/leavable-work';
import { usePageLeaveAsk } from '@/common/navigation/navigator-host';
import { ThemeController } from '@/common/services/theme-controller';

/**
 * The app is left only when the navigator has no page to go back to.
 */
function goBackOrLeave(): void {
  if (Navigator.canGoBack) Navigator.back();
  else leaveApp();
}

/**
 * The registration check comes first, so the bar can also be drawn when no ThemeController is
 * registered; it then uses the normal background. Being called during AppBar's render lets the
 * observer track what is read here.
 */
function greyMode(): boolean {
  return Get.isRegistered(ThemeController) && Get.find(ThemeController).greyMode;
}

/** The page title: 17 points, weight 600, title colour. */
export function titleView(title: string): ReactNode {
  return (
    <span
      role="heading"
      aria-level={1}
      style={{ fontSize: 17, fontWeight: 600, color: ColorStyle.color_title }}
    >
      {title}
    </span>
  );
}

/** The back chevron: runs `backAction`, else goes back, else leaves the app. */
export function leadingButton({ backAction }: { backAction?: () => void } = {}): ReactNode {
  // A given backAction replaces the navigation altogether, so it must itself take the user off the
  // page if that is wanted.
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={() => (backAction ? backAction() : goBackOrLeave())}
      style={{
        border: 0,
        background: 'transparent',
        padding: '0 12px',
        height: 44,
        fontSize: 22,
        color: '#000',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <LeftOutline />
    </button>
  );
}

/**
 * backFunction only feeds the default chevron; it has no effect when a backButton is supplied.
 */
type AppBarOptions = { backButton?: ReactNode; backFunction?: () => void };

type AppBarProps = {
  title: string;
  leading: ReactNode;
  showShadow: boolean;
  /**
   * Rendered as an array, so each element should carry its own key.
   */
  actions: ReactNode[] | undefined;
  backgroundColor: string;
};

const AppBar = observer(function AppBar({
  title,
  leading,
  showShadow,
  actions,
  backgroundColor,
}: AppBarProps) {
  const askLeave = usePageLeaveAsk();
  return (
    <header
      role="banner"
      style={{
        position: 'relative',
        flexShrink: 0,
        height: 44,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: greyMode() ? '#555555' : backgroundColor,
        boxShadow: showShadow ? '0 0.5px 0.5px rgba(0, 0, 0, 0.2)' : 'none',
        zIndex: 1,
      }}
    >
      {/* the back gives up a pending upload before it runs; the progress overlay leaves this spot open */}
      <div
        data-back-escape=""
        onClickCapture={(event) => {
          // The capture phase runs before the button's own click handler. When nothing was given
          // up, the press goes on untouched.
          if (!leavableWork.abandonAll()) return;
          // the page may ask before the back goes on: "退出" presses the same back again, nothing held now
          const pressed = event.target;
          // Stopping the event here keeps the button's handler from running while the page asks.
          // The target was stored beforehand because the repeat happens later, and the new click
          // must bubble for React's onClick to receive it. On that second pass abandonAll finds
          // nothing to give up, so the press gets through.
          if (askLeave(() => pressed.dispatchEvent(new MouseEvent('click', { bubbles: true }))))
            event.stopPropagation();
        }}
        style={{ position: 'absolute', left: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}
      >
        {leading}
      </div>
      {titleView(title)}
      <div
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          paddingRight: 12,
          gap: 8,
        }}
      >
        {actions}
      </div>
    </header>
  );
});

/** The shared app bar: centred title, optional back button and shadow, actions at the right. */
export function createAppBar(
  title: string,
  showBackButton = true,
  showShadow = true,
  actions: ReactNode[] | undefined = undefined,
  backgroundColor = '#FFFFFF',
  { backButton, backFunction }: AppBarOptions = {},
): ReactNode {
  // showBackButton decides first: with false, even a supplied backButton is not drawn. A null or
  // undefined backButton falls back to the chevron.
  const leading = showBackButton ? (backButton ?? leadingButton({ backAction: backFunction })) : null;
  // The hooks live in the AppBar component, so createAppBar is a plain function that a page may
  // call conditionally while rendering.
  return (
    <AppBar
      title={title}
      leading={leading}
      showShadow={showShadow}
      actions={actions}
      backgroundColor={backgroundColor}
    />
  );
}
