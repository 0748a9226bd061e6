import { screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { PeluDeviceManageView } from '@/app/pages/personal-settings/pelu-device-manage-view';
import { renderPage } from './render-page';
import { runFirstLoadFaults, type FirstLoadCase } from './load-faults';

withJsdomLayout();

const pages: [string, FirstLoadCase][] = [
  [
    '登录设备管理',
    {
      open: () => renderPage(<PeluDeviceManageView />),
      target: { path: '/pelu/common/security/device/myBindings' },
      loaded: () => screen.findByText('Xiaomi 14'),
    },
  ],
];

describe('a first load that fails', () => {
  it.each(pages)(
    '%s: ends in its failure display for every fault kind and retries with one tap',
    (_name, page) => runFirstLoadFaults(page),
  );
});
