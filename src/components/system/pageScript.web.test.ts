/*
 * Runs the page's script against a hand-built login in the test DOM and checks the presses it
 * notes and the notice it shows. Each test starts a fresh script on fresh markup, acts through DOM
 * events and fake time, then reads the result from `takePresses` or the document. The script's
 * listeners sit on the window and outlive the markup, so each test has to end by stopping them.
 */
import { startPageScript, type PageScript } from './pageScript.web';

// A drawn login as the export draws it, with what a translation and a password manager add.
const page = `
  <div id="root">
    <div class="css-view"><input class="css-input" aria-label="Email Address" />
      <div data-vault-icon></div></div>
    <input class="css-input" type="password" aria-label="Password" />
    <button class="css-view" type="button" aria-label="Show password"></button>
    <div class="css-view" role="checkbox" tabindex="0" aria-label="Remember Me"></div>
    <button class="css-view" type="button"><font><font>Forgot Password?</font></font></button>
    <button class="css-view" type="button"><font><font>Secure Login</font></font></button>
  </div>
  <template id="page-failed-notice"><main id="page-failed">
    <h1 tabindex="-1">Pelora could not load</h1><button type="button">Try again</button>
  </main></template>`;

const waitMs = 30_000;
let script: PageScript;

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = page;
  startPageScript(waitMs);
  script = (window as unknown as { peloraPage: PageScript }).peloraPage;
});

// `started` drops the timers and the notice's listeners, `takePresses` the click and key ones.
// Without both, an earlier test's script would still react in the next; with `peloraPage` left in
// place, the next `startPageScript` would return at once.
afterEach(() => {
  script.started();
  script.takePresses();
  delete (window as { peloraPage?: unknown }).peloraPage;
  jest.useRealTimers();
});

const field = (name: string) => document.querySelector<HTMLInputElement>(`[aria-label="${name}"]`)!;
const control = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('#root button, #root [role]')].find(
    (element) => (element.getAttribute('aria-label') ?? element.textContent) === name,
  )!;

/**
 * Returns whether the script kept the key from the browser. The event must be cancelable, or
 * `preventDefault` would leave `defaultPrevented` false.
 */
function key(target: Element, type: 'keydown' | 'keyup', key: string, repeat = false) {
  const event = new KeyboardEvent(type, { key, repeat, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe("the page's own script", () => {
  // Controls count from 0 in page order: Show password, Remember Me, Forgot Password?, Secure
  // Login. So the first press is 3, with the password still empty, and the icon's click adds none.
  it('notes each press by its control, with what the fields held then', () => {
    field('Email Address').value = 'dan';
    control('Secure Login')
      .querySelector('font font')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    field('Email Address').value = 'dan@x.com';
    field('Password').value = 'secret';
    document
      .querySelector('[data-vault-icon]')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    control('Forgot Password?').click();
    expect(script.takePresses()).toEqual([
      { control: 3, fields: ['dan', ''] },
      { control: 2, fields: ['dan@x.com', 'secret'] },
    ]);
    // Noting stops once the app has them.
    control('Secure Login').click();
    expect(script.takePresses()).toEqual([]);
  });

  // A button notes Space on release, a tick box on the way down; repeats add nothing, so each held
  // key gives one press at most.
  it.each([
    { name: 'Show password', keys: ['Enter'], presses: [0] },
    { name: 'Show password', keys: ['Enter', 'Enter', 'Enter'], presses: [0] },
    { name: 'Show password', keys: [' ', ' ', ' '], presses: [0] },
    { name: 'Remember Me', keys: [' ', ' ', ' ', ' '], presses: [1] },
    { name: 'Remember Me', keys: ['Enter'], presses: [1] },
    { name: 'Secure Login', keys: ['a'], presses: [] },
  ])('takes $keys held on $name as the live control does', ({ name, keys, presses }) => {
    const target = control(name);
    // Every key down is kept from the browser, whose own click would come on each repeat.
    const prevented = keys.map((pressed, at) => key(target, 'keydown', pressed, at > 0));
    key(target, 'keyup', keys[0]!);
    expect(prevented.every(Boolean)).toBe(keys[0] !== 'a');
    expect(script.takePresses().map(({ control }) => control)).toEqual(presses);
  });

  it('leaves a field on Enter, as the live one does, and presses nothing', () => {
    field('Password').focus();
    expect(key(field('Password'), 'keydown', 'Enter')).toBe(true);
    // The script blurs the field in a zero-delay timeout, which fake timers hold until time is
    // advanced.
    jest.advanceTimersByTime(0);
    expect(document.activeElement).toBe(document.body);
    expect(script.takePresses()).toEqual([]);
  });
});

describe("the page's script, carried twice", () => {
  it('runs once: a later copy, or one that comes after the app, does nothing', () => {
    startPageScript(waitMs);
    expect((window as unknown as { peloraPage: PageScript }).peloraPage).toBe(script);
  });
});

describe("the page's could-not-load notice", () => {
  // Null until the notice is up: an id inside a template's content is not found from the document.
  const notice = () => document.getElementById('page-failed');
  const root = () => document.getElementById('root')!;

  it('comes when the app has not run after the wait, over an inert page, and goes when it runs', () => {
    control('Remember Me').focus();
    jest.advanceTimersByTime(waitMs - 1);
    expect(notice()).toBeNull();
    jest.advanceTimersByTime(1);
    expect(document.activeElement?.textContent).toBe('Pelora could not load');
    expect(root().inert).toBe(true);

    script.started();
    expect(notice()).toBeNull();
    expect(root().inert).toBe(false);
    expect(document.activeElement).toBe(control('Remember Me'));
  });

  // The key falls at 29.5 s. The notice is due at 30 s and retries each second: at 34 s the key is
  // 4.5 s old, under the 5 s limit; at 35 s it is 5.5 s old and the notice comes.
  it('waits while a field is typed in, and comes once the typing stops', () => {
    field('Password').focus();
    jest.advanceTimersByTime(waitMs - 500);
    key(field('Password'), 'keydown', 's');
    jest.advanceTimersByTime(4000);
    expect(notice()).toBeNull();
    expect(document.activeElement).toBe(field('Password'));
    jest.advanceTimersByTime(2000);
    expect(notice()).not.toBeNull();
  });

  it('comes at once when a script of the page fails to load', () => {
    const entry = document.createElement('script');
    document.head.append(entry);
    // Such an event does not bubble; the script hears it through a capturing listener on the
    // window, so the element must be in the document.
    entry.dispatchEvent(new Event('error'));
    expect(notice()).not.toBeNull();
    entry.remove();
  });
});
