/*
 * Gives the type of a localization's `t` function a name.
 */
import type { Localization } from '@quarrix/localization'

export type Translate = Localization['t']
