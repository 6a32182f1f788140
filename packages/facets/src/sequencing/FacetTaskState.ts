// The host's numbers for the progress of one long operation.
export enum FacetTaskState {
  IDLE = 0,
  RUNNING = 1,
  DONE = 2,
  CANCELLED = 3,
  FAILED = 4,
}
