// What must happen while the code loads, before anything is drawn, in this order.
import './GestureRoot';
import '@/i18n/positionWords';
import './dateLibrary';
import { startCrashReports } from './crashReports';
import { keepSplashScreen } from './splashScreen';

startCrashReports();
keepSplashScreen();
