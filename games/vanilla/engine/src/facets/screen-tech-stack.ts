import { sharedFacet } from '@quarrix/facets'

export const SCREEN_TECH_STACK_FACET = 'vanilla.screenTechStack'

export interface ScreenTechStack {
  /** No screen calls it. */
  getTechStackForScreen(screen: ScreenName): UITechStack
  /** Opting out of a screen is this call with `JsonUI`, then leaving the route. */
  selectTechStackForScreen(screen: ScreenName, techStack: UITechStack): void
}

export enum ScreenName {
  PlayScreen = '/play',
  EditWorldScreen = '/edit-world',
}

export enum UITechStack {
  /** The host's older screen technology. */
  JsonUI = 0,
  /** The screens of this system. */
  Vistra = 1,
}

export const screenTechStackFacet = sharedFacet<ScreenTechStack>(SCREEN_TECH_STACK_FACET)
