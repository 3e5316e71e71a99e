import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { contrastPairs, over } from '../src/theme/contrast';
import { artifacts } from './fixtures';
import { knownIbmFindings } from './knownFindings';

/** Roles a user can operate; anything focusable must have one of them. */
const controlRoles = new Set([
  'button',
  'checkbox',
  'link',
  'menuitem',
  'radio',
  'searchbox',
  'switch',
  'tab',
  'textbox',
]);

/** The design's one control smaller than a finger: the Remember Me tick box. */
const smallByDesign = new Set(['checkbox "Remember Me"']);

export type Control = {
  role: string;
  name: string;
  /** Where it sits on the page as laid out, before any scrolling. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Marks the element so a test can find it again: `[data-a11y-probe="<probe>"]`. */
  probe: number;
  /** An item of the tab bar, the page's navigation. */
  inNavigation: boolean;
};

const probe = 'data-a11y-probe';

/**
 * Every control a keyboard or a finger can reach on the page as shown: its
 * role and accessible name as Chromium's tree has them, and its size.
 */
export async function visibleControls(page: Page): Promise<Control[]> {
  const count = await page.evaluate((attribute) => {
    const focusable = document.querySelectorAll<HTMLElement>(
      'button, input, textarea, select, a[href], [tabindex], [role="button"], [role="tab"], [role="checkbox"], [role="link"]',
    );
    let index = 0;
    document.querySelectorAll(`[${attribute}]`).forEach((element) => {
      element.removeAttribute(attribute);
    });
    for (const element of focusable) {
      if (element.tabIndex < 0 && !element.getAttribute('role')) continue;
      // A modal's focus sentinels pass the focus on; they are no controls.
      if (element.getAttribute('role') === 'presentation') continue;
      if ((element as HTMLButtonElement).disabled) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      element.setAttribute(attribute, String(index++));
    }
    return index;
  }, probe);
  const controls: Control[] = [];
  for (let index = 0; index < count; index += 1) {
    const element = page.locator(`[${probe}="${index}"]`);
    const inNavigation = await element.evaluate((at) => !!at.closest('[role="navigation"]'));
    controls.push({
      ...(await roleAndName(element)),
      ...(await place(element)),
      probe: index,
      inNavigation,
    });
  }
  return controls;
}

async function roleAndName(element: Locator): Promise<{ role: string; name: string }> {
  const first = (await element.ariaSnapshot()).split('\n')[0] ?? '';
  const match = /^- (\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(first);
  return { role: match?.[1] ?? '', name: match?.[2] ?? '' };
}

async function place(element: Locator) {
  const box = await element.boundingBox();
  return {
    x: Math.round(box?.x ?? 0),
    y: Math.round(box?.y ?? 0),
    width: Math.round(box?.width ?? 0),
    height: Math.round(box?.height ?? 0),
  };
}

/** The locator of a control found by `visibleControls`. */
export function probed(page: Page, control: Control): Locator {
  return page.locator(`[${probe}="${control.probe}"]`);
}

/** The probe number of the focused element, or -1 when the focus is on no control. */
export function focusedProbe(page: Page): Promise<number> {
  return page.evaluate(
    (attribute) => Number(document.activeElement?.getAttribute(attribute) ?? -1),
    probe,
  );
}

/** What is wrong with the controls: no role, no name, or smaller than 44 x 44. */
export function controlProblems(controls: readonly Control[]): string[] {
  const problems: string[] = [];
  for (const control of controls) {
    const label = `${control.role} "${control.name}"`;
    if (!controlRoles.has(control.role))
      problems.push(`${label}: focusable without a control role`);
    if (!control.name.trim()) problems.push(`${label}: no accessible name`);
    if (!smallByDesign.has(label) && (control.width < 44 || control.height < 44)) {
      problems.push(`${label}: ${control.width} x ${control.height}, under 44 x 44`);
    }
  }
  return problems;
}

/**
 * Markup a browser should not have to forgive, and what forced colours would
 * lose: a name where no name is allowed, a keyboard hint no browser knows, a
 * head tag that does nothing, a button drawn by its fill alone (forced colours
 * take fills away; a border, transparent until then, is what they show).
 */
export function markupProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const describe = (element: Element) =>
      `<${element.tagName.toLowerCase()}${element.getAttribute('role') ? ` role="${element.getAttribute('role')}"` : ''}> "${(element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 40)}"`;
    for (const element of document.querySelectorAll('[aria-label]')) {
      if (element.getAttribute('aria-hidden') === 'true') {
        problems.push(
          `${describe(element)}: a name on an element hidden from assistive technology`,
        );
      } else if (/^(div|span|p)$/i.test(element.tagName) && !element.getAttribute('role')) {
        problems.push(`${describe(element)}: a name on an element without a role`);
      }
    }
    const hints = ['enter', 'done', 'go', 'next', 'previous', 'search', 'send'];
    for (const field of document.querySelectorAll('[enterkeyhint]')) {
      const hint = field.getAttribute('enterkeyhint') ?? '';
      if (!hints.includes(hint)) problems.push(`${describe(field)}: enterkeyhint="${hint}"`);
    }
    for (const meta of document.head.querySelectorAll('meta')) {
      for (const { name } of meta.attributes) {
        if (
          !['name', 'content', 'charset', 'http-equiv', 'property', 'media', 'id'].includes(name)
        ) {
          problems.push(`<meta ${name}>: not an attribute of meta`);
        }
      }
    }
    const filled = (style: CSSStyleDeclaration) =>
      !/^(transparent|rgba\(.*, 0\))$/.test(style.backgroundColor);
    const edged = (style: CSSStyleDeclaration) =>
      ['top', 'right', 'bottom', 'left'].every(
        (side) =>
          style.getPropertyValue(`border-${side}-style`) !== 'none' &&
          Number.parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0,
      );
    for (const button of document.querySelectorAll<HTMLElement>('[role="button"], button')) {
      if (!button.checkVisibility() || button.closest('[inert]')) continue;
      // The button's own box and the boxes drawn exactly on it (a tile's clip, a round edge).
      const box = button.getBoundingClientRect();
      const onTheBox = (element: Element) => {
        const other = element.getBoundingClientRect();
        return (['left', 'top', 'right', 'bottom'] as const).every(
          (side) => Math.abs(other[side] - box[side]) <= 1.5,
        );
      };
      let outermost = button;
      while (outermost.parentElement && onTheBox(outermost.parentElement)) {
        outermost = outermost.parentElement;
      }
      const styles = [outermost, ...outermost.querySelectorAll('*')]
        .filter(onTheBox)
        .map((element) => getComputedStyle(element));
      if (styles.some(filled) && !styles.some(edged)) {
        problems.push(`${describe(button)}: drawn by its fill alone`);
      }
    }
    return problems;
  });
}

export type ContrastFinding = {
  screen: string;
  text: string;
  foreground: string;
  background: string;
  ratio: number;
  expected: number;
  fontSize: string;
  fontWeight: string;
};

/**
 * The page's regions, moderate findings that fail all the same: everything
 * on a page lies in its main region or its navigation, one of each.
 */
const landmarkRules = new Set([
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-unique',
  'landmark-main-is-top-level',
]);

/** The design's own pairs that fall short, as axe reports them: the text laid over its fill. */
const designShortfalls = Object.values(contrastPairs)
  .filter((pair) => pair.kind === 'text')
  .map(({ design }) => ({
    text: channels(over(design.text, design.fill)),
    fill: channels(design.fill),
  }));

function channels(colour: string): number[] {
  if (colour.startsWith('#')) {
    return [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  }
  return (/\(([^)]+)\)/.exec(colour)?.[1] ?? '').split(',').slice(0, 3).map(Number);
}

const alike = (a: number[], b: number[]) =>
  a.every((channel, at) => Math.abs(channel - b[at]!) <= 2);

/** A contrast finding the design fixes (its table in src/theme/contrast.ts), not one of ours. */
function byDesign(finding: ContrastFinding): boolean {
  const text = channels(finding.foreground);
  const fill = channels(finding.background);
  return designShortfalls.some((pair) => alike(pair.text, text) && alike(pair.fill, fill));
}

/**
 * Runs axe on the whole page, nothing left below the fold. Returns the serious
 * and critical violations, the landmark ones, and the contrast findings other
 * than the design's own shortfalls (those are reported, not failed: the design
 * fixes its colours, and more contrast mends them), and writes the contrast
 * findings to e2e-artifacts/contrast/<screen>.json.
 */
export async function axeViolations(page: Page, screen: string): Promise<string[]> {
  const results = await wholePageShown(page, () => new AxeBuilder({ page }).analyze());
  const contrast: ContrastFinding[] = [];
  const blocking: string[] = [];
  for (const violation of results.violations) {
    if (violation.id === 'color-contrast') {
      const found = contrastOf(violation.nodes, screen);
      contrast.push(...found);
      for (const finding of found.filter((one) => !byDesign(one))) {
        blocking.push(
          `color-contrast: "${finding.text}" ${finding.foreground} on ${finding.background} at ${finding.ratio}`,
        );
      }
      continue;
    }
    const blocks =
      violation.impact === 'serious' ||
      violation.impact === 'critical' ||
      landmarkRules.has(violation.id);
    if (!blocks) continue;
    for (const node of violation.nodes) {
      blocking.push(
        `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.html}`,
      );
    }
  }
  const folder = path.join(artifacts, 'contrast');
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, `${screen}.json`), JSON.stringify(contrast, null, 2));
  return blocking;
}

/** How much taller the page's scrolling columns are than their boxes: what lies below the fold. */
function hiddenBelow(page: Page): Promise<number> {
  return page.evaluate(() => {
    let most = 0;
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      if (!element.checkVisibility() || element.closest('[inert], [aria-hidden="true"]')) continue;
      if (!/(auto|scroll)/.test(getComputedStyle(element).overflowY)) continue;
      most = Math.max(most, element.scrollHeight - element.clientHeight);
    }
    return Math.ceil(most);
  });
}

/**
 * Runs `audit` with the window made tall enough that nothing is below the fold
 * (axe's contrast rule passes over text outside the window), then sizes it back.
 */
async function wholePageShown<T>(page: Page, audit: () => Promise<T>): Promise<T> {
  const size = page.viewportSize();
  if (!size) return audit();
  let height = size.height;
  // A taller window can lay a page out afresh: grow until nothing is left below.
  for (let round = 0; round < 5; round += 1) {
    const below = await hiddenBelow(page);
    if (below <= 1) break;
    height += below;
    await page.setViewportSize({ width: size.width, height });
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  }
  try {
    return await audit();
  } finally {
    if (height !== size.height) await page.setViewportSize(size);
  }
}

type AxeNodes = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'];

function contrastOf(nodes: AxeNodes, screen: string): ContrastFinding[] {
  return nodes.flatMap((node) => {
    const data = node.any[0]?.data as Record<string, string | number> | undefined;
    if (!data) return [];
    return {
      screen,
      text: node.html.replace(/<[^>]*>/g, '').slice(0, 60),
      foreground: String(data.fgColor),
      background: String(data.bgColor),
      ratio: Number(data.contrastRatio),
      expected: Number(String(data.expectedContrastRatio).replace(':1', '')),
      fontSize: String(data.fontSize),
      fontWeight: String(data.fontWeight),
    };
  });
}

/** axe's colour-contrast findings alone, also written to e2e-artifacts/contrast/<screen>.json. */
export async function contrastFindings(page: Page, screen: string): Promise<ContrastFinding[]> {
  const results = await wholePageShown(page, () =>
    new AxeBuilder({ page }).withRules(['color-contrast']).analyze(),
  );
  const found = results.violations.flatMap((violation) => contrastOf(violation.nodes, screen));
  const folder = path.join(artifacts, 'contrast');
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, `${screen}.json`), JSON.stringify(found, null, 2));
  return found;
}

/**
 * Controls and headings in Chromium's own accessibility tree, which, unlike
 * the runner's tree snapshots, leaves out what is inert under a dialog.
 */
export async function accessibilityTreeNames(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  await session.detach();
  const kept = new Set(['button', 'checkbox', 'heading', 'tab', 'textbox', 'link', 'dialog']);
  return nodes
    .filter((node) => !node.ignored && kept.has(String(node.role?.value)))
    .map((node) => `${String(node.role?.value)} "${String(node.name?.value ?? '')}"`);
}

/** One result of IBM's engine that asks for a change or a look, with what it is about. */
export type IbmFinding = {
  /** `<rule>/<reason> on <role or tag>[ "<aria-label>"]`, as e2e/knownFindings.ts lists them. */
  key: string;
  rule: string;
  message: string;
  /** The element's role, else its tag name. */
  role: string;
  /** Its text, shortened. */
  text: string;
  /** Under an open dialog: the page beneath it is inert. */
  inert: boolean;
  /** Scrolled out of the window. */
  offscreen: boolean;
  /** Its `aria-label` is also shown on the page, as a text of its own. */
  nameShown: boolean;
};

const aceSource = readFileSync(require.resolve('accessibility-checker-engine/ace.js'), 'utf8');

/** Texts whose words IBM asks a person to look at, looked at: none leans on sight alone. */
const reviewedWording = [
  // A label: the number of the fleet's vehicles.
  'Fleet Size',
  // "below" is where the field is, on the screen and in reading order alike.
  "We've sent a 6-digit OTP to your email address.",
  'Enter your new password below',
];

/**
 * What IBM's engine raises that is no barrier here: react-native-web's markup,
 * prompts it raises on any page, and the wording looked at. ACCESSIBILITY.md
 * says why of each.
 */
function passedOver(finding: IbmFinding): boolean {
  // The page beneath the open dialog is out of reach; its own screen is audited apart.
  if (finding.inert) return true;
  switch (finding.rule) {
    // Every text is a block `div` with its own font: short bold ones read as maybe headings.
    case 'text_block_heading':
    // Every view's reset declares a border, every field `outline: none`; e2e/keyboard.test.ts
    // sees each control's focus drawn.
    case 'style_focus_visible':
      return true;
    // The modal's two focus sentinels, which send the focus back into the dialog; and a
    // control scrolled out of the scroll view, which the browser scrolls to on focus.
    case 'element_tabbable_role_valid':
      return finding.role === 'presentation';
    case 'element_tabbable_visible':
      return finding.role === 'presentation' || finding.offscreen;
    // A field named by its label's text (`aria-label`: a web field takes no `<label>`), or an
    // icon button scrolled out of the scroll view.
    case 'input_label_visible':
      return finding.nameShown || finding.offscreen;
    // Raised once per page, on the first style sheet that names a colour.
    case 'style_color_misuse':
      return finding.role === 'style';
    case 'text_sensory_misuse':
      return reviewedWording.some((text) => finding.text.startsWith(text));
    default:
      return false;
  }
}

/**
 * Runs IBM's Equal Access engine on the page (injected once; call it once a
 * page). Returns its violations and potential violations, less those
 * `passedOver` lets pass. Its contrast rule skips text with `position:
 * relative`, which react-native-web gives every text: its silence on contrast
 * is no pass (axe measures contrast, `contrastFindings`).
 */
export async function ibmFindings(page: Page): Promise<IbmFinding[]> {
  await page
    .addScriptTag({ content: aceSource })
    .then((tag) => tag.evaluate((script) => (script as Element).remove()));
  const found = await page.evaluate(async () => {
    type Result = {
      ruleId: string;
      reasonId: string;
      value: [string, string];
      message: string;
      path: { dom: string };
    };
    const { Checker } = (window as unknown as { ace: { Checker: new () => unknown } }).ace;
    const checker = new Checker() as {
      check(root: Document, rulesets: string[]): Promise<{ results: Result[] }>;
    };
    const { results } = await checker.check(document, ['IBM_Accessibility']);
    const shownTexts = new Set<string>();
    for (const element of document.body.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      if (element.checkVisibility({ visibilityProperty: true })) {
        shownTexts.add(element.innerText.trim());
      }
    }
    return results
      .filter(
        ({ value }) => value[0] === 'VIOLATION' && value[1] !== 'PASS' && value[1] !== 'MANUAL',
      )
      .map((result) => {
        const element = document.evaluate(
          result.path.dom,
          document,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
          null,
        ).singleNodeValue as HTMLElement | null;
        const box = element?.getBoundingClientRect();
        const role = element?.getAttribute('role') ?? element?.localName ?? '';
        const name = element?.getAttribute('aria-label') ?? '';
        return {
          key: `${result.ruleId}/${result.reasonId} on ${role}${name ? ` "${name}"` : ''}`,
          rule: result.ruleId,
          message: result.message,
          role,
          text: (element?.textContent ?? '').trim().slice(0, 60),
          inert: !!element?.closest('[inert]'),
          offscreen: !!box && (box.bottom <= 0 || box.top >= innerHeight),
          nameShown: !!name && shownTexts.has(name),
        };
      });
  });
  return found.filter((finding) => !passedOver(finding));
}

/** The faults of e2e/knownFindings.ts that `screen` shows today, with or without a dialog over it. */
export function knownIbmFindingsOf(
  screen: { name: string; tabBar?: boolean },
  underDialog: boolean,
): string[] {
  const known: Record<string, readonly string[] | undefined> = knownIbmFindings;
  const tabBar = screen.tabBar && !underDialog ? (known.tabBar ?? []) : [];
  const named = known[screen.name] ?? [];
  return [...tabBar, ...named].sort();
}
