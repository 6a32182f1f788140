export { createPortal } from './createPortal'
export {
  fastTypeMapHTML,
  fastTypeMapSVG,
  type ViewElement,
} from './element-kinds'
export { isElementContainer } from './instances'
export type { FastElementProps } from './intrinsic-elements'
export { createFiberRoot, createReconciler, flushPassiveEffects, render } from './render'
export { setupHostConfig } from './setupHostConfig'
export { writeStyle } from './style'
