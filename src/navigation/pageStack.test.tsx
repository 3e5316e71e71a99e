import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '@/test/render';

// The tapped page is still on screen while the next one slides in, so a quick
// second tap reaches it; only the page on top may change the stack.
describe('rapid repeated taps', () => {
  const home = { index: 0, routes: [{ name: 'Dashboard' }] };
  const detailsOverHome = {
    index: 1,
    routes: [{ name: 'Dashboard' }, { name: 'PolicyDetails' }],
  };

  it.each([
    ['View Policy Details', 'Policy Details'],
    ['Notifications', 'Notifications'],
  ])('on "%s" open one page, which one back action closes', async (button, heading) => {
    await renderStack(home);
    const control = screen.getByRole('button', { name: button });
    fireEvent.press(control);
    fireEvent.press(control);
    fireEvent.press(control);
    expect(await screen.findAllByRole('heading', { name: heading })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Good Morning\nDaniel' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: heading })).toBeNull();
  });

  it('on a back button close only the page they were made on', async () => {
    await renderStack(detailsOverHome);
    const back = await screen.findByRole('button', { name: 'Back' });
    fireEvent.press(back);
    fireEvent.press(back);
    expect(await screen.findByRole('heading', { name: 'Good Morning\nDaniel' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Home');
  });

  it('on a pushed page tab item select the tab once', async () => {
    await renderStack(detailsOverHome);
    const documents = await screen.findByRole('tab', { name: 'Documents' });
    fireEvent.press(documents);
    fireEvent.press(documents);
    expect(await screen.findByRole('heading', { name: 'Documents' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Documents');
  });
});
