import type { TranslationTable } from '../translation-table'

// Title bars, the navigation bar, tabs and side menus of the component library.
export const navigationTranslations: TranslationTable = {
  'pnui.TitleBar.Buttons.Back.inputLegend': 'Back',
  'pnui.TitleBar.Buttons.Back.narration': 'Back',
  'pnui.TitleBar.Buttons.Close.inputLegend': 'Close',
  'pnui.TitleBar.Buttons.Close.narration': 'Close',

  'pnui.BackButton.back': 'Back',
  'pnui.BackButton.narrationGoBack': 'Go back',
  'pnui.BackButton.narrationComponentType': 'button',

  'pnui.NavigationBarLayout.MenuButton.inputLegend': 'Menu',
  'pnui.NavigationBarLayout.MenuButton.narration': 'Menu',
  'pnui.NavigationBarLayout.DebugButton.inputLegend': 'Debug',
  'pnui.NavigationBarLayout.DebugButton.narration': 'Debug tools',
  'pnui.NavigationBarLayout.FriendsButton.friends': 'Friends',
  'pnui.NavigationBarLayout.FriendsButton.inputLegend': 'Friends',
  'pnui.NavigationBarLayout.FriendsButton.narration': 'Friends',

  'pnui.TabBar.narrationComponentType': 'tab',
  'pnui.TabBar.narrationGroup': '%s tabs',
  'pnui.TabBar.notSelected': 'not selected',
  'pnui.TabBar.open': 'Open',
  'pnui.TabBar.selected': 'selected',
  'pnui.TabBar.selectedTab': 'tab %s of %s',

  'pnui.SideMenu.narrationRoleMenu': 'menu',
  'pnui.SideMenu.narrationSelected': 'selected',
  'pnui.SideMenu.ListItem.narrationRoleMenuItem': 'menu item',
  'pnui.SideMenu.ListItem.narrationIndex': '%s of %s',
  'pnui.SideMenu.ListItem.narrationSelected': 'selected',
  'pnui.SideMenu.ListItem.narrationUnselected': 'not selected',
}
