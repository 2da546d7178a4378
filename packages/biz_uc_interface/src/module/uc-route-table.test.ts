import { describe, expect, test } from 'vitest';
import * as platform from 'vodad_platform';
import { PageAddress, PageRoute } from 'vodad_platform';
import * as own from '../manager/address/uc-page-addresses.ts';
import { ucRoutes } from './uc-route-table.ts';

/** The addresses of the user centre's pages: its own, and those other modules open it by. */
const addresses = [...Object.entries(own), ...Object.entries(platform)].filter(
  (entry): entry is [string, PageAddress] =>
    entry[1] instanceof PageAddress && entry[1].path.startsWith('/ucinterface/'),
);

const pages = Object.values(ucRoutes).filter((page): page is PageRoute => page instanceof PageRoute);

describe('the user centre route table', () => {
  test('every page is declared from an address, and every address has its page', () => {
    expect(pages).toHaveLength(Object.keys(ucRoutes).length);
    expect(pages.map((page) => page.path).sort()).toEqual(
      addresses.map(([, address]) => address.path).sort(),
    );
  });

  test.each(addresses)('%s names its page and its parameters as the page declares them', (_, address) => {
    const page = ucRoutes[address.path];
    expect(page).toBeInstanceOf(PageRoute);
    const declared = page as PageRoute;
    expect([declared.name, declared.params]).toEqual([address.name, address.params]);
  });
});
