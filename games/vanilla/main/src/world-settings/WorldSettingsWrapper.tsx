/*
 * Decides whether the world settings screen exists at all and gives it its outer layout. The mode
 * from the context picks the title, analytics id and debug tools, while the render facet switches
 * the whole tree on or off. Page and back button inputs are used up here; the rest pass untouched
 * to the settings.
 */
import { PointerBlocker } from '@quarrix/drag-and-drop'
import { useFacetMap, useFacetUnwrap } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { CREATE_TEST_WORLD, VanillaScreenLayout, WorldModeContext } from '@quarrix/vanilla-ui'
import { useContext } from 'react'
import { Prompt } from './Prompt'
import { LAYOUT_CONTENT_ALIAS } from './screenAliases'
import { SIDE_MENU_ALIAS } from './side-menu/menuItems'
import { WorldSettings } from './WorldSettings'
import type { WorldSettingsWrapperInputs } from './worldSettingsInputs'

/**
 * Both lists live outside the component, so the layout receives the same array on each render.
 */
const CREATE_TOOLS: readonly string[] = [CREATE_TEST_WORLD]
const EDIT_TOOLS: readonly string[] = []

export function WorldSettingsWrapper({
  renderPage,
  backButtonCallback,
  backButtonDisabled,
  ...inputs
}: WorldSettingsWrapperInputs) {
  const mode = useContext(WorldModeContext)
  const { t } = useLocalization('CreateNewWorld')
  // Edit mode wins over the editor flag: an editor world being edited still shows the edit title,
  // and the flag matters only in the other modes.
  const title = useFacetMap(
    editor => (mode === 'edit' ? t('.editTitle') : t(editor === true ? '.editor.title' : '.title')),
    [mode, t],
    [inputs.isEditorWorld],
  )
  // Turned off and on again, the whole screen starts over: built panes, focus and tab state.
  if (useFacetUnwrap(renderPage) !== true) return null
  return (
    <PointerBlocker>
      <VanillaScreenLayout
        screenAnalyticsId={mode === 'edit' ? 'Edit' : 'CreateNewWorld'}
        onBack={backButtonCallback}
        disableBackButton={backButtonDisabled}
        title={title}
        gamepadAlias={LAYOUT_CONTENT_ALIAS}
        delegateByAlias={SIDE_MENU_ALIAS}
        debugDrawer={mode === 'edit' ? EDIT_TOOLS : CREATE_TOOLS}
      >
        {() => <WorldSettings {...inputs} />}
      </VanillaScreenLayout>
      <Prompt />
    </PointerBlocker>
  )
}
