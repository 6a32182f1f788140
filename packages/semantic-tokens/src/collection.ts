import type {
  ComponentElement,
  ComponentName,
  ForegroundElement,
  LightingEffectElement,
  Modifier,
  PlainElement,
  Role,
  SoundEvent,
  Variant,
} from './vocabulary'

// A colour exactly as the view's style rules accept it; copied into rules unchanged.
export type ColorText = string
// `top` colours the top and left borders, `bottom` the bottom and right ones.
export type LightingEffectType = { top: ColorText; bottom: ColorText }
// At least one modifier; `default` applies when no other state does.
export type InteractiveCollection<T> = Partial<Record<Modifier, T>>
// A variant key may be present without a value.
export type ForegroundEntry = Partial<Record<Variant, InteractiveCollection<ColorText> | undefined>>

export type RoleColorCollection = Partial<Record<ForegroundElement, ForegroundEntry>> &
  Partial<Record<LightingEffectElement, InteractiveCollection<LightingEffectType>>> &
  Partial<Record<PlainElement, InteractiveCollection<ColorText>>>

export type SoundSet = Partial<Record<SoundEvent, string>>
export type StyleObject = Record<string, string>

export type ComponentCollection = {
  [C in ComponentName]?: Partial<
    Record<Role, Partial<Record<ComponentElement<C>, InteractiveCollection<StyleObject>>>>
  >
}

export type SemanticCollection = {
  id: string
  color: Partial<Record<Role, RoleColorCollection>>
  sound: Partial<Record<Role, SoundSet>>
  component?: ComponentCollection
}

// As written by hand: each role gives only what it needs, completed by `collectionCreator`.
export type AuthoredSemanticCollection = Omit<SemanticCollection, 'sound'> & {
  sound?: Partial<Record<Role, SoundSet>>
}
