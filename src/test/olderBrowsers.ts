/**
 * The browsers a web test runs its cases in: one with every member the app
 * uses, and one without those newer than the oldest browser it supports, so
 * that each fallback runs too.
 */
const browsers: [string, string[]][] = [
  ['a browser with checkVisibility', []],
  ['Safari before 17.4, without checkVisibility', ['checkVisibility']],
];

/** Defines `cases` once in each browser, its missing members taken away around every test. */
export function inEachBrowser(cases: () => void): void {
  describe.each(browsers)('in %s', (_browser, missing) => {
    const kept = new Map<string, PropertyDescriptor>();
    beforeEach(() => {
      for (const name of missing) {
        const descriptor = Object.getOwnPropertyDescriptor(Element.prototype, name);
        if (descriptor) kept.set(name, descriptor);
        Reflect.deleteProperty(Element.prototype, name);
      }
    });
    afterEach(() => {
      for (const [name, descriptor] of kept)
        Object.defineProperty(Element.prototype, name, descriptor);
      kept.clear();
    });
    cases();
  });
}
