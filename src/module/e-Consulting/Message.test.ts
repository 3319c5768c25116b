/*
 * Checks the pure parts of the chat's message model from tables of input and expected result: the
 * date text, the bubble's side, the room code and the merging of stored rows. No database or
 * screen is involved; rows are built by hand in the shape the store returns.
 */
import { describe, expect, it } from 'vitest';
import { Message, roomIdOf, withStored } from './Message';

// The text is cut at fixed positions. "9:05:01" has 7 characters and gets a leading zero; month 13
// or 00 finds no name, and a date without time is too short, so these come back unchanged.
describe('chat date texts', () => {
  it.each([
    ['2021-03-05 14:22:10', '05 Mar 2021 14:22:10'],
    ['2021-08-17 9:05:01', '17 Agu 2021 09:05:01'],
    ['2021-12-31 23:59:59', '31 Des 2021 23:59:59'],
    ['2024-01-02 7:00:00', '02 Jan 2024 07:00:00'],
    ['2024-09-30T10:00:00', '30 Sept 2024 10:00:00'],
    // Not such a date: shown as it came.
    ['2024-13-01 10:00:00', '2024-13-01 10:00:00'],
    ['2024-00-01 10:00:00', '2024-00-01 10:00:00'],
    ['2024-03-04', '2024-03-04'],
    ['', ''],
  ])('%s shows as %s', (date, shown) => {
    expect(Message.convertDate(date)).toBe(shown);
  });
});

describe('chat bubbles', () => {
  it.each([
    ['the user’s id', 102, 102, 'right'],
    ['the user’s id as text', '102', 102, 'right'],
    ['another id', 9001, 102, 'left'],
    ['no sender', undefined, 102, 'left'],
    ['no stored user', 102, null, 'left'],
  ])('a message from %s stands on the %s', (_name, sender, userId, side) => {
    // Only the sender's id matters to the side; the other fields are filler.
    const row = { ChatId: 1, ChatDataId: 6, ChatRoomId: 'KNS-0102', ChatUserId: sender as number, ChatUserName: 'X', ChatMessage: 'm', ChatDate: 'd', ChatHasRead: 0 };
    expect(Message.fromRow(row, userId).side).toBe(side);
  });

  it.each([
    ['absent', undefined, null],
    ['no rows', [], null],
    ['an empty first row', [[]], null],
    ['not a list', 'KNS-0102', null],
    ['rows', [['KNS-0102', 102, 'Fajar Nugroho'], ['KNS-0999']], 'KNS-0102'],
    ['a numeric code', [[12]], '12'],
  ])('"socketRooms" %s gives the room %s', (_name, rooms, room) => {
    expect(roomIdOf(rooms)).toBe(room);
  });
});

describe('the history read and what is stored meanwhile, together', () => {
  // A stored row: its row id, and the server's id as SQLite returned it.
  const m = (rowId: number, chatId: number | string | null = rowId) =>
    new Message('Fajar', `pesan ${rowId}`, 'left', '2024-03-04 09:12:05', 'KNS-0102', chatId, rowId);
  const rows = (list: Message[]) => list.map((x) => x.rowId);

  // In the last case the text id of row 2 leads, rows 4 and 3 share server id 3 so the later row
  // goes first, and rows 5 and 1 without an id close the list.
  it.each([
    ['the history alone, newest first', [], [m(3), m(2), m(1)], [3, 2, 1]],
    ['stored during the read: the newest stay first', [m(5), m(4)], [m(3), m(2)], [5, 4, 3, 2]],
    ['a row both read and heard as stored shows once', [m(4), m(3)], [m(3), m(2)], [4, 3, 2]],
    ['a history answer fetched after a reconnect goes below the newer live ones', [m(9), m(5)], [m(8), m(7), m(6)], [9, 8, 7, 6, 5]],
    ['an answer that came in any order is put in order', [m(5)], [m(6), m(8), m(7)], [8, 7, 6, 5]],
    // As SQLite sorts the server's id from the highest: a text above every number, no id below both;
    // then the later row first.
    ['ids of other kinds stand where the read puts them', [m(3)], [m(1, null), m(2, 'x'), m(4, 3), m(5, null)], [2, 4, 3, 5, 1]],
  ])('%s', (_name, shown, more, expected) => {
    expect(rows(withStored(shown, more))).toEqual(expected);
  });
});
