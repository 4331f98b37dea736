import { screen } from '@testing-library/react-native';

import { manualFrames, renderOverlayHost } from './testing';

// What the overlays are built from, noted as each module is first run.
const ran: string[] = [];
jest.mock('react-native-toast-message', () => {
  ran.push('toasts');
  return jest.requireActual('react-native-toast-message');
});
jest.mock('./Dialog', () => {
  ran.push('dialog');
  return jest.requireActual('./Dialog');
});
jest.mock('./BannerHost', () => {
  ran.push('banners');
  return jest.requireActual('./BannerHost');
});
// The overlay host as the browser builds it.
jest.mock('./firstFrame', () => jest.requireActual('./firstFrame.web'));
jest.mock('./AlertHost', () => jest.requireActual('./AlertHost.web'));

it("runs the overlays' code only with the frame after the first screen's", () => {
  const { nextFrame } = manualFrames();
  renderOverlayHost('Intro');
  expect(screen.getByText('Intro')).toBeTruthy();
  nextFrame();
  expect(ran).toEqual([]);
  nextFrame();
  expect([...ran].sort()).toEqual(['banners', 'dialog', 'toasts']);
});
