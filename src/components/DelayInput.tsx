import { PureComponent, type Ref } from 'react';
import {
  type BlurEvent,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

export interface DelayInputProps extends Omit<
  TextInputProps,
  'onChangeText' | 'onBlur' | 'value' | 'defaultValue'
> {
  /** Quiet time in milliseconds after the last edit before the owner hears the text. */
  delayTimeout?: number;
  /** Texts shorter than this reach the owner as the empty text. */
  minLength?: number;
  onChangeText: (text: string) => void;
  /** The text shown when the input is created; later changes are ignored. */
  value?: string;
  /** Handed on as the inner field's ref. */
  inputRef?: Ref<TextInputInstance>;
  onBlur: (event: BlurEvent) => void;
}

interface DelayInputState {
  value: string;
}

/**
 * A text field that tells its owner of the text only after the typing has paused, so the
 * owner's work is not redone on every keystroke. Losing the focus reports at once.
 */
export class DelayInput extends PureComponent<DelayInputProps, DelayInputState> {
  static defaultProps = { delayTimeout: 100, minLength: 3 };

  timerId: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(props: DelayInputProps) {
    super(props);
    this.state = { value: props.value ?? '' };
  }

  componentWillUnmount(): void {
    this.resetTimer();
  }

  private get minLength(): number {
    return this.props.minLength ?? 3;
  }

  /** Called by the field on every edit, and by the owner to set the text. */
  onChangeText = (text: string): void => {
    this.setState({ value: text }, () => {
      this.runTimeoutUpdate(text.length < this.minLength ? '' : text);
    });
  };

  runTimeoutUpdate = (text: string): void => {
    this.resetTimer();
    this.timerId = setTimeout(() => {
      this.timerId = undefined;
      this.notify(text);
    }, this.props.delayTimeout ?? 100);
  };

  notify = (text: string): void => {
    this.props.onChangeText(text.length >= this.minLength ? text : '');
  };

  onBlur = (event: BlurEvent): void => {
    this.resetTimer();
    this.notify(this.state.value);
    this.props.onBlur(event);
  };

  resetTimer = (): void => {
    if (this.timerId !== undefined) clearTimeout(this.timerId);
    this.timerId = undefined;
  };

  render() {
    // Pull out what this component handles itself; the rest goes to the field unchanged.
    const {
      delayTimeout: _delayTimeout,
      minLength: _minLength,
      onChangeText: _onChangeText,
      value: _value,
      onBlur: _onBlur,
      inputRef,
      ...fieldProps
    } = this.props;
    return (
      <TextInput
        {...fieldProps}
        ref={inputRef}
        value={this.state.value}
        onChangeText={this.onChangeText}
        onBlur={this.onBlur}
      />
    );
  }
}
