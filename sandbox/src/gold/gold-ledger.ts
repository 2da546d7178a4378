import { fixture } from '../fixtures.ts';

type Balance = { general: number; trading: number };

export interface GoldProduct {
  productId: string;
  storeProductId: string;
  gold: number;
  /** 3: the trading balance; anything else the general one. */
  businessType: number;
  price: string;
  micros: string;
}

interface GoldFixture {
  balances: Record<string, Balance>;
  products: GoldProduct[];
}

/**
 * The users' gold: both balances of each user (the seeded ones from the fixture, others none) and
 * the store purchases already credited, each once by its store order id.
 */
export class GoldLedger {
  readonly products: readonly GoldProduct[];
  private readonly balances: Map<string, Balance>;
  private readonly credited = new Set<string>();

  constructor() {
    const gold = fixture<GoldFixture>('gold/gold');
    this.products = gold.products;
    this.balances = new Map(Object.entries(gold.balances));
  }

  balanceOf(userId: string, businessType: unknown): number {
    const balance = this.balances.get(userId);
    return (businessType === 3 ? balance?.trading : balance?.general) ?? 0;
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
