/*
 * Drives the web text field with hand-dispatched DOM events and checks what the screen around it
 * hears, what text the <input> ends up with, and where focus and cursor land. A typed text goes
 * from the event through `onChangeText` into a small screen's state, and from there back into the
 * element. A dispatched event inserts nothing by itself, so a test first writes the text and then
 * sends `input`, the order a browser keeps. Where the number of writes matters, the element's
 * `value` is shadowed by a property that notes each write before passing it on.
 */
import { act, type ReactElement, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { renderWeb } from '../../testing/web';
import { PlainField } from './PlainField.web';

const styles = StyleSheet.create({
  text: { fontSize: 18, fontWeight: 'bold', color: '#134488', textAlign: 'center' },
});

test.each<[string, 'default' | 'numeric']>([
  ['a search', 'default'],
  ['a number', 'numeric'],
])(
  'the plain field for %s is the <input> a TextInput draws: its class names, style and attributes',
  async (_name, keyboardType) => {
    // But two that an <input> holds to no effect: a textarea's rows, and the keyboard's policy at its
    // default.
    const idle = ['rows', 'virtualkeyboardpolicy'];
    // Gives the attributes as an object from name to value, so the comparison ignores the order in
    // which the two elements got them.
    const attributes = async (element: ReactElement) => {
      const { container } = await renderWeb(element);
      const input = container.querySelector('input')!;
      const names = input.getAttributeNames().filter((name) => !idle.includes(name));
      return Object.fromEntries(names.map((name) => [name, input.getAttribute(name)]));
    };
    // The style is an array, so `resolveOnce` resolves it under the field's reset at each drawing
    // instead of keeping it; this comparison covers that path.
    const props = {
      'aria-label': 'Buscar',
      value: 'ácido',
      onChangeText: () => undefined,
      maxLength: 60,
      placeholder: 'N° CAS o Descripción',
      placeholderTextColor: '#8A8A8A',
      style: [styles.text, { height: 40 }],
    };
    // The plain field sets `autoCapitalize` and `autoCorrect` itself, while the TextInput has to
    // be told. For a number, the plain field gives no `type` at all, so the TextInput must have
    // none either.
    expect(await attributes(<PlainField {...props} keyboardType={keyboardType} />)).toEqual(
      await attributes(
        <TextInput {...props} keyboardType={keyboardType} autoCapitalize="none" autoCorrect={false} />,
      ),
    );
  },
);

test('the plain field reports what is typed, a rewrite puts the cursor where the screen says, and Enter leaves it', async () => {
  const typed: string[] = [];
  // A screen that lower-cases what is typed, and puts the cursor after the typed letter.
  function Screen() {
    const [value, setValue] = useState('ab');
    // Undefined until the first change, so the field's cursor effect does nothing when the screen
    // mounts.
    const [selection, setSelection] = useState<{ start: number; end: number }>();
    return (
      <PlainField
        aria-label="Campo"
        value={value}
        selection={selection}
        onChangeText={(text) => {
          typed.push(text);
          setValue(text.toLowerCase());
          // A new object for each change: the field's cursor effect depends on the object's
          // identity, so the same object given twice would not move the cursor again.
          setSelection({ start: 2, end: 2 });
        }}
      />
    );
  }
  const { container } = await renderWeb(<Screen />);
  const input = container.querySelector('input')!;
  // Focus comes first because the field moves the cursor to `selection` only while it is the
  // active element.
  input.focus();
  // The browser's own input of an "X" between "a" and "b".
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  // The prototype's setter writes as the browser does, past the property React keeps on the
  // element to track its value. The field reads text and cursor from the element during the
  // `input` event, so both are in place before it.
  await act(async () => {
    setValue.call(input, 'aXb');
    input.setSelectionRange(2, 2);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  expect(typed).toEqual(['aXb']);
  expect(input.value).toBe('axb');
  // Writing "axb" over "aXb" would alone leave the cursor at the end, 3. The effect that sets the
  // cursor runs after the one that writes the text, and brings it back to 2.
  expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
  // Enter leaves the field, but not while a word is being composed.
  input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true }));
  expect(document.activeElement).toBe(input);
  input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  expect(document.activeElement).not.toBe(input);
});

test('a field that submits: Enter runs it with the text just typed, once, and its key reads search', async () => {
  const submitted: string[] = [];
  // `onSubmitEditing` closes over the `value` of its own drawing. The field's listeners are set up
  // once, so "0122" is submitted only if they reach the handler of the latest drawing; the first
  // one would push an empty text.
  function Screen() {
    const [value, setValue] = useState('');
    return (
      <PlainField
        aria-label="Campo"
        value={value}
        onChangeText={setValue}
        onSubmitEditing={() => submitted.push(value)}
      />
    );
  }
  const { container } = await renderWeb(
    <>
      <Screen />
      <PlainField aria-label="Otro" value="" onChangeText={() => undefined} />
    </>,
  );
  const [input, other] = Array.from(container.querySelectorAll('input'));
  expect(input!.getAttribute('enterkeyhint')).toBe('search');
  expect(other!.hasAttribute('enterkeyhint')).toBe(false);
  input!.focus();
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  await act(async () => {
    setValue.call(input, '0122');
    input!.dispatchEvent(new Event('input', { bubbles: true }));
  });
  // Neither key may submit: the first Enter belongs to a composition, and the second key is not
  // Enter.
  await act(async () => {
    input!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true }));
    input!.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
  });
  expect(submitted).toEqual([]);
  await act(async () => {
    input!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  });
  expect(submitted).toEqual(['0122']);
  expect(document.activeElement).not.toBe(input);
});

describe('a character typed that the screen would take back', () => {
  // A screen that shows what is typed lower-cased and trimmed, as the search does.
  const lowerTrimmed = (text: string) => text.toLowerCase().trim();

  /** Types into "ab" at `at` as the browser first tells of it: what the screen got, and every write of the text. */
  async function beforeInput(init: InputEventInit, at: number, shows?: (typed: string) => string) {
    const typed: string[] = [];
    function Screen() {
      const [value, setValue] = useState('ab');
      return (
        <PlainField
          aria-label="Campo"
          value={value}
          shows={shows}
          onChangeText={(text) => {
            typed.push(text);
            setValue(lowerTrimmed(text));
          }}
        />
      );
    }
    const { container } = await renderWeb(<Screen />);
    const input = container.querySelector('input')!;
    input.focus();
    // The field builds the typed text by putting the event's data between the selection's start
    // and end: "X" at 1 in "ab" gives "aXb".
    input.setSelectionRange(at, at);
    const own = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!;
    const written: string[] = [];
    // Placed on the element itself, this hides the prototype's property, so a write by the field
    // is noted and still takes effect. It comes after the first drawing, so that one leaves no
    // entry.
    Object.defineProperty(input, 'value', {
      configurable: true,
      get: own.get,
      set(text: string) {
        written.push(text);
        own.set!.call(this, text);
      },
    });
    // It must be cancelable: the field leaves other edits to the browser, and `defaultPrevented`
    // could not become true.
    const edit = new InputEvent('beforeinput', { ...init, cancelable: true, bubbles: true });
    await act(async () => {
      input.dispatchEvent(edit);
    });
    return { cancelled: edit.defaultPrevented, typed, written, shown: input.value };
  }

  // "aXb" is shown as "axb", which differs from the "ab" in the field, so there is one write. "ab
  // " is shown as "ab", which the field already holds, so there is none.
  test.each([
    ['a capital', 'X', 1, 'aXb', ['axb']],
    ['a blank at the end', ' ', 2, 'ab ', []],
  ])(
    '%s: the screen gets what was typed, the field draws only what it shows',
    async (_, data, at, text, writes) => {
      const { cancelled, typed, written, shown } = await beforeInput(
        { data, inputType: 'insertText' },
        at,
        lowerTrimmed,
      );
      expect(cancelled).toBe(true);
      expect(typed).toEqual([text]);
      expect(written).toEqual(writes);
      expect(shown).toBe(lowerTrimmed(text));
    },
  );

  // Each row meets a different condition for leaving the edit alone. In the first, "abx" is the
  // same after the rewrite, so there is nothing to take back.
  test.each([
    ['a character the screen keeps', { data: 'x', inputType: 'insertText' }, lowerTrimmed],
    ['a character being composed', { data: 'X', inputType: 'insertText', isComposing: true }, lowerTrimmed],
    ['a paste', { data: 'X', inputType: 'insertFromPaste' }, lowerTrimmed],
    ['a field whose screen rewrites nothing', { data: 'X', inputType: 'insertText' }, undefined],
  ])('%s is left to the browser', async (_, init, shows) => {
    const { cancelled, typed, written } = await beforeInput(init, 2, shows);
    expect(cancelled).toBe(false);
    expect(typed).toEqual([]);
    expect(written).toEqual([]);
  });
});

test('typing into the plain field reaches nothing of the app around it; its keydown reaches the document', async () => {
  const seen: string[] = [];
  const typed: string[] = [];
  const atDocument: string[] = [];
  // Where React Native for Web learns that the keyboard is in use, and an open dialog hears Escape.
  const onDocument = (event: Event) => atDocument.push(event.type);
  // Listens in the capture phase: the field stops keydown at the page's root element, on the way
  // down, so a bubbling listener on the document would not hear it.
  document.addEventListener('keydown', onDocument, true);
  const { container } = await renderWeb(
    <div
      onKeyDown={() => seen.push('keydown')}
      onKeyUp={() => seen.push('keyup')}
      onInput={() => seen.push('input')}
      onBeforeInput={() => seen.push('beforeinput')}
    >
      <PlainField aria-label="Campo" value="" onChangeText={(text) => typed.push(text)} />
    </div>,
  );
  const input = container.querySelector('input')!;
  await act(async () => {
    input.dispatchEvent(new KeyboardEvent('keydown', { key: '7', bubbles: true }));
    input.value = '7';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new KeyboardEvent('keyup', { key: '7', bubbles: true }));
  });
  document.removeEventListener('keydown', onDocument, true);
  expect(typed).toEqual(['7']);
  expect(seen).toEqual([]);
  expect(atDocument).toEqual(['keydown']);
});

test('a numeric plain field that selects on focus: the keyboard of digits, and its text selected', async () => {
  // The field selects its text in a zero-delay timer after focus, which `runAllTimers` below runs
  // at once.
  jest.useFakeTimers();
  try {
    const focused = jest.fn();
    const { container } = await renderWeb(
      <PlainField
        aria-label="Límite TWA"
        value="0"
        onChangeText={() => undefined}
        keyboardType="numeric"
        selectTextOnFocus
        onFocus={focused}
      />,
    );
    const input = container.querySelector('input')!;
    expect(input.getAttribute('inputmode')).toBe('numeric');
    await act(async () => {
      input.focus();
      jest.runAllTimers();
    });
    expect(focused).toHaveBeenCalledTimes(1);
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 1]);
  } finally {
    // Restored even when an expectation fails, so that later tests do not wait on a stopped clock.
    jest.useRealTimers();
  }
});

describe('a word composed by the keyboard', () => {
  /**
   * Composes `steps` into a field holding `start` (the cursor at its end) under a screen that
   * lower-cases and trims (shows), or keeps what is typed: what the screen heard, every write of
   * the field's text while composing, and the field's text and cursor once the composition ended.
   */
  async function compose(start: string, steps: readonly string[], rewrites: boolean) {
    const heard: string[] = [];
    // Only leading blanks go, so "ácido " is a text this screen can hold before a second word is
    // composed.
    const shows = (text: string) => text.toLowerCase().trimStart();
    function Screen() {
      const [value, setValue] = useState(start);
      return (
        <PlainField
          aria-label="Campo"
          value={value}
          shows={rewrites ? shows : undefined}
          onChangeText={(text) => {
            heard.push(text);
            setValue(rewrites ? shows(text) : text);
          }}
        />
      );
    }
    const { container } = await renderWeb(<Screen />);
    const input = container.querySelector('input')!;
    input.focus();
    input.setSelectionRange(start.length, start.length);
    const own = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!;
    const written: string[] = [];
    Object.defineProperty(input, 'value', {
      configurable: true,
      get: own.get,
      set(text: string) {
        written.push(text);
        own.set!.call(this, text);
      },
    });
    // The browser's own writes of the composed word, as the keyboard changes it.
    const browser = (text: string) => own.set!.call(input, text);
    await act(async () => {
      input.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
      // Each step is the whole word so far, not an addition: it replaces the step before it, after
      // `start`.
      for (const step of steps) {
        browser(start + step);
        input.setSelectionRange(start.length + step.length, start.length + step.length);
        input.dispatchEvent(new CompositionEvent('compositionupdate', { data: step, bubbles: true }));
        input.dispatchEvent(new InputEvent('input', { data: step, isComposing: true, bubbles: true }));
      }
    });
    // Copied now, because the end of the composition may add the field's own write to `written`.
    const whileComposing = [...written];
    await act(async () => {
      input.dispatchEvent(new CompositionEvent('compositionend', { data: steps.at(-1), bubbles: true }));
    });
    return { heard, whileComposing, shown: input.value, caret: [input.selectionStart, input.selectionEnd] };
  }

  test.each([
    ['a capital word, the screen lower-cases', '', ['A', 'Ac', 'Ace', 'Acetona'], true, 'acetona'],
    ['a second word after a blank', 'ácido ', ['S', 'Su', 'Sulfúrico'], true, 'ácido sulfúrico'],
    ['a number, the screen keeps it', '1', ['0', '0.5'], false, '10.5'],
  ])(
    '%s: the screen hears each step, the field is written only at the end',
    async (_, start, steps, rewrites, shown) => {
      const result = await compose(start, steps, rewrites);
      // The last step is heard twice, once from its `input` event and once from `compositionend`:
      // "A", "Ac", "Ace", "Acetona", "Acetona".
      expect(result.heard).toEqual([...steps.map((step) => start + step), start + steps.at(-1)!]);
      // The screen redraws with "a" while the field holds "A", yet the effect that would write it
      // holds back until the composition ends.
      expect(result.whileComposing).toEqual([]);
      expect(result.shown).toBe(shown);
      // For "ácido Sulfúrico" the cursor stands at 15, and the rewritten text before it is 15 long
      // too, so it stays at the end. "10.5" comes back unchanged, so neither text nor cursor is
      // touched.
      expect(result.caret).toEqual([shown.length, shown.length]);
    },
  );
});
