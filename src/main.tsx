// The styles the list needs: imported here, so that the build writes them into the page.
import 'virtual:theme.css';
import './theme/global.css';
import './ui/AppBar.css';
import './shell/Start.css';
import './shell/Unstart.css';
import { holdEarlyTap, whenStartAllowed } from './shell/firstPaint';

// The page arrives with the module list drawn and styled. The app's code runs only once
// that list is on screen (the page itself says when), so that the first paint waits for
// no script; a tap on an entry or a button before then is kept and answered by the app.
const earlyTap = holdEarlyTap();
await whenStartAllowed();
const { startApp } = await import('./shell/startApp');
startApp(earlyTap);
