import { Navigator } from '@/common/navigation/navigator';
import { externalLinks } from '@/app/common/app-utils/external-opener';
import { opensInApp } from './web-view-rules';
import { WebViewPage } from './web-view-page';

/**
 * Shows a web address: inside the app when it is an https page of the configured web or storage
 * hosts, otherwise in the system browser (http and https only; anything else opens nowhere). Resolves
 * when the viewer closes, or at once for an address that left the app.
 */
export async function openWebPage(url: string, title: string): Promise<void> {
  if (opensInApp(url)) {
    await Navigator.push(() => <WebViewPage url={url} name={title} />);
    return;
  }
  let address: URL;
  try {
    address = new URL(url.trim());
  } catch {
    console.warn('web page not opened: not an address');
    return;
  }
  const opener = externalLinks.opener;
  if (opener.canOpen(address)) opener.open(address);
  else console.warn(`web page not opened: scheme ${address.protocol} is not handed out`);
}
