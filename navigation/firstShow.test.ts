/*
 * Follows effects through one first show: registered before it, cancelled before it, registered
 * after it, and undone at the end.
 */
import { createFirstShow } from './firstShow';

test('a first-show effect waits for the show, runs once, and is undone when its screen ends', () => {
  const firstShow = createFirstShow();
  const log: string[] = [];
  const end = firstShow.whenShown(() => {
    log.push('start');
    return () => log.push('undo');
  });
  const cancelled = firstShow.whenShown(() => void log.push('never'));
  cancelled();
  expect(log).toEqual([]);

  firstShow.show();
  firstShow.show();
  expect(log).toEqual(['start']);
  // A screen whose effect is set up after the show starts at once.
  firstShow.whenShown(() => void log.push('late'));
  expect(log).toEqual(['start', 'late']);
  // The first call deletes the undo it runs, so the second finds none and "undo" is logged once.
  end();
  end();
  expect(log).toEqual(['start', 'late', 'undo']);
});
