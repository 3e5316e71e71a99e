// Built for the web and run in Node by scripts/post-export.mjs: the login as a
// browser's first render of the app draws it, for the page to paint before any
// script has run. The app then hydrates it (startApp.web.ts).
import { prerender } from 'react-dom/static';
import { StyleSheet } from 'react-native';
import { getServerResources, withServerContext } from 'expo-font/build/server';

import { loadIconFont } from '@/components/Icon';
import { pairColours } from '@/theme/contrast';
import { palette } from '@/theme/palette';
import { webSelectionStyleTag } from '@/theme/webSelectionStyle.web';
import { interimStyleId } from '@/components/system/paintedPage.web';
import { preloadScreens } from './navigation/screensLoader';
import { webApp } from './webRoot';

type LoginPage = {
  /** What goes inside the page's root element. */
  markup: string;
  /** react-native-web's style sheet, which the app finds by its id and goes on with. */
  styleSheet: { id: string; textContent: string };
  /** The icon font's rules and preload, the fields' selection colours, and the interim rules. */
  head: string[];
};

/**
 * What the app draws by its own state and the page by CSS until the app runs
 * (the app drops these rules once it has taken the page over, or drawn it
 * afresh): a focused field's outline, and the fields' darker outline where
 * more contrast is asked for. A field's outline is the box around its input,
 * whose colour and width are in its own style attribute, hence `!important`.
 */
function interimStyleTag(): string {
  const field = '#root div:has(> input)';
  const rules = [
    `@media (prefers-contrast: more) { ${field} { border-color: ${pairColours(true).fieldOutline.text} !important; } }`,
    `#root div:has(> input:focus) { border-color: ${palette.brandBlue} !important; border-width: 2px !important; }`,
  ];
  return `<style id="${interimStyleId}">${rules.join('\n')}</style>`;
}

async function drawLoginPage(): Promise<LoginPage> {
  await preloadScreens();
  return withServerContext(async () => {
    void loadIconFont();
    const App = webApp('Login');
    const problems: unknown[] = [];
    const { prelude } = await prerender(<App />, { onError: (error) => problems.push(error) });
    if (problems.length) throw new AggregateError(problems, 'the login could not be drawn');
    const markup = await new Response(prelude).text();
    const styleSheet = (
      StyleSheet as unknown as { getSheet: () => LoginPage['styleSheet'] }
    ).getSheet();
    return {
      markup,
      styleSheet,
      // The font's rules only: a preloaded font holds the page's first paint in Chromium
      // (a round trip on a slow line), and the icons ask for it as the page is laid out.
      head: [
        ...getServerResources().filter((tag) => tag.startsWith('<style')),
        webSelectionStyleTag(),
        interimStyleTag(),
      ],
    };
  });
}

Object.assign(globalThis, { drawLoginPage });
