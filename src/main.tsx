// The styles the list needs: imported here, so that the build writes them into the page.
import 'virtual:theme.css';
import './theme/global.css';
import './ui/AppBar.css';
import './shell/Start.css';
import './shell/Unstart.css';
import { afterFirstPaint, holdEarlyTap } from './shell/firstPaint';

// The page arrives with the module list drawn and styled. The app's code is fetched
// alongside it but run only once that list is on screen, so that the first paint
// waits for no script; a tap on an entry before then is kept and answered by the app.
const earlyTap = holdEarlyTap();
await afterFirstPaint();
const { startApp } = await import('./shell/startApp');
startApp(earlyTap);
