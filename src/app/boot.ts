// What must happen while the code loads, before anything is drawn, in this order.
import './GestureRoot';
import '@/i18n/positionWords';
import './dateLibrary';
import { startCrashReports } from './crashReports';
import { startFontDownloads } from './fonts';
import { keepSplashScreen } from './splashScreen';

startCrashReports();
keepSplashScreen();
// On the web the first screen's font files start downloading now; the start-up still loads the
// fonts in its own step.
startFontDownloads();
