import { picturePath } from '../pictures';
import { ok, type ActionRegistry } from '../registry';

/** Groups "Index" and "UserShare": the city list and the signed-in user's invitation material. */
export function registerRegionAndShare(r: ActionRegistry): void {
  r.add('Index/getRegionData', (req) => ok(req.state.world.tables.regions));
  r.add(
    'UserShare/getShareInfo',
    (req) => {
      const user = req.session!.user;
      return ok({
        share_qr_code: `${req.origin}${picturePath('share_qr')}`,
        share_url: `${req.origin}/index.php/Api/Public/reg_url/code/${user.invitation_code}`,
        user_id: user.user_id,
        invitation_code: user.invitation_code,
        ...req.state.world.tables.shareInfo[user.user_id],
      });
    },
    { login: true },
  );
}
