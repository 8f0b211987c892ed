import { faultMatrixJourneys } from './support/fault_matrix';

// The fault matrix's share 1 of 4 (the table is e2e/support/fault_matrix.ts).
faultMatrixJourneys(1 - 1, 4);
