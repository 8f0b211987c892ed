/*
 * Answers for the signed-in user's favourites, profile and own reviews, and collects feedback,
 * which may also come signed out. Handlers take the user from the session and turn records of the
 * world into rows for the client. Favourites are kept as ids by kind, so the kind has to be
 * settled first: it selects both the list of ids and the function that builds a row. Profile edits
 * change the session's user object in place, and the review rows read avatar and nickname from
 * that same object.
 */
import { fail, ok, type ActionRegistry, type ActionRequest } from '../registry';
import type { DevState } from '../state';
import type { FavoriteKind } from '../world/records';
import { askedPlace, distanceKm, distanceText, pageOf, pictureUrl } from '../world/rows';
import { slice, type Feedback } from '../world/slices';
import type { World } from '../world/world';

/** Group "User": favourites, profile editing, feedback and the user's own reviews. */
export function registerUserProfile(r: ActionRegistry): void {
  r.add('User/user_favorite', userFavorite, { login: true });
  r.add('User/del_user_favorite', delUserFavorite, { login: true });
  r.add('User/edit_user_info', editUserInfo, { login: true });
  // Registered without login, so the handler has to cope with a missing session.
  r.add('User/post_feedback', postFeedback);
  r.add('User/my_comment', myComment, { login: true });
}

type Row = Record<string, unknown>;

/** What the backend received of the feedback form, oldest first. */
export function feedbacks(state: DevState): Feedback[] {
  return slice(state, 'feedbacks');
}

/** A favourite's row by kind, from its record; undefined when the record is gone. */
const FAVORITE_ROWS: Readonly<Record<FavoriteKind, (req: ActionRequest, world: World, id: string) => Row | undefined>> =
  {
    // A shop without a score sends no shop_score key at all, so the client can tell "no score"
    // from a score of 0.
    1: (req, world, id) => {
      const shop = world.shop(id);
      return (
        shop && {
          shop_id: shop.id,
          shop_logo: pictureUrl(req, shop.logo),
          shop_name: shop.name,
          ...(shop.score === undefined ? {} : { shop_score: shop.score }),
        }
      );
    },
    2: (req, world, id) => {
      const goods = world.goodsItem(id);
      return (
        goods && {
          goods_id: goods.goods_id,
          goods_img: pictureUrl(req, goods.goods_img),
          goods_name: goods.goods_name,
          shop_price: goods.shop_price,
        }
      );
    },
    // The price is left out when the item has none. The shop's name is looked up from the item's
    // shopId, as the item carries just the id.
    3: (req, world, id) => {
      const item = world.item(id);
      return (
        item && {
          item_id: item.id,
          item_pic: pictureUrl(req, item.pic),
          item_name: item.name,
          ...(item.price === undefined ? {} : { item_price: item.price }),
          item_unit: item.unit,
          shop_id: item.shopId,
          shop_name: world.shopName(item.shopId),
        }
      );
    },
    // The distance is measured from the place sent with the request. Without a place it is an
    // empty string, and the technician is still listed.
    4: (req, world, id) => {
      const t = world.technician(id);
      if (!t) return undefined;
      const place = askedPlace(req);
      return {
        technician_id: t.id,
        head_pic: pictureUrl(req, t.avatar),
        truename: t.name,
        skill_tags: t.skills,
        is_available: t.available ?? 0,
        today_appointment: t.todayAppointment,
        job_desc: t.desc,
        distance: place ? distanceText(distanceKm(place.lat, place.lng, t.lat, t.lng)) : '',
      };
    },
  };

/**
 * Reads the kind from "item_type". A missing field becomes NaN and an empty one 0, and neither
 * equals 1 to 4, so both end as undefined like any other number. The explicit comparisons also
 * narrow the number to FavoriteKind.
 */
const kindOf = (req: ActionRequest): FavoriteKind | undefined => {
  const type = Number(req.field('item_type'));
  return type === 1 || type === 2 || type === 3 || type === 4 ? type : undefined;
};

function userFavorite(req: ActionRequest) {
  const kind = kindOf(req);
  if (kind === undefined) return fail('参数错误');
  const { world } = req.state;
  const ids = world.favorites(req.session!.user.user_id, kind);
  // The page is cut from the ids first, so records are looked up just for the rows shown. An id
  // whose record is gone gives an empty object, which keeps the row count equal to the number of
  // ids on the page.
  return ok(pageOf(req, ids).map((id) => FAVORITE_ROWS[kind](req, world, id) ?? {}));
}

function delUserFavorite(req: ActionRequest) {
  const kind = kindOf(req);
  if (kind === undefined) return fail('参数错误');
  // Clears the list of this one kind; the other kinds stay.
  req.state.world.clearFavorites(req.session!.user.user_id, kind);
  return ok();
}

/** Changes what the user centre shows: the avatar address, the nickname and the gender sent. */
function editUserInfo(req: ActionRequest) {
  const user = req.session!.user;
  const sex = req.field('sex');
  // The gender is checked before anything is written, so a refused request leaves avatar and
  // nickname unchanged too.
  if (sex !== undefined && !['0', '1', '2'].includes(sex)) return fail('性别参数错误');
  const headPic = req.field('head_pic');
  // Compares with undefined and not for truth: a field that isn't sent keeps the old value, while
  // an empty string that is sent replaces it.
  if (headPic !== undefined) user.head_pic = headPic;
  const nickname = req.field('nickname');
  if (nickname !== undefined) user.nickname = nickname;
  if (sex !== undefined) user.sex = sex;
  return ok(undefined, '修改成功');
}

function postFeedback(req: ActionRequest) {
  const comment = req.field('comment') ?? '';
  // Trimming serves the check alone; the comment is stored as it was sent, with its outer spaces.
  if (comment.trim() === '') return fail('请输入反馈内容');
  // Signed-out feedback is kept with an empty user_id, and a missing phone number as an empty
  // string.
  feedbacks(req.state).push({ user_id: req.session?.user.user_id ?? '', comment, mobile: req.field('mobile') ?? '' });
  return ok(undefined, '提交成功');
}

/** The user's reviews: "comment_type" 0 goods, 1 services; an item that is gone sends no "item_info". */
function myComment(req: ActionRequest) {
  const type = req.field('comment_type');
  if (type !== '0' && type !== '1') return fail('参数错误');
  const user = req.session!.user;
  const { world } = req.state;
  // Avatar and nickname come from the profile as it is now, so after an edit older reviews show
  // the new ones as well.
  const writer = { head_pic: pictureUrl(req, user.head_pic), nickname: user.nickname };
  // Both branches build the rows of all the user's reviews, and the page is cut at the end.
  // Service reviews add stars and tags, which goods reviews don't have.
  const rows: Row[] =
    type === '0'
      ? world.goodsReviewsBy(user.user_id).map((review) => {
          // May be undefined. Spreading undefined below adds nothing, so the review stays and
          // goods_info is missing.
          const goods = world.goodsItem(review.goodsId);
          return {
            ...writer,
            add_time: review.date,
            content: review.content,
            is_pictures: review.pictures.length ? '1' : '0',
            pictures: review.pictures.map((p) => pictureUrl(req, p)),
            ...(goods && {
              goods_info: {
                goods_id: goods.goods_id,
                goods_img: pictureUrl(req, goods.goods_img),
                goods_name: goods.goods_name,
                shop_price: goods.shop_price,
              },
            }),
          };
        })
      : world.reviewsBy(user.user_id).map((review) => {
          const item = world.item(review.itemId);
          return {
            ...writer,
            add_time: review.date,
            content: review.content,
            comment_stars: review.stars,
            comment_tags: (review.tags ?? []).join(','),
            is_pictures: review.pictures.length ? '1' : '0',
            pictures: review.pictures.map((p) => pictureUrl(req, p)),
            ...(item && {
              item_info: {
                id: item.id,
                item_pic: pictureUrl(req, item.pic),
                item_name: item.name,
                ...(item.price === undefined ? {} : { item_price: item.price }),
                item_unit: item.unit,
              },
            }),
          };
        });
  return ok(pageOf(req, rows));
}
