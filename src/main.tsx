import './theme/fonts.css';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/global.css';

import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildSettings } from './config/buildSettings';
import { createBackgroundHandler } from './core/notifications';
import { startApp } from './core/startup';
import { MyApp } from './MyApp';
import { historyIndex } from './navigation/historyIndex';
import { createServices } from './platform/services';
import { css, primaryColor } from './theme/theme';
import { createWorld } from './world';
import { WorldProvider } from './WorldContext';

// The gate runs at every start, so a reload or a pasted inner address begins at the welcome screen.
if (location.hash !== '' && location.hash !== '#/') {
  history.replaceState(history.state, '', `${location.pathname}${location.search}#/`);
}

// A reload keeps the entries of the run before it, whose screens are gone; the router numbers entries on from
// them. Back past this run's first entry leaves the app past all of them, as back from the home screen does after a
// fresh start, and the router never sees them. Capturing on the window runs before the router's own listener.
const firstEntryIndex = historyIndex() ?? 0;
window.addEventListener(
  'popstate',
  (event) => {
    const index = historyIndex(event.state);
    if (index === null || index >= firstEntryIndex) return;
    event.stopImmediatePropagation();
    history.go(-(index + 1));
  },
  true,
);

const services = createServices(buildSettings);
const world = createWorld(services, buildSettings);

startApp({
  initToolkit: () => setupIonicReact({ mode: 'md' }),
  systemBars: services.systemBars,
  orientation: services.orientation,
  push: services.push,
  notifications: services.notifications,
  backgroundHandler: createBackgroundHandler(services.firebase),
  primaryColor: css(primaryColor.value),
  log: services.log,
  runRoot: () => {
    const container = document.getElementById('root');
    if (!container) throw new Error('index.html has no #root');
    createRoot(container).render(
      <StrictMode>
        <WorldProvider world={world}>
          <MyApp />
        </WorldProvider>
      </StrictMode>,
    );
  },
});
