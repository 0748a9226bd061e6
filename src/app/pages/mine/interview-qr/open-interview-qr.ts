import { createElement } from 'react';
import { Navigator } from '@/common/navigation/navigator';
import { MyUnilateralInterviewQrView } from './interview-qr-view';

/** Pushes "面访二维码" for one listing; nothing is read back. */
export async function openInterviewQr(housingId: number): Promise<void> {
  await Navigator.push(
    () => createElement(MyUnilateralInterviewQrView, { housingId }),
    { housingId },
    {
      name: '/MyUnilateralInterviewQrView',
    },
  );
}
