/*
 * Checks openChat with both Linking calls spied on, then presses the two Footer buttons that start
 * it. The question to the opener comes first: its answer does not matter, but its failure is
 * logged and ends the attempt. A failure of the open itself is swallowed.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Footer, openChat } from './Footer';

const LINK = 'https://wa.me/+51987654321?text=Estoy%20interesado%20en%20informaci%C3%B3n';

describe('open chat', () => {
  let canOpen: jest.SpyInstance;
  let openUrl: jest.SpyInstance;
  let logError: jest.SpyInstance;

  // Spying again on a method already spied on returns the same mock, so the calls of the previous
  // test are cleared here. canOpen gets no default answer: each test sets its own.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear();
    openUrl = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    logError = jest
      .spyOn(console, 'error')
      .mockClear()
      .mockImplementation(() => undefined);
  });

  test.each([true, false])('opens the link when the opener answers %p', async (answer) => {
    canOpen.mockResolvedValue(answer);
    await openChat();
    expect(canOpen).toHaveBeenCalledWith(LINK);
    expect(openUrl).toHaveBeenCalledWith(LINK);
    expect(logError).not.toHaveBeenCalled();
  });

  test('a failed question is logged at error level and nothing is opened', async () => {
    const failure = new Error('no handler');
    canOpen.mockRejectedValue(failure);
    await openChat();
    expect(logError).toHaveBeenCalledWith('Error al abrir WhatsApp:', failure);
    expect(openUrl).not.toHaveBeenCalled();
  });

  test('a failed open is not reported and rejects nothing', async () => {
    canOpen.mockResolvedValue(true);
    openUrl.mockRejectedValue(new Error('refused'));
    await expect(openChat()).resolves.toBeUndefined();
    expect(logError).not.toHaveBeenCalled();
  });

  test('the logo area and the chat button both open chat; a second press starts a second open', async () => {
    // Holds the resolver of the latest question only. The second press overwrites the first, so
    // answering settles one promise of the two: canOpenURL is called twice, openURL once.
    let answer: (value: boolean) => void = () => undefined;
    canOpen.mockImplementation(() => new Promise<boolean>((done) => (answer = done)));
    await render(<Footer />);
    await userEvent.press(screen.getByRole('button', { name: 'Abrir chat' }));
    await userEvent.press(
      screen.getByRole('button', { name: 'Más información: Si deseas mas información pulse aquí' }),
    );
    expect(canOpen).toHaveBeenCalledTimes(2);
    answer(true);
    // Lets openChat resume after its awaited question before the opens are counted.
    await new Promise((done) => setImmediate(done));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Si deseas mas información pulse aquí')).toBeOnTheScreen();
  });
});
