/*
 * Shows the entry page for signed-out users: logo, word mark, town picture and two buttons over
 * the login background. The page holds no data of its own; its controller reports success straight
 * away, so PageBase has no request to wait for. Each button only opens a route, and the forms
 * behind them do the actual work.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { px } from '@/common/ui/styles/screen-scale';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { LoginController } from './login-controller';
import { LoginLogoPicture, LoginTownPicture, LoginWordMarkPicture, loginBackground } from './login-pictures';
import { loadSignInAhead } from './sign-in-ahead';

/**
 * The line height equals the buttons' 44 pixel height, which centres the single line of text;
 * change both together.
 */
const buttonText = { fontSize: 16, lineHeight: '44px' } as const;

/** Where a user without a session lands: join as a new user, or sign in to an existing account. */
export const LoginPage = observer(function LoginPage() {
  const controller = usePageController(() => new LoginController());
  // The empty dependency list ties this to mounting, so redraws do not start it again.
  useEffect(() => loadSignInAhead(), []);
  // The lower block is placed in proportion to the screen height: 330 pixels down on a screen 813
  // high, about 271 on one 667 high. Being absolutely positioned, it does not move when the logo
  // above changes size. Both buttons pass empty arguments, so the form pages open without a phone
  // filled in.
  return (
    <PageBase controller={controller} showAppBar={false} backgroundColor="#FFFFFF">
      <div
        style={{ position: 'relative', minHeight: '100dvh', background: loginBackground, overflow: 'hidden' }}
      >
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 44 }}>
          <LoginLogoPicture width={64} height={64} />
        </div>
        <div
          style={{
            position: 'absolute',
            top: `calc(330 * 100dvh / 813)`,
            left: 0,
            right: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <LoginWordMarkPicture />
          <div style={{ height: 30 }} />
          <LoginTownPicture />
          <div style={{ height: 85 }} />
          <div
            style={{
              alignSelf: 'stretch',
              padding: `0 ${px(34)}`,
              display: 'flex',
              flexDirection: 'column',
              gap: 16,
            }}
          >
            <PELUInkWellBtn
              btnHeight={44}
              radius={4}
              backgroundColor={ColorStyle.color_mainthem}
              label="新用户加入"
              onTap={() => void openRoute(RouteNames.registerPage, {})}
            >
              <span style={{ ...buttonText, color: '#fff', fontWeight: 600 }}>新用户加入</span>
            </PELUInkWellBtn>
            <PELUInkWellBtn
              btnHeight={44}
              radius={4}
              borderColor="rgba(0, 0, 0, 0.12)"
              label="已有账号"
              onTap={() => void openRoute(RouteNames.passwordPage, {})}
            >
              <span style={{ ...buttonText, color: ColorStyle.color_mainthem }}>已有账号</span>
            </PELUInkWellBtn>
          </div>
        </div>
      </div>
    </PageBase>
  );
});
