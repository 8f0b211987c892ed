/*
 * Tests the two other ways of composing a message: holding the button to record a voice clip, and
 * the emoji panel. The voice test uses two signed-in users in separate contexts, so that a clip
 * recorded by one is played by the other. It mixes two sources of time: the journey's clock is
 * moved by hand and decides the clip's length, while the sound comes in real chunks that must be
 * awaited. What the page asked of the platform is read from a call log.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journeyBrowser, openSignedIn, platformCalls } from './support/journey';
import { chatControl, openQuietServiceChat, withChatSession } from './support/chat';
import { until } from './support/until';

const browser = journeyBrowser();

/** The hold-to-talk button's centre and height. */
async function holdButton(page: Page) {
  // The box is null while the button is not visible, so switch to voice input before calling this.
  const box = (await page.getByTestId('chat_input_bar.hold_to_talk').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, height: box.height };
}

/** Waits until the recorder has handed on more than `bytes` bytes of sound (it does so every quarter second). */
async function recorded(page: Page, bytes: number) {
  await until(`the recorder handing on more than ${bytes} bytes`, async () => {
    const sizes = (await platformCalls(page)).filter((c) => c.name === 'audio.recorded').map((c) => Number(c.args[0]));
    // Adds up the chunks noted so far: 400, 400 and 300 give 1100, which is more than 1000.
    return sizes.reduce((a, b) => a + b, 0) > bytes;
  });
}

/** Opens the chat with the other sample user from the message centre's row. */
async function openChatWith(page: Page, name: string) {
  await page.getByTestId('home.message').click();
  await page.getByTestId('message_page').waitFor();
  await page.getByTestId('message_page').getByText(name, { exact: true }).first().click();
  await page.getByTestId('chat_page').waitFor();
}

test('hold "按住 说话", slide out and back, release: a voice clip goes out and the other user plays it', async () => {
  // a message from 陈志远 gives 林小雨 the conversation row
  await chatControl.inject({
    from: 'vq1002',
    to: 'vq1001',
    text: '你好',
    attributes: { userName: '陈志远', userPic: '', toName: '林小雨', toPic: '' },
  });
  // Signed in after the message was injected, so the conversation row is there to be tapped.
  const a = await openSignedIn(browser(), '1001', withChatSession('1001'));
  await openChatWith(a.page, '陈志远');
  await a.page.getByTestId('chat_input_bar.voice_toggle').click();
  await a.page.getByText('按住 说话').waitFor();
  // Measured once; the second press further down uses the same point.
  const button = await holdButton(a.page);
  await a.page.mouse.move(button.x, button.y);
  await a.page.mouse.down();
  await a.page.getByText('松开发送').waitFor();
  await a.page.getByTestId('chat_page.recording').getByText('手指上滑,取消发送').waitFor();
  // Three button heights up is well outside the button, 150 pixels for one 50 high. The steps
  // produce moves in between, as a sliding finger would.
  await a.page.mouse.move(button.x, button.y - button.height * 3, { steps: 4 });
  await a.page.getByText('松开取消').waitFor();
  await a.page.getByText('松开手指,取消发送').waitFor();
  await a.page.mouse.move(button.x, button.y, { steps: 4 });
  await a.page.getByText('松开发送').waitFor();
  // three seconds of holding pass on the journey's clock, and the microphone has given sound
  await a.context.clock.runFor(3000);
  // Moving the clock yields no sound, so the release has to wait for real bytes; released earlier,
  // the clip could be nearly empty.
  await recorded(a.page, 1000);
  await a.page.mouse.up();
  await a.page.getByTestId('chat_page.recording').waitFor({ state: 'detached' });
  const bubble = a.page.getByTestId('chat_voice_bubble').last();
  await bubble.waitFor();
  const seconds = Number((await bubble.innerText()).replace('s', ''));
  // The clock was moved by three seconds, which sets the lower limit; the upper one allows for the
  // time the other steps take.
  assert.ok(seconds >= 3 && seconds <= 5, `clip seconds ${seconds}`);
  // The bubble may show before the service has stored the clip, so this polls until the newest
  // message is a voice clip.
  const stored = await until('the clip stored', async () => {
    const last = (await chatControl.messages('vq1001', 'vq1002')).at(-1);
    return last?.body.type === 'voice' && last;
  });
  assert.equal(stored.body.duration, seconds);
  // Fetched by the test itself, outside the page, so the clip has to be available at its stored
  // address.
  const clip = await fetch(stored.body.remote);
  assert.match(clip.headers.get('content-type') ?? '', /^audio\//);
  assert.ok((await clip.arrayBuffer()).byteLength > 1000, 'the clip holds recorded sound');

  // the other user opens the chat and taps the clip: it plays from the service's address
  const b = await openSignedIn(browser(), '1002', withChatSession('1002'));
  await openChatWith(b.page, '林小雨');
  await b.page.getByTestId('chat_voice_bubble').last().click();
  await b.page.getByTestId('chat_voice_bubble.playing').waitFor();
  const plays = (await platformCalls(b.page)).filter((c) => c.name === 'audio.play').map((c) => c.args[0]);
  // Exactly one call, with the stored address: playing twice or from elsewhere would fail here.
  assert.deepEqual(plays, [stored.body.remote]);
  // a second tap on the playing clip stops it
  await b.page.getByTestId('chat_voice_bubble.playing').click();
  await b.page.getByTestId('chat_voice_bubble.playing').waitFor({ state: 'detached' });
  await b.context.close();

  // a press released outside the button sends nothing
  const before = (await chatControl.messages('vq1001', 'vq1002')).length;
  await a.page.mouse.move(button.x, button.y);
  await a.page.mouse.down();
  await a.page.getByTestId('chat_page.recording').waitFor();
  await a.page.mouse.move(button.x, button.y - button.height * 3, { steps: 4 });
  await a.page.getByText('松开取消').waitFor();
  await a.page.mouse.up();
  // The button's resting label and the closed overlay show that the release was handled; only then
  // does an unchanged count mean anything.
  await a.page.getByText('按住 说话').waitFor();
  await a.page.getByTestId('chat_page.recording').waitFor({ state: 'detached' });
  assert.equal((await chatControl.messages('vq1001', 'vq1002')).length, before);
  await a.context.close();
});

test('"微笑" twice and two deletes leave "[微笑][微"; the more button stays; the panel\'s "发送" sends it', async () => {
  const { page, context } = await openQuietServiceChat(browser());
  await page.getByTestId('chat_input_bar.emoji').click();
  await page.getByTestId('chat_face_view').waitFor();
  await page.getByTestId('expression.微笑').click();
  await page.getByTestId('expression.微笑').click();
  // Each delete removes one character, not a whole emoji: "[微笑][微笑]" becomes "[微笑][微笑" and then
  // "[微笑][微".
  await page.getByTestId('chat_face_view.delete').click();
  await page.getByTestId('chat_face_view.delete').click();
  await page.getByTestId('chat_input_bar.more').waitFor();
  assert.equal(await page.getByTestId('chat_input_bar.field').inputValue(), '[微笑][微');
  await page.getByTestId('chat_face_view.send').click();
  const sent = page.getByTestId('chat_item.20');
  await sent.waitFor();
  // Only the complete "[微笑]" turns into a picture; the cut-off rest stays as text, which the next
  // check looks for at the end.
  assert.equal(await sent.getByRole('img', { name: '[微笑]' }).count(), 1);
  assert.match(await sent.getByTestId('chat_item.text').innerText(), /\[微$/);
  // Sending from the panel has to clear the field too.
  assert.equal(await page.getByTestId('chat_input_bar.field').inputValue(), '');
  await context.close();
});
