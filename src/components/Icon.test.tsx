/*
 * Drives Icon through a fake font loader whose promises stay pending until a test settles them.
 * Their callbacks queue in mockLoads in call order, while mockFontIn answers isLoaded. Icon's own
 * load state outlives each test, so only the fakes start fresh.
 */
import { act, render, screen } from '@testing-library/react-native';

// The icon font not yet in, loaded by hand below.
let mockFontIn = false;
let mockLoads: { resolve: () => void; reject: (error: Error) => void }[] = [];
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => mockFontIn,
  loadAsync: () =>
    new Promise<void>((resolve, reject) => {
      mockLoads.push({ resolve, reject });
    }),
}));

// eslint-disable-next-line import/first
import { Icon } from './Icon';

function renderIcons() {
  render(
    <>
      <Icon name="lock" size={24} color="black" label="Locked" />
      <Icon name="email" size={24} color="black" label="Mail" />
      <Icon name="lock" size={24} color="black" label="Also locked" />
    </>,
  );
}

// In this order: once the font is in, it stays in for the module.
describe('Icon, before its font is in', () => {
  beforeEach(() => {
    mockFontIn = false;
    mockLoads = [];
  });

  it('takes a font that cannot load quietly, and asks again for the next icon drawn', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      renderIcons();
      await act(async () => mockLoads[0]!.reject(new Error('12000ms timeout exceeded')));
      // Node reports unhandled rejections after the microtasks drain, so one turn of the event
      // loop must pass before the check below means anything.
      await new Promise((settled) => setImmediate(settled));
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.queryByLabelText('Mail')).toBeNull();
      render(<Icon name="email" size={24} color="black" label="Mail" />);
      expect(mockLoads).toHaveLength(2);
      // Rejecting this load too clears Icon's shared promise; left pending, it would keep the next
      // test from starting a load.
      await act(async () => mockLoads[1]!.reject(new Error('12000ms timeout exceeded')));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('draws nothing, loads the font once for every icon, and draws them when it is in', async () => {
    renderIcons();
    expect(screen.queryByLabelText('Locked')).toBeNull();
    // Three icons share one pending promise, hence one entry.
    expect(mockLoads).toHaveLength(1);
    // Must precede the resolve, which makes the mounted icons ask isLoaded again.
    mockFontIn = true;
    await act(async () => mockLoads[0]!.resolve());
    expect(screen.getByLabelText('Locked')).toBeOnTheScreen();
    expect(screen.getByLabelText('Also locked')).toBeOnTheScreen();
  });
});
