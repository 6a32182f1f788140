/*
 * Fixes the text field to its transparent look: `transparent` follows the spread, so passed props
 * cannot override it.
 */
import { TextField, type TextFieldProps } from '../text-field'

export function ModalTextField(props: Omit<TextFieldProps, 'transparent'>) {
  return <TextField {...props} transparent />
}
