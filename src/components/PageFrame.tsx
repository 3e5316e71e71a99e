import type { ReactNode } from 'react';

import { Icon, type IconName } from '@/components/Icon';

import { appTheme, stillTheme } from '@/theme/theme';

import { useReducedMotion } from './accessibilitySettings';
import { PaperProvider } from './paper';

const paperSettings = {
  icon: ({ name, color, size }: { name: string; color?: string; size: number }) => (
    <Icon name={name as IconName} color={color} size={size} />
  ),
};

/**
 * Theme and portal host for one page. Each page has its own, so the toolkit
 * loads with the pages after the splash instead of before it; a page's
 * dialogs and tooltips cover that page, which fills the screen anyway.
 * With motion reduced, the toolkit's own animations take no time.
 */
export function PageFrame({ children }: { children: ReactNode }) {
  const theme = useReducedMotion() ? stillTheme : appTheme;
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
