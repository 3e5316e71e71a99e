import { startFirefox } from './firefoxDriver';
import { journeysIn, wholeWordsJourneys } from './journeys';

journeysIn(startFirefox);

// Firefox's own default font size setting at twice the standard.
journeysIn((baseURL) => startFirefox(baseURL, { fontSize: 32 }), wholeWordsJourneys);
