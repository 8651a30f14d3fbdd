/*
 * Draws a masked text box with an eye button that switches the masking. The text belongs to the
 * caller and passes through `onChangeText` unfiltered, so spaces and symbols arrive as typed.
 * Focus and visibility are local state, and the error line shows only what the caller decides.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { EyeIcon, EyeSlashIcon } from '../icons/firstScreenIcons';
import { color } from '../theme';
import { FieldError, FieldLabel, fieldStyles, type FieldBaseProps, type FieldErrorProps } from './FieldParts';

export type InputPasswordProps = FieldBaseProps & FieldErrorProps;

export function InputPassword({ label, placeholder, value, onChangeText, errText, errCondition }: InputPasswordProps) {
  const [focused, setFocused] = useState(false);
  // Starts masked on every mount. The button's icon and label name what the next press does: while
  // the text is readable, they offer to hide it.
  const [visible, setVisible] = useState(false);

  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} />
      <View style={[fieldStyles.box, focused && fieldStyles.focused]}>
        <TextInput
          accessibilityLabel={label}
          style={fieldStyles.input}
          placeholder={placeholder}
          placeholderTextColor={color['gray-2']}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={!visible}
          autoCapitalize="none"
          keyboardType="default"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi'}
          style={fieldStyles.iconButton}
          onPress={() => setVisible((shown) => !shown)}
        >
          {visible ? <EyeSlashIcon color={color['gray-2']} /> : <EyeIcon color={color['gray-2']} />}
        </Pressable>
      </View>
      <FieldError show={errCondition} text={errText} />
    </View>
  );
}
