import { PeluEnvironment } from '@/common/storage/pelu-environment';

/** Opens the user agreement or the privacy statement of the selected environment in the web page viewer. */
export async function openAgreement(kind: 'service' | 'privacy'): Promise<void> {
  const environment = PeluEnvironment.instance;
  const [url, title] =
    kind === 'service' ? [environment.userServiceUrl, '用户协议'] : [environment.userPrivacyUrl, '隐私声明'];
  const { openWebPage } = await import('@/app/pages/web-view/web-view-page');
  await openWebPage(url, title);
}
