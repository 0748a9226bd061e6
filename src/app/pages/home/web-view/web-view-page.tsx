import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { WebViewPageController } from './web-view-page-controller';

type Props = { url: string; name: string };

/**
 * One web page inside the app. Links followed inside it stay in the frame; the frame may run scripts
 * and forms but never navigate the app itself.
 */
export const WebViewPage = observer(function WebViewPage({ url, name }: Props) {
  const controller = usePageController(() => new WebViewPageController(url), { tag: url });
  const frameUrl = controller.frameUrl;
  return (
    <PageBase title={name} backgroundColor="#FFFFFF">
      {frameUrl === undefined ? (
        <div style={{ padding: 32, textAlign: 'center', color: ColorStyle.color_assist }}>
          该页面无法在应用内打开
        </div>
      ) : (
        <iframe
          title={name}
          src={frameUrl}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ flex: 1, width: '100%', border: 'none' }}
        />
      )}
    </PageBase>
  );
});
