import { startTransition } from 'react';
import { registerRootComponent } from 'expo';

import { PeloraApp } from '@/PeloraApp';

// The first render as a transition: React renders it in slices and lets the
// browser breathe in between, instead of one long task while the splash shows.
startTransition(() => registerRootComponent(PeloraApp));
