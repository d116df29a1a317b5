/* Work that nothing waits for runs after the start: once the first form is drawn and the page is idle, or late. */
describe('after the start', () => {
  let afterStart: typeof import('../afterStart').afterStart;
  let markStartDrawn: typeof import('../afterStart').markStartDrawn;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.isolateModules(() => {
      ({ afterStart, markStartDrawn } = require('../afterStart') as typeof import('../afterStart'));
    });
  });
  afterEach(() => jest.useRealTimers());

  it('waits for the form, then for an idle moment, and runs once', () => {
    const run = jest.fn();
    afterStart(run);
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
    markStartDrawn();
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after the fallback when no form comes, and soon when asked after the form', () => {
    const late = jest.fn();
    afterStart(late, 3000);
    jest.advanceTimersByTime(3000);
    expect(late).toHaveBeenCalledTimes(1);
    markStartDrawn();
    jest.advanceTimersByTime(5000);
    expect(late).toHaveBeenCalledTimes(1);
    const next = jest.fn();
    afterStart(next);
    jest.advanceTimersByTime(100);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
