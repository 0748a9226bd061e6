import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { createAppBar, leadingButton } from '@/common/ui/page/app-bar';
import { LoadingWidget } from '@/common/ui/page/loading-widget';
import { EmptyView, ErrorView } from '@/common/ui/page/load-state-views';
import { retryLoad, type LoadStateController } from '@/common/ui/page/load-state-controller';
import { usePopGuard } from '@/common/navigation/navigator';

type Props = {
  controller?: LoadStateController;
  children?: ReactNode;
  title?: string;
  barBackgroundColor?: string;
  backgroundColor?: string;
  /** null hides the leading view; undefined gives the back chevron running `backAction` */
  backButton?: ReactNode;
  backAction?: () => void;
  appBarActions?: ReactNode[];
  useScaffold?: boolean;
  allowPop?: boolean;
  /** runs when the system back was refused (`allowPop` false) */
  onPopRefused?: () => void;
  showAppBar?: boolean;
  showBackButton?: boolean;
  showBarShadow?: boolean;
  useLoadState?: boolean;
  tapDismissKeyboard?: boolean;
  /** the empty view's tip and picture, for pages that word it their own way */
  emptyTip?: string;
  emptyAssetName?: string;
  style?: CSSProperties;
};

export const StateBody = observer(function StateBody({
  controller,
  children,
  emptyTip,
  emptyAssetName,
}: {
  controller: LoadStateController;
  children: ReactNode;
  emptyTip?: string;
  emptyAssetName?: string;
}) {
  const state = controller.loadState;
  const retry = () => retryLoad(controller);
  switch (state.kind) {
    case 'loading':
      return <LoadingWidget />;
    case 'empty':
      return <EmptyView onRetry={retry} tip={emptyTip} assetName={emptyAssetName} />;
    case 'error':
      return <ErrorView onRetry={retry} message={state.message} />;
    default:
      return <>{children}</>;
  }
});

const EDITABLE = 'input, textarea, select, [contenteditable="true"], button, a, [role="button"]';

function hideKeyboard(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(EDITABLE)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** The page scaffold: app bar, load-state body and background, from a few overridable defaults. */
export function PageBase({
  controller,
  children,
  title = '标题',
  barBackgroundColor = '#FFFFFF',
  backgroundColor = ColorStyle.color_pagebackground,
  backButton,
  backAction,
  appBarActions,
  useScaffold = true,
  allowPop = true,
  onPopRefused,
  showAppBar = true,
  showBackButton = true,
  showBarShadow = true,
  useLoadState = false,
  tapDismissKeyboard = false,
  emptyTip,
  emptyAssetName,
  style,
}: Props) {
  const body =
    useLoadState && controller ? (
      <StateBody controller={controller} emptyTip={emptyTip} emptyAssetName={emptyAssetName}>
        {children}
      </StateBody>
    ) : (
      children
    );
  // without a scaffold there is no back guard, whatever allowPop says
  usePopGuard(!useScaffold || allowPop, onPopRefused);
  const onClick = tapDismissKeyboard ? hideKeyboard : undefined;
  if (!useScaffold) return <div onClick={onClick}>{body}</div>;
  const leading = backButton === undefined ? leadingButton({ backAction }) : backButton;
  return (
    <div
      onClick={onClick}
      style={{
        display: 'flex',
        flexDirection: 'column',
        // exactly the page slot's height: the body below the app bar is the one scroller, so the bar
        // and a bottom bar beside the body stay on screen
        height: '100%',
        overflow: 'hidden',
        background: backgroundColor,
        ...style,
      }}
    >
      {showAppBar
        ? createAppBar(
            title,
            showBackButton && leading !== null,
            showBarShadow,
            appBarActions,
            barBackgroundColor,
            {
              backButton: leading ?? undefined,
              backFunction: backAction,
            },
          )
        : null}
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'auto' }}>
        {body}
      </main>
    </div>
  );
}
