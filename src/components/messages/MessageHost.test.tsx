import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useFakeTimersPerTest } from '@/test/render';

import { MessageHost } from './MessageHost';
import { queueMessage, showMessage } from './messages';

function renderHost() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <MessageHost aboveTabBar={false} />
    </SafeAreaProvider>,
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const send = (fn: (text: string) => void, text: string) => act(() => fn(text));

describe('the transient message host', () => {
  useFakeTimersPerTest();
  beforeEach(() => {
    renderHost();
  });

  it('shows a message for 4 seconds and then removes it', async () => {
    await send(showMessage, 'Profile changes saved.');
    await wait(3900);
    expect(screen.getByText('Profile changes saved.')).toBeOnTheScreen();
    await wait(600);
    expect(screen.queryByText('Profile changes saved.')).toBeNull();
  });

  it('replaces the message on screen at once, and the new one gets its full 4 seconds', async () => {
    await send(showMessage, 'First');
    await wait(3000);
    await send(showMessage, 'Second');
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await wait(3500);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await wait(1000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('lets a queued message wait behind the one on screen, in order', async () => {
    await send(showMessage, 'Your renewal request has been submitted.');
    await send(queueMessage, 'Policy PDF download is not available yet.');
    await send(queueMessage, 'Second in line');
    expect(screen.getByText('Your renewal request has been submitted.')).toBeOnTheScreen();
    expect(screen.queryByText('Policy PDF download is not available yet.')).toBeNull();

    await wait(4500);
    expect(screen.queryByText('Your renewal request has been submitted.')).toBeNull();
    expect(screen.getByText('Policy PDF download is not available yet.')).toBeOnTheScreen();
    await wait(4500);
    expect(screen.getByText('Second in line')).toBeOnTheScreen();
    await wait(4500);
    expect(screen.queryByText('Second in line')).toBeNull();
  });

  it('shows a queued message at once when nothing is on screen', async () => {
    await send(queueMessage, 'Alone');
    expect(screen.getByText('Alone')).toBeOnTheScreen();
  });

  it('puts a replacing message ahead of those already waiting', async () => {
    await send(showMessage, 'On screen');
    await send(queueMessage, 'Waiting');
    await send(showMessage, 'Urgent');
    expect(screen.getByText('Urgent')).toBeOnTheScreen();
    await wait(4500);
    expect(screen.getByText('Waiting')).toBeOnTheScreen();
  });

  it('takes long text and emoji as plain text', async () => {
    const text = `🚚 ${'Very long message '.repeat(30)}`;
    await send(showMessage, text);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
