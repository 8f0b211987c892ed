import type { RouteArgument } from '../../../../base_framework/navigation/route_types';
import type { UserBean } from '../../../data/model';

/** The business-model pill's text by "business_model_id"; any other value draws it empty. */
const BUSINESS_MODELS: Readonly<Record<string, string>> = { '1': '青惠', '2': '青商', '3': '青宝', '4': '青钻' };

export function businessModelName(id: string | null | undefined): string {
  return BUSINESS_MODELS[id ?? ''] ?? '';
}

/** An order-count field read as a decimal integer; absent or not a number counts as 0. */
export function badgeCount(text: string | null | undefined): number {
  const n = Number.parseInt((text ?? '').trim(), 10);
  return Number.isFinite(n) ? n : 0;
}

/** Opens an entry's page: "/login" instead for a signed-out user when the entry needs a user. */
export type OpenEntry = (path: string, argument?: RouteArgument, needsLogin?: boolean) => void;

export interface MineCounter {
  label: string;
  value: string;
  path: string;
}

/** What the profile tab draws, from the sign-in state and the controller's user record. */
export interface MineView {
  signedIn: boolean;
  nickname: string;
  headPic: string;
  /** The sex icon, or undefined when hidden ("sex" "0"). */
  sexIcon?: string;
  vip: boolean;
  businessModel: string;
  counters: MineCounter[];
  badges: {
    unpaidServerOrder: number;
    ongoingServerOrder: number;
    evaluateServerOrder: number;
    unpaidShoppingOrder: number;
    ongoingShoppingOrder: number;
    evaluateShoppingOrder: number;
  };
}

function sexIcon(sex: string | null): string | undefined {
  if (sex === '0') return undefined;
  return sex === '1' ? 'assets/images/my_icon_man.png' : 'assets/images/my_icon_woman.png';
}

/** Signed out: "--" in the counters and no badges; a field the record lacks shows empty. */
export function signedInView(signedIn: boolean, user: UserBean | null): MineView {
  const u = signedIn ? user : null;
  const counter = (label: string, value: string | null | undefined, path: string): MineCounter => ({
    label,
    value: signedIn ? (value ?? '') : '--',
    path,
  });
  const badge = (text: string | null | undefined) => (signedIn ? badgeCount(text) : 0);
  return {
    signedIn,
    nickname: (u?.nickname ?? '').trim(),
    headPic: u?.headPic ?? '',
    sexIcon: sexIcon(u?.sex ?? null),
    vip: u?.isVip === '1',
    businessModel: businessModelName(u?.businessModelId),
    counters: [
      counter('关注技师', u?.likeTechnicianNum, '/follow_technician'),
      counter('关注服务', u?.likeServerNum, '/follow_services'),
      counter('关注店铺', u?.likeShopNum, '/follow_shop'),
      counter('关注商品', u?.likeGoodsNum, '/follow_goods'),
    ],
    badges: {
      unpaidServerOrder: badge(u?.unpaidServerOrder),
      ongoingServerOrder: badge(u?.ongoingServerOrder),
      evaluateServerOrder: badge(u?.evaluateServerOrder),
      unpaidShoppingOrder: badge(u?.unpaidShoppingOrder),
      ongoingShoppingOrder: badge(u?.ongoingShoppingOrder),
      evaluateShoppingOrder: badge(u?.evaluateShoppingOrder),
    },
  };
}
