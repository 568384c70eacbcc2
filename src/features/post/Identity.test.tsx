/*
 * Draws the page pill under a stub navigator, presses it and checks where it leads. The table
 * covers ids that open the page, as a number or as digits in text, and the two cases that must not
 * navigate; the name has to show in all of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { renderWithApp } from '../../testing/renderWithApp';
import { Identity, type IdentityRecord } from './Identity';

const navigate = jest.fn();
const navigation = { navigate, dispatch: jest.fn(), isFocused: () => true, addListener: () => () => undefined } as never;

function draw(identity: IdentityRecord, disable_press?: boolean) {
  return renderWithApp(
    <NavigationContext.Provider value={navigation}>
      <Identity identity={identity} disable_press={disable_press} />
    </NavigationContext.Provider>,
  );
}

// The mock is shared by the cases, so a call left from an earlier one would break the not-called
// checks.
beforeEach(() => navigate.mockClear());

describe('Identity', () => {
  it.each([
    ['a numeric id', { id: 12, name: 'Cafe' }, true, { identity_id: '12' }],
    ['a text id', { id: '7', name: 'Club' }, true, { identity_id: '7' }],
    ['disable_press', { id: 12, name: 'Cafe' }, false, undefined],
    ['an id that is not digits', { id: '12/../x', name: 'Bad' }, false, undefined],
  ])('%s', (name, identity, opens, params) => {
    // The case title doubles as the switch: only the row titled 'disable_press' sets the prop.
    draw(identity, name === 'disable_press');
    fireEvent.press(screen.getByRole('button'));
    if (opens) expect(navigate).toHaveBeenCalledWith('SinglePlace', params);
    else expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText(identity.name)).toBeTruthy();
  });
});
