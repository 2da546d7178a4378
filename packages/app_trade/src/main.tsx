import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from 'vodad_ui';
import { LaunchPage } from './launch/launch-page.tsx';
import './app.css';

installAntdRender();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <LaunchPage />
  </StrictMode>,
);
