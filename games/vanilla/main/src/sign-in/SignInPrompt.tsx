/*
 * Renders a sign-in prompt from a definition that supplies its text keys, art, telemetry name and
 * destinations. The device platform and the prompt's own flag choose the texts during render,
 * while the art and its mirroring stay in facets that follow the animation setting and the host's
 * record. Sign in needs the account record; Maybe later and Close do not, and differ only in the
 * button they report.
 */
import { animationFacet, deviceInformationFacet } from '@quarrix/engine'
import {
  createStaticFacet,
  hasRecord,
  useFacetCallback,
  useFacetMap,
  useFacetUnwrap,
  useSharedFacet,
} from '@quarrix/facets'
import { useLocalization } from '@quarrix/localization'
import { useRouteHistory } from '@quarrix/router'
import { Button, Modal } from '@quarrix/ui'
import { Image, useScreenAnimationEnabled } from '@quarrix/ui-internal'
import {
  DISABLE_ANIMATED_SIGN_IN_SCREENS,
  USER_ACCOUNT_FACET,
  useFeatureFlag,
  userAccountFacet,
} from '@quarrix/vanilla-engine'
import { callOperation, useButtonTelemetry } from '@quarrix/vanilla-ui'
import { useCallback, useMemo } from 'react'
import type { PromptNavigation, SignInPromptDefinition } from './signInPrompts'

export const classes = { art: 'SignInPrompt_art' }

type Telemetry = ReturnType<typeof useButtonTelemetry>

function useNavigate(navigation: PromptNavigation) {
  const history = useRouteHistory()
  return useCallback(() => {
    // A definition without a replace path means going back to wherever the prompt was opened from.
    if (navigation.replace === undefined) history.goBack()
    else history.replace(navigation.replace)
  }, [history, navigation])
}

// The shape all eight prompts share: art, explanation, later and sign-in buttons.
export function SignInPrompt({ prompt }: { prompt: SignInPromptDefinition }) {
  const { t } = useLocalization(prompt.namespace)
  const telemetry: Telemetry = useButtonTelemetry()
  const device = useFacetUnwrap(useSharedFacet(deviceInformationFacet))
  // typeof null is 'object', so the null check is needed before reading the platform. A missing or
  // null record gives undefined, which the definition's texts function has to accept.
  const platform = typeof device === 'object' && device !== null ? device.platform : undefined
  // The hook is called even for a prompt without a flag, since hooks must run in the same order on
  // each render. The second condition then keeps such a prompt on its normal copy.
  const alternate = useFeatureFlag(prompt.alternateCopyFlag ?? '') && prompt.alternateCopyFlag !== undefined
  const texts = prompt.texts(platform, alternate)
  const title = t(texts.title)
  const promptText = t(texts.prompt)
  const listTexts = texts.list.map(key => t(key))
  const listKey = listTexts.join('\n')
  // listTexts is a new array on each render, so the memo is keyed on its joined text: ['a', 'b']
  // gives 'a\nb' each time, and the facet is rebuilt only when a text changes.
  const list = useMemo(() => createStaticFacet<readonly string[]>(listTexts), [listKey])
  // Three cases: undefined leaves the paragraph out, an empty string is passed on untranslated and
  // keeps an empty paragraph, and a key is translated.
  const createAccount =
    texts.createAccount === undefined ? undefined : texts.createAccount && t(texts.createAccount)

  const animationsDisabled = useFeatureFlag(DISABLE_ANIMATED_SIGN_IN_SCREENS)
  const screenAnimation = useScreenAnimationEnabled()
  const animation = useSharedFacet(animationFacet)
  // The flag is a plain value and not a facet, so it has to be listed as a dependency for the
  // mapping to notice a change.
  const animated = useFacetMap(
    enabled => enabled && !animationsDisabled,
    [animationsDisabled],
    [screenAnimation],
  )
  const art = useFacetMap(
    isAnimated => (isAnimated ? prompt.animatedArt : prompt.stillArt),
    [prompt],
    [animated],
  )
  // Only the animated art follows the host's flipped origin.
  const flip = useFacetMap(
    (isAnimated, record) => isAnimated && record?.shouldFlipOrigin === true,
    [],
    [animated, animation],
  )

  const goOnSignIn = useNavigate(prompt.signIn)
  const goOnLater = useNavigate(prompt.later)
  const onSignIn = useFacetCallback(
    account => () => {
      // Without the record there is no screen to open, so the press ends before telemetry and
      // navigation and the prompt stays up for another try.
      if (!hasRecord(account)) return
      telemetry({ screen: prompt.screen, button: 'SignIn' })
      // Navigation comes before the host call, so the prompt has already been left when the
      // account screen is asked for; the tests pin this order.
      goOnSignIn()
      callOperation(USER_ACCOUNT_FACET, account, 'showKalvornAccountLogInScreen', prompt.postSignInAction)
    },
    [telemetry, prompt, goOnSignIn],
    [useSharedFacet(userAccountFacet)],
  )
  const onLater = useCallback(() => {
    telemetry({ screen: prompt.screen, button: 'MaybeLater' })
    goOnLater()
  }, [telemetry, prompt, goOnLater])
  const onClose = useCallback(() => {
    telemetry({ screen: prompt.screen, button: 'Close' })
    goOnLater()
  }, [telemetry, prompt, goOnLater])

  const laterLabel = t('.laterButton')
  const signInLabel = t('.signInButton')
  return (
    <Modal defaultFocusAlias={prompt.signInAlias}>
      <Modal.Header onClose={onClose}>{title}</Modal.Header>
      <Modal.Content>
        <div className={classes.art}>
          <Image src={art} imageRendering="pixelated" shouldFlipOrigin={flip} />
        </div>
        <Modal.Text gamepadIndex={0} narrationText={promptText}>
          {promptText}
        </Modal.Text>
        {listTexts.length > 0 ? <Modal.List items={list} gamepadIndex={1} /> : null}
        {createAccount === undefined ? null : (
          <Modal.Text gamepadIndex={2} narrationText={createAccount}>
            {createAccount}
          </Modal.Text>
        )}
      </Modal.Content>
      <Modal.Buttons horizontal>
        <Button variant="secondary" gamepadIndex={0} inputLegend={laterLabel} onClick={onLater}>
          {laterLabel}
        </Button>
        <Button
          variant="primary"
          gamepadIndex={1}
          gamepadAlias={prompt.signInAlias}
          autofocus
          inputLegend={signInLabel}
          onClick={onSignIn}
        >
          {signInLabel}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}
