import { fixture } from '../fixtures.ts';

type Balance = { general: number; trading: number };

/** A way to pay for a package outside the store, at its own price. */
export interface GoldWebPayment {
  goldPaymentId: string;
  paymentType: number;
  realAmount: string;
  amount: string;
  currencySymbol: string;
  currencyCode: string;
  tag: string;
}

export interface GoldProduct {
  productId: string;
  /** The store's product id; "" for a package the store does not sell. */
  storeProductId: string;
  gold: number;
  /** 3: the trading balance; anything else the general one. */
  businessType: number;
  /** The store price in US dollars. */
  price: string;
  micros: string;
  name: string;
  isDefault: boolean;
  tag: string;
  imageUrl: string;
  web: GoldWebPayment[];
}

/** What the recharge pages are offered besides the packages. */
export interface GoldCatalogue {
  payTypes: Record<string, unknown>[];
  percentage: string;
  tip: { title: string; content: string };
  firstPurchase: string;
}

interface GoldFixture extends GoldCatalogue {
  balances: Record<string, Balance>;
  products: GoldProduct[];
}

/**
 * The users' gold: both balances of each user (the seeded ones from the fixture, others none) and
 * the store purchases already credited, each once by its store order id.
 */
export class GoldLedger {
  readonly products: readonly GoldProduct[];
  readonly catalogue: GoldCatalogue;
  private readonly balances: Map<string, Balance>;
  private readonly credited = new Set<string>();

  constructor() {
    const gold = fixture<GoldFixture>('gold/gold');
    this.products = gold.products;
    this.catalogue = gold;
    this.balances = new Map(Object.entries(gold.balances));
  }

  balanceOf(userId: string, businessType: unknown): number {
    const balance = this.balances.get(userId);
    return (businessType === 3 ? balance?.trading : balance?.general) ?? 0;
  }

  /** Sets a user's trading balance (a test's own user, given gold to spend). */
  grantTrading(userId: string, gold: number): void {
    const balance = this.balances.get(userId) ?? { general: 0, trading: 0 };
    balance.trading = gold;
    this.balances.set(userId, balance);
  }

  /** Takes gold from a user's trading balance; false, and nothing taken, when it holds less. */
  spendTrading(userId: string, gold: number): boolean {
    const balance = this.balances.get(userId);
    if (!balance || balance.trading < gold) return false;
    balance.trading -= gold;
    return true;
  }

  /** Credits a store purchase of a product once; false when it was credited before. */
  credit(userId: string, storeOrderId: string, product: GoldProduct): boolean {
    if (this.credited.has(storeOrderId)) return false;
    this.credited.add(storeOrderId);
    const balance = this.balances.get(userId) ?? { general: 0, trading: 0 };
    if (product.businessType === 3) balance.trading += product.gold;
    else balance.general += product.gold;
    this.balances.set(userId, balance);
    return true;
  }
}
