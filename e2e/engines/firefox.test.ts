import { startFirefox } from './firefoxDriver';
import {
  drawnLoginJourneys,
  drawnLoginLayoutJourneys,
  fieldJourneys,
  journeys,
  journeysIn,
  wholeWordsJourneys,
} from './journeys';

journeysIn(startFirefox, [...journeys, ...fieldJourneys, ...drawnLoginJourneys]);

// Firefox's own default font size setting at twice the standard.
journeysIn(
  (baseURL) => startFirefox(baseURL, { fontSize: 32 }),
  [...wholeWordsJourneys, ...drawnLoginLayoutJourneys],
);
