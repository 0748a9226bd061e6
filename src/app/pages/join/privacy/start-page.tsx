/*
 * Draws the brand screen and ties a StartPageState to the time the page is mounted. The effect
 * builds the state and starts it; its timer or the skip button then leaves for the next screen,
 * and the cleanup disposes of it. Nothing here redraws on the way, as the state lives in a ref.
 */
import { useEffect, useRef } from 'react';
import { removeSplash } from '@/app/start-up/start-up';
import {
  StartAppNameEnPicture,
  StartAppNamePicture,
  StartBannerPicture,
  StartLogoPicture,
} from './start-pictures';
import { StartPageState } from './start-page-state';

/** The brand for one second (or until "跳过"), then the tab shell; the guard decides who may enter it. */
export function StartPage() {
  // Undefined until the effect has run, hence the optional call in the button.
  const state = useRef<StartPageState | undefined>(undefined);

  useEffect(() => {
    // In an effect, so the brand is already in the document when the splash goes.
    removeSplash();
    // A new state for each mount, because a disposed one never opens the shell again.
    const current = new StartPageState();
    state.current = current;
    void current.start();
    // Clears the timer, and keeps a launch that resolves later from setting one.
    return () => current.dispose();
  }, []);

  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        minHeight: '100dvh',
        background: 'linear-gradient(180deg, #DFE6FF 0%, #FFFFFF 100%)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        onClick={() => state.current?.leave()}
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 16px)',
          right: 16,
          padding: '4px 14px',
          border: 'none',
          borderRadius: 14,
          background: 'rgba(0, 0, 0, 0.25)',
          color: '#FFFFFF',
          fontSize: 13,
        }}
      >
        跳过
      </button>
      <div style={{ marginTop: 150 }}>
        <StartLogoPicture width={88} height={88} />
      </div>
      <div style={{ width: '100%', marginTop: 48 }}>
        <StartBannerPicture width={375} height={240} />
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 48 }}>
        <StartLogoPicture width={40} height={40} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <StartAppNamePicture width={100} height={25} />
          <StartAppNameEnPicture width={100} height={12} />
        </div>
      </div>
    </div>
  );
}
