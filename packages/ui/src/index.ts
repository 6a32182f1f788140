// The component library: text, buttons and the controls that screens compose. Imported by the
// game's screens and page entries.

// Button
export {
  Button,
  ButtonContent,
  type ButtonContentProps,
  type ButtonProps,
  type ButtonVariant,
  buttonClasses,
  getType,
} from './button'
