/*
 * Draws the item tab against a scripted backend and checks what appears on screen for several
 * states of the loaded record. Each test goes through `draw`, which opens the detail page,
 * registers a logic for item 21, waits for its load and then renders. The tests therefore look at
 * a settled page, not at the loading itself. The cases run from no record, over a bare and a full
 * item, to choices set directly on the logic.
 */
import { render, screen } from '@testing-library/react-native';
import { BaseLibrary } from '../../../../base_framework/base_library';
import { Get } from '../../../../base_framework/di/container';
import { HttpConfig } from '../../../config/http_config';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../../../config/res_config';
import { ServiceChooseTechnician } from '../../../data/model';
import { ServicesInfoControllerKey } from '../../../widget/dialog/contracts/services_info_contract';
import { openDetail, PLACE, ScriptedBackend, settle, spyToasts } from '../../../test_support/detail_test_support';
import { ServicesInfoController } from './services_info_controller';
import { ServicesInfoPage } from './services_info_page';

afterEach(() => jest.restoreAllMocks());

/** The item tab drawn from a logic that loaded `item` (JSON). */
async function draw(item: Record<string, unknown> | null, change?: (logic: ServicesInfoController) => void) {
  // An object with `fail` scripts a failed request, while a string is the JSON body of a good
  // answer; a null `item` picks the failure.
  const backend = new ScriptedBackend().answer(
    '/Api/Service/get_service_details',
    item ? JSON.stringify(item) : { fail: '服务不存在' },
  );
  const { routeId } = await openDetail(backend);
  spyToasts();
  await BaseLibrary.init(new HttpConfig(), new ResConfig(DEFAULT_IMAGE, DEFAULT_AVATAR));
  const logic = new ServicesInfoController('21', backend.services, PLACE);
  // Registered before the render under the same tag and key that the page uses, so the page's own
  // put gives back this logic with its scripted services.
  Get.runInScope(routeId, () => Get.put(logic, { tag: '21', as: ServicesInfoControllerKey }));
  await settle();
  // Runs after the load and before the first render, so the values are there on the first drawing
  // and no update call is needed.
  change?.(logic);
  render(<ServicesInfoPage itemId="21" />);
  return logic;
}

const shown = (text: string) => screen.queryByText(text) !== null;

describe('the item tab', () => {
  test('blank before a record (a failed load stays blank)', async () => {
    await draw(null);
    expect(screen.getByTestId('services_info.blank')).toBeTruthy();
    // The guarantee row needs no data of the item, so its absence shows that the whole body is
    // left out.
    expect(shown('保障')).toBe(false);
  });

  // The two rows are opposites: the first leaves out the optional fields and so exercises the
  // fallbacks, the second fills them in.
  test.each([
    {
      name: 'a bare item: "+关注", no coupon row, no fees, "暂无评论", "服务时间" and the next bookable time',
      item: { id: '21', appointment_time: '01-02 09:00' },
      follow: '+关注',
      coupons: false,
      fees: false,
      noReviews: true,
      label: '服务时间',
      when: '最近可约01-02 09:00',
    },
    {
      name: 'a full item: "已关注", coupons, fees, one review, "技师"',
      item: {
        id: '21',
        is_like: 1,
        is_show_tch: '1',
        coupon_list: [{ coupon_id: 'c1', coupon_title: '满100减10' }],
        expense_list: [{ title: '基础', price: '10', unit: '次' }],
        comment_list: [{ nickname: '小王', comment_stars: '4.5', content: '好' }],
        appointment_time: '01-02 09:00',
      },
      follow: '已关注',
      coupons: true,
      fees: true,
      noReviews: false,
      label: '技师',
      when: '最近可约01-02 09:00',
    },
  ])('$name', async ({ item, follow, coupons, fees, noReviews, label, when }) => {
    await draw(item);
    expect(screen.getByTestId('services_info.follow')).toHaveTextContent(follow);
    expect(screen.queryByTestId('services_info.coupons') !== null).toBe(coupons);
    expect(screen.queryByTestId('services_info.fees') !== null).toBe(fees);
    expect(shown('暂无评论')).toBe(noReviews);
    expect(screen.getByTestId('services_info.appointment_label')).toHaveTextContent(label);
    expect(screen.getByTestId('services_info.appointment_time')).toHaveTextContent(when);
    expect(screen.getByTestId('services_info.spec_name')).toHaveTextContent('选择项目');
    // The guarantees are fixed texts, so both items must show them.
    for (const guarantee of ['未服务全额退款', '爽约包赔', '不满意重服务']) expect(shown(guarantee)).toBe(true);
  });

  test('a chosen appointment shows the day and the time; a chosen technician replaces the overlapping pictures', async () => {
    // The item has no `appointment_time`; the text "01-02 10:00" can come from the chosen date and
    // time alone.
    await draw({ id: '21', shop_name: '洁净', receiving_rate: '98', favorable_rate: '96' }, (logic) => {
      logic.date = '01-02';
      logic.dateStr = '01-02';
      logic.time = '10:00';
      logic.technician = ServiceChooseTechnician.create({ technicianId: '31', truename: '王阿姨' });
    });
    expect(screen.getByTestId('services_info.appointment_time')).toHaveTextContent('01-02 10:00');
    expect(screen.getByTestId('services_info.technician')).toHaveTextContent('王阿姨');
    expect(shown('此服务由【洁净】提供')).toBe(true);
    expect(shown('接单率98%，好评率96%')).toBe(true);
  });
});
