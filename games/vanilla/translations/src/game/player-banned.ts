import type { TranslationTable } from '../translation-table'

// The ban notice, with the reasons a development query may name.
export const playerBannedTranslations: TranslationTable = {
  'pnui.PlayerBannedModalRoute.title': 'Account %s banned',
  'pnui.PlayerBannedModalRoute.permanent': 'permanently',
  'pnui.PlayerBannedModalRoute.temporary': 'temporarily',
  'pnui.PlayerBannedModalRoute.body': 'Your account has been %1$s banned for: %2$s.',
  'pnui.PlayerBannedModalRoute.body2': 'Choose %1$s to learn why accounts are %2$s banned.',
  'pnui.PlayerBannedModalRoute.close': 'Learn more',
  'pnui.PlayerBannedModalRoute.body.forever': 'The ban does not end.',
  'pnui.PlayerBannedModalRoute.body.hour': 'The ban ends in 1 hour.',
  'pnui.PlayerBannedModalRoute.body.day': 'The ban ends in 1 day.',
  'pnui.PlayerBannedModalRoute.body.hours': 'The ban ends in %s hours.',
  'pnui.PlayerBannedModalRoute.body.days': 'The ban ends in %s days.',
  'pnui.PlayerBannedModalRoute.unknownReportArea': 'an unknown reason',
  'pnui.PlayerBannedModalRoute.cheating': 'cheating',
  'pnui.PlayerBannedModalRoute.hateSpeech': 'hate speech',
  'pnui.PlayerBannedModalRoute.bullying': 'bullying',
}
