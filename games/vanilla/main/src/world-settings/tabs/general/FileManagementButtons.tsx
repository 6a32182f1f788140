/*
 * Shows the panel for duplicating, deleting and exporting a world, with its file size and
 * last-played text below the buttons. Duplicate and export call the given callbacks directly,
 * while delete first opens a dialog that receives its own pair of handlers. The summary facet
 * feeds one details text, which serves both the visible caption and the panel's narration.
 */
import { isTarvosPlatform } from '@quarrix/device-information'
import { deviceInformationFacet } from '@quarrix/engine'
import { type Facet, useFacetMap, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { GamepadRow } from '@quarrix/gamepad'
import { useLocalization } from '@quarrix/localization'
import { useHideModal } from '@quarrix/modal-manager'
import { NARRATION_SEPARATOR, NarrationContext } from '@quarrix/narrator'
import { Button, Typography } from '@quarrix/ui'
import { Panel, PanelLabel, Spacing } from '@quarrix/ui-internal'
import type { WorldSummary } from '@quarrix/vanilla-engine'
import { useCallback, useMemo } from 'react'
import { DeleteWorldModal } from '../../world-file/worldFileDialogs'

export type FileManagementButtonsProps = {
  worldSummary: Facet<WorldSummary | undefined>
  onDuplicateWorld?: () => void
  onDeleteWorld?: () => void
  onExportWorld?: () => void
}

/**
 * Shown for a file size or last-played text that is absent or empty.
 */
const MISSING = '-'

// What the delete dialog is given: it closes itself with `closeModal` wherever it keeps the world.
export function useDeleteWorldHandlers(onDeleteWorld: (() => void) | undefined) {
  const hide = useHideModal()
  // The wrapper drops whatever arguments a caller passes, such as a click event, before they reach
  // hide.
  const closeModal = useCallback(() => hide(), [hide])
  // The deletion callback runs before the dialog is hidden, so if it throws, the dialog stays
  // open.
  const deleteWorld = useCallback(() => {
    if (!onDeleteWorld) return
    onDeleteWorld()
    hide()
  }, [onDeleteWorld, hide])
  // The object keeps its identity while both callbacks keep theirs, which in turn keeps
  // openDeleteWorld stable between renders.
  return useMemo(() => ({ deleteWorld, closeModal }), [deleteWorld, closeModal])
}

export function FileManagementButtons({
  worldSummary,
  onDuplicateWorld,
  onDeleteWorld,
  onExportWorld,
}: FileManagementButtonsProps) {
  const { t } = useLocalization('CreateNewWorld.general')
  const showDeleteWorld = DeleteWorldModal.useShowModal()
  const deleteHandlers = useDeleteWorldHandlers(onDeleteWorld)
  // This only opens the dialog; onDeleteWorld runs later, when the dialog calls deleteWorld.
  const openDeleteWorld = useCallback(
    () => showDeleteWorld(deleteHandlers),
    [showDeleteWorld, deleteHandlers],
  )
  const device = useSharedFacet(deviceInformationFacet)
  // The comparison with true keeps the export row hidden as long as no platform is known, as well
  // as on platforms that do not qualify.
  const canExport =
    useFacetUnwrap(useFacetMap(record => isTarvosPlatform(record?.platform), [], [device])) === true
  // The fallback uses || and not ??, so an empty string also becomes a dash. A summary with two
  // empty fields therefore reads the same as no summary.
  const details = useFacetMap(
    summary => t('.fileDetails', [summary?.fileSize || MISSING, summary?.lastPlayed || MISSING]),
    [t],
    [worldSummary],
  )
  // Deriving this from details makes the narration end with exactly the text that the caption
  // shows.
  const narration = useFacetMap(
    text =>
      [t('.fileManagementTitle'), t('.fileManagement.narrationComponentTypeSectionHeader'), text].join(
        NARRATION_SEPARATOR,
      ),
    [t],
    [details],
  )
  // The gamepad index counts within its own row: Duplicate is 0 and Delete is 1, and Export starts
  // again at 0 in the row below.
  return (
    <NarrationContext text={narration}>
      <Panel compact>
        <PanelLabel>{t('.fileManagementTitle')}</PanelLabel>
        <Spacing size={2} />
        <GamepadRow>
          <Button
            variant="secondary"
            gamepadIndex={0}
            inputLegend={t('.fileManagementDuplicateWorldLabel')}
            horizontal
            onClick={onDuplicateWorld}
          >
            {t('.fileManagementDuplicateWorldLabel')}
          </Button>
          <Spacing size={2} />
          <Button
            variant="destructive"
            gamepadIndex={1}
            inputLegend={t('.fileManagementDeleteWorldLabel')}
            horizontal
            onClick={openDeleteWorld}
          >
            {t('.fileManagementDeleteWorldLabel')}
          </Button>
        </GamepadRow>
        {canExport && (
          <>
            <Spacing size={2} />
            <GamepadRow>
              <Button
                variant="secondary"
                gamepadIndex={0}
                inputLegend={t('.fileManagementExportWorldLabel')}
                onClick={onExportWorld}
              >
                {t('.fileManagementExportWorldLabel')}
              </Button>
            </GamepadRow>
          </>
        )}
        <Spacing size={2} />
        <Typography type="captionShort">{details}</Typography>
      </Panel>
    </NarrationContext>
  )
}
