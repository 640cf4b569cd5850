import { render } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ICONS, type IconName } from './icon_shapes';
import { Icon } from './icons';

// Phones draw each icon from its own bitmap, which the browser tests compare with its paths.
const names = Object.keys(ICONS) as IconName[];
const snake = (name: string) => name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

describe('Icon on phones', () => {
  test.each(names)('%s draws its own bitmap at each of its sizes, tinted', (name) => {
    for (const size of ICONS[name].sizes) {
      // Every size of the icon's table, which the type of `size` admits one name at a time.
      const props = { name, size, color: '#9E2A8D' } as Parameters<typeof Icon<'back'>>[0];
      const view = render(<Icon {...props} />);
      const image = view.UNSAFE_getByType(Image);
      expect(image.props.source).toEqual({ testUri: `../../../assets/icons/${snake(name)}.png` });
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({
        width: size,
        height: size,
        tintColor: '#9E2A8D',
      });
      view.unmount();
    }
  });

  test('is 24 points where no size is given', () => {
    const image = render(<Icon name="back" color="#000000" />).UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 24, height: 24 });
  });
});
