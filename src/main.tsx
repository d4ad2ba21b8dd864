import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './ui/styles/theme.css';
import { createRoot } from 'react-dom/client';
import { createAppHolderRegistry } from './app/appHolders';
import { dismissLaunchScreen } from './app/launchScreen';
import { initializeApp } from './app/initializeApp';
import { MyApp } from './app/myApp';
import { StartupFailure } from './app/startupFailure';
import { HolderRegistryContext } from './cubits/core/cubitHooks';
import { createPlatformServices } from './platform/platformServices';
import { startSplashLoad } from './ui/screens/splashLoad';
import { preloadAppFonts } from './ui/styles/fontPreload';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
const root = createRoot(container);
preloadAppFonts();

async function start(): Promise<void> {
  try {
    await initializeApp(await createPlatformServices());
  } catch (error) {
    console.error('The app could not start', error);
    dismissLaunchScreen();
    root.render(<StartupFailure onRetry={() => void start()} />);
    return;
  }
  const holders = createAppHolderRegistry();
  // The first requests go out now; the splash is drawn while they run.
  void startSplashLoad(holders);
  root.render(
    <HolderRegistryContext.Provider value={holders}>
      <MyApp />
    </HolderRegistryContext.Provider>,
  );
}

void start();
