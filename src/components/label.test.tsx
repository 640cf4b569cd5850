/*
 * Checks that the star shows for required fields only.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Label } from './label';

describe('Label', () => {
  it.each<[boolean, string[]]>([
    [true, ['Clinic Name', '*']],
    [false, ['Clinic Name']],
  ])('with isRequired %p shows %j', (isRequired, texts) => {
    render(<Label text="Clinic Name" isRequired={isRequired} />);
    // The pattern matches every non-empty text, so an unexpected extra one fails too.
    expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual(texts);
  });
});
