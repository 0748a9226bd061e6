import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { ChoisecityController } from './choisecity-controller';

// drawn anew: the login background's blue wash
const background = 'linear-gradient(160deg, #2F6BFF 0%, #5A8CFF 45%, #DCE7FF 100%)';

/** The city page: the login background under a dark layer, the greeting, and the city selector over it. */
export const Choisecityview = observer(function Choisecityview() {
  const controller = usePageController(() => new ChoisecityController());
  return (
    <PageBase controller={controller} showAppBar={false} backgroundColor="#000000">
      <div style={{ position: 'relative', flex: 1, minHeight: '100dvh', overflowY: 'auto', background }}>
        <div
          style={{
            position: 'absolute',
            left: 16,
            top: 61,
            fontSize: 32,
            fontWeight: 700,
            color: '#FFFFFF',
          }}
        >
          你好
        </div>
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.4)' }} />
      </div>
    </PageBase>
  );
});
