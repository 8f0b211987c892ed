import { LocalLoginModelRepository, LocalUserModelRepository } from '../local';

/** What the request road and the expiry handling need of the stored records. */
export interface StoredLogin {
  /** The stored login's token, or the empty text when nobody is signed in. */
  token(): string;
  hasLogin(): boolean;
  deleteLogin(): void;
  deleteUser(): void;
}

/** The stored records, read anew on every call (a sign-in or logout counts at once). */
export const storedLogin: StoredLogin = {
  token: () => LocalLoginModelRepository.getLoginModel()?.token ?? '',
  hasLogin: () => LocalLoginModelRepository.getLoginModel() !== null,
  deleteLogin: () => void LocalLoginModelRepository.deleteLoginModel(),
  deleteUser: () => void LocalUserModelRepository.deleteUserModel(),
};
