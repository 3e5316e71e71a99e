import { createContext } from 'react';

import type { DrawnLogin } from '@/components/system/drawnLogin';

/** What the user did on the login a browser's page drew before the app ran, for the first login. */
export const DrawnLoginContext = createContext<DrawnLogin | undefined>(undefined);
