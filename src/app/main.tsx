import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { installAntdRender } from '@/common/ui/antd-render';

// before anything can open a toast or a dialog: antd-mobile's imperative render under React 19
installAntdRender();

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

createRoot(container).render(
  <StrictMode>
    <ConfigProvider locale={zhCN}>{null}</ConfigProvider>
  </StrictMode>,
);
