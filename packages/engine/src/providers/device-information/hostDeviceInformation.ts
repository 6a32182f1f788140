import { ARVRPlatform, InputMethod, Platform } from '@quarrix/device-information'
import { DEVICE_INFORMATION_FACET } from '../../facets/deviceInformation'

/** What the binding reads of the host's records, with the defaults in place of what is unusable. */
export type HostDeviceInformation = {
  inputMethods: readonly InputMethod[]
  platform: Platform
  arvrPlatform: ARVRPlatform
}

const isMemberOf = <T extends number>(members: Readonly<Record<string, T>>, value: unknown): value is T =>
  typeof value === 'number' && Object.values(members).includes(value as T)

const warn = (what: string, value: unknown, fallback: string) =>
  console.warn(
    `${DEVICE_INFORMATION_FACET}: ${what} ${JSON.stringify(value)} is not known; using ${fallback}`,
  )

// A host newer than these screens may send numbers they do not know; the screens must keep
// working, so each unusable field takes the value a component outside every provider sees.
export function readHostDeviceInformation(record: unknown): HostDeviceInformation {
  const fields = (typeof record === 'object' && record !== null ? record : {}) as Record<string, unknown>
  // A platform number these screens do not know passes through: it decides no screen type and
  // no controller family below. Only a record without a number falls back.
  let platform: Platform = Platform.ZENTRO
  if (typeof fields.platform === 'number') {
    platform = fields.platform as Platform
    if (!isMemberOf(Platform, fields.platform)) warn('platform', fields.platform, 'no screen type')
  } else warn('platform', fields.platform, 'ZENTRO')

  let arvrPlatform: ARVRPlatform = ARVRPlatform.ARVR_None
  if (isMemberOf(ARVRPlatform, fields.arvrPlatform)) arvrPlatform = fields.arvrPlatform
  else warn('VR platform', fields.arvrPlatform, 'ARVR_None')

  // A copy in any case: the host's list is a host object and is never written to.
  // The host's list is array-like, not necessarily an Array: read by length and index.
  const inputMethods: InputMethod[] = []
  const hostList = fields.inputMethods as ArrayLike<unknown> | null | undefined
  if (hostList != null && typeof hostList === 'object' && typeof hostList.length === 'number') {
    for (let i = 0; i < hostList.length; i++) {
      const method = hostList[i]
      if (isMemberOf(InputMethod, method)) inputMethods.push(method)
      else warn('input method', method, 'none')
    }
  } else {
    warn('input method list', fields.inputMethods, 'an empty list')
  }
  return { inputMethods, platform, arvrPlatform }
}

/** The host's current input method; a number it invented counts as none, which is ignored. */
export function readCurrentInputType(value: unknown): InputMethod | null {
  if (value === null || value === undefined) return null
  if (isMemberOf(InputMethod, value)) return value
  console.warn(`core.input: current input type ${JSON.stringify(value)} is not known; ignoring it`)
  return null
}
