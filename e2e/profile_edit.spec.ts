/*
 * Checks the profile editor against both the page and the form the backend receives. Two helpers
 * carry the shared steps: one opens the editor once the profile has been stored, the other picks a
 * fixture picture through the browser's file chooser. The tests then cover a full save with an
 * uploaded avatar, an upload that fails, a picker closed without a choice, and an editor opened
 * with no stored profile. Backend faults are set before the step that is meant to meet them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { samplePicture } from '../dev-backend/pictures';
import { devBackend, lastForm, requestsReach } from './support/backend';
import { assertPicturesNamed, journeyBrowser, openSignedIn, settled } from './support/journey';
import { typeInto } from './support/typing';

const browser = journeyBrowser();

/** The fixture picture the user picks. */
const PICTURE = { name: 'avatar.png', mimeType: 'image/png', buffer: samplePicture('avatar_2')! };

/** Opens the page from "我的"; gives how many user-centre loads had been asked before. */
async function openProfile(page: Page): Promise<number> {
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.name').getByText('林小雨').waitFor();
  // The editor fills itself from the stored profile, so opening it before `key_user_model` has
  // been written could show an empty form.
  await page.waitForFunction(() => Object.values(localStorage).some((v) => v.includes('key_user_model')));
  await settled(page);
  // Read once the page is at rest, so that loads started by "我的" are already included. An
  // unchanged count afterwards shows that the editor asked for none of its own.
  const loads = (await devBackend().requests(undefined, 'User/user_center')).length;
  await page.getByTestId('mine.identity').click();
  await page.getByTestId('update_user_info_page').waitFor();
  return loads;
}

/** A tap on the avatar row opens the picker, the take-photo tile first; the fixture picture is chosen. */
async function pickPicture(page: Page): Promise<void> {
  await page.getByTestId('update_user_info.avatar').click();
  const tiles = page.getByTestId('media_picker').getByRole('button');
  assert.deepEqual(await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), ['拍照', '相册']);
  // The wait has to start before the click that opens the chooser, or the event could fire with
  // nobody listening. It is awaited only after the click, because awaiting it here would block for
  // ever.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media_picker.album').click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('media_picker').waitFor({ state: 'detached' });
}

/**
 * Gives the `src` of the first image inside the avatar, or null when it has none.
 */
const avatarShown = (page: Page) =>
  page.getByTestId('update_user_info.avatar_picture').locator('img').first().getAttribute('src');

test('the page starts from the stored profile; a picked picture is uploaded and saved with nickname and sex', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  const loads = await openProfile(page);
  assert.equal(await page.getByTestId('update_user_info.nickname').inputValue(), '林小雨');
  assert.equal(await page.getByTestId('update_user_info.gender.2').getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('update_user_info.gender.1').getAttribute('aria-checked'), 'false');
  assert.equal((await devBackend().requests(undefined, 'User/user_center')).length, loads);

  await pickPicture(page);
  const uploads = await requestsReach('oss/upload', 1);
  // Exactly one upload is allowed for one picked picture; a second would fail here.
  assert.equal(uploads.length, 1);
  assert.deepEqual(
    uploads[0].fields.map(([k]) => k),
    ['Filename', 'key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'signature'],
  );
  await page.getByText('加载中...').waitFor({ state: 'detached' });
  // After the upload the page still shows the picked file through a local blob address, not the
  // address that is saved later.
  assert.match((await avatarShown(page)) ?? '', /^blob:/);
  await assertPicturesNamed(page);

  // The trailing space is deliberate: the form is expected to carry "小雨 " exactly as typed.
  await typeInto(page, 'update_user_info.nickname', '小雨 ');
  await page.getByTestId('update_user_info.gender.1').click();
  await page.getByTestId('update_user_info.save').click();
  await page.getByTestId('update_user_info_page').waitFor({ state: 'detached' });
  const sent = await lastForm('User/edit_user_info');
  assert.deepEqual(
    sent.map(([k]) => k),
    ['head_pic', 'nickname', 'sex'],
  );
  // The first pair, `head_pic`, is left out because its value is an address that is not fixed in
  // advance. It is checked instead by fetching it and comparing the bytes.
  assert.deepEqual(sent.slice(1), [
    ['nickname', '小雨 '],
    ['sex', '1'],
  ]);
  // The address saved serves the very picture picked.
  const stored = await fetch(sent[0][1]);
  assert.equal(stored.status, 200);
  assert.deepEqual(Buffer.from(await stored.arrayBuffer()), PICTURE.buffer);
  await page.getByTestId('mine.name').getByText('小雨').waitFor();
  assert.equal(await page.getByText('修改成功').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed upload brings the old avatar back with a toast, and the save sends no head_pic', async () => {
  await devBackend().fault('oss/upload', { kind: 'http', status: 403 }, 1);
  const { page, errors, context } = await openSignedIn(browser());
  await openProfile(page);
  const before = await avatarShown(page);
  await pickPicture(page);
  await page.getByText('头像上传失败，请重试').waitFor();
  // The comparison comes after the failure toast, since until then the picked picture may still be
  // on display.
  assert.equal(await avatarShown(page), before);
  await page.getByTestId('update_user_info.save').click();
  await page.getByTestId('update_user_info_page').waitFor({ state: 'detached' });
  // Nickname and sex are sent although neither was edited, so a save carries the current form and
  // not just the changes. The picture is absent because its upload failed.
  assert.deepEqual(await lastForm('User/edit_user_info'), [
    ['nickname', '林小雨'],
    ['sex', '2'],
  ]);
  // The forced 403 may be reported as a page error itself, so only messages without that number
  // count as failures.
  assert.deepEqual(
    errors.filter((e) => !/403/.test(e)),
    [],
  );
  await context.close();
});

test('closing the picker changes nothing and uploads nothing; Escape closes the picker, not the page', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await openProfile(page);
  await page.getByTestId('update_user_info.avatar').click();
  // The offset is measured from the picker's top left corner, so this clicks the area around the
  // tiles and not a tile.
  await page.getByTestId('media_picker').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('media_picker').waitFor({ state: 'detached' });
  await page.getByTestId('update_user_info.avatar').click();
  await page.getByTestId('media_picker').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('media_picker').waitFor({ state: 'detached' });
  // One Escape must close only the topmost layer and leave the editor open below the picker.
  assert.equal(await page.getByTestId('update_user_info_page').isVisible(), true);
  assert.equal(await page.getByText('加载中...').count(), 0);
  assert.equal((await devBackend().requests(undefined, 'oss/upload')).length, 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('with no stored profile and no choice no "sex" is sent; a failed save keeps the page and its inputs', async () => {
  const { page, errors, context } = await openSignedIn(browser());
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.name').getByText('林小雨').waitFor();
  // Runs inside the browser and removes only the profile from the stored documents. Everything
  // else in them is written back, so the sign-in survives the reload.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      const text = localStorage.getItem(key) ?? '';
      if (key.startsWith('velquino-documents/') && text.includes('key_user_model')) {
        const doc = JSON.parse(text) as Record<string, unknown>;
        delete doc.key_user_model;
        localStorage.setItem(key, JSON.stringify(doc));
      }
    }
  });
  // Set before the reload: a successful load would store the profile again, and the editor would
  // no longer start empty.
  await devBackend().fault('User/user_center', { kind: 'envelope', status: 0, info: '暂不可用' });
  await page.reload();
  await page.getByTestId('main.tab_4').click();
  await page.getByTestId('mine.identity').click();
  await page.getByTestId('update_user_info_page').waitFor();
  assert.equal(await page.getByTestId('update_user_info.nickname').inputValue(), '');
  // With no stored profile neither option is preselected, which is why the form sent below has no
  // `sex`.
  for (const value of ['1', '2'])
    assert.equal(await page.getByTestId(`update_user_info.gender.${value}`).getAttribute('aria-checked'), 'false');

  await devBackend().fault('User/edit_user_info', { kind: 'envelope', status: 0, info: '昵称不可用' }, 1);
  await typeInto(page, 'update_user_info.nickname', '新名字');
  await page.getByTestId('update_user_info.save').click();
  await page.getByText('昵称不可用').waitFor();
  assert.equal(await page.getByTestId('update_user_info.nickname').inputValue(), '新名字');
  // The refused request carried the nickname alone, because fields without a value are left out of
  // the form.
  assert.deepEqual(await lastForm('User/edit_user_info'), [['nickname', '新名字']]);

  await typeInto(page, 'update_user_info.nickname', '');
  await page.getByTestId('update_user_info.save').click();
  await page.getByTestId('update_user_info_page').waitFor({ state: 'detached' });
  // An emptied nickname is left out as well, so this save sends a form with no fields at all and
  // still closes the page.
  assert.deepEqual(await lastForm('User/edit_user_info'), []);
  assert.deepEqual(errors, []);
  await context.close();
});
