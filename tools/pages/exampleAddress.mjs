// The address `npm start` prints as an example: a screen opened by its route, with fixture
// states of the kit chosen beside it.
export const EXAMPLE_QUERY = '?path=/inbox/news&core.locale=arabic&vanilla.inbox=emptySubbed'
