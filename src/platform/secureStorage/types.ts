/** Holds the sign-in token outside the plain key-value storage. */
export interface SecureStorage {
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  deleteToken(): Promise<void>;
}
