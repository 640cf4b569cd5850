/**
 * Checks on fake timers that a task runs after the frame, just once, and even without frames.
 * `requireActual` loads the real module even if a mock is registered.
 */
const { frames } = jest.requireActual<typeof import('./frames')>('./frames');
const { afterNextFrame } = frames;

describe('afterNextFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task once, after the next frame and not within it', () => {
    const order: string[] = [];
    const task = jest.fn(() => order.push('task'));
    afterNextFrame(task);
    requestAnimationFrame(() => order.push('frame'));
    expect(task).not.toHaveBeenCalled();

    // 1000 ms also passes the 100 ms fallback, so a single call shows the second timer does
    // nothing.
    jest.advanceTimersByTime(1000);
    expect(order).toEqual(['frame', 'task']);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('still runs the task when no frame is drawn (a hidden page)', () => {
    // This stub never calls back, leaving only the fallback timer.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const task = jest.fn();
    afterNextFrame(task);
    jest.advanceTimersByTime(99);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    frames.mockRestore();
  });
});
