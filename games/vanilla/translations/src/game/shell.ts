import type { TranslationTable } from '../translation-table'

// The application shell, the death screen and the widgets the game's screens share.
export const shellTranslations: TranslationTable = {
  'pnui.VanillaScreenLayout.narration.title': '%s screen',

  'pnui.FriendsDrawer.title': 'Friends',
  'pnui.FriendsDrawer.titleWithAmount': 'Friends (%s online)',
  'pnui.FriendsDrawer.friendsDrawerName': 'Friends drawer',
  'pnui.FriendsDrawer.numberOfFriends': '%s friends online',
  'pnui.FriendsDrawer.exitShortcut': 'Press %s to close',
  'pnui.FriendsDrawer.closeButtonNarrationHint': 'Closes the friends drawer',
  'pnui.FriendsDrawer.openDrawerShortcutInputLegend': 'Friends',
  'pnui.FriendsDrawer.closeDrawerShortcutInputLegend': 'Close friends',
  'pnui.FriendsDrawer.emptyStateTitle': 'Friends are on the way',
  'pnui.FriendsDrawer.emptyStateBody':
    'The friends list is not ready in this design yet. Switch back to see your friends.',
  'pnui.FriendsDrawer.emptyStateButtonLabel': 'Switch back',
  'pnui.FriendsDrawer.emptyStateButtonInputLegend': 'Switch back',

  'pnui.FriendList.online': 'Online (%s)',
  'pnui.FriendList.pending': 'Pending (%s)',
  'pnui.FriendList.offline': 'Offline (%s)',
  'pnui.FriendList.onlineFriends': 'Online friends',
  'pnui.FriendList.pendingFriends': 'Pending friend requests',
  'pnui.FriendList.offlineFriends': 'Offline friends',
  'pnui.FriendList.onlineFriendsNumberSingular': '%s friend online',
  'pnui.FriendList.onlineFriendsNumberMultiple': '%s friends online',
  'pnui.FriendList.pendingFriendsNumberSingular': '%s pending request',
  'pnui.FriendList.pendingFriendsNumberMultiple': '%s pending requests',
  'pnui.FriendList.offlineFriendsNumberSingular': '%s friend offline',
  'pnui.FriendList.offlineFriendsNumberMultiple': '%s friends offline',

  'pnui.EmptyFriendList.noFriendsCaption': 'You have no friends here yet.',

  'pnui.AddFriendsButton.searchForFriends': 'Search for friends',

  'pnui.FriendListItem.listItem.narrationComponentType': 'list item',
  'pnui.FriendListItem.button.narrationComponentType': 'button',
  'pnui.FriendListItem.narrationItemOrderContext': '%s of %s',
  'pnui.FriendListItem.buttonSiblings': 'button %s of %s',
  'pnui.FriendListItem.online': 'Online',
  'pnui.FriendListItem.offline': 'Offline',
  'pnui.FriendListItem.pending': 'Request sent',
  'pnui.FriendListItem.receivedRequest': 'Wants to be friends',
  'pnui.FriendListItem.select': 'Select',
  'pnui.FriendListItem.playerProfileHint': 'Opens the player profile',
  'pnui.FriendListItem.join': 'Join',
  'pnui.FriendListItem.joinFriend': "Join your friend's game",
  'pnui.FriendListItem.delete': 'Delete',
  'pnui.FriendListItem.accept': 'Accept',
  'pnui.FriendListItem.reject': 'Reject',
  'pnui.FriendListItem.sentRequestNarration': 'Friend request sent',
  'pnui.FriendListItem.sentRequestAdditionalActions': 'You can delete the request',

  'pnui.PlayScreen.designPreviewInputLegend': 'Select',
  'pnui.PlayScreen.feedbackButton': 'Give feedback',
  'pnui.PlayScreen.noInternetMessage': 'You are offline.',
  'pnui.PlayScreen.noInternetMessage.friends': 'Connect to the internet to see your friends.',
  'pnui.PlayScreen.noInternetMessage.servers': 'Connect to the internet to see the servers.',
  'pnui.PlayScreen.errorOnLoadingTitle': '%s could not be loaded',
  'pnui.PlayScreen.errorOnLoadingText': 'Something went wrong. Try again later.',
  'pnui.PlayScreen.parentalPermissionMessage.title': 'Ask a parent',
  'pnui.PlayScreen.parentalPermissionMessage.message':
    'A parent or guardian has to allow playing with others online.',
  'pnui.PlayScreen.parentalPermissionMessage.helpButton': 'Learn more',
  'pnui.PlayScreen.noSubscriptionMessage.titlePlaystation': 'A PlayStation Plus membership is needed',
  'pnui.PlayScreen.noSubscriptionMessage.titleNintendo': 'A Nintendo Switch Online membership is needed',
  'pnui.PlayScreen.noSubscriptionMessage.subtitle':
    'Playing online with friends needs a membership of your console network.',
  'pnui.PlayScreen.noSubscriptionMessage.moreInformation': 'More information',
  'pnui.PlayScreen.BannedMessage.title': 'Your account is banned',
  'pnui.PlayScreen.BannedMessage.reasonsTitle': 'Reason:',
  'pnui.PlayScreen.BannedMessage.bodyFirstParagraph': 'You cannot play online while the ban lasts.',
  'pnui.PlayScreen.BannedMessage.bodySecondParagraph': 'If you think this is a mistake, visit the help page.',
  'pnui.PlayScreen.BannedMessage.helpButton': 'Help',
  'pnui.PlayScreen.SuspendedMessage.title': 'Your account is suspended',
  'pnui.PlayScreen.SuspendedMessage.reasonsTitle': 'Reason:',
  'pnui.PlayScreen.SuspendedMessage.bodyFirstParagraph': 'You cannot play online until the suspension ends.',
  'pnui.PlayScreen.SuspendedMessage.bodySecondParagraph':
    'If you think this is a mistake, visit the help page.',
  'pnui.PlayScreen.SuspendedMessage.helpButton': 'Help',
  'pnui.PlayScreen.SuspendedMessage.timer': 'Ends in %sd %sh %sm',

  'pnui.PlayerBannedModalRoute.zentro.report.policyViolation': 'Breaking the community standards',
  'pnui.PlayerBannedModalRoute.zentro.report.falseReporting': 'False reporting',
  'pnui.PlayerBannedModalRoute.zentro.report.cheating': 'Cheating',

  'pnui.ProfanityWarningModalRoute.title': 'Name not allowed',
  'pnui.ProfanityWarningModalRoute.body': 'That text is not allowed. Please choose another.',
  'pnui.ProfanityWarningModalRoute.close': 'Close',

  'pnui.DebugDrawer.closeButtonNarrationHint': 'Closes the debug drawer',

  'pnui.HaldrensPDPScreen.title': 'Haldren',

  'pnui.gameplay.DeathScreen.youDied': 'You died!',
  'pnui.gameplay.DeathScreen.narrationTitle': 'You died',
  'pnui.gameplay.DeathScreen.respawn': 'Respawn',
  'pnui.gameplay.DeathScreen.respawnInputLegend': 'Respawn',
  'pnui.gameplay.DeathScreen.respawning': 'Respawning…',
  'pnui.gameplay.DeathScreen.gameMenu': 'Title screen',
  'pnui.gameplay.DeathScreen.select': 'Select',
}
