import { journeysIn, wholeWordsJourneys } from './journeys';
import { startWebKit } from './webkitDriver';

// WebKit's page comes from a server of its own, with the console probe. Its driver loads each
// page whole before any command, so the journeys that hold the app's scripts back are not here.
journeysIn(() => startWebKit());

// MiniBrowser's own default font size setting at twice the standard.
journeysIn(() => startWebKit({ fontSize: 32 }), wholeWordsJourneys);
