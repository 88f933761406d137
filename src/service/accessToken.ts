let accessToken: string | undefined;

/** Keeps the member's token for the next requests; blank or absent clears it. */
export function setApiAccessToken(token: string | null | undefined): void {
  const trimmed = token?.trim();
  accessToken = trimmed ? trimmed : undefined;
}

export function getApiAccessToken(): string | undefined {
  return accessToken;
}
