/*
 * Runs the shared stack tests with a recording banner host.
 */
import { mainStackTests } from '../test/mainStack';

jest.mock('../ui/BannerHost', () => require('../test/appTesting').recordingBannerHost());

mainStackTests('on a phone');
