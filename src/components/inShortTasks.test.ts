import { inShortTasks } from './inShortTasks';

// Timers stand in for the message channel, so each task can be run on its own
// and each step can say how long it took.
const realChannel = globalThis.MessageChannel;

beforeEach(() => {
  // @ts-expect-error -- the fallback path is the one under test
  delete globalThis.MessageChannel;
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => {
  jest.useRealTimers();
  globalThis.MessageChannel = realChannel;
});

/** A step that records itself and takes `ms` of the clock. */
function stepsTaking(durations: number[], ran: number[]) {
  return durations.map((ms, index) => () => {
    ran.push(index);
    jest.setSystemTime(Date.now() + ms);
  });
}

/** Runs one task at a time and lists the steps each task ran. */
function tasksOf(ran: number[]) {
  const tasks: number[][] = [];
  for (let seen = 0; jest.getTimerCount() > 0; seen = ran.length) {
    jest.advanceTimersToNextTimer();
    tasks.push(ran.slice(seen));
  }
  return tasks;
}

describe('inShortTasks', () => {
  it.each([
    [
      'short steps share a task until it has run for the budget',
      [10, 10, 10, 10, 10],
      [
        [0, 1, 2],
        [3, 4],
      ],
    ],
    [
      'a step over the budget ends its task',
      [5, 45, 5, 5],
      [
        [0, 1],
        [2, 3],
      ],
    ],
    // The result is made in a task of its own too when the last step ran long.
    ['every long step gets a task of its own', [40, 40, 40], [[0], [1], [2], []]],
  ])('%s', async (_, durations, expected) => {
    const ran: number[] = [];
    const done = inShortTasks(stepsTaking(durations, ran), () => 'last', 30);
    expect(ran).toEqual([]);
    expect(tasksOf(ran)).toEqual(expected);
    await expect(done).resolves.toBe('last');
  });

  it('stops at a step that throws and rejects with its error', async () => {
    const ran: number[] = [];
    const steps = stepsTaking([1, 1, 1], ran);
    steps.splice(1, 0, () => {
      throw new Error('module failed');
    });
    const last = jest.fn();
    const done = inShortTasks(steps, last);
    jest.runAllTimers();
    await expect(done).rejects.toThrow('module failed');
    expect(ran).toEqual([0]);
    expect(last).not.toHaveBeenCalled();
  });
});
