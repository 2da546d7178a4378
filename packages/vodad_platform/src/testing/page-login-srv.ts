import { TestUserSrv } from './test-user-srv.ts';
import type { RouteBuilder } from '../router/q-route.ts';
import type { Router } from '../router/router.ts';

/** A user service whose login opens a page (at "/login" unless told), as the user centre's does. */
export class PageLoginSrv extends TestUserSrv {
  private readonly _router: Router;
  private readonly _address: string;
  private readonly _builder: RouteBuilder | undefined;

  constructor(
    router: Router,
    { address = '/login', builder }: { address?: string; builder?: RouteBuilder } = {},
  ) {
    super();
    this._router = router;
    this._address = address;
    this._builder = builder;
  }

  override login(): Promise<void> {
    void this._router.push(this._address, this._builder);
    return Promise.resolve();
  }
}
