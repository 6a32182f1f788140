/*
 * Shows the touch control schemes as radio options beside demonstration videos and saves the one
 * picked. The options record drives the selection: when a record arrives, its saved scheme goes
 * through the same `choose` as a press, and until then the screen stays on the classic scheme. A
 * press changes the selection on screen alone; `select` writes it into the options record and then
 * hands over to `startWorld`, which the parent supplies. `back` leaves without saving and ends a
 * world creation under way.
 */
import { useFacetCallback, useFacetEffect, useFacetRef, useSharedFacet } from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { NARRATION_SEPARATOR, Narration } from '@quarrix/narrator'
import { useRouterAPI } from '@quarrix/router'
import { useSemanticColors } from '@quarrix/semantic-tokens'
import { Button, GlassPane, Grid, NavigationBarLayout, RadioGroup, Typography } from '@quarrix/ui'
import { ScrollView, Spacing, Spinner } from '@quarrix/ui-internal'
import { createNewWorldFacet, optionsFacet, TouchControlSchemeEnum } from '@quarrix/vanilla-engine'
import { useFocusOnRouteActive } from '@quarrix/vanilla-ui'
import { useRef, useState } from 'react'
import {
  ALL_SCHEMES,
  isTouchControlScheme,
  OPTION_ORDER,
  playChosenVideo,
  schemeOfOption,
  TOUCH_CONTROL_SCHEMES,
  type TouchControlOption,
} from './touchControlSchemes'
import { useVideoBoxHeight } from './useVideoBoxHeight'

export const TOUCH_CONTROL_SELECTION_ALIAS = 'touch-control-selection'
export const TOUCH_CONTROL_SELECT_ALIAS = 'touch-control-selection-select'

export const classes = {
  box: 'TouchControlSelection_box',
  videoBox: 'TouchControlSelection_videoBox',
  video: 'TouchControlSelection_video',
  videoShown: 'TouchControlSelection_videoShown',
}

export type TouchControlSelectionProps = {
  // Goes on with whatever led here, once the choice is in the options.
  startWorld: () => void
}

type Videos = Partial<Record<TouchControlSchemeEnum, HTMLVideoElement | null>>

export function TouchControlSelection({ startWorld }: TouchControlSelectionProps) {
  const { t } = useLocalization('TouchControlSelectionRoute')
  const { goBack } = useRouterAPI()
  const options = useSharedFacet(optionsFacet)
  // Held in a ref, so that `back` reads the latest record at press time without a new render for
  // its changes.
  const createRecord = useFacetRef(useSharedFacet(createNewWorldFacet))
  const [selected, setSelected] = useState(TouchControlSchemeEnum.CLASSIC)
  const videos = useRef<Videos>({})
  const videoBox = useRef<HTMLDivElement>(null)
  const videoHeight = useVideoBoxHeight(videoBox)
  const border = useSemanticColors('neutral')?.border?.base
  useFocusOnRouteActive(TOUCH_CONTROL_SELECT_ALIAS)

  // The empty dependency list keeps this function the same across selections. The effect below
  // depends on it, so a version rebuilt after each choice would run that effect again and put the
  // saved scheme back at once.
  const choose = useFacetCallback(
    record => (value: string) => {
      if (record == null) return
      const scheme = schemeOfOption(value)
      // With the flag off, the shown video still changes through the state below, but no video is
      // started or stopped.
      if (record.playVideoInTouchControlSelectionScreen === true) playChosenVideo(videos.current, scheme)
      setSelected(scheme)
    },
    [],
    [options],
  )

  // Every options record, also one the host publishes for a change of another option, puts the
  // selection back to the saved scheme and starts its video again.
  useFacetEffect(
    record => {
      const scheme = record?.touchControlScheme
      // An unknown number would find no entry in the scheme table, so such a record leaves the
      // selection as it is. A null record or a missing scheme stops here too.
      if (isTouchControlScheme(scheme)) choose(TOUCH_CONTROL_SCHEMES[scheme].option)
    },
    [choose],
    [options],
  )

  const select = useFacetCallback(
    record => () => {
      if (record == null) return
      // The record is changed in place, and before `startWorld`, which may leave the screen or
      // start the world and must find the choice stored.
      record.touchControlScheme = selected
      record.showTouchControlSelectionScreen = false
      console.log('START WORLD....')
      startWorld()
    },
    [selected, startWorld],
    [options],
  )

  const back = () => {
    const record = createRecord.current
    // The record may be null or not there yet, which the check passes over; leaving has to work
    // either way.
    if (typeof record === 'object' && record != null) record.inWorldCreation = false
    goBack()
  }

  const texts = TOUCH_CONTROL_SCHEMES[selected]
  const header = t('.header')
  const title = t('.title')
  const label = t(texts.label)
  const info = t(texts.info)
  const narration = [`${header}. `, `${title}. `, `${label}. `, `${t('.selected')}. `, info].join(
    NARRATION_SEPARATOR,
  )
  // The description is kept off the options but read aloud with the chosen one; on screen the
  // information of the selected scheme stands below the video instead.
  const radioOptions = OPTION_ORDER.map(scheme => ({
    value: TOUCH_CONTROL_SCHEMES[scheme].option,
    label: t(TOUCH_CONTROL_SCHEMES[scheme].label),
    description: t(TOUCH_CONTROL_SCHEMES[scheme].info),
    omitDescription: true,
    readDescription: true,
  }))
  const boxClass = border ? `${classes.box} ${border}` : classes.box

  return (
    <GlassPane>
      <Narration text={narration} />
      <NavigationBarLayout
        onBackButton={back}
        center={<Typography type="header5A">{header}</Typography>}
        gamepadAlias={TOUCH_CONTROL_SELECTION_ALIAS}
      >
        <Grid>
          <Grid.Row gamepadIndex={0}>
            <Grid.Column gamepadIndex={0} wideSize={8} narrowSize={4}>
              <ScrollView gamepadIndex={0}>
                <Spacing size={4} />
                <div className={boxClass}>
                  <fast-div className={classes.videoBox} ref={videoBox} style={{ height: videoHeight }}>
                    <Spinner />
                    {ALL_SCHEMES.map(scheme => (
                      // biome-ignore lint/a11y/useMediaCaption: silent demonstrations, described by the text below them
                      <video
                        key={scheme}
                        ref={element => {
                          // React calls this with null on unmount, and also between renders
                          // because the function is new each time, so `videos` can hold null
                          // entries, which `playChosenVideo` skips.
                          videos.current[scheme] = element
                        }}
                        className={
                          scheme === selected ? `${classes.video} ${classes.videoShown}` : classes.video
                        }
                        src={TOUCH_CONTROL_SCHEMES[scheme].video}
                        loop
                      />
                    ))}
                  </fast-div>
                  <Typography type="body">{info}</Typography>
                </div>
              </ScrollView>
            </Grid.Column>
            <Grid.Column gamepadIndex={1} wideSize={4} narrowSize={4}>
              <ScrollView gamepadIndex={1}>
                <Spacing size={4} />
                <div className={boxClass}>
                  <RadioGroup<TouchControlOption>
                    title={title}
                    gamepad={{ gamepadIndex: 0 }}
                    options={radioOptions}
                    value={texts.option}
                    onChange={choose}
                  />
                </div>
                <Spacing size={4} />
                <Button
                  variant="hero"
                  gamepadIndex={1}
                  gamepadAlias={TOUCH_CONTROL_SELECT_ALIAS}
                  inputLegend={t('.select')}
                  narrationSuffix={label}
                  onClick={select}
                >
                  {t('.select')}
                </Button>
              </ScrollView>
            </Grid.Column>
          </Grid.Row>
        </Grid>
      </NavigationBarLayout>
    </GlassPane>
  )
}
