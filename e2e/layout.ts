import { expect, type Page } from '@playwright/test';

import { brokenWordsIn } from './words';

/**
 * Fails when anything on the page is wider than the window, or when a text is
 * cut off (its content wider than its box) or sticks out of its parent's box
 * horizontally. Only what is displayed counts: hidden tab bodies and covered
 * pages have no boxes.
 */
export async function expectNoOverflow(page: Page) {
  const problems = await page.evaluate(() => {
    const found: string[] = [];
    const slack = 1;
    const pageWidth = document.documentElement.scrollWidth;
    if (pageWidth > innerWidth) {
      found.push(`the page is ${pageWidth} px wide in a ${innerWidth} px window`);
    }
    const texts = new Set<HTMLElement>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) texts.add(node.parentElement);
    }
    for (const element of texts) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      const name = JSON.stringify(element.textContent?.trim().slice(0, 40));
      if (style.display !== 'inline' && element.scrollWidth > element.clientWidth + slack) {
        found.push(
          `${name} is cut off: ${element.scrollWidth} px in a ${element.clientWidth} px box`,
        );
      }
      if (box.left < -slack || box.right > innerWidth + slack) {
        found.push(`${name} runs off the screen (${box.left}..${box.right})`);
      }
      const parent = element.parentElement?.getBoundingClientRect();
      if (parent && (box.left < parent.left - slack || box.right > parent.right + slack)) {
        found.push(
          `${name} sticks out of its parent (${box.left}..${box.right} in ${parent.left}..${parent.right})`,
        );
      }
    }
    return found;
  });
  expect(problems, 'text cut off or overflowing').toEqual([]);
}

/** Texts whose lines were clamped: taller content than their box shows. */
export function clampedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<HTMLElement>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent?.trim() || !element || seen.has(element)) continue;
      seen.add(element);
      if (!element.checkVisibility()) continue;
      const style = getComputedStyle(element);
      const clips = style.overflowY !== 'visible' || style.webkitLineClamp !== 'none';
      if (clips && element.scrollHeight > element.clientHeight + 1) {
        found.push(
          `${JSON.stringify(element.textContent.trim().slice(0, 40))}: ${element.scrollHeight} px of text in ${element.clientHeight} px`,
        );
      }
    }
    return found;
  });
}

/**
 * Fails when two texts (an icon is a text too) overlap, when a text lies
 * outside a box that holds it (a card, a button, a tile), or when a field is
 * lower than a line of its text. Texts under an open dialog and the floating
 * message, which covers the page by design, are left out.
 */
export async function expectNoOverlap(page: Page) {
  const problems = await page.evaluate(() => {
    const found: string[] = [];
    const slack = 1;
    const covered = (element: Element) =>
      element.closest(
        '[inert], [aria-hidden="true"][data-testid="modal-backdrop"], [role="status"]',
      );
    const name = (element: Element) => {
      const text = element.textContent?.trim() ?? '';
      // An icon is a glyph of the icon font, from Unicode's private use area.
      return /^[\uE000-\uF8FF]+$/.test(text) ? 'an icon' : JSON.stringify(text.slice(0, 40));
    };

    // Each text's own box: a text nested in another counts as part of it.
    const texts = new Set<HTMLElement>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      let element = node.parentElement;
      if (!node.textContent?.trim() || !element) continue;
      while (element.parentElement && getComputedStyle(element).display === 'inline') {
        element = element.parentElement;
      }
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (covered(element)) continue;
      texts.add(element);
    }
    /** The nearest ancestor that scrolls, or null for the window. */
    const scroller = (element: Element) => {
      for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (/(auto|scroll)/.test(style.overflowY) || /(auto|scroll)/.test(style.overflowX)) {
          return at;
        }
      }
      return null;
    };
    const where = (box: { left: number; right: number; top: number; bottom: number }) =>
      `${Math.round(box.left)}..${Math.round(box.right)} x ${Math.round(box.top)}..${Math.round(box.bottom)}`;
    const boxes = [...texts].map((element) => {
      const box = element.getBoundingClientRect();
      const column = scroller(element);
      // What of it shows: a text scrolled out of its column is hidden, not overlapping.
      const view = column?.getBoundingClientRect();
      const shown = view
        ? {
            left: Math.max(box.left, view.left),
            top: Math.max(box.top, view.top),
            right: Math.min(box.right, view.right),
            bottom: Math.min(box.bottom, view.bottom),
          }
        : box;
      return { element, box, column, shown, icon: name(element) === 'an icon' };
    });

    /** A box that can be seen as one: it clips, has a fill or a border. */
    const drawn = (style: CSSStyleDeclaration) =>
      style.overflowX !== 'visible' ||
      style.overflowY !== 'visible' ||
      !/rgba\(.*, 0\)|transparent/.test(style.backgroundColor) ||
      ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) =>
          Number.parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      );

    for (const { element, box, column } of boxes) {
      // Every card, button or tile around the text, up to the scrolling column it sits in.
      for (let at = element.parentElement; at && at !== column; at = at.parentElement) {
        if (at === document.body) break;
        if (!drawn(getComputedStyle(at))) continue;
        const outer = at.getBoundingClientRect();
        if (outer.width === 0 && outer.height === 0) continue;
        if (
          box.top < outer.top - slack ||
          box.bottom > outer.bottom + slack ||
          box.left < outer.left - slack ||
          box.right > outer.right + slack
        ) {
          found.push(
            `${name(element)} at ${where(box)} lies outside a box around it at ${where(outer)}`,
          );
          break;
        }
      }
    }

    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        // Icons keep their size; where two overlap, the design put them so (a badge on an avatar).
        if (a.icon && b.icon) continue;
        // In one column they overlap wherever it is scrolled; across columns only as shown.
        const [boxA, boxB] = a.column === b.column ? [a.box, b.box] : [a.shown, b.shown];
        const across = Math.min(boxA.right, boxB.right) - Math.max(boxA.left, boxB.left);
        const down = Math.min(boxA.bottom, boxB.bottom) - Math.max(boxA.top, boxB.top);
        if (across > slack && down > slack) {
          found.push(
            `${name(a.element)} at ${where(boxA)} overlaps ${name(b.element)} at ${where(boxB)}`,
          );
        }
      }
    }

    for (const field of document.querySelectorAll<HTMLElement>('input, textarea')) {
      if (!field.checkVisibility({ opacityProperty: true }) || covered(field)) continue;
      const style = getComputedStyle(field);
      const line =
        style.lineHeight === 'normal'
          ? Number.parseFloat(style.fontSize) * 1.15
          : Number.parseFloat(style.lineHeight);
      if (field.clientHeight + slack < line) {
        found.push(
          `field ${JSON.stringify(field.ariaLabel)} is ${field.clientHeight} px for ${line} px lines`,
        );
      }
    }
    return found;
  });
  expect(problems, 'texts overlapping or outside their boxes').toEqual([]);
}

/** Words of letters broken across lines in the texts shown (or only in those within `selector`). */
export function brokenWords(page: Page, selector?: string): Promise<string[]> {
  return page.evaluate(brokenWordsIn, selector ?? null);
}

/**
 * Hints of empty one-line fields that are wider than the field and do not
 * end in an ellipsis there: cut off at the field's edge, inside a letter.
 */
export function hintsCutOff(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const context = document.createElement('canvas').getContext('2d')!;
    for (const field of document.querySelectorAll('input')) {
      if (!field.placeholder || field.value || !field.checkVisibility()) continue;
      const style = getComputedStyle(field);
      context.font = style.font;
      const width = context.measureText(field.placeholder).width;
      const room =
        field.clientWidth -
        Number.parseFloat(style.paddingLeft) -
        Number.parseFloat(style.paddingRight);
      if (width > room + 1 && style.textOverflow !== 'ellipsis') {
        found.push(`"${field.placeholder}": ${Math.round(width)} px in ${Math.round(room)} px`);
      }
    }
    return found;
  });
}

/**
 * What every screen holds at an enlarged text size: nothing wider than the
 * window, cut off, overlapping or with a hint cut short, and no word broken
 * across lines (within `wordsIn` only, where given).
 */
export async function expectEnlargedLayout(page: Page, wordsIn?: string) {
  await expectNoOverflow(page);
  expect(await clampedTexts(page), 'texts cut off at the bottom').toEqual([]);
  expect(await hintsCutOff(page), 'field hints cut off').toEqual([]);
  await expectNoOverlap(page);
  expect(await brokenWords(page, wordsIn), 'words broken across lines').toEqual([]);
}

/** A text as drawn: its own words, its size, and whether a line of it fills its box. */
export type DrawnText = { text: string; size: number; fillsBox: boolean };

/**
 * Every text shown, with the size it is drawn at: icons and the tab bar's
 * labels (held at a smaller cap of their own) left out, and so is what lies
 * under an open dialog.
 */
export function drawnTexts(page: Page): Promise<DrawnText[]> {
  return page.evaluate(() => {
    const found: { text: string; size: number; fillsBox: boolean }[] = [];
    const seen = new Set<HTMLElement>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !node.textContent?.trim()) continue;
      seen.add(element);
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      if (element.closest('[inert], [role="tab"], script, style')) continue;
      const own = [...element.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent)
        .join('')
        .trim();
      if (/^[\uE000-\uF8FF]+$/.test(own)) continue;
      const style = getComputedStyle(element);
      // A text shrunk to its box has a line, or a word, as wide as the box.
      let widest = 0;
      if (style.display !== 'inline') {
        for (const child of element.childNodes) {
          if (child.nodeType !== Node.TEXT_NODE) continue;
          for (const word of (child.textContent ?? '').matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(child, word.index);
            range.setEnd(child, word.index + word[0].length);
            widest = Math.max(widest, range.getBoundingClientRect().width);
          }
        }
      }
      found.push({
        text: own,
        size: Number.parseFloat(style.fontSize),
        fillsBox: widest > 0 && widest >= element.clientWidth * 0.9,
      });
    }
    return found;
  });
}

/**
 * The texts drawn smaller than a text that is smaller in the design (its
 * size at the standard text size, in `standard`): the order of sizes turned
 * over. A text that fills its box was shrunk to fit it: it may be drawn smaller.
 */
export function sizeInversions(standard: DrawnText[], enlarged: DrawnText[]): string[] {
  const designSize = new Map<string, number[]>();
  for (const { text, size } of standard)
    designSize.set(text, [...(designSize.get(text) ?? []), size]);
  const taken = new Map<string, number>();
  const pairs = enlarged.flatMap((drawn) => {
    const at = taken.get(drawn.text) ?? 0;
    taken.set(drawn.text, at + 1);
    const design = designSize.get(drawn.text)?.[at];
    return design === undefined ? [] : [{ ...drawn, design }];
  });
  pairs.sort((a, b) => a.design - b.design);
  const found: string[] = [];
  for (const larger of pairs) {
    if (larger.fillsBox) continue;
    for (const smaller of pairs) {
      if (smaller.design >= larger.design) continue;
      if (larger.size < smaller.size - 0.5) {
        found.push(
          `${JSON.stringify(larger.text.slice(0, 30))} (${larger.design} px) drawn at ${larger.size} px, ` +
            `${JSON.stringify(smaller.text.slice(0, 30))} (${smaller.design} px) at ${smaller.size} px`,
        );
        break;
      }
    }
  }
  return found;
}
