// The request road's access to the stored login and user records.
// TODO: read LocalLoginModelRepository / LocalUserModelRepository once they are in the tree.

/** What the request road and the expiry handling need of the stored records. */
export interface StoredLogin {
  /** The stored login's token, or the empty text when nobody is signed in. */
  token(): string;
  hasLogin(): boolean;
  deleteLogin(): void;
  deleteUser(): void;
}

export const storedLogin: StoredLogin = {
  token: () => '',
  hasLogin: () => false,
  deleteLogin: () => {},
  deleteUser: () => {},
};
