import { Injector } from 'vodad_platform';
import { AggClient, type AggClientOptions } from '../client/agg-client.ts';
import type { AggRequest } from '../request/agg-request.ts';
import type { TokenProvider } from './token-provider.ts';

/** The block error code of the trade server's answer to a trade token it does not take. */
const tradeTokenRefusedCode = '401';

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
 * user is logged in, "tradetoken". A call whose token the trade server refused drops that token and
 * goes once more with a new one. The trade module makes the one client with its values.
 */
export class TradeClient extends AggClient {
  readonly defaultBrokerCode: string;
  private _brokerCode: string;
  private _tokenProvider: TokenProvider | undefined;
  private readonly _makeTokenProvider: ((client: TradeClient) => TokenProvider) | undefined;
  private readonly _tokenRoute: string | undefined;
  private readonly _brokerOverride: () => string | undefined;
  // The trade token each call last went out with.
  private readonly _sentTokens = new WeakMap<AggRequest, string>();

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

  override async sendTask(task: object, request: AggRequest, signal?: AbortSignal): Promise<unknown> {
    const reply = await super.sendTask(task, request, signal);
    const token = this._sentTokens.get(request);
    if (token === undefined || !refusesToken(reply, request)) return reply;
    this.tokenProvider?.refused(token);
    return super.sendTask(task, request, signal);
  }

  protected override async extraHeaders(requests: readonly AggRequest[]): Promise<Record<string, string>> {
    const headers: Record<string, string> = {};
    if (!requests.every((r) => r.route === this._tokenRoute)) {
      const token = await this.tokenProvider?.token();
      if (token) {
        headers.tradetoken = token;
        for (const request of requests) this._sentTokens.set(request, token);
      }
    }
    headers.VodadBrokerCode = this.brokerCode;
    return headers;
  }

  protected override laneOf(request: AggRequest): string {
    return request.route === this._tokenRoute ? 'token' : '';
  }
}

/** Whether a call's part of the reply is the trade server's refusal of its trade token. */
function refusesToken(reply: unknown, request: AggRequest): boolean {
  const block = at(at(at(reply, 'data'), request.service), request.methodName);
  const code = at(block, 'errorCode');
  return (typeof code === 'number' || typeof code === 'string') && String(code) === tradeTokenRefusedCode;
}

function at(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}
