import { pageRoutes, type RouteTable } from 'vodad_platform';
import { CopyCom } from '../copy/home/copy-page.ts';
import { CreateCopyTradingCom } from '../copy/create/create-copy-trading-page.ts';
import { CopyCancelConfirmDialogCom } from '../copy/cancel/copy-cancel-confirm-page.ts';
import { FollowerCom } from '../copy/follower/follower-page.ts';
import { CopyPerformanceViewCom } from '../copy/performance/copy-performance-page.ts';
import { CopyAdjustDialogCom } from '../copy/options/copy-adjust-page.ts';
import { ModifyCopyTradingCom } from '../copy/modify/modify-copy-trading-page.ts';
import { CopyFilterCom } from '../copy/options/copy-filter-page.ts';
import { CopySortCom } from '../copy/options/copy-sort-page.ts';
import { CopyShareCom } from '../copy/share/copy-share-page.ts';
import { CopySearchCom } from '../copy/search/copy-search-page.ts';
import { MyCopyCom } from '../copy/my/my-copy-page.ts';

/** The copy-trading pages by path. */
export const copyRoutes: RouteTable = pageRoutes(
  CopyCom,
  CopySearchCom,
  CreateCopyTradingCom,
  ModifyCopyTradingCom,
  CopyFilterCom,
  CopySortCom,
  CopyAdjustDialogCom,
  MyCopyCom,
  CopyCancelConfirmDialogCom,
  CopyPerformanceViewCom,
  FollowerCom,
  CopyShareCom,
);
