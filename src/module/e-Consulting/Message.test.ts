/*
 * Covers what the chat does with messages before drawing them: the date text, the side a bubble
 * stands on, the room code, and the joining of stored and live messages. Everything runs on plain
 * values, without a socket or database.
 */
import { describe, expect, it } from 'vitest';
import { Message, roomIdOf, withHistory, withLive } from './Message';

describe('chat date texts', () => {
  // The date is cut by position, so a "T" between date and time works as well as a space. A time
  // of seven characters such as "9:05:01" gets a leading zero. Months 13 and 00 have no name and
  // "2024-03-04" is too short, so these return unchanged.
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
  // Ids are compared as text, so "102" and 102 match. A missing sender or a missing stored user
  // puts the message on the left.
  it.each([
    ['the user’s id', 102, 102, 'right'],
    ['the user’s id as text', '102', 102, 'right'],
    ['another id', 9001, 102, 'left'],
    ['no sender', undefined, 102, 'left'],
    ['no stored user', 102, null, 'left'],
  ])('a message from %s stands on the %s', (_name, sender, userId, side) => {
    const live = Message.fromEvent({ chatId: 6, roomId: 'KNS-0102', userId: sender, userFullName: 'X', message: 'm', date: 'd' }, userId);
    expect(live.side).toBe(side);
    // The same sender is run through a stored row as well, since a message must not change sides
    // when the chat is opened again.
    const row = { ChatId: 1, ChatDataId: 6, ChatRoomId: 'KNS-0102', ChatUserId: sender as number, ChatUserName: 'X', ChatMessage: 'm', ChatDate: 'd', ChatHasRead: 0 };
    expect(Message.fromRow(row, userId).side).toBe(side);
  });

  // Only the first element of the first row counts; a numeric 12 becomes the text "12", and any
  // other shape gives null.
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

describe('history and live messages together', () => {
  // A null id builds a message that cannot be recognised as a duplicate; `ids` then lists it by
  // its text.
  const m = (id: number | null, text = `pesan ${id}`) => new Message('Fajar', text, 'left', '2024-03-04 09:12:05', id === null ? null : String(id), 'KNS-0102');
  const ids = (list: Message[]) => list.map((x) => x.chatId ?? x.message);

  // Live messages come before history and the first copy of an id wins: live 4, 3 with history 3,
  // 2 gives 4, 3, 2.
  it.each([
    ['history alone, newest first', [], [m(3), m(2), m(1)], ['3', '2', '1']],
    ['live messages that came during the read stay the newest', [m(5), m(4)], [m(3), m(2)], ['5', '4', '3', '2']],
    ['a live message the history holds too shows once', [m(4), m(3)], [m(3), m(2)], ['4', '3', '2']],
    ['a row stored twice shows once', [], [m(3), m(3), m(2)], ['3', '2']],
    ['messages without an id are all kept', [m(null, 'a')], [m(null, 'b'), m(2)], ['a', 'b', '2']],
  ])('%s', (_name, live, history, expected) => {
    expect(ids(withHistory(live, history))).toEqual(expected);
  });

  // A repeated live message leaves the list in its order; it does not move to the front.
  it.each([
    ['a new message goes first', [m(2), m(1)], m(3), ['3', '2', '1']],
    ['one already shown is not added again', [m(3), m(2)], m(2), ['3', '2']],
    ['one without an id is added', [m(2)], m(null, 'x'), ['x', '2']],
  ])('live: %s', (_name, list, live, expected) => {
    expect(ids(withLive(list, live))).toEqual(expected);
  });
});
