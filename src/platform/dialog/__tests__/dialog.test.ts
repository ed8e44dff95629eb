/*
 * Drives the browser dialog through its probe: showAlert adds a record, a probe call settles it,
 * and the assertions read the outcome and which callbacks ran. The tests share the module's state,
 * so each must start from a cleared list.
 */
import { showAlert, dialogProbe } from '@/platform/dialog';

const { clearShownDialogs, dismissDialog, getShownDialogs, pressDialogButton } = dialogProbe;

// The "OK" test leaves its dialog open; without clearing, later presses and index 0 lookups could
// land on old dialogs.
beforeEach(() => clearShownDialogs());

describe('dialog (browser twin, recording without a page)', () => {
  it('records each dialog and runs the pressed button only', () => {
    const calls: string[] = [];
    showAlert('Title', 'Message', [
      { text: 'No', style: 'cancel', onPress: () => calls.push('no') },
      { text: 'Yes', onPress: () => calls.push('yes') },
    ]);
    pressDialogButton(1);
    expect(calls).toEqual(['yes']);
    // toMatchObject ignores the style and onPress fields left out here, but the number of buttons
    // must match.
    expect(getShownDialogs()).toMatchObject([
      {
        title: 'Title',
        message: 'Message',
        outcome: 1,
        buttons: [{ text: 'No' }, { text: 'Yes' }],
      },
    ]);
    expect(() => pressDialogButton(0)).toThrow('No dialog is open');
  });

  it('presses on the newest open dialog', () => {
    const calls: string[] = [];
    showAlert('First', undefined, [{ text: 'A', onPress: () => calls.push('first') }]);
    showAlert('Second', undefined, [{ text: 'B', onPress: () => calls.push('second') }]);
    pressDialogButton(0);
    // Second left the open list with the first press, so the same index now reaches First.
    pressDialogButton(0);
    expect(calls).toEqual(['second', 'first']);
  });

  it('offers "OK" when given no buttons', () => {
    showAlert('Only a title');
    expect(getShownDialogs()[0]?.buttons.map(button => button.text)).toEqual(['OK']);
    expect(() => pressDialogButton(3)).toThrow('no button 3');
  });

  it('closes on a tap outside only when cancelable, pressing nothing', () => {
    const calls: string[] = [];
    showAlert('Fixed', undefined, [{ text: 'OK', onPress: () => calls.push('ok') }]);
    dismissDialog();
    expect(getShownDialogs()[0]?.outcome).toBe('open');
    pressDialogButton(0);
    showAlert('Loose', undefined, [{ text: 'OK', onPress: () => calls.push('ok again') }], {
      cancelable: true,
      onDismiss: () => calls.push('dismissed'),
    });
    dismissDialog();
    // Closed dialogs stay recorded, so Loose stands at index 1 behind Fixed.
    expect(getShownDialogs()[1]?.outcome).toBe('dismissed');
    expect(calls).toEqual(['ok', 'dismissed']);
  });
});
