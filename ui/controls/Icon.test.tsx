/*
 * Checks that an icon's name alone picks its glyph, by comparing the rendered trees of two icons.
 */
import { render } from '@testing-library/react-native';

import Icon from './Icon';
import { settle } from '../testing';

/**
 * Icon draws an empty Text until its font module is ready, so the tree is read after settling.
 */
async function drawn(element: React.JSX.Element) {
  const view = render(element);
  await settle();
  return view.toJSON();
}

describe('Icon', () => {
  it.each(['Ionicons', 'Entypo', 'MaterialIcons'])(
    'with family %p draws the same glyph',
    async (family) => {
      const plain = await drawn(<Icon name="notifications" size={24} color="white" />);
      const withFamily = await drawn(
        <Icon name="notifications" size={24} color="white" family={family} />,
      );
      expect(withFamily).toEqual(plain);
      // Two blank icons would also be equal; a text child proves a glyph was drawn.
      expect(plain).toMatchObject({ children: [expect.any(String)] });
    },
  );

  it('draws a different glyph for another name', async () => {
    const home = await drawn(<Icon name="home" size={24} />);
    const menu = await drawn(<Icon name="menu" size={24} />);
    expect(home).not.toEqual(menu);
  });
});
