import { journeysIn } from './journeys';
import { startWebKit } from './webkitDriver';

// WebKit's page comes from a server of its own, with the console probe.
journeysIn(() => startWebKit());
