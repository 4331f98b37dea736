/*
 * Renders Logo with different props and checks the picture's source, its size and the title.
 * Styles are flattened before comparing, and toMatchObject checks just the listed values, so other
 * styles may be added freely.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import Logo from './Logo';
import { totalSize } from './ScreenPercent';
import { flatStyle } from './testing';
import { Images } from './theme';

describe('Logo', () => {
  it('draws the app icon as a square with its bold white title under it', () => {
    render(<Logo height={120} title="THE VUMO LOTTO" imageStyle={{ borderRadius: 60 }} />);
    // Throws unless exactly one Image is drawn, so this also checks the count.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(Images.Logo);
    expect(flatStyle(picture)).toMatchObject({ width: 120, height: 120, borderRadius: 60 });
    expect(flatStyle(screen.getByText('THE VUMO LOTTO'))).toMatchObject({
      fontWeight: 'bold',
      color: '#fff',
      fontSize: totalSize(3),
      margin: totalSize(1),
    });
  });

  it('with hideText draws only the picture', () => {
    render(<Logo height={80} title="THE VUMO LOTTO" hideText />);
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('THE VUMO LOTTO')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('ignores a given source and width', () => {
    render(<Logo height={64} width={300} source={{ uri: 'https://elsewhere.example/x.png' }} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(Images.Logo);
    // The height sets both sides, so the 300 passed as width must not show up.
    expect(flatStyle(picture)).toMatchObject({ width: 64, height: 64 });
  });
});
