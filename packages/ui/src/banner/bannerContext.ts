import { createContext, type RefObject, useContext } from 'react'

export type BannerContextValue = { ref?: RefObject<HTMLElement | null> }

// The banner's outer element, which a link inside lends to the focus tree.
export const bannerContext = createContext<BannerContextValue>({})

export const useBannerContext = () => useContext(bannerContext)
