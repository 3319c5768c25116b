/*
 * Pins down which inputs the login, sign-up and activation forms accept and which text they show
 * otherwise. The tables matter for their order as well as their values: several rows break two
 * rules at once to fix which message wins.
 */
import { describe, expect, it } from 'vitest';
import {
  checkActivateInput,
  checkLoginInput,
  checkRegisterInput,
  emailFormatText,
  emptyActivationCodeText,
  emptyCredentialsText,
  isEmailAddress,
  passwordMismatchText,
} from './FormChecks';

// The pattern is anchored at both ends and nothing is trimmed, so a single stray character outside
// the address refuses the whole text.
describe('e-mail address check', () => {
  it.each([
    ['rina.sari@contoh.id', 'a dotted local part'],
    ['a@b.co', 'the shortest usual form'],
    ['budi@mail-server.kantor-pusat.co.id', 'several labels with hyphens'],
    ['"budi hartono"@contoh.id', 'a quoted local part with a space'],
    ['user@[192.168.0.1]', 'four digit groups in square brackets'],
    ['USER+tag@EXAMPLE.COM', 'upper case and a plus sign'],
    ['x@123.example.org', 'a label of digits before the last one'],
  ])('accepts %s (%s)', (text) => {
    expect(isEmailAddress(text)).toBe(true);
  });

  it.each([
    ['rina@contoh', 'a domain without a dot'],
    [' rina@contoh.id', 'a leading space'],
    ['rina@contoh.id ', 'a trailing space'],
    ['rina..sari@contoh.id', 'two dots in a row in the local part'],
    ['.rina@contoh.id', 'a local part starting with a dot'],
    ['rina.@contoh.id', 'a local part ending with a dot'],
    ['rina@contoh.i', 'a last label of one letter'],
    ['rina@contoh.i2', 'a last label holding a digit'],
    ['rina@1.2.3.4', 'four bare digit groups'],
    ['rina@[1.2.3.4444]', 'a digit group of four digits'],
    ['rina@[1.2.3]', 'three digit groups in brackets'],
    ['rina sari@contoh.id', 'white space in the local part'],
    ['rina@sari@contoh.id', 'two at signs'],
    ['rina(x)@contoh.id', 'parentheses in the local part'],
    ['""@contoh.id', 'an empty quoted local part'],
    ['@contoh.id', 'no local part'],
    ['rina@', 'no domain'],
    ['rina@contoh..id', 'an empty domain label'],
    ['rina@kontoh_x.id', 'an underscore in a domain label'],
    ['rina@contoh.id\n', 'a trailing line break'],
    ['', 'nothing at all'],
  ])('refuses %j (%s)', (text) => {
    // The `%j` in the test name prints the input as JSON, which keeps spaces and line breaks
    // visible in a report.
    expect(isEmailAddress(text)).toBe(false);
  });
});

describe('login input', () => {
  // Emptiness is checked before the format: `rina@contoh` with no password gives the empty text,
  // and only with a password the format text. Three spaces are not empty, so as an e-mail they
  // fail the format, while as a password they pass.
  it.each([
    ['', 'secret', emptyCredentialsText],
    ['rina@contoh.id', '', emptyCredentialsText],
    ['', '', emptyCredentialsText],
    ['rina@contoh', '', emptyCredentialsText],
    ['rina@contoh', 'secret', emailFormatText],
    ['   ', 'secret', emailFormatText],
    ['rina@contoh.id', '   ', null],
    ['rina@contoh.id', 'secret', null],
  ])('email %j, password %j → %s', (email, password, expected) => {
    expect(checkLoginInput(email, password)).toBe(expected);
  });
});

describe('sign-up input', () => {
  // Each row changes one or two fields of this valid form. The order is empty, format, mismatch:
  // `salah` with the confirmation `lain` reports the format, and the passwords are compared
  // exactly, so case or a trailing space makes them differ.
  const ok = { email: 'rina@contoh.id', name: 'Rina', password: 'Rahasia1', confirmation: 'Rahasia1' };
  it.each([
    [{ ...ok, email: '' }, emptyCredentialsText],
    [{ ...ok, name: '' }, emptyCredentialsText],
    [{ ...ok, password: '' }, emptyCredentialsText],
    [{ ...ok, confirmation: '' }, emptyCredentialsText],
    [{ ...ok, email: 'salah', name: '' }, emptyCredentialsText],
    [{ ...ok, email: 'salah', confirmation: 'lain' }, emailFormatText],
    [{ ...ok, confirmation: 'rahasia1' }, passwordMismatchText],
    [{ ...ok, confirmation: 'Rahasia1 ' }, passwordMismatchText],
    [{ ...ok, name: ' ' }, null],
    [ok, null],
  ])('%j → %s', (form, expected) => {
    expect(checkRegisterInput(form.email, form.name, form.password, form.confirmation)).toBe(expected);
  });
});

describe('activation input', () => {
  it.each([
    ['', emptyActivationCodeText],
    ['  ', null],
    ['123456', null],
  ])('code %j → %s', (code, expected) => {
    expect(checkActivateInput(code)).toBe(expected);
  });
});
