/*
 * Lays out the world settings screen: the side menu in one column, the tab panes in the other, and
 * the screen's dialogs after the grid. The caller's inputs feed both columns, and each tab entry
 * picks its own props from them. Which tabs are present depends on the world mode, the build and
 * its flavour, and is worked out on every render.
 */
import { BUILD_FLAVOUR } from '@quarrix/engine'
import { createStaticFacet, useFacetMap, useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { Grid } from '@quarrix/ui'
import { isScholiaBuildSelector } from '@quarrix/vanilla-engine'
import { TabWrapper, useFocusOnRouteActive, WorldModeContext } from '@quarrix/vanilla-ui'
import { createElement, useContext, useMemo } from 'react'
import { MAIN_BUTTON } from './side-menu/menuItems'
import { WorldSettingsSideMenu } from './side-menu/WorldSettingsSideMenu'
import type { WorldSettingsInputs } from './worldSettingsInputs'
import {
  WORLD_SETTINGS_SCREEN_DIALOGS,
  WORLD_SETTINGS_TABS,
  type WorldSettingsTab,
} from './worldSettingsTabs'

const NOT_LOADING = createStaticFacet(false)

function WorldSettingsTabPane({ entry, inputs }: { entry: WorldSettingsTab; inputs: WorldSettingsInputs }) {
  const { component, props } = entry.pane(inputs)
  // Spread into the dependency list below, which React compares by position. An entry therefore
  // has to return the same props in the same order on each render. A new props object with
  // unchanged values does not rebuild the component.
  const keys = Object.values(props)
  // Rebuilt exactly when one of the props it passes changes identity; values change inside facets.
  const content = useMemo(() => () => createElement(component, props as never), [component, ...keys])
  return <TabWrapper tab={entry.tab} component={content} />
}

export function WorldSettings(inputs: WorldSettingsInputs) {
  const mode = useContext(WorldModeContext)
  const scholia = useSharedFacet(isScholiaBuildSelector)
  // Unwrapped because the tabs are filtered during render; the side menu's flag below works from
  // the facet itself.
  const isScholiaBuild = useFacetUnwrap(scholia)
  useFocusOnRouteActive(MAIN_BUTTON)
  const showHaldrensButton = useFacetMap(
    (editor, isScholia) => !(editor === true || isScholia === true),
    [],
    [inputs.isEditorWorld, scholia],
  )
  // While the build is not known yet the context holds undefined, which an entry can tell apart
  // from false.
  const context = {
    mode,
    isScholiaBuild: typeof isScholiaBuild === 'boolean' ? isScholiaBuild : undefined,
    buildFlavour: BUILD_FLAVOUR,
  }
  // An entry without a present check is kept. Dialogs are keyed by name, so no two in the list may
  // share one.
  return (
    <>
      <Grid noGutters>
        <Grid.Row gamepadIndex={0} fullHeight>
          <Grid.Column gamepadIndex={0} wideSize={4} narrowSize={3}>
            <WorldSettingsSideMenu
              showHaldrensButton={showHaldrensButton}
              showSpinner={inputs.isPageLoading ?? NOT_LOADING}
              worldPreviewImage={inputs.worldPreviewImage}
              onMainActionClick={inputs.mainActionCallback}
              onMainHaldrensActionClick={inputs.haldrensActionCallback}
              worldPacks={inputs.worldPacks}
              generalData={inputs.generalData}
            />
          </Grid.Column>
          <Grid.Column gamepadIndex={1} wideSize={8} narrowSize={5}>
            {WORLD_SETTINGS_TABS.filter(entry => entry.present?.(context) ?? true).map(entry => (
              <WorldSettingsTabPane key={entry.tab} entry={entry} inputs={inputs} />
            ))}
          </Grid.Column>
        </Grid.Row>
      </Grid>
      {WORLD_SETTINGS_SCREEN_DIALOGS.map(Dialog => (
        <Dialog key={Dialog.displayName ?? Dialog.name} />
      ))}
    </>
  )
}
