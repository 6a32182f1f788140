/*
 * Stacks what stands above the world list: a storage indicator on devices that call for it, up to
 * four banners and the row of buttons. Which banners show is decided by the caller through one
 * facet each, while the indicator's condition is derived here from the device information. Each
 * banner is mounted together with its own spacing, so a hidden one leaves no gap.
 */
import { deviceInformationFacet } from '@quarrix/engine'
import { type Facet, Mount, useFacetMap, useSharedFacet } from '@quarrix/facets'
import { ColumnLegacy, RowLegacy } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { Spacing } from '@quarrix/ui-internal'
import type { ReactNode } from 'react'
import { ButtonHeader } from './ButtonHeader'
import type { HeaderButtonItem } from './headerButtons'
import { OldWorldsBanner, StorageBanner } from './StorageBanner'
import { StorageIndicator } from './StorageIndicator'
import { isStorageIndicatorShown } from './storage'

export type AllWorldsButtonHeaderProps = {
  /**
   * Left out by a caller that has no layout to switch; ButtonHeader then renders its buttons
   * alone.
   */
  layoutButton?: ReactNode
  navigationButtons: Facet<readonly HeaderButtonItem[]>
  /**
   * The four warnings are independent: nothing here stops two of them from being true at once, and
   * their banners then stack in the order of the markup, not of these fields.
   */
  showUsingExternalStorageWarning: Facet<boolean>
  showHiddenLocalWorldsWarning: Facet<boolean>
  showHiddenAlternativeStorageWorldsWarning: Facet<boolean>
  showOldWorldsNotification: Facet<boolean>
}

/** The header column above the world list: storage indicator, banners, then the buttons. */
export function AllWorldsButtonHeader({
  layoutButton,
  navigationButtons,
  showUsingExternalStorageWarning,
  showHiddenLocalWorldsWarning,
  showHiddenAlternativeStorageWorldsWarning,
  showOldWorldsNotification,
}: AllWorldsButtonHeaderProps) {
  const { t } = useLocalization('PlayScreen.storageBanner')
  const device = useSharedFacet(deviceInformationFacet)
  const showIndicator = useFacetMap(record => isStorageIndicatorShown(record), [], [device])
  // Within the column the indicator has gamepad index 0 and the buttons have 1. The buttons keep
  // their index when the indicator is not mounted.
  return (
    <RowLegacy options={{ gamepadIndex: 0 }}>
      <ColumnLegacy options={{ gamepadIndex: 0 }}>
        <Mount when={showIndicator}>
          <StorageIndicator gamepadIndex={0} />
        </Mount>
        <Mount when={showUsingExternalStorageWarning}>
          <StorageBanner text={t('.externalStorageWarningText')} link={t('.manageStorageLink')} />
          <Spacing size={2} />
        </Mount>
        <Mount when={showHiddenAlternativeStorageWorldsWarning}>
          <StorageBanner text={t('.alternativeStorageWorldsHiddenText')} link={t('.changeStorageLink')} />
          <Spacing size={2} />
        </Mount>
        <Mount when={showHiddenLocalWorldsWarning}>
          <StorageBanner text={t('.localWorldsHiddenText')} link={t('.changeStorageLink')} />
          <Spacing size={2} />
        </Mount>
        <Mount when={showOldWorldsNotification}>
          <OldWorldsBanner />
          <Spacing size={2} />
        </Mount>
        <ButtonHeader gamepadIndex={1} layoutButton={layoutButton} navigationButtons={navigationButtons} />
      </ColumnLegacy>
    </RowLegacy>
  )
}
