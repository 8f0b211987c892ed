/** A withdrawal was submitted. */
export class WithdrawalSuccessEvent {
  readonly kind = 'WithdrawalSuccessEvent';
}
