import type { ComponentRef, RefObject } from 'react';
import { Image, StyleSheet, type TextInput, View } from 'react-native';

import { images } from '../../assets/images';
import { DelayInput } from '../../components/DelayInput';
import { fieldProblemProps } from '../../components/FieldProblem';
import { Touchable } from '../../components/ui';
import { colors, fontSizes, radii, spacing, touchRoom } from '../../theme';

export interface NameFieldProps {
  /** The text the field starts with. */
  initialName: string;
  focused: boolean;
  inputRef: RefObject<DelayInput | null>;
  /** The inner text field, which takes the focus when the name is refused. */
  fieldRef?: RefObject<ComponentRef<typeof TextInput> | null>;
  /** What is wrong with the name, said with the field, and the id of the message that says it. */
  problem?: string;
  problemId?: string;
  /** The frame, which is what the keyboard must leave in sight. */
  frameRef?: RefObject<ComponentRef<typeof View> | null>;
  onName: (name: string) => void;
  onFocusChange: (focused: boolean) => void;
  /** Enter on the keyboard. */
  onSubmit: () => void;
}

/** The framed name field with its clear button; the frame turns blue while focused. */
export function NameField({
  initialName,
  focused,
  inputRef,
  fieldRef,
  problem,
  problemId = 'name-problem',
  frameRef,
  onName,
  onFocusChange,
  onSubmit,
}: NameFieldProps) {
  return (
    <View
      ref={frameRef}
      style={[
        styles.frame,
        problem !== undefined && styles.frameWrong,
        focused && styles.frameFocused,
      ]}
      testID="name-frame"
    >
      <DelayInput
        ref={inputRef}
        inputRef={fieldRef}
        value={initialName}
        onChangeText={onName}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        onSubmitEditing={onSubmit}
        returnKeyType="go"
        // Enter with a name still too short leaves the keyboard's focus in the field (the
        // browser reads blurOnSubmit, the phone submitBehavior).
        submitBehavior="submit"
        blurOnSubmit={false}
        placeholder="Full Birth Name"
        placeholderTextColor={colors.muted}
        accessibilityLabel="Full Birth Name"
        autoCorrect={false}
        autoComplete="name"
        style={styles.input}
        {...fieldProblemProps(problemId, problem)}
      />
      <Touchable
        accessibilityLabel="Clear name"
        onPress={() => inputRef.current?.onChangeText('')}
        style={styles.clear}
      >
        <Image
          source={images.cancel}
          style={styles.clearPicture}
          accessibilityIgnoresInvertColors
        />
      </Touchable>
    </View>
  );
}

const CLEAR_SIZE = 18;

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.grey,
    // The frame keeps its outer size when the thicker focus border is drawn.
    padding: 1,
    paddingLeft: spacing.md + 1,
  },
  frameWrong: { borderColor: colors.red },
  frameFocused: { borderWidth: 2, borderColor: colors.blue, padding: 0, paddingLeft: spacing.md },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: fontSizes.subtitle,
    color: colors.ink,
    paddingVertical: spacing.md,
    // The frame shows the focus; the browser's own outline would double it.
    outlineStyle: 'solid',
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  clear: { padding: touchRoom(CLEAR_SIZE).padding, borderRadius: radii.pill },
  clearPicture: { width: CLEAR_SIZE, height: CLEAR_SIZE },
});
