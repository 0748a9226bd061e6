// TEST BUILDS ONLY. A page that breaks MobX's strict mode on purpose, so that an e2e scenario can show
// that such a warning fails it; the app's boot mounts it at "#/__e2e/strict-mode" solely when
// import.meta.env.MODE === 'test'.
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';

const taps = observable.box(0);

/** A button whose tap changes an observed value outside an action, which MobX reports. */
export const StrictModeE2ePage = observer(function StrictModeE2ePage() {
  return (
    <button type="button" onClick={() => taps.set(taps.get() + 1)}>
      {`点击 ${taps.get()}`}
    </button>
  );
});
