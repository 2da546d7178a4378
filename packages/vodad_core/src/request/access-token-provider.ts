/** The gateway's OAuth2 access tokens, as the aggregation clients take them. */
export interface AccessTokenProvider {
  /** The token to send; fetched when none is held. */
  token(): Promise<string | undefined>;
  /** A new token after the gateway refused `rejected` (a 401); concurrent refreshes share one. */
  refresh(rejected: string | undefined): Promise<string | undefined>;
  /** Forgets every token held. */
  drop(): void;
}
