type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

export const exitApp = jest.fn();

export function addEventListener(_event: 'hardwareBackPress', handler: Handler) {
  handlers.push(handler);
  return {
    remove: () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
}

/** Presses the hardware back button: the newest handler is asked first; with none handling it, the app exits. */
export function mockPressBack(): void {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return;
  }
  exitApp();
}

export function mockHandlerCount(): number {
  return handlers.length;
}

const BackHandler = { exitApp, addEventListener };
export default BackHandler;
