import { BaseLibrary } from '../../../base_framework/base_library';
import { Nav } from '../../../base_framework/navigation/nav';
import { oneAtATime } from '../../../base_framework/utils/one_at_a_time';
import { printErrorStack } from '../../../base_framework/utils/log_utils';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { JsonMap } from '../../data/model/json_map';
import type { ApiServices } from '../../data/repository/api_services';

/** The payment methods of the rank page ("payType"). */
export const RankPayType = { alipay: 1, wechat: 2, balance: 3 } as const;
export type RankPayTypeCode = (typeof RankPayType)[keyof typeof RankPayType];

/** What the rank page needs of WeChat: whether it is there, and paying with the backend's answer. */
export interface RankWechat {
  isWeChatInstalled(): Promise<boolean>;
  /** Hands the backend's pay fields to WeChat; the outcome is not awaited by this page. */
  pay(payload: unknown): Promise<void>;
}

export interface VipPayDeps {
  /** A direct post on the shared client, only the token in its form; gives the envelope's payload. */
  post(path: string): Promise<unknown>;
  api: Pick<ApiServices, 'chuangkevipbuy'>;
  wechat: RankWechat;
  askPayPassword(onComplete: (password: string) => void): void;
}

const EMPTY = new JsonMap({});

/**
 * The state of "/VipPayPage" ("我是创客"), held by the page itself (no controller in the
 * container): the ranks and the withdrawal data as plain JSON, the chosen card and method,
 * and the purchase by the balance or WeChat. Answers that arrive after the page closed are
 * dropped. A purchase fires no event and WeChat's outcome is not awaited.
 */
export class VipPayController extends BaseController {
  payType: RankPayTypeCode = RankPayType.balance;
  /** The chosen card, 1 to 3 from the left. */
  selectedGrade = 3;
  gradeList: JsonMap[] = [];
  firstGrade = EMPTY;
  secondGrade = EMPTY;
  thirdGrade = EMPTY;
  withdrawalData = EMPTY;
  curGrade = '';

  constructor(private readonly deps: VipPayDeps) {
    super();
  }

  /** Both loads start at once, without an overlay; either may answer first. */
  initState(): void {
    void this.getChuangkeInfo();
    void this.getWithdrawalData();
  }

  /** A failure shows nothing and leaves the cards empty. */
  async getChuangkeInfo(): Promise<void> {
    try {
      const rank = new JsonMap(await this.deps.post('/Api/User/getUserRank'), 'rank');
      if (this.isClosed) return;
      const list = rank.maps('grade_list');
      this.gradeList = list;
      this.curGrade = rank.text('cur_grade');
      [this.firstGrade, this.secondGrade, this.thirdGrade] = [0, 1, 2].map((i) => list[i] ?? EMPTY);
      this.update();
    } catch (e) {
      printErrorStack(e);
    }
  }

  /** A failure shows nothing; the data shown before stays. */
  async getWithdrawalData(): Promise<void> {
    try {
      const data = new JsonMap(await this.deps.post('/Api/User/withdrawal_data'), 'withdrawal_data');
      if (this.isClosed) return;
      this.withdrawalData = data;
      this.update();
    } catch (e) {
      printErrorStack(e);
    }
  }

  chooseGrade(grade: number): void {
    this.selectedGrade = grade;
    this.update();
  }

  choosePayType(type: RankPayTypeCode): void {
    this.payType = type;
    this.update();
  }

  /** The entry of the chosen card, or null when "grade_list" has none there. */
  private get chosenEntry(): JsonMap | null {
    return this.gradeList[this.selectedGrade - 1] ?? null;
  }

  /** "立即支付" by the chosen method. */
  readonly pay = oneAtATime(async () => {
    switch (this.payType) {
      case RankPayType.balance:
        if (!this.withdrawalData.isNumberOne('is_pay_password')) {
          if ((await Nav.toNamed('/update_pay_password')) === true) await this.getWithdrawalData();
          return;
        }
        this.deps.askPayPassword((password) => void this.buyByBalance(password));
        return;
      case RankPayType.wechat:
        if (await this.deps.wechat.isWeChatInstalled()) await this.wechatPay();
        else showToast('微信未安装, 无法完成支付');
        return;
      default:
        showToast('支付宝支付');
    }
  });

  /** Pays from the balance with the six digits; success closes the page without a result. */
  readonly buyByBalance = oneAtATime(async (password: string) => {
    GetExtension.loading();
    try {
      const entry = this.chosenEntry;
      if (!entry) throw new Error('the chosen card has no rank');
      await this.deps.api.chuangkevipbuy({ business_id: entry.text('id'), pay_code: '3', pay_password: password });
      GetExtension.dismiss();
      showToast('支付成功');
      Nav.back();
    } catch (e) {
      showToast(BaseLibrary.httpConfig.handlerError(e).message);
      GetExtension.dismiss();
    }
  });

  /** Asks the backend for WeChat's pay fields and hands them over; a failure only closes the overlay. */
  async wechatPay(): Promise<void> {
    GetExtension.loading();
    try {
      const entry = this.chosenEntry;
      if (!entry) throw new Error('the chosen card has no rank');
      const answer = await this.deps.api.chuangkevipbuy({
        business_id: entry.text('id'),
        pay_code: '2',
        pay_password: '',
      });
      GetExtension.dismiss();
      await this.deps.wechat.pay(answer.data);
    } catch (e) {
      GetExtension.dismiss();
      printErrorStack(e);
    }
  }
}
