/*
 * Opens the join and invite dialogs one by one from a kit page and checks their field rules,
 * sizes, ways of closing and what they hand on. Results are read from two places: the text of the
 * kit's log, which the dialogs' callbacks end up in, and the `open_url` calls recorded by the dev
 * host. Where closing hands something on, the test first waits for the dialog to be detached and
 * then reads the result. Each test opens a dialog for itself, and some open it a second time on
 * the same page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserForFile, screenshot, VIEWPORT } from './support/browser';
import { expectOnScreen, openKitDialog } from './support/kitPage';

const browser = browserForFile();

const openDialog = (button: string, testId: string) => openKitDialog(browser, button, testId);

const kitLog = (page: Page) => page.getByTestId('kit-log').textContent();
/**
 * Returns the arguments of each recorded call in order. The tests compare the whole list, so a
 * link opened twice fails just as a wrong one does.
 */
const openedUrls = (page: Page) =>
  page.evaluate(() =>
    window.__devHost!.calls.filter((c) => c.method === 'open_url').map((c) => c.args),
  );

describe('join and invite dialogs in the browser', () => {
  it('invite code: spaces never enter, "Join" waits for the sixth character, then closes and hands it on', async () => {
    const page = await openDialog('Invite code', 'dialog-container');
    const field = page.getByTestId('invite-code-field');
    // Keys are sent one at a time, as in typing, so the field's handling of each is exercised. Six
    // keys with one space leave the five characters "ABC12", still one short of a full code.
    await field.pressSequentially('AB C12');
    expect(await field.inputValue()).toBe('ABC12');
    const join = page.getByText('Join', { exact: true });
    // The background belongs to the element around the label, so the style is read from the text's
    // parent.
    const joinColour = () =>
      join.evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
    expect(await joinColour()).toBe('rgb(34, 34, 36)');
    // With five characters the click must do nothing: the dialog is still there afterwards.
    await join.click();
    expect(await page.getByTestId('dialog-container').isVisible()).toBe(true);
    // Moves the caret behind the last character, so that the "D" is appended rather than inserted
    // somewhere inside the code.
    await field.press('End');
    await field.press('D');
    expect(await field.inputValue()).toBe('ABC12D');
    expect(await joinColour()).toBe('rgb(108, 67, 229)');
    await screenshot(page, 'invite-code-dialog');
    await expectOnScreen(page, 'dialog-container');
    await join.click();
    await page.getByTestId('dialog-container').waitFor({ state: 'detached' });
    expect(await kitLog(page)).toBe('code ABC12D');
  });

  it('phone: digits only, ten at most, a pasted number read without its country code; nine digits stay open with the message', async () => {
    const page = await openDialog('Phone', 'phone-dialog');
    const field = page.getByTestId('phone-field');
    expect(await field.inputValue()).toBe('9876543210');
    await screenshot(page, 'phone-dialog');
    await expectOnScreen(page, 'phone-dialog');
    // The field already holds ten digits, so this would be the eleventh: the value stays as it was
    // and the message appears.
    await field.press('5');
    expect(await field.inputValue()).toBe('9876543210');
    await page.getByText('Invalid mobile number').waitFor();

    // Emptying the field first means the digits found below can only come from the paste, not from
    // the number it opened with.
    await field.fill('');
    // A paste of a formatted number is its ten digits, without the country code.
    await field.evaluate((el: HTMLInputElement) => {
      // The command acts on the focused element and fires input events as a user's edit would,
      // which assigning `value` does not. The text holds twelve digits, 919876543210; without the
      // leading 91 the ten expected ones remain.
      el.focus();
      document.execCommand('insertText', false, '+91 98765-4321 0');
    });
    expect(await field.inputValue()).toBe('9876543210');
    expect(await page.getByText('Invalid mobile number').count()).toBe(0);
    await screenshot(page, 'phone-dialog-pasted');

    // Eight digits are filled in and the ninth is typed, so the number ends one digit short
    // through an ordinary key press.
    await field.fill('98765432');
    await field.press('1');
    expect(await field.inputValue()).toBe('987654321');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Invalid mobile number').waitFor();
    await screenshot(page, 'phone-dialog-invalid');
    // Escape, the back key and a tap outside leave it open; Cancel closes without a submit.
    await page.keyboard.press('Escape');
    // Going back in the browser's history stands for the back key; the dialog has to take it
    // without the page being left.
    await page.goBack();
    await page.mouse.click(5, 5);
    // `isVisible()` answers at once, so this one check covers all three attempts to dismiss the
    // dialog.
    expect(await page.getByTestId('phone-dialog').isVisible()).toBe(true);
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('phone-dialog').waitFor({ state: 'detached' });
    // The log is still empty, so neither the refused nine-digit submit nor Cancel handed a number
    // on.
    expect(await kitLog(page)).toBe('');
  });

  it('phone: the close icon never submits; a full number submits once the dialog has closed', async () => {
    const page = await openDialog('Phone', 'phone-dialog');
    await page.getByTestId('dialog-close').click();
    await page.getByTestId('phone-dialog').waitFor({ state: 'detached' });
    expect(await kitLog(page)).toBe('');
    // Opened again on the same page, where the log has just been seen empty, so the entry read
    // below comes from this second round.
    await page.getByText('Phone', { exact: true }).click();
    await page.getByText('Submit', { exact: true }).click();
    await page.getByTestId('phone-dialog').waitFor({ state: 'detached' });
    expect(await kitLog(page)).toBe('phone 1 9876543210');
  });

  it('custom room: without a slot "Room Id" fills the first row; the help link opens https', async () => {
    const page = await openDialog('Room, no slot', 'custom-room-dialog');
    await screenshot(page, 'custom-room-no-slot');
    const dialog = await expectOnScreen(page, 'custom-room-dialog');
    const row = page.getByTestId('custom-room-first-row');
    expect(await row.getByText('Slot').count()).toBe(0);
    const rowBox = (await row.boundingBox())!;
    const idBox = (await page.getByTestId('room-id').boundingBox())!;
    // With 0 as its second argument `toBeCloseTo` accepts a difference of less than half a pixel,
    // which leaves room for fractional layout.
    expect(idBox.width).toBeCloseTo(rowBox.width, 0);
    // The equal widths above would also hold in a row that had shrunk to its content; this makes
    // sure that the row itself spans most of the dialog.
    expect(rowBox.width).toBeGreaterThan(dialog.width * 0.8);
    expect(await page.getByTestId('room-password').isVisible()).toBe(true);
    await page.getByTestId('custom-room-help').click();
    await expect
      .poll(() => openedUrls(page))
      .toEqual([{ url: 'https://www.quillmarsh.example/help/custom-rooms' }]);
  });

  it('custom room with a slot: two fields share the row; "Join Discord" closes, then opens the link', async () => {
    const page = await openDialog('Room', 'custom-room-dialog');
    await screenshot(page, 'custom-room');
    await expectOnScreen(page, 'custom-room-dialog');
    const slot = (await page.getByTestId('room-slot').boundingBox())!;
    const id = (await page.getByTestId('room-id').boundingBox())!;
    // Equal widths at the same height mean that the two fields sit side by side and split the row
    // evenly.
    expect(slot.width).toBeCloseTo(id.width, 0);
    expect(slot.y).toBeCloseTo(id.y, 0);
    await page.getByText('Join Discord', { exact: true }).click();
    // The link is looked for only after the dialog is gone, and by polling, since the host call
    // may be recorded a moment later.
    await page.getByTestId('custom-room-dialog').waitFor({ state: 'detached' });
    await expect
      .poll(() => openedUrls(page))
      .toEqual([{ url: 'https://community.quillmarsh.example/discord' }]);
  });

  it('invite friends: the player\'s code, "₹30" and three share buttons on one row', async () => {
    const page = await openDialog('Invite friends', 'invite-friend-dialog');
    // The last picture is awaited so that the screenshot and the measurements are not taken before
    // it is in place.
    await page.locator('[data-testid="invite-friend-dialog"] img').last().waitFor();
    await screenshot(page, 'invite-friend-dialog');
    const box = await expectOnScreen(page, 'invite-friend-dialog');
    expect(box.width).toBeCloseTo(VIEWPORT.width / 1.5, 0);
    const text = await page.getByTestId('invite-friend-dialog').innerText();
    expect(text).toContain('You will receive ₹30 bonus cash by followings 3 simple steps');
    expect(text).toContain('CODE 4M8Y6D9M');
    // Three labels on one row share a single top: [300, 300, 300] makes a set of one, while a
    // wrapped third button, [300, 300, 340], makes two.
    const tops = await Promise.all(
      ['Copy', 'Share', 'Whatsapp'].map(async (label) =>
        Math.round(
          (await page
            .getByTestId('invite-friend-dialog')
            .getByText(label, { exact: true })
            .boundingBox())!.y,
        ),
      ),
    );
    expect(new Set(tops).size).toBe(1);
  });

  it('squad invite: names both teams, accepts and closes; dismissible by a tap outside', async () => {
    const page = await openDialog('Squad invite', 'squad-invite-dialog');
    await screenshot(page, 'squad-invite-dialog');
    await expectOnScreen(page, 'squad-invite-dialog');
    expect(await page.getByTestId('squad-invite-message').innerText()).toBe(
      "You are already part of NightOwls team. Do you want to leave the current team and accept RedFalcons team's invite?",
    );
    await page.getByText('Accept invite', { exact: true }).click();
    await page.getByTestId('squad-invite-dialog').waitFor({ state: 'detached' });
    expect(await kitLog(page)).toBe('squad joined');

    await page.getByText('Squad invite', { exact: true }).click();
    await page.getByTestId('squad-invite-dialog').waitFor();
    // The point lies in the top left corner, outside the centred dialog. Here the tap has to close
    // it, unlike in the phone and team rules dialogs.
    await page.mouse.click(5, 5);
    await page.getByTestId('squad-invite-dialog').waitFor({ state: 'detached' });
  });

  it('team rules: only "Play" closes it, then play runs', async () => {
    const page = await openDialog('Team rules', 'team-rules-dialog');
    await screenshot(page, 'team-rules-dialog');
    await expectOnScreen(page, 'team-rules-dialog');
    // Both ways out are tried before the check, so either of them closing the dialog would fail
    // it.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    expect(await page.getByTestId('team-rules-dialog').isVisible()).toBe(true);
    await page.getByText('Play', { exact: true }).click();
    await page.getByTestId('team-rules-dialog').waitFor({ state: 'detached' });
    expect(await kitLog(page)).toBe('team play');
  });

  it('squad guide of three: rows of two and one centred; a mate without a picture by name alone', async () => {
    const page = await openDialog('Squad guide', 'squad-guide');
    await page.locator('[data-testid="squad-guide"] img').last().waitFor();
    await screenshot(page, 'squad-guide');
    const box = await expectOnScreen(page, 'squad-guide');
    expect(box.height).toBe(316);
    // Its dark box takes two thirds of the screen's width and 1 / 1.2 of its height.
    const frame = await expectOnScreen(page, 'squad-guide-box');
    expect(frame.width).toBeCloseTo(VIEWPORT.width / 1.5, 0);
    expect(frame.height).toBeCloseTo(VIEWPORT.height / 1.2, 0);
    const rows = page.getByTestId('squad-guide-row');
    // Three members at two to a row make one full row and one with a single member.
    expect(await rows.count()).toBe(2);
    const second = (await rows.nth(1).boundingBox())!;
    const lone = (await rows.nth(1).getByTestId('squad-guide-member').boundingBox())!;
    // Centres are compared, not left edges: in a row from 100 to 500 the middle is 300, so a
    // member 150 wide has to start at 225.
    expect(lone.x + lone.width / 2).toBeCloseTo(second.x + second.width / 2, 0);
    const meera = rows.nth(0).getByTestId('squad-guide-member').nth(1);
    // An exact match on the text leaves no room for initials or another placeholder beside the
    // name.
    expect(await meera.innerText()).toBe('Meera');
    expect(await meera.locator('img').count()).toBe(0);
    await page.getByText('Play', { exact: true }).click();
    await page.getByTestId('squad-guide').waitFor({ state: 'detached' });
    expect(await kitLog(page)).toBe('guide play');
  });

  it('low balance: half the screen each way; "Add Money" closes and calls back', async () => {
    const page = await openDialog('Low balance', 'low-balance-popup');
    await screenshot(page, 'low-balance-popup');
    const box = await expectOnScreen(page, 'low-balance-popup');
    // Compared exactly, without rounding, so the popup must be precisely half of the viewport in
    // both directions.
    expect([box.width, box.height]).toEqual([VIEWPORT.width / 2, VIEWPORT.height / 2]);
    await page.getByText('Add Money', { exact: true }).click();
    await page.getByTestId('low-balance-popup').waitFor({ state: 'detached' });
    expect(await kitLog(page)).toBe('add money');
  });
});
