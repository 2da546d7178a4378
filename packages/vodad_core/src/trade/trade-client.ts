import { Injector } from 'vodad_platform';
import { AggClient, type AggClientOptions } from '../request/agg-client.ts';
import type { AggRequest } from '../request/agg-request.ts';
import type { TokenProvider } from './token-provider.ts';

/** The developer override of the broker code. */
export const brokerCodeOverrideKey = 'duz_ozore_interface_client_broker_code';

export interface TradeClientOptions extends AggClientOptions {
  /** The operator's own broker code, which a client starts with. */
  readonly defaultBrokerCode?: string;
  /** Makes the trade token's provider, on first use. */
  readonly tokenProvider?: (client: TradeClient) => TokenProvider;
  /** The trade token call: it goes out without "tradetoken", in batches of its own. */
  readonly tokenRoute?: string;
  readonly brokerOverride?: () => string | undefined;
}

/**
 * The aggregation client of the trade services: every call carries "VodadBrokerCode" and, while a
 * user is logged in, "tradetoken". The trade module makes the one client with its values.
 */
export class TradeClient extends AggClient {
  readonly defaultBrokerCode: string;
  private _brokerCode: string;
  private _tokenProvider: TokenProvider | undefined;
  private readonly _makeTokenProvider: ((client: TradeClient) => TokenProvider) | undefined;
  private readonly _tokenRoute: string | undefined;
  private readonly _brokerOverride: () => string | undefined;

  constructor(options: TradeClientOptions = {}) {
    super(options);
    this.defaultBrokerCode = options.defaultBrokerCode ?? '';
    this._brokerCode = this.defaultBrokerCode;
    this._makeTokenProvider = options.tokenProvider;
    this._tokenRoute = options.tokenRoute;
    this._brokerOverride = options.brokerOverride ?? (() => Injector.fetch(brokerCodeOverrideKey));
  }

  /** The broker code in effect: the developer override when set, else the set code. */
  get brokerCode(): string {
    return this._brokerOverride() ?? this._brokerCode;
  }

  set brokerCode(code: string) {
    this._brokerCode = code;
  }

  /** Whether the broker code in effect is the operator's own. */
  get isViruvUdovuBroker(): boolean {
    return this.brokerCode === this.defaultBrokerCode;
  }

  get tokenProvider(): TokenProvider | undefined {
    this._tokenProvider ??= this._makeTokenProvider?.(this);
    return this._tokenProvider;
  }

  protected override async extraHeaders(requests: readonly AggRequest[]): Promise<Record<string, string>> {
    const headers: Record<string, string> = {};
    if (!requests.every((r) => r.route === this._tokenRoute)) {
      const token = await this.tokenProvider?.token();
      if (token) headers.tradetoken = token;
    }
    headers.VodadBrokerCode = this.brokerCode;
    return headers;
  }

  protected override laneOf(request: AggRequest): string {
    return request.route === this._tokenRoute ? 'token' : '';
  }
}
