/*
 * Renders text in a div, p or span whose class is assembled from the type, alignment, weight,
 * white-space, shadow and colour props. Those props go through one useFacetPropMap call, where
 * lookUp turns prop values into classes and textColorClasses adds the colour classes for the role
 * given or inherited. The element kind is settled apart from that, from the plain tag and type of
 * the render. Children that are a string facet are drawn by a fast-text element, other children
 * are passed through as they stand.
 */
import { type Facet, type FacetProp, isFacet, useFacetPropMap } from '@quarrix/facets'
import {
  INHERIT_ROLE,
  type NoneDefaultVariant,
  type RoleOrInherit,
  type SemanticTokens,
  useInheritedSemanticRole,
  useSemanticTokens,
} from '@quarrix/semantic-tokens'
import type { ReactNode, Ref } from 'react'
import { joinClassNames } from '../joinClassNames'
import {
  FONT_WEIGHT_STYLES,
  type FontWeight,
  styles,
  TYPOGRAPHY_TYPES,
  type TypographyAlign,
  type TypographyType,
  type TypographyVerticalAlign,
  type TypographyWhiteSpace,
  WHITE_SPACE_STYLES,
} from './typographyStyles'

export type TypographyProps = {
  children?: ReactNode | Facet<string>
  type?: FacetProp<TypographyType | undefined>
  role?: FacetProp<RoleOrInherit>
  interactive?: FacetProp<boolean | undefined>
  disableable?: FacetProp<boolean | undefined>
  variant?: FacetProp<NoneDefaultVariant | undefined>
  align?: FacetProp<TypographyAlign | undefined>
  verticalAlign?: FacetProp<TypographyVerticalAlign | undefined>
  shadow?: FacetProp<boolean | undefined>
  fontWeight?: FacetProp<FontWeight | undefined>
  whiteSpace?: FacetProp<TypographyWhiteSpace | undefined>
  /**
   * 'div' and 'p' select their own element; another string, such as 'h1', ends in the span branch.
   */
  tag?: string
  shouldNarrate?: boolean
  innerRef?: Ref<HTMLElement>
}

// Callers pass values that arrive from data; a value outside a map adds no class.
const lookUp = <K extends PropertyKey>(map: Readonly<Record<K, string>>, key: unknown) =>
  (typeof key === 'string' || typeof key === 'number') && Object.hasOwn(map, key) ? map[key as K] : undefined

const ALIGN_STYLES = { left: styles.left, center: styles.center, right: styles.right }
/**
 * Built from TYPOGRAPHY_TYPES, so a type added to that list is found here without a second edit.
 * The cast restores the literal keys that Object.fromEntries loses.
 */
const TYPE_STYLES = Object.fromEntries(TYPOGRAPHY_TYPES.map(type => [type, styles[type]])) as Record<
  TypographyType,
  string
>

/**
 * Gives no class for an unknown role, otherwise one or two. Interactive wins over disableable:
 * with both true the result is [text.interactive], with disableable alone it is [text.base,
 * text.disable].
 */
function textColorClasses(
  colors: SemanticTokens['color'],
  role: RoleOrInherit,
  inheritedRole: string,
  interactive: boolean | undefined,
  disableable: boolean | undefined,
): (string | undefined)[] {
  const resolved = role === INHERIT_ROLE ? inheritedRole : role
  // The own-key check matters because a role can arrive from data: 'toString' would otherwise find
  // a member inherited from Object.prototype.
  const text = Object.hasOwn(colors, resolved) ? colors[resolved as keyof typeof colors]?.text : undefined
  if (text === undefined) return []
  if (interactive === true) return [text.interactive]
  return disableable === true ? [text.base, text.disable] : [text.base]
}

export function Typography({
  children,
  type,
  role = INHERIT_ROLE,
  interactive,
  disableable,
  variant,
  align,
  verticalAlign = 'top',
  shadow,
  fontWeight,
  whiteSpace,
  tag,
  shouldNarrate,
  innerRef,
}: TypographyProps) {
  // The tokens and the inherited role come from the surroundings and not from props, so they are
  // listed as dependencies of the class mapping below; without that a changed theme or parent role
  // would leave the old colour class.
  const colors = useSemanticTokens().color
  const inheritedRole = useInheritedSemanticRole()
  // Plain props, the usual case, give a plain class; only facet props are observed.
  const className = useFacetPropMap(
    (type, align, verticalAlign, shadow, fontWeight, whiteSpace, role, interactive, disableable, variant) =>
      joinClassNames(
        styles.Typography,
        lookUp(TYPE_STYLES, type),
        lookUp(ALIGN_STYLES, align),
        verticalAlign === 'center' ? styles.verticalCenter : undefined,
        shadow === true ? styles.shadow : undefined,
        lookUp(FONT_WEIGHT_STYLES, fontWeight),
        lookUp(WHITE_SPACE_STYLES, whiteSpace),
        ...textColorClasses(colors, role, inheritedRole, interactive, disableable),
        variant,
      ),
    [colors, inheritedRole],
    [type, align, verticalAlign, shadow, fontWeight, whiteSpace, role, interactive, disableable, variant],
  )

  // The element kind follows the plain props of this render only; a type facet never changes it.
  const kind = tag ?? (type === 'paragraphs' ? 'p' : 'div')
  // The facet itself is handed to fast-text, so its value is not read during this render.
  const content = isFacet<string>(children) ? <fast-text text={children} /> : children
  // False becomes undefined, so the attribute is left off instead of being written as "false".
  const narrate = shouldNarrate === true ? true : undefined
  if (kind === 'div') {
    return (
      <fast-div className={className} data-narrate={narrate} ref={innerRef as Ref<HTMLDivElement>}>
        {content}
      </fast-div>
    )
  }
  if (kind === 'p') {
    return (
      <fast-p className={className} data-narrate={narrate} ref={innerRef as Ref<HTMLParagraphElement>}>
        {content}
      </fast-p>
    )
  }
  // Reached by 'span' and by tags that are neither 'div' nor 'p'.
  return (
    <fast-span className={className} data-narrate={narrate} ref={innerRef as Ref<HTMLSpanElement>}>
      {content}
    </fast-span>
  )
}
