import { faultMatrixJourneys } from './support/fault_matrix';

// The fault matrix's share 2 of 4 (the table is e2e/support/fault_matrix.ts).
faultMatrixJourneys(2 - 1, 4);
