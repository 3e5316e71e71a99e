import { journeysIn, wholeWordsJourneys } from './journeys';
import { startWebKit } from './webkitDriver';

// WebKit's page comes from a server of its own, with the console probe.
journeysIn(() => startWebKit());

// MiniBrowser's own default font size setting at twice the standard.
journeysIn(() => startWebKit({ fontSize: 32 }), wholeWordsJourneys);
