import type { BackButtonModule } from './backButton.shared';
import { BackHandler } from './backButton.web';

/** The browser's Back, once the page has handled where it landed. */
async function browserBack() {
  const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await landed;
}

test('a Back press asks the handlers newest first up to the first that handles it, keeps the entry, and with none the app is left', async () => {
  const asked: string[] = [];
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const older = BackHandler.addEventListener('hardwareBackPress', () => {
    asked.push('older');
    return true;
  });
  const length = window.history.length;
  const newer = BackHandler.addEventListener('hardwareBackPress', () => {
    asked.push('newer');
    return false;
  });

  await browserBack();
  expect(asked).toEqual(['newer', 'older']);
  expect(window.history.length).toBe(length);

  // Forward finds nothing to go to; the next Back is a press again.
  window.history.forward();
  await browserBack();
  expect(asked).toEqual(['newer', 'older', 'newer', 'older']);
  expect(exit).not.toHaveBeenCalled();

  older.remove();
  await browserBack();
  expect(asked.slice(4)).toEqual(['newer']);
  expect(exit).toHaveBeenCalledTimes(1);

  newer.remove();
  exit.mockRestore();
});

test('a reload finds its entry in place and adds none', () => {
  // The page as a reload leaves it: the app's entry current, below it the one the app was loaded in.
  window.history.replaceState({ quorvia: 'start', first: false }, '');
  window.history.pushState({ quorvia: 'guard', first: false }, '');
  const length = window.history.length;
  jest.isolateModules(() => {
    const reloaded = jest.requireActual<BackButtonModule>('./backButton.web');
    reloaded.BackHandler.addEventListener('hardwareBackPress', () => true).remove();
  });
  expect(window.history.length).toBe(length);
});
