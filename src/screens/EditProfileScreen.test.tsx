/*
 * Drives the edit profile page through its two fields, its save button and its photo controls. Two
 * mocks, onNotice and onSaved, record what the page tells its parent, and error texts are read
 * from the screen. Saving finishes asynchronously, so the helpers flush pending work inside act
 * before a test looks at the result. The photo test passes the real showMessage as the notice
 * handler, so its text actually appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showMessage } from '@/components/messages/messages';
import { renderScreen, useFakeTimersPerTest } from '@/test/render';

import { EditProfileScreen } from './EditProfileScreen';

/**
 * The line breaks are part of the value, giving three lines. It must match what the page opens
 * with, and it also serves as the valid address in cases that test only the name.
 */
const sampleAddress = '123 Main Street,\nNew York, NY 10001,\nUnited States';
const nameError = 'Please enter your full name';
const addressError = 'Please enter your address';

/** `deliver` is what the notices do beyond being recorded. */
async function setup(deliver?: (message: string) => void) {
  // Without deliver the mock only records. With it, calls are recorded and passed on.
  const onNotice = jest.fn(deliver);
  const onSaved = jest.fn();
  renderScreen(<EditProfileScreen onNotice={onNotice} onSaved={onSaved} />);
  // Lets updates started by the first render finish inside act, before a test reads or changes a
  // field.
  await act(async () => {});
  // The fields are returned as functions, so each read queries the current tree.
  const fullName = () => screen.getByLabelText('Full Name');
  const address = () => screen.getByLabelText('Address');
  const save = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    // The press only starts the save. Without this flush, a test would look before errors or
    // callbacks had arrived.
    await act(async () => {});
  };
  return { onNotice, onSaved, fullName, address, save };
}

/** The error text shown under each field, or null. */
function shownErrors() {
  // Both fields are always reported, so a test expecting one error also proves that the other is
  // absent.
  return {
    fullName: screen.queryByText(nameError) ? nameError : null,
    address: screen.queryByText(addressError) ? addressError : null,
  };
}

describe('EditProfileScreen', () => {
  it('opens with the sample name and the three-line sample address, the address taking line breaks', async () => {
    const { fullName, address } = await setup();
    expect(fullName()).toHaveDisplayValue('Daniel Brooks');
    expect(address()).toHaveDisplayValue(sampleAddress);
    expect(address()).toHaveProp('multiline', true);
    expect(address()).toHaveProp('numberOfLines', 3);
    expect(fullName()).not.toHaveProp('multiline', true);
  });

  it.each([
    ['a name of spaces only', '   ', sampleAddress, nameError, null],
    ['an address of blank lines and tabs', 'Daniel Brooks', '\n \t\n', null, addressError],
    ['both fields emptied', '', '', nameError, addressError],
    ['a name with surrounding spaces', '  Daniel Brooks  ', sampleAddress, null, null],
    ['one character each', 'D', '1', null, null],
    [
      'long text with emoji pasted in',
      `🚚 ${'Daniel Brooks '.repeat(40)}`,
      `${'Suite 🏢 100,\n'.repeat(20)}Chicago`,
      null,
      null,
    ],
  ])('with %s', async (_case, name, place, fullNameError, addressFieldError) => {
    const { fullName, address, save, onNotice, onSaved } = await setup();
    fireEvent.changeText(fullName(), name);
    fireEvent.changeText(address(), place);
    await save();
    expect(shownErrors()).toEqual({ fullName: fullNameError, address: addressFieldError });
    // Worked out from the expected errors: a name of three spaces expects nameError, so accepted
    // is false and neither callback may run. A single error is enough to block both.
    const accepted = !fullNameError && !addressFieldError;
    expect(onSaved).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(onNotice.mock.calls).toEqual(accepted ? [['Profile changes saved.']] : []);
    // The texts stay exactly as typed.
    expect(fullName()).toHaveDisplayValue(name);
  });

  it('keeps an error while typing and clears it on the next save', async () => {
    const { fullName, save, onSaved } = await setup();
    fireEvent.changeText(fullName(), '');
    await save();
    fireEvent.changeText(fullName(), 'Dana Brooks');
    // Gives a check triggered by typing the time to run, so the error still being there means that
    // typing really leaves it alone.
    await act(async () => {});
    expect(shownErrors().fullName).toBe(nameError);
    await save();
    expect(shownErrors().fullName).toBeNull();
    // The first save was rejected, so this one call belongs to the second.
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('saves once for a quick double tap', async () => {
    const { onNotice, onSaved } = await setup();
    // The button is pressed directly instead of through the save helper, whose flush would let the
    // first save finish before the second tap.
    const save = screen.getByRole('button', { name: 'Save Changes' });
    fireEvent.press(save);
    fireEvent.press(save);
    await act(async () => {});
    expect(onNotice).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('saves the acknowledgement before closing the page', async () => {
    const order: string[] = [];
    // Both callbacks write to one array, which records their sequence; two separate mocks would
    // only show that each was called.
    const { save, onSaved } = await setup((message) => order.push(message));
    onSaved.mockImplementation(() => order.push('closed'));
    await save();
    expect(order).toEqual(['Profile changes saved.', 'closed']);
  });

  describe('the photo controls', () => {
    // Set for this group alone, so the test can run the message's display time out without waiting
    // for it.
    useFakeTimersPerTest();

    it('both answer that photos are not available yet, each tap replacing the message', async () => {
      await setup(showMessage);
      // The two controls' names differ only in the case of one letter. String names match exactly,
      // so these are two separate buttons.
      fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
      fireEvent.press(screen.getByRole('button', { name: 'Change Photo' }));
      // Exactly one match after two taps shows that the second message did not appear beside the
      // first.
      expect(screen.getAllByText('Photo selection is not available yet.')).toHaveLength(1);
      // Nothing waits behind it.
      await act(() => jest.advanceTimersByTime(4500));
      expect(screen.queryByText('Photo selection is not available yet.')).toBeNull();
    });
  });
});
