/** Something the profile page shows (counts, balance, orders) changed on the backend. */
export class RefreshMyUserInfoEvent {
  readonly kind = 'RefreshMyUserInfoEvent';
}
