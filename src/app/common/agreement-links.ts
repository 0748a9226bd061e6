import { PeluEnvironment } from '@/common/storage/pelu-environment';
import { LaterPageOpeners } from '@/app/route/later-page-openers';

/**
 * Opens the user agreement or the privacy statement of the selected environment in the web page viewer
 * (the consent page and the login forms link to both).
 */
export async function openAgreement(kind: 'service' | 'privacy'): Promise<void> {
  const environment = PeluEnvironment.instance;
  const [url, title] =
    kind === 'service' ? [environment.userServiceUrl, '用户协议'] : [environment.userPrivacyUrl, '隐私声明'];
  // the table of every page's opener loads when a link is tapped, not with the consent page
  await LaterPageOpeners.webViewPage({ url, title });
}
