import { DeathRouteStage, STAGE_STEP_MS } from './deathRouteStage'

export type StageInputs = { immediateRespawn: boolean; screenAnimationEnabled: boolean; isAlive: boolean }

// What the rule of a stage does: change stage at once (after asking the host to respawn when
// `respawn` is set), or after a delay; a stage that waits does neither.
export type StageStep =
  | { kind: 'now'; stage: DeathRouteStage; respawn?: boolean }
  | { kind: 'after'; delay: number; stage: DeathRouteStage }
  | { kind: 'wait' }

const WAIT: StageStep = { kind: 'wait' }

export function stageRule(stage: DeathRouteStage, inputs: StageInputs): StageStep {
  switch (stage) {
    case DeathRouteStage.Start:
      if (inputs.immediateRespawn)
        return { kind: 'now', stage: DeathRouteStage.ImmediateRespawnInitialWait, respawn: true }
      // The delay lets the view apply the starting style before the overlay's transition begins.
      return { kind: 'after', delay: 0, stage: DeathRouteStage.OverlayStart }
    case DeathRouteStage.OverlayStart:
      return inputs.screenAnimationEnabled
        ? { kind: 'after', delay: STAGE_STEP_MS, stage: DeathRouteStage.ContentPrompt }
        : { kind: 'now', stage: DeathRouteStage.ContentPrompt }
    case DeathRouteStage.ContentPrompt:
      return { kind: 'after', delay: STAGE_STEP_MS, stage: DeathRouteStage.ContentButton }
    case DeathRouteStage.ContentButtonInstant:
      return { kind: 'after', delay: 0, stage: DeathRouteStage.ContentButton }
    case DeathRouteStage.ImmediateRespawnInitialWait:
    case DeathRouteStage.ContentEnd:
      return inputs.isAlive
        ? { kind: 'now', stage: DeathRouteStage.End }
        : { kind: 'after', delay: STAGE_STEP_MS, stage: DeathRouteStage.Respawning }
    case DeathRouteStage.Respawning:
      return inputs.isAlive ? { kind: 'now', stage: DeathRouteStage.End } : WAIT
    default:
      return WAIT
  }
}
