/*
 * Draws the address and port fields of the external-server form, each showing a facet and handing
 * typed text to a setter from its caller, so neither keeps a value of its own. The port field also
 * runs checkPort on blur, and replaces and narrates a text that fails.
 */
import type { Facet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useNarrateText } from '@quarrix/narrator'
import { TextField } from '@quarrix/ui'
import { VanillaTextField, type VanillaTextFieldBlur } from '@quarrix/vanilla-ui'
import { useCallback } from 'react'
import { checkPort } from './portValidation'

export const SERVER_FORM_NAMESPACE = 'PlayScreen.serverTab.serverForm'

export type ServerAddressFieldProps = {
  address: Facet<string>
  setAddress: (address: string) => void
  gamepadIndex: number
}

export function ServerAddressField({ address, setAddress, gamepadIndex }: ServerAddressFieldProps) {
  const { t } = useLocalization(SERVER_FORM_NAMESPACE)
  return (
    <VanillaTextField
      gamepadIndex={gamepadIndex}
      label={t('.serverAddressLabel')}
      placeholder={t('.serverAddressPlaceholder')}
      value={address}
      onChange={text => setAddress(text)}
    />
  )
}

export type ServerPortFieldProps = {
  port: Facet<string>
  setPort: (port: string) => void
  gamepadIndex: number
}

// The correction goes through the field's setter, so it counts as the player's change.
export function ServerPortField({ port, setPort, gamepadIndex }: ServerPortFieldProps) {
  const { t } = useLocalization(SERVER_FORM_NAMESPACE)
  // Losing the port field usually means focus lands elsewhere, and that element's narration would
  // cut off an interruptible message.
  const { narrateText } = useNarrateText({ interruptible: false })
  const onBlur = useCallback<VanillaTextFieldBlur>(
    (text, setText) => {
      // With "70000" the correction is "65535" and the range message is read; with "80a" or an
      // emptied field it is "19132" and the invalid-value message.
      const check = checkPort(text)
      if (check.valid) return TextField.ValidationResult.VALID
      narrateText(t(check.narrationKey, [check.narrationParameter]))
      setText(check.correction)
      return TextField.ValidationResult.INVALID
    },
    [narrateText, t],
  )
  return (
    <VanillaTextField
      gamepadIndex={gamepadIndex}
      label={t('.serverPortLabel')}
      isNumber
      value={port}
      onChange={text => setPort(text)}
      onBlur={onBlur}
    />
  )
}
