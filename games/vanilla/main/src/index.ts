// The menu page: its application with the route table, and the screens a build may put in place
// of a route it leaves out. Imported by the page's own script and by its tests.

export { App, MENU_DEFAULT_ROUTE, menuPageProps } from './App'
export { EmptyRoute } from './EmptyRoute'
export { HaldrensPDPRoute } from './HaldrensPDPRoute'
export { AllWorldsTab } from './play/all-worlds'
export { routes } from './routes'
