import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Switch } from 'react-native';
import { TouchSwitch } from '../TouchSwitch';

describe('TouchSwitch', () => {
  it.each([true, false])('at %p: one switch named by its row, the drawing showing it', value => {
    const onValueChange = jest.fn();
    render(<TouchSwitch label="Arena" value={value} onValueChange={onValueChange} testID="s" />);
    const control = screen.getByRole('switch', { name: 'Arena' });
    expect(control.props.accessibilityState?.checked).toBe(value);
    // The drawn switch is no second switch to a reader, and takes no touch of its own.
    expect(screen.getAllByRole('switch')).toEqual([control]);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(value);
    fireEvent.press(control);
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });
});
