/**
 * How a local payment provider tells the backend that a payment went through, as the real
 * provider's server would notify it: a form post of one field naming the payment.
 */
export type Settle = (field: string, reference: string) => Promise<boolean>;

let settle: Settle = async () => false;

export const paymentSettlement = {
  /** Posts the notifications to `url` (the dev backend's settling action). */
  useBackendAt(url: string): void {
    settle = async (field, reference) => {
      const form = new FormData();
      form.append(field, reference);
      try {
        const response = await fetch(url, { method: 'POST', body: form });
        return response.ok && ((await response.json()) as { status?: unknown }).status === 1;
      } catch {
        return false;
      }
    };
  },
  /** Tests decide the outcome. */
  use(next: Settle): void {
    settle = next;
  },
  settle(field: string, reference: string): Promise<boolean> {
    return settle(field, reference);
  },
};
