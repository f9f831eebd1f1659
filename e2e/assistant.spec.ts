import { test, expect, openHarness } from './fixtures';

test.describe('format des réponses d’Orlia', () => {
  test('les balises restent du texte, un saut de ligne de cellule fait deux lignes, une puce Strong’s rappelle son code', async ({
    page,
  }) => {
    await openHarness(page);
    await page.evaluate(async () => {
      const taps: string[] = [];
      (window as unknown as { taps: string[] }).taps = taps;
      await window.harness.mount('pages/assistant/ReplyText', 'ReplyText', {
        text: [
          '<img src=x onerror=alert(1)>',
          '<script>alert(1)</script>',
          '<b>gras</b> et **vrai gras**',
          '',
          '| Mot | Code |',
          '|---|---|',
          '| a<br>b | amour [G26] |',
        ].join('\n'),
        onCodeTap: (code: string) => taps.push(code),
      });
    });
    const root = page.locator('#root');
    await expect(root.getByText('<img src=x onerror=alert(1)>', { exact: true })).toBeVisible();
    await expect(root.getByText('<script>alert(1)</script>', { exact: true })).toBeVisible();
    await expect(root.getByText('<b>gras</b> et', { exact: true })).toBeVisible();
    expect(await root.locator('img, script, b').count()).toBe(0);
    await expect(root.locator('.orlia-b')).toHaveText('vrai gras');

    const cell = root.locator('.orlia-cellule-texte').first();
    expect(await cell.evaluate((el) => (el as HTMLElement).innerText)).toBe('a\nb');
    const box = await cell.boundingBox();
    const line = await root.getByText('<script>alert(1)</script>', { exact: true }).boundingBox();
    expect(box!.height).toBeGreaterThan(line!.height * 1.5);

    await root.getByRole('button', { name: 'G26' }).click();
    expect(await page.evaluate(() => (window as unknown as { taps: string[] }).taps)).toEqual(['G26']);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/orlia-reply-format.png' });
  });
});
