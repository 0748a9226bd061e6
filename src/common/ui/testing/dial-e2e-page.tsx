// TEST BUILDS ONLY. The browser's hand-over of a call as a production build makes it, on a page of its
// own, so that an e2e scenario can show the page still taking taps after it; the app's boot mounts it at
// "#/__e2e/dial" solely when import.meta.env.MODE === 'test'.
import { useState } from 'react';
import { browserDialPlatform } from '@/common/platform/dialler';

/** "拨打" hands a number to the system as a browser does; "点击 n" counts the taps that reach the page. */
export function DialE2ePage() {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <button type="button" onClick={() => void browserDialPlatform.open('tel://13900000010')}>
        拨打
      </button>
      <button type="button" onClick={() => setTaps((count) => count + 1)}>{`点击 ${taps}`}</button>
    </>
  );
}
