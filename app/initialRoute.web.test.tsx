import { freshDevice } from '../test/device';
import { currentRoute, LAUNCHES, renderApp, stackRoutes } from '../test/renderApp';

// The app as the browser builds it: the stack starts where the redirect would have sent it.
jest.mock('./initialRoute', () => jest.requireActual('./initialRoute.web'));
jest.mock('./RedirectScreen', () => ({ __esModule: true, default: jest.fn(() => null) }));

const redirect = (jest.requireMock('./RedirectScreen') as { default: jest.Mock }).default;

beforeEach(() => {
  freshDevice();
  redirect.mockClear();
});

describe('in the browser the first screen', () => {
  it.each(LAUNCHES)('with %s is %s alone, with no redirect drawn', async (_case, stored, route) => {
    await renderApp({ stored });
    expect(currentRoute()?.name).toBe(route);
    expect(stackRoutes()).toEqual([route]);
    expect(redirect).not.toHaveBeenCalled();
  });
});
