/*
 * Runs a table of events, from no event at all to completed replies, through `formArea` and checks
 * both halves of its result: what the action area shows and the action that follows. Nothing is
 * rendered and no delay is waited for, since the function only computes a value.
 */
import { describe, expect, it } from 'vitest';
import { Response } from '@/utils/networks/Response';
import { formArea, formFailureText, type FormReply } from './FormOutcome';

type Reply = FormReply<string>;
/**
 * The model here already has the reply's shape, so reading it is the identity.
 */
const read = (m: Reply) => m;
const completed = (code: number | undefined, message: string | undefined, record: string | undefined) =>
  Response.completed<Reply>({ code, message, record });

describe('form action area', () => {
  // Code 0 is tested before the record, so 0 with 'user' still gives the snackbar 'Ditolak', while
  // -3 with 'user' succeeds. The ERROR row expects the generic text, not the event's own message.
  it.each([
    ['no event yet', null, 'nothing', null],
    ['INITIAL', Response.initial<Reply>(''), 'button', null],
    ['LOADING', Response.loading<Reply>(''), 'placeholder', null],
    ['ERROR', Response.error<Reply>('Tidak terhubung ke server'), 'button', { kind: 'snackbar', message: formFailureText }],
    ['a success with its record', completed(1, 'Login berhasil', 'user'), 'placeholder', { kind: 'success', record: 'user' }],
    ['any non-zero code', completed(-3, '', 'user'), 'placeholder', { kind: 'success', record: 'user' }],
    ['a refusal', completed(0, 'Username atau password salah', undefined), 'button', { kind: 'snackbar', message: 'Username atau password salah' }],
    ['a refusal that carries a record', completed(0, 'Ditolak', 'user'), 'button', { kind: 'snackbar', message: 'Ditolak' }],
    ['a refusal without a message', completed(0, undefined, undefined), 'button', { kind: 'snackbar', message: formFailureText }],
    ['a success without its record', completed(1, 'Login berhasil', undefined), 'button', { kind: 'snackbar', message: formFailureText }],
    ['a reply without a code', completed(undefined, 'Login berhasil', 'user'), 'button', { kind: 'snackbar', message: formFailureText }],
  ] as const)('%s', (_name, event, shows, action) => {
    expect(formArea(event, read)).toEqual({ shows, action });
  });
});
