type Store = typeof import('./pagesAhead');

/** A fresh store, with containers that stand in for a browser's elements. */
function freshStore() {
  let store!: Store;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    store = require('./pagesAhead') as Store;
  });
  const containers: { firstChild: object | null }[] = [];
  store.fillPagesAhead(() => {
    const container = { firstChild: null };
    containers.push(container);
    return container as unknown as HTMLElement;
  });
  /** React has put every page's elements in: each page is drawn. */
  const drawAll = () => containers.forEach((container) => (container.firstChild = {}));
  return { store, drawAll };
}

describe('pages drawn ahead', () => {
  it('opens a page only once it is drawn, and only for the route that takes it', () => {
    const { store, drawAll } = freshStore();
    expect(store.hasPageAhead('Notifications')).toBe(false);
    drawAll();
    // Drawn, but a page opens at once only once its effects run too; the code
    // page, whose countdown must start on opening, waits without them.
    expect(store.hasPageAhead('Notifications')).toBe(false);
    expect(store.hasPageAhead('OtpVerification')).toBe(true);
    // One page wakes at a time, the next only once the last one's effects run.
    store.bringPageAheadToLife();
    store.bringPageAheadToLife();
    const waking = store.pagesAheadList().filter((page) => page.waking);
    expect(waking).toHaveLength(1);
    expect(store.hasPageAhead(waking[0]!.name)).toBe(false);
    store.markPageAheadLive(waking[0]!);
    expect(store.hasPageAhead(waking[0]!.name)).toBe(true);
    while (store.bringPageAheadToLife()) {
      store.pagesAheadList().forEach((page) => page.waking && store.markPageAheadLive(page));
    }
    expect(store.hasPageAhead('Notifications')).toBe(true);
    expect(store.hasPageAheadFor('Notifications', undefined)).toBe(true);
    // Opening the code page starts its effects, and a page drawn for other
    // params draws again: neither opens as lightly.
    expect(store.hasPageAheadFor('OtpVerification', { email: '' })).toBe(false);
    const recovery = store.pagesAheadList().find((page) => page.name === 'ForgotPassword')!;
    store.noteDrawnWith(recovery, { email: 'dan@db.io' });
    expect(store.hasPageAheadFor('ForgotPassword', { email: 'ann@db.io' })).toBe(false);
    expect(store.hasPageAheadFor('ForgotPassword', { email: 'dan@db.io' })).toBe(true);
    // The login is drawn when it opens.
    expect(store.hasPageAhead('Login')).toBe(false);

    expect(store.takePageAhead('Notifications', 'route-1')).toBeNull();
    store.openPageAhead('Notifications', undefined);
    expect(store.hasPageAhead('Notifications')).toBe(false);
    const page = store.takePageAhead('Notifications', 'route-1');
    expect(page?.name).toBe('Notifications');
    expect(store.takePageAhead('Notifications', 'route-1')).toBe(page);
    expect(store.takePageAhead('Notifications', 'route-2')).toBeNull();
  });

  it('draws a fresh page once the route showing one has gone', () => {
    const { store, drawAll } = freshStore();
    drawAll();
    store.openPageAhead('OtpVerification', { email: 'dan@db.io' });
    const used = store.takePageAhead('OtpVerification', 'route-1')!;
    expect(used.opened).toEqual({ params: { email: 'dan@db.io' } });

    const told = jest.fn();
    const unsubscribe = store.subscribePagesAhead(told);
    store.releasePageAhead(used);
    expect(told).toHaveBeenCalled();
    expect(store.missingPagesAhead()).toBe(true);
    expect(store.takePageAhead('OtpVerification', 'route-2')).toBeNull();

    store.fillPagesAhead(() => ({ firstChild: {} }) as unknown as HTMLElement);
    const fresh = store.pagesAheadList().find((page) => page.name === 'OtpVerification')!;
    expect(fresh).not.toBe(used);
    expect(fresh.opened).toBeNull();
    expect(store.hasPageAhead('OtpVerification')).toBe(true);
    unsubscribe();
  });

  it('remembers the params a push is likely to come with, and tells the pages', () => {
    const { store } = freshStore();
    const told = jest.fn();
    const unsubscribe = store.subscribePagesAhead(told);
    store.expectPageAhead('ForgotPassword', { email: ' dan@db.io' });
    expect(store.expectedParams('ForgotPassword')).toEqual({ email: ' dan@db.io' });
    expect(told).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
