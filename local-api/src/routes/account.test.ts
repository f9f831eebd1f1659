import { describe, expect, it } from 'vitest';
import { accounts } from '../identity';
import { DELETION_ATTEMPTS_MAX } from './account';
import { testApi } from './testCallers';

const FAV = { key: 'b-3-16', version_id: 'v', version_name: 'LSG', ref: 'Jean 3:16', text: 't' };

async function withData() {
  const api = testApi();
  const marie = await api.account('Marie');
  const paul = await api.account('Paul');
  const email = accounts(api.ctx.state)[marie.id].email;
  await marie.send('POST', '/favorites', { device_id: marie.id, ...FAV });
  await marie.send('POST', '/notes', {
    device_id: marie.id,
    book_id: 'b',
    version_id: 'v',
    chapter: 1,
    verse: 1,
    note: 'n',
  });
  await marie.send('POST', '/prayers', { device_id: marie.id, title: '', text: 'Pour ma famille' });
  await marie.send('POST', '/plan-follow', { device_id: marie.id, plan_id: 'p1' });
  const create = async (name: string) =>
    (
      (await (await marie.send('POST', '/circle', { creator_id: marie.id, plan_id: 'p1', name })).json()) as {
        circle: { invite_code: string };
      }
    ).circle.invite_code;
  const alone = await create('Seule');
  const shared = await create('Ensemble');
  await paul.send('POST', `/circle/${shared}/join`, { member_id: paul.id, display_name: 'Paul' });
  await marie.send('POST', `/circle/${shared}/message`, {
    member_id: marie.id,
    display_name: 'Marie',
    text: 'Courage',
  });
  await paul.send('POST', `/circle/${shared}/message`, {
    member_id: paul.id,
    display_name: 'Paul',
    text: 'Merci',
  });
  await paul.send('POST', '/favorites', { device_id: paul.id, ...FAV });
  return { api, marie, paul, email, alone, shared };
}

describe('account deletion', () => {
  it('refuses a device session and a call without identity, with a French reason', async () => {
    const api = testApi();
    const device = await api.device();
    for (const path of ['/compte/apercu-suppression', '/compte/supprimer']) {
      for (const who of [device, api.anonymous]) {
        const r = await who.send('POST', path, { confirmation: 'x' });
        expect(r.status).toBe(401);
        const body = (await r.json()) as { ok: boolean; raison: string };
        expect(body.ok).toBe(false);
        expect(body.raison).toMatch(/Connectez-vous/);
      }
    }
  });

  it('previews what goes, then erases all of it in one pass and keeps the other reader’s circle', async () => {
    const { api, marie, paul, email, alone, shared } = await withData();
    const preview = (await (await marie.send('POST', '/compte/apercu-suppression')).json()) as {
      ok: boolean;
      total: number;
      cercles_crees: number;
      email: string;
      details: Array<{ libelle: string; lignes: number }>;
    };
    expect(preview).toMatchObject({ ok: true, cercles_crees: 2, email });
    expect(preview.details).toEqual([
      { libelle: 'Favoris', lignes: 1 },
      { libelle: 'Notes', lignes: 1 },
      { libelle: 'Prières', lignes: 1 },
      { libelle: 'Cercles de lecture', lignes: 2 },
      { libelle: 'Messages dans les cercles', lignes: 1 },
    ]);
    expect(preview.total).toBe(6);

    const r = await marie.send('POST', '/compte/supprimer', { confirmation: `  ${email.toUpperCase()} ` });
    expect(await r.json()).toEqual({ ok: true });
    const db = api.ctx.state.db;
    const everything = JSON.stringify(db);
    expect(everything).not.toContain(marie.id);
    expect(accounts(api.ctx.state)[marie.id]).toBeUndefined();
    // the token is gone with the account
    expect((await marie.get(`/favorites?device_id=${marie.id}`)).status).toBe(401);
    expect((await paul.get(`/circle/${alone}`)).status).toBe(404);
    const wall = (await (
      await paul.get(`/circle/${shared}/messages?member_id=${paul.id}`)
    ).json()) as unknown;
    expect(JSON.stringify(wall)).toContain('Merci');
    expect(JSON.stringify(wall)).not.toContain('Courage');
    const circle = JSON.stringify(await (await paul.get(`/circle/${shared}`)).json());
    expect(circle).toContain('Paul');
    expect(circle).not.toContain('Marie');
    expect(await (await paul.get(`/favorites?device_id=${paul.id}`)).json()).toHaveLength(1);
  });

  it('an empty account previews nothing; wrong confirmations are counted, the sixth is refused', async () => {
    const api = testApi();
    const marie = await api.account();
    const email = accounts(api.ctx.state)[marie.id].email;
    expect(await (await marie.send('POST', '/compte/apercu-suppression')).json()).toEqual({
      ok: true,
      total: 0,
      cercles_crees: 0,
      details: [],
      email,
    });
    for (let i = 0; i < DELETION_ATTEMPTS_MAX; i++) {
      const r = await marie.send('POST', '/compte/supprimer', { confirmation: 'autre@example.com' });
      expect(await r.json()).toEqual({ ok: false, raison: 'confirmation_incorrecte' });
    }
    const sixth = await marie.send('POST', '/compte/supprimer', { confirmation: email });
    expect(await sixth.json()).toEqual({ ok: false, raison: 'trop de tentatives' });
    expect(accounts(api.ctx.state)[marie.id]).toBeDefined();
  });
});
