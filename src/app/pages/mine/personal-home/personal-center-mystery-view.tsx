/*
 * Shows whether the broker's details are hidden and offers the switch, which only asks the
 * controller to open its confirmation. The flag is read once when the controller is built, so the
 * text does not change in place; a successful switch logs the user out.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import type { PersonalCenterController } from './personal-center-controller';
import { mysteryText } from './personal-center-rules';
import { SignLogoPicture } from './personal-pictures';

/**
 * Used for the pointer, the box and the button alike, so that they read as one shape.
 */
const STRIP_BLUE = '#3D5FD9';

/** The mystery-person strip under the header: a pointer under the avatar, the state text and the switch. */
export const MysteryStrip = observer(function MysteryStrip({
  controller,
}: {
  controller: PersonalCenterController;
}) {
  // The svg has no viewBox, so the points are plain pixels and do not stretch with the width: the
  // tip is at x 31 and the base runs from 26 to 36.
  return (
    <div style={styles.strip}>
      <svg width="100%" height="8" style={styles.pointer} aria-hidden>
        <polygon points="31,0 36,8 26,8" fill={STRIP_BLUE} />
      </svg>
      <div style={styles.box}>
        <span style={styles.text}>{mysteryText(controller.mysteryUser)}</span>
        <button type="button" style={styles.button} onClick={() => controller.setMysteryUser()}>
          <SignLogoPicture />
          切换为神秘人
        </button>
      </div>
    </div>
  );
});

const styles = {
  strip: { marginTop: 10 },
  pointer: { display: 'block' },
  box: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: '8px 10px',
    borderRadius: 8,
    background: STRIP_BLUE,
  },
  text: { flex: 1, fontSize: 12, lineHeight: '17px', color: '#FFFFFF' },
  button: {
    display: 'flex',
    alignItems: 'center',
    gap: 3,
    border: 0,
    background: STRIP_BLUE,
    color: '#F6D28B',
    fontSize: 12,
    padding: 0,
    flexShrink: 0,
  },
} satisfies Record<string, CSSProperties>;
