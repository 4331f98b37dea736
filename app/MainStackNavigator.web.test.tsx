import { mainStackTests } from '../test/mainStack';

jest.mock('../ui/BannerHost', () => require('../test/appTesting').recordingBannerHost());
// The screens as the browser builds them: each a chunk of its own, fetched as its route is drawn.
jest.mock('./laterScreens', () => jest.requireActual('./laterScreens.web'));

mainStackTests('in the browser');
