import { exposeSampling, mountViews, scrollEveryView, startFrameMeter } from './views'

// Ours: every bar polls its container on each frame.
mountViews(true)
const meter = startFrameMeter(scrollEveryView)
exposeSampling(meter)
