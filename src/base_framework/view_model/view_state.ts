/** What a page body shows: its content, the loading view, the empty view or the error view. */
export enum ViewState {
  idle = 'idle',
  busy = 'busy',
  empty = 'empty',
  error = 'error',
}
