// One path for each route of the menu page's table, in table order, with its parameters filled,
// and a text that, of the samples' screens, only its own shows where it is shown: the screen's title,
// or for a tab, a text of that tab. The fixtures give the texts, in the states the walks open the
// page in (stories settings not fetched, so the stories entry route stays on its loading dialog;
// every achievement completed, so the locked tab shows its empty message). The three touch-control
// routes show one screen, the same in every part, so their text is the same:
// `TOUCH_CONTROL_SELECTS` tells them apart.
export const ROUTE_MARKS: Readonly<Record<string, string>> = {
  '/achievements/locked': 'All done',
  '/achievement-detail/7': 'Achievement',
  '/quick-create-new-world/mode': 'Create a new world',
  '/quick-create-new-world/survival/difficulty': 'Choose a difficulty',
  '/quick-create-new-world/creative/normal/touch-control-selection': 'Choose your controls',
  '/create-new-world/seed-templates': 'Seed templates',
  '/create-new-world/advanced': 'Flat world',
  '/play/touch-control-selection/world-1': 'Choose your controls',
  '/play/all': 'Import world',
  '/mobile-data-blocked-modal/show-modal': 'Mobile data',
  '/render-distance-warning-modal': 'Render distance',
  '/touch-control-selection': 'Choose your controls',
  '/haldrens-choose-haldren/all': 'Choose a preview hosted world',
  '/haldrens-choose-slot/3': 'Choose a slot on My Haldren',
  '/haldrens-stories/feed': 'Add a story',
  '/haldrens-story-comments/12': 'Write a comment',
  '/haldrens-story-entry-route/feed': 'Contacting hosted worlds',
  '/haldrens-story-opt-in': 'Stories of your hosted world',
  '/haldrens-new-story': 'New story',
  '/haldrens-new-story/image-select': 'Choose a screenshot',
  '/announcement-modal/1': 'This announcement could not be found.',
  '/haldrens-stories-settings': 'Debug Haldren (development) stories settings',
  '/player-banned-modal': 'Account temporarily banned',
  '/player-report': 'Where did the problem happen?',
  '/sign-in-achievements': 'Sign in to earn achievements',
  '/sign-in-add-friend': 'Sign in to add friends',
  '/sign-in-play-on-server': 'Sign in to play on servers',
  '/sign-in-save-purchases': 'Sign in to keep your purchases',
  '/sign-in-dressing-room': 'Sign in to dress up',
  '/sign-in-marketplace': 'Sign in to shop',
  '/sign-in-worlds-friends-servers': 'Sign in to play together',
  '/first-time-sign-in': 'Welcome',
  '/inbox/news': 'News Recent Test1',
  '/inbox-settings': 'Inbox settings',
  '/message/abc': 'Message not found',
  '/edit-world/world-1/general': 'File management',
  '/haldrens-create-preview-with-only-one-subscription': 'Create a preview Haldren',
}
export const ROUTE_SAMPLES: readonly string[] = Object.keys(ROUTE_MARKS)

// What Select on each touch-control route asks of the host: the route decides how the world it
// chose the controls for is started. The quick world is added and saved; the play screen's world
// is started by the path's id; the create route's world, sent here while it is being created, is
// created.
export const TOUCH_CONTROL_SELECTS: Readonly<Record<string, readonly string[]>> = {
  '/quick-create-new-world/creative/normal/touch-control-selection': [
    'addWorld',
    'startSaveLocalWorld "world-id-fixture"',
  ],
  '/play/touch-control-selection/world-1': ['startLocalWorld_v2 "world-1"'],
  '/touch-control-selection': ['fireEventButtonPressed "Create_World_Button_Vistra" {}', 'createWorld_v2'],
}

// The table's redirects: from, and where the history ends up.
export const REDIRECT_SAMPLES: readonly [string, string][] = [
  ['/', '/create-new-world/general'],
  ['/create-new-world', '/create-new-world/general'],
  ['/play', '/play/all'],
  ['/haldrens-stories', '/haldrens-stories/feed'],
  ['/haldrens-story-entry-route', '/haldrens-story-entry-route/feed'],
  ['/inbox', '/inbox/news'],
  ['/edit-world/abc', '/edit-world/abc/general'],
]
