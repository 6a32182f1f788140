export { ELLIPSIS, getEllipsisTarget, getIndexText, INDICES_MAX } from './getIndexText'
export { classes as paginationClasses, Pagination, type PaginationProps } from './Pagination'
export { PaginationButton, type PaginationButtonProps } from './PaginationButton'
export { PaginationIndexItem, type PaginationIndexItemProps } from './PaginationIndexItem'
