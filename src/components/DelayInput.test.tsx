/*
 * Drives the delayed text field under fake timers and checks what its owner hears and when. Each
 * test types or blurs through the rendered field, or calls the instance, then moves the clock by
 * exact amounts and inspects the mock callbacks. The clock stands still between those steps, so
 * limits such as 99 against 100 ms can be tested without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { TextInput, type TextInputInstance } from 'react-native';

import { DelayInput, type DelayInputProps } from './DelayInput';

/**
 * The given props are spread last and so replace the defaults; a test that passes its own
 * onChangeText would leave the returned mock uncalled.
 */
function setup(props: Partial<DelayInputProps> & { ref?: Ref<DelayInput> } = {}) {
  const onChangeText = jest.fn<void, [string]>();
  const onBlur = jest.fn();
  const utils = render(
    <DelayInput
      testID="field"
      placeholder="Full Birth Name"
      onChangeText={onChangeText}
      onBlur={onBlur}
      {...props}
    />,
  );
  // The field is a function because its value has to be read from the current tree after each
  // edit.
  return { ...utils, onChangeText, onBlur, field: () => screen.getByTestId('field') };
}

/**
 * Timer callbacks may lead to React updates, so the clock is moved inside act.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (field: ReturnType<typeof screen.getByTestId>, text: string) =>
  fireEvent.changeText(field, text);

// The fake clock must be in place before a test types, since the component calls setTimeout on
// each edit.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DelayInput', () => {
  it('reports a quick burst of edits once, 100 ms after the last one', () => {
    const { field, onChangeText } = setup();
    for (const text of ['K', 'Ka', 'Kar', 'Kare', 'Karen']) {
      type(field(), text);
      // 60 ms is less than the 100 ms delay, so each edit cancels the timer of the one before it.
      wait(60);
    }
    expect(onChangeText).not.toHaveBeenCalled();
    // The loop has already waited 60 ms after the last edit: 39 more make 99, still silent, and
    // the next 1 makes 100.
    wait(39);
    expect(onChangeText).not.toHaveBeenCalled();
    wait(1);
    expect(onChangeText.mock.calls).toEqual([['Karen']]);
    wait(1000);
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('shows every edit in the field at once', () => {
    const { field } = setup();
    type(field(), 'Jo');
    expect(field().props.value).toBe('Jo');
  });

  // The length is counted untrimmed against the default minimum of 3: two spaces are reported as
  // empty, three spaces pass unchanged. A short text still causes a report, with the empty text.
  it.each([
    ['', ''],
    ['J', ''],
    ['Jo', ''],
    ['Joe', 'Joe'],
    ['  ', ''],
    ['   ', '   '],
  ])('reports %p as %p', (text, reported) => {
    const { field, onChangeText } = setup();
    type(field(), text);
    wait(100);
    expect(onChangeText.mock.calls).toEqual([[reported]]);
  });

  it('reports at once on blur, only once, and then tells the owner of the blur', () => {
    const { field, onChangeText, onBlur } = setup();
    type(field(), 'Joey');
    wait(30);
    // Only 30 of the 100 ms have passed, so this report comes from the blur. The blur also clears
    // the pending timer, which would otherwise report the same text again within the 1000 ms
    // below.
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onChangeText.mock.calls).toEqual([['Joey']]);
    expect(onBlur).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('reports a short text as the empty text on blur', () => {
    const { field, onChangeText } = setup();
    type(field(), 'Jo');
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  it('sends no report after it is removed', () => {
    const { field, onChangeText, unmount } = setup();
    type(field(), 'Karen');
    wait(50);
    // Unmounting 50 ms into the delay clears the timer, so the pending text is dropped, not
    // reported early.
    unmount();
    wait(1000);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('reads its value only when created', () => {
    const { field, rerender, onChangeText, onBlur } = setup({ value: 'Ann' });
    expect(field().props.value).toBe('Ann');
    // The same component at the same place is updated, not created again, so its constructor, the
    // one reader of the value prop, does not run.
    rerender(<DelayInput testID="field" value="Bob" onChangeText={onChangeText} onBlur={onBlur} />);
    expect(field().props.value).toBe('Ann');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('lets the owner set the text through its instance, reporting it after the delay', () => {
    const input = createRef<DelayInput>();
    const { field, onChangeText } = setup({ value: 'Karen', ref: input });
    // Setting the text through the instance takes the same path as typing, which is why the owner
    // hears of its own change 100 ms later.
    act(() => input.current?.onChangeText(''));
    expect(field().props.value).toBe('');
    expect(onChangeText).not.toHaveBeenCalled();
    wait(100);
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  it('honours its own delay and minimum length', () => {
    // With the default minimum of 3, the single letter would be reported as the empty text.
    const { field, onChangeText } = setup({ delayTimeout: 300, minLength: 1 });
    type(field(), 'J');
    wait(299);
    expect(onChangeText).not.toHaveBeenCalled();
    wait(1);
    expect(onChangeText.mock.calls).toEqual([['J']]);
  });

  it('passes other properties to the field and hands it the inner ref', () => {
    const onFocus = jest.fn();
    const inputRef = createRef<TextInputInstance>();
    const { field } = setup({ onFocus, inputRef, placeholderTextColor: 'grey' });
    expect(field().props.placeholder).toBe('Full Birth Name');
    expect(field().props.placeholderTextColor).toBe('grey');
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The ref reaches the inner text field, whereas the component's own ref gives the DelayInput
    // instance.
    expect(inputRef.current).toBeInstanceOf(TextInput);
  });
});
