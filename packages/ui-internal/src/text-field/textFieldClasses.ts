/**
 * Class names shared by the field and its placeholder; they are plain strings, so a renamed value
 * must also be changed in any stylesheet that selects it.
 */
export const classes = {
  textFieldWrapper: 'BaseTextField_textFieldWrapper',
  textFieldWrapperShadow: 'BaseTextField_textFieldWrapperShadow',
  textField: 'BaseTextField_textField',
  textFieldType: 'BaseTextField_textFieldType',
  textFieldTextArea: 'BaseTextField_textFieldTextArea',
  textFieldPlaceholder: 'BaseTextField_textFieldPlaceholder',
  placeholderAdjustedWithIcon: 'BaseTextField_placeholderAdjustedWithIcon',
  textFieldContentWrapper: 'BaseTextField_textFieldContentWrapper',
  textFieldIcon: 'BaseTextField_textFieldIcon',
  textFieldClearInteractive: 'BaseTextField_textFieldClearInteractive',
  disabled: 'disabled',
}
