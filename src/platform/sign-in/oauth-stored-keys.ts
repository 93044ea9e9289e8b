/** Where the OAuth path keeps its state, in the encrypted store. */
export const OAuthStoredKeys = {
  refreshToken: 'refresh_token',
  user: 'huawei_user',
} as const;
