/*
 * Binds a switch to one boolean field of a settings record, reading and writing through the shared
 * field hooks and passing all remaining props straight on.
 */
import type { Facet, FacetProp } from '@quarrix/facets'
import { Switch } from '@quarrix/ui'
import { type SectionRecord, useBooleanSetting, useSettingWriter } from './settingField'

export type SettingSwitchProps<T extends object> = {
  record: Facet<SectionRecord<T>>
  field: keyof T
  title: string
  description: string
  disabled?: FacetProp<boolean | undefined>
  disabledNarrationSuffix?: string
  onNarrationText?: FacetProp<string | undefined>
  offNarrationText?: FacetProp<string | undefined>
}

// One boolean field of a section record, shown and written by a switch.
export function SettingSwitch<T extends object>({ record, field, ...props }: SettingSwitchProps<T>) {
  const value = useBooleanSetting(record, field)
  // `field` may be any key of the record, so the cast narrows the writer to the boolean that the
  // switch hands over.
  const write = useSettingWriter(record, field) as (value: boolean) => void
  return <Switch {...props} value={value} onChange={write} />
}
