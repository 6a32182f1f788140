import { useFacetMap } from '@quarrix/facets'
import { ColumnLegacy } from '@quarrix/gamepad'
import { RenderTrackingEvent, useRouteActive } from '@quarrix/render-tracking'
import { type ComponentType, createContext, type ReactNode, useContext, useMemo } from 'react'

export function PaintEvents() {
  return (
    <>
      <RenderTrackingEvent type="contentful" renderingCompleted />
      <RenderTrackingEvent type="meaningful" renderingCompleted />
    </>
  )
}

// The legacy focus adapter keeps a hidden sub-tab out of navigation.
export function SubTabColumn({ children }: { children?: ReactNode }) {
  const active = useRouteActive()
  const options = useFacetMap(isActive => ({ disabled: !isActive }), [], [active])
  return <ColumnLegacy options={options}>{children}</ColumnLegacy>
}

// The inputs of a tab's two sub-tab contents, which the sub-tab wrapper mounts without props.
export function createSubTabInputs<P>() {
  const context = createContext<P | null>(null)
  const withInputs = (Content: ComponentType<P & object>) =>
    function SubTabContent() {
      const inputs = useContext(context)
      return inputs === null ? null : <Content {...(inputs as P & object)} />
    }
  return { Provider: context.Provider, withInputs }
}

// Memoised on the tab's inputs, so a new record or a change of sub-tab rebuilds no list.
export function useSubTabInputs<P extends object>(inputs: P): P {
  return useMemo(() => inputs, Object.values(inputs))
}
