import { useFacetUnwrap, useSharedFacet } from '@quarrix/facets'
import { generateLocKey, type Localization, localizationContext } from '@quarrix/localization'
import { useContext, useMemo } from 'react'
import { isScholiaBuildSelector } from './facets/build-settings'

const EDITION_SUFFIX = '.scholia'

/**
 * The game screens' translation hook: on scholia-edition builds each key first asks for its
 * edition variant, then for the common text; a key with neither shows whole.
 */
export function useLocalization(namespace: string): Localization {
  const { translationPrefix, translate, formatDate } = useContext(localizationContext)
  // Also false while the build settings have not arrived: the common texts show until then.
  const isScholiaBuild = useFacetUnwrap(useSharedFacet(isScholiaBuildSelector)) === true
  return useMemo(
    () => ({
      t: (key, params) => {
        const fullKey = generateLocKey(translationPrefix, namespace, key)
        if (isScholiaBuild) {
          const editionKey = fullKey + EDITION_SUFFIX
          const edition = translate(editionKey, params)
          // The host answers a key it has no text for with the key itself.
          if (typeof edition === 'string' && edition !== editionKey) return edition
        }
        const common = translate(fullKey, params)
        return typeof common === 'string' ? common : fullKey
      },
      f: { formatDate },
    }),
    [isScholiaBuild, translationPrefix, namespace, translate, formatDate],
  )
}
