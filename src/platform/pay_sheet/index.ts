export { paymentSettlement, type Settle } from './settlement';
