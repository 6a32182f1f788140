import { Checkbox, type CheckboxProps } from '../checkbox'

export type ModalCheckboxProps = Omit<CheckboxProps, 'gamepad' | 'small'> & { gamepadIndex?: number }

// The small checkbox that dialogs place above their buttons, as a do-not-show-again choice.
export function ModalCheckbox({ gamepadIndex = 0, ...props }: ModalCheckboxProps) {
  return <Checkbox {...props} gamepad={{ index: gamepadIndex }} small />
}
