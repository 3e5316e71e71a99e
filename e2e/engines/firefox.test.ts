import { startFirefox } from './firefoxDriver';
import { journeysIn } from './journeys';

journeysIn(startFirefox);
