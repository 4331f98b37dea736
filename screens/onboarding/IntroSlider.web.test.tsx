/*
 * Steps the painted frames by hand to check that the browser's slider draws the later slides late
 * without moving its pages. The page widths are measured with the first frame and compared with
 * those after the rest has been drawn, because the buttons scroll to multiples of the page width.
 */
import { render, screen } from '@testing-library/react-native';

import IntroSlider, { type Slide } from './IntroSlider';
import { flatStyle, manualFrames } from '../../ui/testing';

// The slider as the browser builds it.
jest.mock('../../ui/firstFrame', () => jest.requireActual('../../ui/firstFrame.web'));

const SLIDES: Slide[] = ['one', 'two', 'three'].map((key) => ({
  key,
  title: `Title ${key}`,
  text: `Text ${key}`,
  image: { uri: `https://pictures.invalid/${key}.png` },
  imageSize: 100,
}));

afterEach(() => jest.restoreAllMocks());

it('draws the first slide with the first frame and the others into their pages after it', () => {
  const { nextFrame } = manualFrames();
  render(<IntroSlider slides={SLIDES} onDone={() => {}} />);
  const pages = () => SLIDES.map(({ key }) => flatStyle(screen.getByTestId(`slide-${key}`)).width);
  const firstPages = pages();
  expect(screen.getByText('Title one')).toBeTruthy();
  expect(screen.getByText('Text one')).toBeTruthy();
  expect(screen.queryByText('Title two')).toBeNull();
  expect(screen.queryByText('Text three')).toBeNull();

  // Up to here slides two and three are empty pages that already have their full width; their
  // titles and texts come with these frames.
  nextFrame();
  nextFrame();
  for (const { title, text } of SLIDES) {
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The pages keep their place: the slider scrolls the same before and after.
  expect(pages()).toEqual(firstPages);
  expect(firstPages.every((pageWidth) => typeof pageWidth === 'number' && pageWidth > 0)).toBe(
    true,
  );
});
