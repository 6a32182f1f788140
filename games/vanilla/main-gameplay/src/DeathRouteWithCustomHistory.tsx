import { useIsLastInputGamepad } from '@quarrix/device-information'
import { VRMode, vrModeSharedFacet } from '@quarrix/engine'
import {
  hasRecord,
  useFacetEffect,
  useFacetMap,
  useFacetRef,
  useFacetState,
  useSharedFacet,
} from '@quarrix/facets'
import { RenderTrackingEvent } from '@quarrix/render-tracking'
import { useRouteIsActive, useRouteIsInBackground } from '@quarrix/router'
import { useScreenAnimationEnabled } from '@quarrix/ui-internal'
import {
  immediateRespawnSharedFacet,
  PLAYER_RESPAWN_SHARED_FACET,
  type PlayerRespawn,
  playerDeathInfoSharedFacet,
  playerRespawnSharedFacet,
  TELEMETRY_FACET,
  type Telemetry,
  telemetryFacet,
} from '@quarrix/vanilla-engine'
import { callOperation } from '@quarrix/vanilla-ui'
import { useCallback, useRef } from 'react'
import { DeathComponent } from './DeathComponent'
import {
  DeathRouteStage,
  GAME_MENU_PATH,
  generateUniqueRouteId,
  RESPAWN_TELEMETRY_ID,
  STAGE_STEP_MS,
} from './deathRouteStage'
import { stageRule } from './stageRule'

export type DeathRouteWithCustomHistoryProps = {
  historyGoBack: () => void
  historyPush: (path: string) => void
}

// Owns the screen's state for the life of the page and runs its stages on the host's records.
export function DeathRouteWithCustomHistory({
  historyGoBack,
  historyPush,
}: DeathRouteWithCustomHistoryProps) {
  const [stage, setStage] = useFacetState<DeathRouteStage>(DeathRouteStage.Hidden)
  const [isGameMenuButtonVisible, setGameMenuButtonVisible] = useFacetState(false)
  const [narrationContextId, setNarrationContextId] = useFacetState(generateUniqueRouteId())
  // Runs on across deaths: only a page load starts it again.
  const nonActionableClicks = useRef(0)

  const playerRespawn = useSharedFacet(playerRespawnSharedFacet)
  const immediateRespawnRecord = useSharedFacet(immediateRespawnSharedFacet)
  const deathInfoRecord = useSharedFacet(playerDeathInfoSharedFacet)
  const telemetry = useSharedFacet(telemetryFacet)
  const vrMode = useSharedFacet(vrModeSharedFacet)
  const screenAnimationEnabled = useScreenAnimationEnabled()
  const isActive = useRouteIsActive()
  const isInBackground = useRouteIsInBackground()
  const isLastInputGamepad = useIsLastInputGamepad()

  const immediateRespawn = useFacetMap(
    record => record?.immediateRespawn === true,
    [],
    [immediateRespawnRecord],
  )
  const deathInfo = useFacetMap(
    record => (typeof record?.deathInfo === 'string' ? record.deathInfo : ''),
    [],
    [deathInfoRecord],
  )
  // In a full 3D world the game draws the vignette itself; ours shows until the host says so.
  const [shouldShowOverlay, setShouldShowOverlay] = useFacetState(true)
  useFacetEffect(
    record => setShouldShowOverlay(record?.mode !== VRMode.VRFull3DWorld),
    [setShouldShowOverlay],
    [vrMode],
  )
  const lastInputGamepad = useFacetRef(isLastInputGamepad, false)
  const respawnRecord = useFacetRef<PlayerRespawn | null>(playerRespawn, null)
  const telemetryRecord = useFacetRef<Telemetry | null>(telemetry, null)
  const currentStage = useFacetRef(stage, DeathRouteStage.Hidden)

  // Activation: each time the route becomes current, or goes to the background or away.
  useFacetEffect(
    (active, inBackground) => {
      const activate = () => {
        if (currentStage.current === DeathRouteStage.Background) {
          setStage(DeathRouteStage.ContentButtonInstant)
          return
        }
        setGameMenuButtonVisible(!lastInputGamepad.current)
        setNarrationContextId(generateUniqueRouteId())
        setStage(DeathRouteStage.Start)
      }
      if (active && !inBackground) {
        activate()
        return undefined
      }
      // Opening the game menu, the route goes to the background a moment before it stops being
      // active; only a route still both a moment later is current.
      if (active) {
        const timer = setTimeout(activate, 0)
        return () => clearTimeout(timer)
      }
      if (inBackground) {
        setStage(DeathRouteStage.Background)
        return undefined
      }
      // Coming back from the game menu, the route leaves the background a moment before it turns
      // active; only a route still neither a moment later has left the history.
      const timer = setTimeout(() => setStage(DeathRouteStage.Hidden), 0)
      return () => clearTimeout(timer)
    },
    [],
    [isActive, isInBackground],
  )

  // A player who takes the mouse or keyboard gets the game-menu button; taking the pad back does
  // not take it away before the next death.
  useFacetEffect(
    gamepad => {
      if (!gamepad) setGameMenuButtonVisible(true)
    },
    [],
    [isLastInputGamepad],
  )

  useFacetEffect(
    (current, immediate, animation, respawn) => {
      const step = stageRule(current, {
        immediateRespawn: immediate,
        screenAnimationEnabled: animation,
        isAlive: respawn?.isAlive === true,
      })
      if (step.kind === 'now') {
        setStage(step.stage)
        if (step.respawn) callOperation(PLAYER_RESPAWN_SHARED_FACET, respawn, 'respawn')
        return undefined
      }
      if (step.kind === 'wait') return undefined
      const timer = setTimeout(() => setStage(step.stage), step.delay)
      return () => clearTimeout(timer)
    },
    [],
    [stage, immediateRespawn, screenAnimationEnabled, playerRespawn],
  )

  // Gives the fade-out its time, then leaves; leaving End first keeps the page where it is.
  useFacetEffect(
    current => {
      if (current !== DeathRouteStage.End) return undefined
      const timer = setTimeout(historyGoBack, STAGE_STEP_MS)
      return () => clearTimeout(timer)
    },
    [historyGoBack],
    [stage],
  )

  const onClickRespawn = useCallback(() => {
    if (currentStage.current !== DeathRouteStage.ContentButton) return
    const respawn = respawnRecord.current
    const telemetryNow = telemetryRecord.current
    // Both records are needed: until the telemetry record has come the press does nothing at all.
    if (!hasRecord(respawn) || !hasRecord(telemetryNow)) return
    callOperation(TELEMETRY_FACET, telemetryNow, 'fireEventButtonPressed', RESPAWN_TELEMETRY_ID, {
      nonActionableClickCount: String(nonActionableClicks.current),
    })
    callOperation(PLAYER_RESPAWN_SHARED_FACET, respawn, 'respawn')
    setStage(DeathRouteStage.ContentEnd)
  }, [currentStage, respawnRecord, telemetryRecord, setStage])

  const onClickGameMenu = useCallback(() => {
    if (currentStage.current === DeathRouteStage.ContentButton) historyPush(GAME_MENU_PATH)
  }, [currentStage, historyPush])

  const onClickNonInteractive = useCallback(() => {
    nonActionableClicks.current += 1
  }, [])

  const meaningfulPaintCompleted = useFacetMap(
    (current, immediate) =>
      current === DeathRouteStage.ContentButton || (immediate && current === DeathRouteStage.Respawning),
    [],
    [stage, immediateRespawn],
  )

  return (
    <>
      <RenderTrackingEvent type="contentful" renderingCompleted />
      <RenderTrackingEvent type="meaningful" renderingCompleted={meaningfulPaintCompleted} />
      <DeathComponent
        onClickNonInteractive={onClickNonInteractive}
        onClickRespawn={onClickRespawn}
        onClickGameMenu={onClickGameMenu}
        deathInfo={deathInfo}
        stage={stage}
        isGameMenuButtonVisible={isGameMenuButtonVisible}
        isScreenAnimationEnabled={screenAnimationEnabled}
        shouldShowOverlay={shouldShowOverlay}
        narrationContextId={narrationContextId}
      />
    </>
  )
}
