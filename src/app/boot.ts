// What must happen while the code loads, before anything is drawn, in this order.
import 'react-native-gesture-handler';
import '@/i18n/positionWords';
import './dateLibrary';
import { startCrashReports } from './crashReports';
import { keepSplashScreen } from './splashScreen';

startCrashReports();
keepSplashScreen();
