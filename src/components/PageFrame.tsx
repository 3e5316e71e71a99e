import type { ReactNode } from 'react';

import { Icon, type IconName } from '@/components/Icon';

import { PaperProvider } from './paper';
import { appTheme } from '@/theme/theme';

const paperSettings = {
  icon: ({ name, color, size }: { name: string; color?: string; size: number }) => (
    <Icon name={name as IconName} color={color} size={size} />
  ),
};

/**
 * Theme and portal host for one page. Each page has its own, so the toolkit
 * loads with the pages after the splash instead of before it; a page's
 * dialogs and tooltips cover that page, which fills the screen anyway.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
