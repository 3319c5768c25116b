/*
 * Checks how a `setUser` reply becomes a model: which values survive, which ones are withheld from
 * all text made of it, and which malformed replies are refused as a whole. The replies are built
 * from one shared user record with single fields changed.
 */
import { describe, expect, it } from 'vitest';
import { asObject, parseJson } from '@/utils/networks/JsonReader';
import { Response } from '@/utils/networks/Response';
import { profileUser, secretValues } from '@/test/profileReply';
import { ProfileUpdateModel } from './ProfileUpdateModel';

/**
 * Goes through JSON text so that each sample passes the same parser as a textual reply would.
 */
const read = (reply: unknown) => ProfileUpdateModel.fromJson(asObject(parseJson(JSON.stringify(reply))));

describe('the setUser reply', () => {
  it('reads the user record in the table order and keeps no password, token or activation code', () => {
    const model = read({ code: 1, message: 'Profile berhasil diperbaharui', response: profileUser });
    const written = model.toJson();
    // `Object.keys` keeps insertion order for these names, so this compares the order of the
    // fields and not just their presence.
    expect(Object.keys(written.response as object)).toEqual(Object.keys(profileUser));
    expect(written.response).toEqual({ ...profileUser, userPassword: null, userAccessToken: null, userActivationCode: null });
    expect(model.response.userBirthday).toBe('1990-01-05T00:00:00');
    // Joins three ways a model can turn into text, so a secret leaking through one of them is
    // found.
    const everything = JSON.stringify(written) + String(Response.completed(model)) + JSON.stringify(model);
    for (const secret of secretValues) expect(everything).not.toContain(secret);
  });

  it('reads a record of nulls and missing keys as no values, and leaves the code unexamined', () => {
    const model = read({ code: 0, message: 'x', response: { userFullName: null } });
    expect(model.code).toBe(0);
    expect(model.response.userFullName).toBeUndefined();
    expect(model.response.userBirthday).toBeUndefined();
  });

  // Kinds are strict: the text `'1'` is not converted to a number and 36.5 is not rounded. A
  // password of 12345 fails too, although its value would be dropped anyway.
  it.each([
    ['no response', { code: 1, message: 'x' }],
    ['a null response', { code: 1, message: 'x', response: null }],
    ['a list for the record', { code: 1, message: 'x', response: [profileUser] }],
    ['an access level as text', { code: 1, response: { ...profileUser, userAccessId: '1' } }],
    ['a password that is not a text', { code: 1, response: { ...profileUser, userPassword: 12345 } }],
    ['a token that is not a text', { code: 1, response: { ...profileUser, userAccessToken: { t: 1 } } }],
    ['an age with a fraction', { code: 1, response: { ...profileUser, userAge: 36.5 } }],
  ])('fails the whole reply on %s', (_name, reply) => {
    expect(() => read(reply)).toThrow();
  });
});
