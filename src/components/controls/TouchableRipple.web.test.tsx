/*
 * Mounts one pressable with a press and a long-press handler, then checks which of the two each
 * kind of press calls. The short presses go through the `browserUser` helpers; the long press
 * sends its own events, so that time can pass between down and up.
 */
import { act, Profiler } from 'react';
import { Text } from '@/components/text/ScaledText';

import { mountInDocument } from '@/test/browserRoots';
import { click, getByRole, pressKey, settle } from '@/test/browserUser';
import { inEachBrowser } from '@/test/olderBrowsers';

import { TouchableRipple } from './TouchableRipple';

async function renderSave() {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  const commits = jest.fn();
  await mountInDocument(
    <Profiler id="save" onRender={commits}>
      <TouchableRipple role="button" aria-label="Save" onPress={onPress} onLongPress={onLongPress}>
        <Text>Save</Text>
      </TouchableRipple>
    </Profiler>,
  );
  return { onPress, onLongPress, commits, button: getByRole('button', { name: 'Save' }) };
}

describe('the browser ripple', () => {
  inEachBrowser(() => {
    it.each([
      ['a mouse click', (button: HTMLElement) => click(button)],
      ['a tap', (button: HTMLElement) => click(button, { pointerType: 'touch' })],
      ['Enter', () => pressKey('Enter')],
      ['Space', () => pressKey(' ')],
    ])('presses once for %s, and re-renders nothing', async (_case, press) => {
      const { onPress, onLongPress, commits, button } = await renderSave();
      // `pressKey` is given no element, so the key cases need the button focused first.
      act(() => button.focus());
      // Counted after mounting and focusing, so only commits the press causes can raise it.
      const drawn = commits.mock.calls.length;
      await press(button);
      // The ripple comes in the next frame, and fades.
      await settle(50);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onLongPress).not.toHaveBeenCalled();
      expect(commits).toHaveBeenCalledTimes(drawn);
    });
  });

  it('takes a press held for half a second as a long press, and the release presses nothing', async () => {
    const { onPress, onLongPress, button } = await renderSave();
    // React listens at the root, so events that did not bubble would never reach the button's
    // handlers.
    const down = { bubbles: true, cancelable: true, button: 0, pointerType: 'touch' };
    await act(async () => {
      button.dispatchEvent(new PointerEvent('pointerdown', down));
    });
    // Past the default 500 ms, with the pointer still down, so the long-press timer has fired.
    await settle(550);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The click handler finds the long press noted, clears that and returns before `onPress`.
    await act(async () => {
      button.dispatchEvent(new PointerEvent('pointerup', down));
      button.dispatchEvent(new MouseEvent('click', down));
    });
    expect(onPress).not.toHaveBeenCalled();
  });
});
