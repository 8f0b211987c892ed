/*
 * Drives the address book through a browser and holds what the page shows against the requests the
 * dev backend recorded. Both tests sign in, reach the list through the same helper and end by
 * requiring an empty error list. The first starts from an empty book and fills the editor one
 * field at a time, so that each submit gets one check further. The second works on the two stored
 * rows of another account, changes one and then deletes both, and so depends on their order and
 * ids.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { devBackend } from './support/backend';
import { journeyBrowser, openSignedIn } from './support/journey';
import { waitForToast } from './support/sign_in';
import { typeInto } from './support/typing';

const browser = journeyBrowser();

/** "我的" → "地址管理". */
async function openAddressBook(page: Page): Promise<void> {
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.menu.地址管理').click();
  // Only the page itself is awaited here. Its rows may still be on their way, so callers wait for
  // a row or for the empty view themselves.
  await page.getByTestId('address_list_page').waitFor();
}

/** From the editor: the region row opens the picker; the first nearby place is taken. */
async function pickFirstNearby(page: Page): Promise<string> {
  await page.getByTestId('edit_address.region').click();
  await page.getByTestId('choose_address_page').waitFor();
  await page.getByTestId('choose_address.nearby_0').waitFor();
  // Read before the click, because the click closes the picker and takes the row with it. Only the
  // first line of the text counts: "A\nB" gives "A".
  const name = (await page.getByTestId('choose_address.nearby_0').innerText()).split('\n')[0];
  await page.getByTestId('choose_address.nearby_0').click();
  await page.getByTestId('choose_address_page').waitFor({ state: 'detached' });
  return name;
}

test('add an address: the empty book, the four checks in order, a place from the map, the masked row', async () => {
  const { page, errors, context, console } = await openSignedIn(browser());
  await openAddressBook(page);
  await page.getByText('暂无地址, 点击添加~').waitFor();
  await page.getByTestId('address_list.empty').click();
  await page.getByTestId('edit_address_page').getByText('添加地址').waitFor();

  const submit = page.getByTestId('edit_address.submit');
  // Nothing is filled in yet. A submit stops at the first check that fails, so the toasts that
  // follow prove the order: name, phone, region, detailed address.
  await submit.click();
  await waitForToast(page, '请输入联系人姓名');
  await typeInto(page, 'edit_address.consignee', '林小雨');
  await submit.click();
  await waitForToast(page, '请输入联系电话');
  await typeInto(page, 'edit_address.mobile', '13800138000');
  await submit.click();
  await waitForToast(page, '请选择所在地区');

  await page.getByTestId('edit_address.region').click();
  await page.getByTestId('choose_address_page').getByText('地址', { exact: true }).waitFor();
  // The local fix is in 东城区, 北京市: its places are listed under the header.
  await page.getByTestId('choose_address_page').getByText('选择附近的地址').waitFor();
  await page.getByTestId('choose_address.nearby_0').getByText('南池子大街甲1号').waitFor();
  assert.equal(await page.getByTestId('choose_address.city_label').innerText(), '北京市');
  await page.getByTestId('choose_address.nearby_0').click();
  await page.getByTestId('choose_address_page').waitFor({ state: 'detached' });
  // The street stands twice because the place's own name, 南池子大街甲1号, already begins with it and is
  // put after city, district and street.
  await page.getByTestId('edit_address.region').getByText('北京市东城区南池子大街南池子大街甲1号').waitFor();

  await submit.click();
  await waitForToast(page, '请输入详细地址');
  await typeInto(page, 'edit_address.detail', '2号楼301');
  await page.getByTestId('edit_address.default').click();
  await submit.click();
  // The backend is asked only after the editor has gone; asked right after the click, it might not
  // have the request yet.
  await page.getByTestId('edit_address_page').waitFor({ state: 'detached' });

  // Takes the first request recorded. Had one of the four refused submits reached the backend, it
  // would stand here instead and the comparison of the fields would fail.
  const [add] = await devBackend().requests(undefined, 'User/add_user_address');
  assert.deepEqual(
    add.fields.filter(([k]) => k !== 'token'),
    [
      ['consignee', '林小雨'],
      ['mobile', '13800138000'],
      ['address', '2号楼301'],
      ['location', '北京市东城区南池子大街南池子大街甲1号'],
      ['lng', '116.407612'],
      ['lat', '39.914011'],
      ['is_default', '1'],
    ],
  );
  const row = page.getByTestId('address_list.item_0');
  await row.waitFor();
  // The list masks the middle of a mobile number: 13800138000 keeps its first three and last four
  // digits. The request above carried it in full.
  assert.equal(await row.getByTestId('address_list.item_0.mobile').innerText(), '138****8000');
  assert.equal(await row.getByTestId('address_list.item_0.default').innerText(), '默认');
  // Region and detail are joined without a separator, the region first.
  assert.equal(
    await row.getByTestId('address_list.item_0.address').innerText(),
    '北京市东城区南池子大街南池子大街甲1号2号楼301',
  );
  assert.ok(console.includes('定位权限申请通过'));
  assert.ok(console.includes('mapDidLoad-地图加载完成'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('edit and delete: "address_id" first and the stored default unchanged; the last delete shows the empty view', async () => {
  const { page, errors, context } = await openSignedIn(browser(), '1002');
  await openAddressBook(page);
  const second = page.getByTestId('address_list.item_1');
  await second.waitFor();
  // A number with an area code is shown in full, unlike the masked mobile number of the first
  // test.
  assert.equal(await second.getByTestId('address_list.item_1.mobile').innerText(), '021-12345678');
  assert.equal(await second.getByTestId('address_list.item_1.default').count(), 0);
  await second.click();
  await page.getByTestId('edit_address_page').getByText('编辑地址').waitFor();
  await typeInto(page, 'edit_address.consignee', '周明明');
  await page.getByTestId('edit_address.submit').getByText('立即修改').click();
  await page.getByTestId('edit_address_page').waitFor({ state: 'detached' });
  const [change] = await devBackend().requests(undefined, 'User/add_user_address');
  // The fields are compared in order: an edit puts the id in front of the fields that an add
  // starts with.
  assert.deepEqual(change.fields.slice(0, 2), [
    ['address_id', '2'],
    ['consignee', '周明明'],
  ]);
  assert.deepEqual(
    change.fields.find(([k]) => k === 'is_default'),
    ['is_default', '0'],
  );
  await page.getByTestId('address_list.item_1').getByText('周明明').waitFor();

  // `left` is the number of rows that remain after the delete, so 1 and then 0 for a book of two.
  for (const left of [1, 0]) {
    await page.getByTestId('address_list.item_0.delete').click();
    await page.getByText('是否删除选中地址?').waitFor();
    await page.getByText('确认', { exact: true }).click();
    // With the first row gone the second moves up to item_0, so item_1 disappearing shows that the
    // list was redrawn. Without this wait the next click could still hit the old row. After the
    // last delete the empty view takes over that part.
    if (left > 0) await page.getByTestId('address_list.item_1').waitFor({ state: 'detached' });
  }
  await page.getByText('暂无地址, 点击添加~').waitFor();
  const deletes = await devBackend().requests(undefined, 'User/del_user_address');
  // Both deletes tapped item_0, yet the ids are 1 and then 2, which confirms that the second row
  // had moved up.
  assert.deepEqual(
    deletes.map((d) => d.fields.filter(([k]) => k !== 'token')),
    [[['address_id', '1']], [['address_id', '2']]],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

export { pickFirstNearby };
