import EventEmitter from 'eventemitter3'

// A module of ours that does what a screen's steps do: it starts a timer and a frame, and notes
// when each ran; it listens and observes, and the test stops each itself or leaves it. Its relay is
// a framework module's: what a test hands it runs with no module of ours on the stack.
const ran: string[] = []
const relay = new EventEmitter()

function startSteps(delay: number) {
  const timer = setTimeout(() => ran.push('timer'), delay)
  const frame = requestAnimationFrame(() => ran.push('frame'))
  return { timer, frame }
}

function stopSteps({ timer, frame }: { timer: number; frame: number }) {
  clearTimeout(timer)
  cancelAnimationFrame(frame)
}

function listen(
  target: EventTarget,
  type: string,
  listener: EventListenerOrEventListenerObject,
  options?: boolean | AddEventListenerOptions,
) {
  target.addEventListener(type, listener, options)
}

function observe(
  observer: ResizeObserver | MutationObserver | IntersectionObserver,
  target: Element | Document,
) {
  if (observer instanceof MutationObserver) observer.observe(target, { childList: true })
  else observer.observe(target as Element)
}

Object.assign(window, { steps: { start: startSteps, stop: stopSteps, ran, listen, observe, relay } })
