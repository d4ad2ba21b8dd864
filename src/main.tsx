// First: sends the first requests and starts fetching the platform services' code while the
// rest is evaluated.
import './app/firstRequests';
import { loadPlatformServices } from './platform/platformLoad';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import './ui/styles/robotoFaces.css';
import './ui/styles/theme.css';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { createAppHolderRegistry } from './app/appHolders';
import { applyEntryStyles } from './app/entryStyles';
import { dismissLaunchScreen } from './navigation/launchScreen';
import { initializeApp } from './app/initializeApp';
import { MyApp } from './app/myApp';
import { StartupFailure } from './app/startupFailure';
import { startLoads } from './app/startLoads';
import { watchSession } from './app/sessionGuard';
import { HolderRegistryContext } from './cubits/core/cubitHooks';
import { preloadAppFonts } from './ui/styles/fontPreload';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
const root = createRoot(container);
const entryStyles = applyEntryStyles();
preloadAppFonts();

async function start(): Promise<void> {
  try {
    await initializeApp(await loadPlatformServices());
  } catch (error) {
    console.error('The app could not start', error);
    await entryStyles;
    dismissLaunchScreen();
    root.render(<StartupFailure onRetry={() => void start()} />);
    return;
  }
  const holders = createAppHolderRegistry();
  watchSession(holders);
  // The start's requests are taken up now, and the first screen is built in time slices (the
  // launch picture shows meanwhile), so each reply is handled as it comes instead of after the build.
  void startLoads(holders);
  await entryStyles;
  startTransition(() =>
    root.render(
      <HolderRegistryContext.Provider value={holders}>
        <MyApp />
      </HolderRegistryContext.Provider>,
    ),
  );
}

void start();
