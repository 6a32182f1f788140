/*
 * Exercises the coroutine hooks and `asPromise` against a small fake host. A test mounts `Saver`,
 * which hands out its starter through `handle`, then calls the starter and plays the host by
 * publishing task states. The `calls` list of the host records effects in order. Later steps
 * resume in promise callbacks, so a test awaits `flush` before it checks them. Mounted components
 * gather in `unmounts` and are torn down after each test.
 */
import { useLayoutEffect } from 'react'
import { afterEach, describe, expect, test, vi } from 'vitest'
import { createFacet, type Facet, NO_VALUE, type WritableFacet } from '../core'
import { flushPassiveEffects, render } from '../renderer'
import { asPromise } from './asPromise'
import { FacetTaskState } from './FacetTaskState'
import { type StepSequence, useFacetCoroutine, useFacetCoroutineIsBlocked } from './useFacetCoroutine'

const { IDLE, RUNNING, DONE, FAILED } = FacetTaskState

// A host record with one long operation: calling it sets its progress to RUNNING before it returns.
type SaveRecord = { saveState: FacetTaskState; save(): void; clearSave(): void }

function hostRecord(initial: FacetTaskState = IDLE) {
  const calls: string[] = []
  // Begins without a value because the record's methods need `publish`, which in turn needs this
  // facet; the first `publish` below fills it.
  const record: WritableFacet<SaveRecord> = createFacet<SaveRecord>({ initialValue: NO_VALUE })
  const publish = (saveState: FacetTaskState) =>
    record.set({
      saveState,
      save() {
        calls.push('save')
        publish(RUNNING)
      },
      clearSave() {
        calls.push('clear')
        publish(IDLE)
      },
    })
  publish(initial)
  // A view without state of its own: it reads `saveState` through the record, so each publication
  // shows here at once.
  const progress: Facet<FacetTaskState> = {
    get: () => {
      const value = record.get()
      return value === NO_VALUE ? NO_VALUE : value.saveState
    },
    observe: listener => record.observe(value => listener(value.saveState)),
  }
  return { record, progress, publish, calls }
}

/**
 * The timer fires after the pending promise callbacks have run, so a resumed sequence has reached
 * its next yield or its end by then.
 */
const flush = () => new Promise<void>(resolve => setTimeout(resolve, 0)).then(flushPassiveEffects)

type Host = ReturnType<typeof hostRecord>
type Starter = (label: string) => void

function Saver({
  host,
  handle,
  sequence,
}: {
  host: Host
  handle: { start: Starter }
  sequence: (record: SaveRecord, host: Host, label: string) => StepSequence
}) {
  // Assigned during render, so `handle.start` is the starter from the latest render.
  handle.start = useFacetCoroutine(
    (record: SaveRecord) =>
      function* (label: string) {
        // Delegation passes each yielded facet on to the hook and resumes the inner sequence with
        // it.
        yield* sequence(record, host, label)
      },
    [host, sequence],
    [host.record],
  )
  return null
}

// Save, wait, clear, note the label.
function* saveThenClear(record: SaveRecord, host: Host, label: string): StepSequence {
  record.save()
  yield host.progress
  // `save` has published a new record by now, and the `record` argument is still the one from the
  // start of the run, so the current one is read again.
  const latest = host.record.get() as SaveRecord
  latest.clearSave()
  host.calls.push(`after ${label}`)
}

let unmounts: Array<() => void> = []
function mountSaver(host: Host, sequence = saveThenClear) {
  const handle = { start: (_label: string) => {} }
  const unmount = render(
    <Saver host={host} handle={handle} sequence={sequence} />,
    document.createElement('div'),
  )
  // A test may also call its `unmount` itself, so that function has to bear a second call from
  // `afterEach`.
  unmounts.push(unmount)
  return { handle, unmount }
}

afterEach(() => {
  for (const unmount of unmounts) unmount()
  unmounts = []
  vi.restoreAllMocks()
})

describe('useFacetCoroutine', () => {
  test('runs the first step inside the start, the rest after the step is done, and ignores starts meanwhile', async () => {
    const host = hostRecord()
    const { handle } = mountSaver(host)
    handle.start('one')
    expect(host.calls).toEqual(['save'])
    // The first run is waiting on RUNNING with its flag set, so this start returns before touching
    // the host.
    handle.start('two')
    host.publish(DONE)
    // DONE has resolved the promise, but its callback cannot run until this code yields.
    expect(host.calls).toEqual(['save'])
    await flush()
    expect(host.calls).toEqual(['save', 'clear', 'after one'])
    handle.start('three')
    expect(host.calls).toEqual(['save', 'clear', 'after one', 'save'])
  })

  test.each([
    ['FAILED', FAILED],
    ['CANCELLED', FacetTaskState.CANCELLED],
  ])('a step that ends %s abandons the run and frees the starter', async (_name, outcome) => {
    const host = hostRecord()
    const { handle } = mountSaver(host)
    handle.start('one')
    host.publish(outcome)
    // The sequence is dropped at its yield: neither 'clear' nor 'after one' appears, and the flag
    // is cleared for the next start.
    await flush()
    expect(host.calls).toEqual(['save'])
    handle.start('two')
    expect(host.calls).toEqual(['save', 'save'])
  })

  test('a step already DONE goes on after the current code returns; one left IDLE abandons at once', async () => {
    function* doneAtOnce(record: SaveRecord, host: Host, label: string): StepSequence {
      host.publish(DONE)
      yield host.progress
      host.calls.push(`after ${label}`)
      record.clearSave()
      // `clearSave` left the state IDLE, which counts as settled but not as DONE, so the run ends
      // here and the starter is free again.
      yield host.progress
      host.calls.push('never')
    }
    const host = hostRecord()
    const { handle } = mountSaver(host, doneAtOnce)
    handle.start('one')
    // The state was DONE before the yield, yet the rest still waits for a promise callback, so
    // nothing is recorded so far.
    expect(host.calls).toEqual([])
    await flush()
    expect(host.calls).toEqual(['after one', 'clear'])
    handle.start('two')
    await flush()
    expect(host.calls).toEqual(['after one', 'clear', 'after two', 'clear'])
  })

  test('the run goes on after the component that started it unmounts', async () => {
    const host = hostRecord()
    const { handle, unmount } = mountSaver(host)
    handle.start('one')
    // The wait belongs to the promise made by `asPromise` and not to an effect of the component,
    // so unmounting does not end it.
    unmount()
    await flush()
    host.publish(DONE)
    await flush()
    expect(host.calls).toEqual(['save', 'clear', 'after one'])
  })

  test('a start while a facet has no value does nothing and leaves the starter free', () => {
    const host = hostRecord()
    host.record.setWithCallback(() => NO_VALUE)
    const { handle } = mountSaver(host)
    // The callback never runs and yields NO_VALUE, which makes the starter take back the flag it
    // had just set.
    handle.start('one')
    expect(host.calls).toEqual([])
    host.publish(IDLE)
    handle.start('two')
    expect(host.calls).toEqual(['save'])
  })

  test('a sequence that throws frees its starter, in its first step or a later one', async () => {
    // Keeps the expected message out of the test output and counts it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    let throwAt = 0
    function* fragile(record: SaveRecord, host: Host): StepSequence {
      if (throwAt === 0) throw new Error('missing operation')
      record.save()
      yield host.progress
      throw new Error('failing operation')
    }
    const host = hostRecord()
    const { handle } = mountSaver(host, fragile)
    // The first step runs inside the start, so its error reaches the caller.
    expect(() => handle.start('one')).toThrow('missing operation')
    throwAt = 1
    handle.start('two')
    expect(host.calls).toEqual(['save'])
    host.publish(DONE)
    await flush()
    // The later error is thrown in a promise callback, where no caller can catch it, so the hook
    // logs it. The count stays at one because the first error was not logged.
    expect(error).toHaveBeenCalledTimes(1)
    host.publish(IDLE)
    handle.start('three')
    expect(host.calls).toEqual(['save', 'save'])
  })
})

function Blocked({ states, seen }: { states: Facet<FacetTaskState>[]; seen: boolean[] }) {
  const blocked = useFacetCoroutineIsBlocked(states)
  // `observe` returns its unsubscribe function, which serves as the effect's cleanup.
  useLayoutEffect(() => blocked.observe(value => seen.push(value)), [blocked, seen])
  return null
}

describe('helpers', () => {
  test('useFacetCoroutineIsBlocked reads true while any state is RUNNING', () => {
    const first = createFacet<FacetTaskState>({ initialValue: IDLE })
    const second = createFacet<FacetTaskState>({ initialValue: DONE })
    const seen: boolean[] = []
    unmounts.push(render(<Blocked states={[first, second]} seen={seen} />, document.createElement('div')))
    // The four changes give true, true, true and false after the initial false. Repeats are not
    // reported, so `seen` holds three entries: `first` is still RUNNING when `second` turns IDLE.
    second.set(RUNNING)
    first.set(RUNNING)
    second.set(IDLE)
    first.set(FAILED)
    expect(seen).toEqual([false, true, false])
  })

  test('asPromise resolves with the first value and ends its observation', async () => {
    let observers = 0
    const facet = createFacet<number>({
      initialValue: NO_VALUE,
      // Counts live subscriptions: up when one starts, down when its cleanup runs.
      startSubscription: () => {
        observers++
        return () => {
          observers--
        }
      },
    })
    const value = asPromise(facet)
    expect(observers).toBe(1)
    facet.set(7)
    await expect(value).resolves.toBe(7)
    // `asPromise` unsubscribes in the same listener call that resolves it, so no subscription
    // outlives the 7.
    expect(observers).toBe(0)
  })
})
