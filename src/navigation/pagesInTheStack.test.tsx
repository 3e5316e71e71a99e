/*
 * Checks how a page pushed onto the app's stack behaves: it runs once opened, loses and regains
 * focus as another page covers it, and can replace itself. A probe takes the place of the
 * certificates page and writes its effect and focus changes into one shared list, which the first
 * test reads in order. Both tests start from a given stack state and move on by pressing buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '@/test/render';

// A page as a newcomer would write one: the navigator's own hooks, an effect
// that must wait for the page to be opened, and a change of page of its own.
const mockRan: string[] = [];
// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// only reach outer variables whose names begin with mock.
jest.mock('@/screens/CertificatesScreen', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { useCallback, useEffect } = require('react') as typeof import('react');
  const { Pressable, Text } = require('react-native') as typeof import('react-native');
  const { useFocusEffect, useIsFocused, useNavigation } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    CertificatesScreen: function Probe() {
      const navigation = useNavigation();
      const onTop = useIsFocused();
      useEffect(() => {
        mockRan.push('effect');
      }, []);
      // The empty dependency list keeps the callback the same; a new one on each render would run
      // the cleanup and the callback again and add entries to the list.
      useFocusEffect(
        useCallback(() => {
          mockRan.push('focused');
          return () => mockRan.push('unfocused');
        }, []),
      );
      return (
        <>
          <Text role="heading">{onTop ? 'Probe on top' : 'Probe covered'}</Text>
          <Pressable role="button" onPress={() => navigation.navigate('Profile')}>
            <Text>Open profile</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={() => navigation.dispatch({ type: 'REPLACE', payload: { name: 'Support' } })}
          >
            <Text>Replace with support</Text>
          </Pressable>
        </>
      );
    },
  };
});

describe('a pushed page', () => {
  // Empties the list in place, because the probe pushes into this same array.
  beforeEach(() => mockRan.splice(0));

  it("runs nothing before it is opened, and has the navigator's own hooks once it is", async () => {
    await renderStack({ index: 0, routes: [{ name: 'Dashboard' }] });
    expect(await screen.findByRole('heading', { name: 'Good Morning\nDaniel' })).toBeOnTheScreen();
    expect(mockRan).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Certificate' }));
    expect(await screen.findByRole('heading', { name: 'Probe on top' })).toBeOnTheScreen();
    expect(mockRan).toEqual(['effect', 'focused']);

    fireEvent.press(screen.getByRole('button', { name: 'Open profile' }));
    expect(await screen.findByRole('heading', { name: 'Profile' })).toBeOnTheScreen();
    // Being covered ends focus but does not unmount the page, so no second 'effect' appears here.
    expect(mockRan).toEqual(['effect', 'focused', 'unfocused']);

    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(await screen.findByRole('heading', { name: 'Probe on top' })).toBeOnTheScreen();
    expect(mockRan.at(-1)).toBe('focused');
  });

  it('can replace itself through its own navigation', async () => {
    await renderStack({ index: 1, routes: [{ name: 'Dashboard' }, { name: 'Certificates' }] });
    fireEvent.press(await screen.findByRole('button', { name: 'Replace with support' }));
    expect(await screen.findByRole('heading', { name: 'Support Center' })).toBeOnTheScreen();
    // The pattern matches both of the probe's headings, on top and covered.
    expect(screen.queryByRole('heading', { name: /^Probe/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'Good Morning\nDaniel' })).toBeOnTheScreen();
  });
});
